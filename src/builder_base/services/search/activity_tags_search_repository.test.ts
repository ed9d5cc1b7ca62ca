import { describe, expect, it } from 'vitest'
import type { FuzzyMatcher } from '../../../platform/fuzzy_matcher/fuzzy_matcher'
import { ActivityTagsSearchRepository } from './activity_tags_search_repository'
import { taggedActivity } from './tagged_activity.test_fixture'

const activities = [
  taggedActivity('/radio-a', ['radio', 'music']),
  taggedActivity('/radio-news', ['radio', 'news']),
  taggedActivity('/untagged', []),
  taggedActivity('/radio-b', ['radio', 'music']),
  taggedActivity('/radio', ['radio']),
  taggedActivity('/video', ['music', 'video']),
]

const foundIds = async (query: string, repository = new ActivityTagsSearchRepository(activities)) =>
  (await repository.search(query)).map((result) => result.model.id)

describe('ActivityTagsSearchRepository', () => {
  it.each<[string, string, string[]]>([
    ['the whole tag list first', 'radio', ['/radio', '/radio-a', '/radio-b', '/radio-news']],
    ['identical tag lists together, in list order', 'radio mus', ['/radio-a', '/radio-b']],
    ['a tag that is not the first', 'music', ['/video', '/radio-a', '/radio-b']],
    ['nothing for an empty query', '', []],
    ['nothing close', 'weather', []],
    [
      'every activity with any word of a long query',
      'news about the weather in the mountains',
      ['/radio-news'],
    ],
  ])('finds %s', async (_case, query, expected) => {
    expect(await foundIds(query)).toEqual(expected)
  })

  it('never finds an activity without tags, nor asks the matcher when none has tags', async () => {
    const matcher: FuzzyMatcher = {
      match: () => {
        throw new Error('not to be asked')
      },
    }
    const repository = new ActivityTagsSearchRepository(
      [taggedActivity('/untagged', [])],
      async () => matcher,
    )
    expect(await foundIds('untagged', repository)).toEqual([])
  })

  it('lists a model configured twice only once', async () => {
    const twice = [taggedActivity('/news', ['news']), taggedActivity('/news', ['news'])]
    expect(await foundIds('news', new ActivityTagsSearchRepository(twice))).toEqual(['/news'])
  })
})
