import { lazyWidget } from '../lazy_widget'

const loadSearchUi = () => import('./search_ui')

/** The field loads on the first open; its results' code comes in the same chunk. */
export const SearchTextField = lazyWidget(() =>
  loadSearchUi().then((module) => module.SearchTextField),
)
export const SearchResults = lazyWidget(() => loadSearchUi().then((module) => module.SearchResults))
