import { performance } from 'node:perf_hooks'
import { configuration } from '../../src/builder/config'
import { ActivityTagsSearchRepository } from '../../src/builder_base/services/search/activity_tags_search_repository'

export interface SearchLatency {
  readonly activities: number
  readonly keystrokes: number
  readonly medianMs: number
  readonly p95Ms: number
}

/** What a person types: the configured tags, and a few with a letter wrong. */
function typedQueries(tags: readonly string[]): string[] {
  const chosen = tags.slice(0, 24)
  const misspelt = chosen.slice(0, 6).map((tag) => `${tag.slice(0, -1)}x`)
  return [...chosen, ...misspelt]
}

/** Words a person types into the search field, from the configured tags. */
export function typedWords(count = 10): string[] {
  const tags = [...new Set(configuration.activityList().flatMap((activity) => activity.model.tags))]
  return typedQueries(tags.slice(0, count - 2)).slice(0, count)
}

/** Searches every prefix of each typed query, as the search field does on each keystroke. */
export async function measureSearchLatency(rounds = 5): Promise<SearchLatency> {
  const activities = configuration.activityList()
  const tags = [...new Set(activities.flatMap((activity) => activity.model.tags))]
  const queries = typedQueries(tags)
  const samples: number[] = []
  for (let round = 0; round <= rounds; round++) {
    for (const query of queries) {
      for (let length = 1; length <= query.length; length++) {
        // A page makes one repository per query, so each keystroke gets a new one.
        const repository = new ActivityTagsSearchRepository(activities)
        const start = performance.now()
        await repository.search(query.slice(0, length))
        // The first round warms the engine up.
        if (round > 0) samples.push(performance.now() - start)
      }
    }
  }
  samples.sort((a, b) => a - b)
  const at = (share: number) =>
    samples[Math.min(samples.length - 1, Math.floor(share * samples.length))] ?? 0
  return {
    activities: activities.length,
    keystrokes: samples.length / rounds,
    medianMs: at(0.5),
    p95Ms: at(0.95),
  }
}
