import type { Theme, TypographyStyle } from '@mui/material/styles'
import type { CSSProperties, ReactNode } from 'react'
import { useNavigator } from '../../../platform/navigation/navigator_view'
import { NavigationController } from '../../services/navigation_controller'
import type { SearchResult } from '../../services/search/search_result'
import { resultMark } from './result_keys'
// Bundled with the code: a style sheet of its own would be a second download that can fail.
import rowCss from './search_result_item.css?inline'

const maxTitleLength = 70

/** A title of more than 70 characters shows its first 69 and "...". */
export function truncatedTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title
}

const varsByTheme = new WeakMap<Theme, CSSProperties>()

/**
 * The theme's text styles and state colours for the rows, as custom properties that the
 * list of rows carries once: a row itself then sets no style of its own.
 */
export function searchResultItemVars(theme: Theme): CSSProperties {
  let vars = varsByTheme.get(theme)
  if (!vars) {
    const text = (name: string, style: TypographyStyle, color?: string) => ({
      [`--hit-${name}-family`]: style.fontFamily,
      [`--hit-${name}-size`]: style.fontSize,
      [`--hit-${name}-weight`]: style.fontWeight,
      [`--hit-${name}-line`]: style.lineHeight,
      [`--hit-${name}-spacing`]: style.letterSpacing,
      [`--hit-${name}-color`]: color ?? style.color,
    })
    vars = {
      '--hit-hover': theme.palette.action.hover,
      '--hit-focus': theme.palette.action.focus,
      ...text('title', theme.typography.body1),
      ...text('description', theme.typography.body2, theme.palette.text.secondary),
    } as CSSProperties
    varsByTheme.set(theme, vars)
  }
  return vars
}

/** The rows' style sheet, put once in the document's head however many rows show it. */
export function SearchResultItemStyle(): ReactNode {
  return (
    <style href="search-result-item" precedence="default">
      {rowCss}
    </style>
  )
}

/** One hit of a search; a tap opens its activity through the navigation listeners. */
export function SearchResultItemWidget({
  result,
  height,
}: {
  result: SearchResult
  height?: number
}): ReactNode {
  const navigator = useNavigator()
  const { model } = result
  const description = model.description
  return (
    <li className="search-hit">
      <button
        type="button"
        {...resultMark}
        className="search-hit-button focus-ring-inside"
        style={height === undefined ? undefined : { height }}
        onClick={() => void NavigationController.instance.navigate(model, navigator)}
      >
        <span className={description ? 'search-hit-text two-lines' : 'search-hit-text'}>
          <span className="search-hit-title">{truncatedTitle(model.title)}</span>
          {description && <span className="search-hit-description">{description}</span>}
        </span>
      </button>
    </li>
  )
}
