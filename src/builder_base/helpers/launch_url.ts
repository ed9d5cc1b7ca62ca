import { browserUrlLauncher, type UrlLauncher } from '../../platform/url_launcher/url_launcher'
import { showSnackBar } from '../widgets/snack_bar/snack_bar_queue'

let launcher: UrlLauncher = browserUrlLauncher

/** Replaces the launcher `launchURL` uses, for tests; no argument restores the browser's. */
export function resetUrlLauncher(replacement: UrlLauncher = browserUrlLauncher): void {
  launcher = replacement
}

/**
 * Opens `text` outside the app. Callers start it without waiting, so a failure ends as an
 * unhandled rejection for the crash reporter; the snack bar tells the user either way.
 */
export async function launchURL(text: string): Promise<void> {
  if (launcher.canLaunch(text) && launcher.launch(text)) return
  showSnackBar(`Could not launch ${text}`)
  throw new Error(`Could not launch ${text}`)
}
