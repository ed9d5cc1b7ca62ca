/*
 * Renders a static, full-height error page whose one button leaves the retry itself to the caller.
 */
import type { ReactNode } from 'react'

/** Shown in place of the app when its views fail at start. */
export function AppFailure({ onRetry }: { onRetry: () => void }): ReactNode {
  // Styles are inline and no theme or context is read, so this renders without the app's
  // providers.
  return (
    <main
      role="alert"
      style={{
        display: 'grid',
        placeItems: 'center',
        minHeight: '100vh',
        padding: 24,
        fontFamily: 'Roboto, sans-serif',
        color: '#1A4D5E',
        textAlign: 'center',
      }}
    >
      <div>
        <h1 style={{ fontSize: 22 }}>Something went wrong</h1>
        <p>The app could not show this screen.</p>
        <button type="button" onClick={onRetry}>
          Try again
        </button>
      </div>
    </main>
  )
}
