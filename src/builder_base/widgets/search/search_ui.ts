// The search field and its results: one chunk, loaded when a search first opens.
export { SearchTextField } from '../app_bar/search_bar/search_text_field'
export { SearchResults } from './search_results'
