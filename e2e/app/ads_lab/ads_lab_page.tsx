/*
 * Draws the common page frame around one fixed, padded line of text, as the page's lazily loaded
 * part.
 */
import type { ReactNode } from 'react'
import { BaseActivityWidget } from '../../../src/builder_base/activities/base_activity_widget'
import type { AdsLabModel } from './ads_lab_activity'

export default function AdsLabPage({ model }: { readonly model: AdsLabModel }): ReactNode {
  return <BaseActivityWidget model={model} body={<p style={{ padding: 16 }}>Ads lab body</p>} />
}
