import { browserUrlLauncher, type UrlLauncher } from '../../platform/url_launcher/url_launcher'
import { showSnackBar } from '../widgets/snack_bar/snack_bar_queue'

let launcher: UrlLauncher = browserUrlLauncher

/** Replaces the launcher `launchURL` uses, for tests; no argument restores the browser's. */
export function resetUrlLauncher(replacement: UrlLauncher = browserUrlLauncher): void {
  launcher = replacement
}

/** Whether `text` parses as an address whose scheme is on the allow-list. */
export function canLaunchURL(text: string): boolean {
  return launcher.canLaunch(text)
}

/**
 * Opens `text` outside the app if it may and the browser lets it now; false otherwise.
 * A browser blocks a new tab that no recent tap asked for.
 */
export function tryLaunchURL(text: string): boolean {
  return launcher.canLaunch(text) && launcher.launch(text)
}

/**
 * Opens `text` outside the app. Callers start it without waiting, so a failure ends as an
 * unhandled rejection for the crash reporter; the snack bar tells the user either way.
 */
export async function launchURL(text: string): Promise<void> {
  if (tryLaunchURL(text)) return
  showSnackBar(`Could not launch ${text}`)
  throw new Error(`Could not launch ${text}`)
}
