import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { edgeInsets } from '../../builder_base/models/edge_insets'
import { DashboardCard } from '../../builder_base/widgets/dashboard_elements/dashboard_card'
import { webFontTextStyle } from '../../platform/web_fonts/web_font_source'
import { DashboardStaggeredGrid } from './dashboard_staggered_grid'

const style = webFontTextStyle('Lato', {
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: 0xffffffff,
})

const card = (
  title: string,
  columns: number,
  rows: number,
  margin = edgeInsets(0, 0, 0, 0),
  image?: string,
) =>
  new DashboardCard({
    crossAxisCellCount: columns,
    mainAxisCellCount: rows,
    margin,
    borderRadius: 10,
    title,
    titleStyle: style,
    subtitleStyle: style,
    ...(image ? { image } : {}),
  })

function renderGrid(crossAxisCount: number, cards: DashboardCard[]) {
  const { container } = render(
    <DashboardStaggeredGrid crossAxisCount={crossAxisCount} dashboardWidgets={cards} />,
  )
  return [...container.querySelectorAll('li')]
}

describe('DashboardStaggeredGrid', () => {
  it.each<[string, number, number, string]>([
    ['a tile wider than the grid spans it whole', 5, 1, 'span 4 / span 1'],
    ['a tile within the grid keeps its span', 2, 3, 'span 2 / span 3'],
  ])('%s', (_case, columns, rows, area) => {
    const [item] = renderGrid(4, [card('A', columns, rows)])
    expect(`${item?.style.gridColumn} / ${item?.style.gridRow}`).toBe(area)
  })

  it('hides a tile of no columns', () => {
    const [item] = renderGrid(4, [card('A', -1, 1)])
    expect(item?.style.display).toBe('none')
  })

  it('keeps the cards in order and insets each by its own margin', () => {
    const items = renderGrid(5, [
      card('First', 5, 1, edgeInsets(10, 10, 10, 0)),
      card('Second', 5, 1, edgeInsets(1, 2, 3, 4)),
    ])
    expect(items.map((item) => item.textContent)).toEqual(['First', 'Second'])
    const surface = (item: HTMLElement | undefined) =>
      item?.querySelector<HTMLElement>('[aria-label], div')
    // Left 1, top 2, right 3, bottom 4.
    expect(surface(items[1])?.style.margin).toBe('2px 3px 4px 1px')
  })

  it.each<[number, string | null, string]>([
    [0, 'high', 'eager'],
    [1, null, 'eager'],
    [5, null, 'eager'],
    [6, null, 'lazy'],
    [7, null, 'lazy'],
  ])('fetches the picture of card %i at priority %s, loading %s', (index, priority, loading) => {
    const cards = Array.from({ length: 8 }, (_, i) =>
      card(`Card ${i}`, 5, 2, undefined, `downloaded_assets/card_${i}/file_1.png`),
    )
    const picture = renderGrid(5, cards)[index]?.querySelector('img')
    expect(picture?.getAttribute('fetchpriority')).toBe(priority)
    expect(picture?.getAttribute('loading')).toBe(loading)
    expect(picture?.parentElement?.querySelector('source')?.getAttribute('srcset')).toBe(
      `/downloaded_assets/card_${index}/file_1.webp`,
    )
  })
})
