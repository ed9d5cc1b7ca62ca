import { ThemeProvider } from '@mui/material/styles'
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { IconData, type IconFontFamily } from '../models/icon_data'
import { FontIcon, type FontIconProps, iconFontFace } from './font_icon'
import { testTheme } from './test_theme.test_fixture'

function renderIcon(props: FontIconProps) {
  const { container } = render(
    <ThemeProvider theme={testTheme()}>
      <FontIcon {...props} />
    </ThemeProvider>,
  )
  return container.firstElementChild as HTMLElement
}

describe('iconFontFace', () => {
  it.each<[IconFontFamily, ReturnType<typeof iconFontFace>]>([
    ['FontAwesome5_Solid', { fontFamily: "'Font Awesome 5 Free'", fontWeight: 900 }],
    ['FontAwesome5_Brands', { fontFamily: "'Font Awesome 5 Brands'", fontWeight: 400 }],
    ['MaterialIcons', undefined],
  ])('draws %s with %j', (family, face) => expect(iconFontFace(family)).toEqual(face))
})

describe('FontIcon', () => {
  it('draws the code point in the family font, theme-sized, in the text colour, hidden from readers', () => {
    const icon = renderIcon({ icon: new IconData(0xf015, 'FontAwesome5_Solid') })
    expect(icon.textContent).toBe('\u{f015}')
    expect(icon.getAttribute('aria-hidden')).toBe('true')
    expect(icon.style.fontFamily).toBe('"Font Awesome 5 Free"')
    expect(icon.style.fontWeight).toBe('900')
    expect(icon.style.fontSize).toBe('20px')
    expect(icon.style.width).toBe('20px')
    expect(icon.style.color).toBe('currentcolor')
  })

  it('takes a given size and colour, and a label as its name', () => {
    renderIcon({
      icon: new IconData(0xf09a, 'FontAwesome5_Brands'),
      size: 24,
      color: '#ff0000',
      label: 'Share',
    })
    const icon = screen.getByRole('img', { name: 'Share' })
    expect(icon.getAttribute('aria-hidden')).toBeNull()
    expect(icon.style.fontFamily).toBe('"Font Awesome 5 Brands"')
    expect(icon.style.height).toBe('24px')
    expect(icon.style.color).toBe('rgb(255, 0, 0)')
  })

  it('keeps an empty box of the same size for a family without a font', () => {
    const icon = renderIcon({ icon: new IconData(0xe88a, 'MaterialIcons'), size: 24 })
    expect(icon.textContent).toBe('')
    expect(icon.style.width).toBe('24px')
    expect(icon.style.fontFamily).toBe('')
  })
})
