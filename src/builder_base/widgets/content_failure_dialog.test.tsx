import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { ContentFailureDialog } from './content_failure_dialog'

describe('ContentFailureDialog', () => {
  it('shows the title and the message, and retries on "Try again" without closing', async () => {
    const onRetry = vi.fn()
    render(
      <ContentFailureDialog
        title="Tracks unavailable"
        message="Check the connection"
        onRetry={onRetry}
      />,
    )
    const dialog = screen.getByRole('alertdialog', { name: 'Tracks unavailable' })
    expect(dialog).toHaveProperty('textContent', 'Tracks unavailableCheck the connectionTry again')

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }))
    expect(onRetry).toHaveBeenCalledTimes(2)
    expect(screen.getByRole('alertdialog')).toBe(dialog)
  })

  it('has no body without a message', () => {
    render(<ContentFailureDialog title="Tracks unavailable" onRetry={() => undefined} />)
    const dialog = screen.getByRole('alertdialog', { name: 'Tracks unavailable' })
    expect(dialog.textContent).toBe('Tracks unavailableTry again')
    expect(dialog.querySelector('.MuiDialogContent-root')).toBeNull()
    expect(dialog.getAttribute('aria-describedby')).toBeNull()
  })
})
