import { useState } from 'react'

/**
 * The props of a control that can turn disabled while it has the focus, as a skip button
 * does at the end of the queue and the seek bar while the next track loads. A disabled
 * control drops the focus to the page, so while it keeps the focus it is only marked
 * disabled; it turns disabled for real once the focus has moved on.
 */
export function useFocusKeptDisabled(disabled: boolean) {
  const [focused, setFocused] = useState(false)
  return {
    disabled: disabled && !focused,
    'aria-disabled': disabled && focused ? true : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  }
}
