import { type FuzzyMatcher, fuseFuzzyMatcher } from '../../../platform/fuzzy_matcher/fuzzy_matcher'
import { valueEquals } from '../../../platform/state/equality'
import type { BaseActivity } from '../../activities/base_activity'
import type { BaseActivityModel } from '../../activities/base_activity_model'
import type { SearchRepository } from './search_repository'
import { SearchResult } from './search_result'

/** Finds activities by their tags; a page makes one per query. */
export class ActivityTagsSearchRepository implements SearchRepository {
  constructor(
    private readonly activities: readonly BaseActivity[],
    private readonly matcher: FuzzyMatcher = fuseFuzzyMatcher,
  ) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query === '') return []
    const index = this.#tagIndex()
    if (index.size === 0) return []
    const found = new ModelSet()
    for (const { key } of this.matcher.match(query, [...index.keys()])) {
      for (const model of index.get(key) ?? []) found.add(model)
    }
    return found.models.map((model) => new SearchResult(model))
  }

  /** Activities with the same tags share a key, so they are always found together. */
  #tagIndex(): Map<string, BaseActivityModel[]> {
    const index = new Map<string, BaseActivityModel[]>()
    for (const { model } of this.activities) {
      if (model.tags.length === 0) continue
      const key = model.tags.join(' ')
      const models = index.get(key)
      if (models) models.push(model)
      else index.set(key, [model])
    }
    return index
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
