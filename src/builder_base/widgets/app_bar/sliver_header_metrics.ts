import { toolbarHeight } from './page_toolbar'

export interface SliverHeaderMetrics {
  readonly minExtent: number
  readonly maxExtent: number
  readonly currentExtent: number
  /** The toolbar fades out over the last 56 pixels before the header leaves. */
  readonly toolbarOpacity: number
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value))

/** The extents of a header that scrolls away with its content, at a scroll offset. */
export function sliverHeaderMetrics(
  topInset: number,
  expandedHeight: number,
  shrinkOffset: number,
): SliverHeaderMetrics {
  const minExtent = toolbarHeight + topInset
  const maxExtent = Math.max(minExtent, topInset + expandedHeight)
  return {
    minExtent,
    maxExtent,
    currentExtent: Math.max(minExtent, maxExtent - shrinkOffset),
    toolbarOpacity: clamp((maxExtent - shrinkOffset - topInset) / toolbarHeight, 0, 1),
  }
}
