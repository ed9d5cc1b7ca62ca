import ButtonBase from '@mui/material/ButtonBase'
import { createContext, type ReactNode, useContext } from 'react'
import { webpCopyOf } from '../../../platform/offline/picture_copies'
import type { TextStyle } from '../../../platform/web_fonts/text_style'
import { cssColor } from '../../helpers/color'
import type { EdgeInsets } from '../../models/edge_insets'
import type { DashboardWidget, StaggeredTile } from './dashboard_widget'

export interface DashboardCardFields {
  readonly crossAxisCellCount: number
  readonly mainAxisCellCount: number
  readonly margin: EdgeInsets
  /** The corner radius of the card's rounded outline, which also clips its content. */
  readonly borderRadius: number
  /** A packaged picture drawn to cover the card. */
  readonly image?: string
  readonly title: string
  readonly subtitle?: string
  readonly titleStyle: TextStyle
  readonly subtitleStyle: TextStyle
}

const cardColor = 0xff1a4d5e
const textBackgroundColor = 0x00f1f7f5

let nextKey = 0

/** A card of a dashboard grid: a picture or the card colour, a title and a subtitle. */
export class DashboardCard implements DashboardWidget, DashboardCardFields {
  /** The card's identity among the grid's items, fresh for every card. */
  readonly key: string
  readonly crossAxisCellCount: number
  readonly mainAxisCellCount: number
  readonly staggeredTile: StaggeredTile
  readonly margin: EdgeInsets
  readonly borderRadius: number
  readonly image: string | undefined
  readonly title: string
  readonly subtitle: string | undefined
  readonly titleStyle: TextStyle
  readonly subtitleStyle: TextStyle

  constructor(fields: DashboardCardFields, key?: string) {
    nextKey += 1
    this.key = key ?? `card-${nextKey}`
    this.crossAxisCellCount = fields.crossAxisCellCount
    this.mainAxisCellCount = fields.mainAxisCellCount
    this.staggeredTile = {
      crossAxisCellCount: fields.crossAxisCellCount,
      mainAxisCellCount: fields.mainAxisCellCount,
    }
    this.margin = fields.margin
    this.borderRadius = fields.borderRadius
    this.image = fields.image
    this.title = fields.title
    this.subtitle = fields.subtitle
    this.titleStyle = fields.titleStyle
    this.subtitleStyle = fields.subtitleStyle
  }

  build(): ReactNode {
    return <DashboardCardView card={this} />
  }
}

/** The card's texts wrap onto as many lines as they need. */
function textCss(style: TextStyle) {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: cssColor(style.color),
    lineHeight: 1.2,
    margin: 0,
    overflowWrap: 'anywhere' as const,
  }
}

/**
 * Where a card stands on its dashboard. The lead card's picture is the screen's largest
 * paint, so it is fetched ahead of the code; the rest of the first screen's load at once;
 * pictures further down load as they come near.
 */
export type CardPlace = 'lead' | 'firstScreen' | 'below'

export const CardPlaceContext = createContext<CardPlace>('below')

const pictureStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const

/** A packaged picture, drawn to cover the card: its WebP copy beside it where the browser reads WebP. */
function CardPicture({ image }: { image: string }): ReactNode {
  const place = useContext(CardPlaceContext)
  return (
    <picture>
      <source srcSet={`/${webpCopyOf(image)}`} type="image/webp" />
      <img
        src={`/${image}`}
        alt=""
        draggable={false}
        loading={place === 'below' ? 'lazy' : 'eager'}
        fetchPriority={place === 'lead' ? 'high' : undefined}
        decoding="async"
        style={pictureStyle}
      />
    </picture>
  )
}

/** Draws a card; without `onTap` it ignores taps and shows no ripple. */
export function DashboardCardView(props: {
  readonly card: DashboardCard
  readonly onTap?: () => void
  /** A finger or pointer came down on the card. */
  readonly onTouch?: () => void
}): ReactNode {
  const { card, onTap, onTouch } = props
  const { margin } = card
  const content = (
    <>
      {card.image && <CardPicture image={card.image} />}
      <span
        style={{
          position: 'relative',
          minHeight: 67,
          padding: '8px 15px 15px',
          background: cssColor(textBackgroundColor),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          gap: 2.5,
          textAlign: 'start',
        }}
      >
        <span style={textCss(card.titleStyle)}>{card.title}</span>
        {card.subtitle !== undefined && (
          <span style={textCss(card.subtitleStyle)}>{card.subtitle}</span>
        )}
      </span>
    </>
  )
  // The text lies at the foot of the card. Where its cells are too short for it (a
  // narrow screen) the card grows rather than cutting its title off.
  const surface = {
    position: 'relative' as const,
    flex: 1,
    margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
    borderRadius: `${card.borderRadius}px`,
    overflow: 'hidden',
    background: cssColor(cardColor),
    display: 'flex',
    flexDirection: 'column' as const,
    justifyContent: 'flex-end',
    alignItems: 'stretch',
  }
  if (!onTap) return <div style={surface}>{content}</div>
  return (
    <ButtonBase
      className="focus-ring-inside"
      focusRipple
      onClick={onTap}
      onPointerDown={onTouch}
      aria-label={accessibleName(card)}
      sx={surface}
    >
      {content}
    </ButtonBase>
  )
}

/** Picture cards hide their texts in the picture, so name them by their texts anyway. */
function accessibleName(card: DashboardCard): string {
  return card.subtitle && card.subtitle !== card.title
    ? `${card.title}, ${card.subtitle}`
    : card.title
}
