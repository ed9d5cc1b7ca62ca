/*
 * Tests that activity models compare by their contents and their kind, and fixes the order of
 * `props` and the text form. Models are built in pairs from the same fixture fields, with at most
 * one thing changed between them.
 */
import { describe, expect, it } from 'vitest'
import { valueEquals } from '../../platform/state/equality'
import { BottomNavBarButtonModel } from '../models/bottom_nav_bar/bottom_nav_bar_button_model'
import { BottomNavBarModel } from '../models/bottom_nav_bar/bottom_nav_bar_model'
import { IconData } from '../models/icon_data'
import {
  OtherSampleModel,
  SampleModel,
  sampleFields,
  sampleModel,
} from './sample_model.test_fixture'

/**
 * Builds a new bar with a new button on each call, so two equal bars share no object and equality
 * must come from comparing their contents.
 */
const bar = (label: string) =>
  new BottomNavBarModel(0xff1a4d5e, 0xffffffff, [
    new BottomNavBarButtonModel('/home', label, new IconData(61461, 'FontAwesome5_Solid')),
  ])

describe('activity model equality', () => {
  it('holds for two models of one kind built from equal fields', () => {
    expect(
      valueEquals(
        sampleModel({ bottomNavBar: bar('Home') }),
        sampleModel({ bottomNavBar: bar('Home') }),
      ),
    ).toBe(true)
  })

  // Each case changes one field of the second model. Tags count as a list, so the same two in
  // another order make the models unequal.
  it.each<[string, Parameters<typeof sampleModel>[0]]>([
    ['title', { title: 'Other' }],
    ['tags in another order', { tags: ['two', 'one'] }],
    ['icon', { icon: new IconData(61450, 'FontAwesome5_Brands') }],
    ['a field that only one has', { subtitle: 'Second line' }],
    ['a bottom bar that differs deep inside', { bottomNavBar: bar('Start') }],
  ])('fails when only the %s differs', (_field, overrides) => {
    // The overrides are spread last, so in the final case `bar('Start')` replaces `bar('Home')`.
    expect(
      valueEquals(
        sampleModel({ bottomNavBar: bar('Home') }),
        sampleModel({ bottomNavBar: bar('Home'), ...overrides }),
      ),
    ).toBe(false)
  })

  it('never holds between kinds, whatever their fields', () => {
    // Both get the same kind of fields, so the class alone sets them apart.
    expect(valueEquals(new SampleModel(sampleFields()), new OtherSampleModel(sampleFields()))).toBe(
      false,
    )
  })

  it('declares its fields in the shared order', () => {
    const model = sampleModel({ subtitle: 'S', description: 'D', backgroundImage: 'b.png' })
    // Index 0 is the bottom bar; the slice covers indexes 1 to 7, from the id to the tags.
    expect(model.props.slice(1, 8)).toEqual([
      '/sample',
      model.icon,
      'Sample',
      'none',
      'S',
      'D',
      ['one', 'two'],
    ])
    expect(String(model)).toBe('sample_activity')
  })
})
