import { type FuzzyMatcher, loadFuzzyMatcher } from '../../../platform/fuzzy_matcher/fuzzy_matcher'
import { valueEquals } from '../../../platform/state/equality'
import type { BaseActivity } from '../../activities/base_activity'
import type { BaseActivityModel } from '../../activities/base_activity_model'
import type { SearchRepository } from './search_repository'
import { SearchResult } from './search_result'

type TagIndex = ReadonlyMap<string, readonly BaseActivityModel[]>

/** The configuration never changes, so each activity list is indexed once. */
const indexes = new WeakMap<readonly BaseActivity[], TagIndex>()

/** Activities with the same tags share a key, so they are always found together. */
function tagIndex(activities: readonly BaseActivity[]): TagIndex {
  const known = indexes.get(activities)
  if (known) return known
  const index = new Map<string, BaseActivityModel[]>()
  for (const { model } of activities) {
    if (model.tags.length === 0) continue
    const key = model.tags.join(' ')
    const models = index.get(key)
    if (models) models.push(model)
    else index.set(key, [model])
  }
  indexes.set(activities, index)
  return index
}

/** Finds activities by their tags; a page makes one per query. */
export class ActivityTagsSearchRepository implements SearchRepository {
  constructor(
    private readonly activities: readonly BaseActivity[],
    private readonly matcher: () => Promise<FuzzyMatcher> = loadFuzzyMatcher,
  ) {}

  /** Loads the matcher and builds the index ahead of the first search. */
  static async prepare(activities: readonly BaseActivity[]): Promise<void> {
    tagIndex(activities)
    await loadFuzzyMatcher()
  }

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query === '') return []
    const index = tagIndex(this.activities)
    if (index.size === 0) return []
    const matcher = await this.matcher()
    const found = new ModelSet()
    for (const { key } of matcher.match(query, [...index.keys()])) {
      for (const model of index.get(key) ?? []) found.add(model)
    }
    return found.models.map((model) => new SearchResult(model))
  }
}

/** Models in insertion order, each once by value. */
class ModelSet {
  readonly models: BaseActivityModel[] = []
  // Models with different ids are never equal, so only those of one id are compared.
  readonly #byId = new Map<string, BaseActivityModel[]>()

  add(model: BaseActivityModel): void {
    const sameId = this.#byId.get(model.id) ?? []
    if (sameId.some((other) => valueEquals(other, model))) return
    sameId.push(model)
    this.#byId.set(model.id, sameId)
    this.models.push(model)
  }
}
