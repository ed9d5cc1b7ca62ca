import { ThemeProvider } from '@mui/material/styles'
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { AnimatedFloatingActionButton } from './animated_floating_action_button'
import { testTheme } from './test_theme.test_fixture'

function renderButton(progress: number, onPressed = () => undefined) {
  const theme = testTheme()
  render(
    <ThemeProvider theme={theme}>
      <AnimatedFloatingActionButton
        progress={progress}
        icon={<span>icon</span>}
        heroTag="shareQR"
        onPressed={onPressed}
        label="Share"
      />
    </ThemeProvider>,
  )
  return { button: screen.getByRole('button', { name: 'Share' }), theme }
}

describe('AnimatedFloatingActionButton', () => {
  it.each<[number, string, number]>([
    [0, 'translateY(56px) scaleY(0.857)', 0],
    [0.1, 'translateY(56px) scaleY(1)', 6],
    [1, 'translateY(0px) scaleY(1)', 6],
  ])('at %s is drawn %s about its bottom with elevation %s', (progress, transform, elevation) => {
    const { button, theme } = renderButton(progress)
    expect(button.style.transform).toBe(transform)
    expect(button.style.transformOrigin).toBe('bottom')
    expect(getComputedStyle(button).boxShadow).toBe(theme.shadows[elevation])
  })

  it('runs its action when pressed', () => {
    const onPressed = vi.fn()
    const { button } = renderButton(1, onPressed)
    fireEvent.click(button)
    expect(onPressed).toHaveBeenCalledOnce()
  })
})
