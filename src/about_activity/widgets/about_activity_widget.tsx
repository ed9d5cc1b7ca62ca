/*
 * Puts the about page's content into the shared page frame as one full-height scrolling column.
 * The column is a flex container, so the growing top area can fill a tall screen, while longer
 * content scrolls. The dark veil is painted only when the model has a background image.
 */
import type { ReactNode } from 'react'
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget'
import type { AboutModel } from '../models/about_model'
import { AboutTopArea } from './about_top_area'

/** Keeps the text readable over a background picture. */
const veil = 'rgba(0, 0, 0, 0.451)'

export default function AboutActivityWidget({ model }: { model: AboutModel }): ReactNode {
  return (
    <BaseActivityWidget
      model={model}
      body={
        <div
          style={{
            height: '100%',
            background: model.backgroundImage ? veil : 'transparent',
            overflowY: 'scroll',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <AboutTopArea model={model} />
        </div>
      }
    />
  )
}
