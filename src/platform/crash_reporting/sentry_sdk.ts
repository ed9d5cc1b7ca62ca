import { addIntegration, type BrowserOptions, getDefaultIntegrations, init } from '@sentry/react'
import { nextTask } from '../idle/next_task'

// The only functions of the crash-report SDK the app calls. Importing them by name keeps the
// SDK's lazily loaded chunk to what they need.
export { addBreadcrumb, captureException, getCurrentScope, withScope } from '@sentry/react'

const uncaughtErrorHandlers = 'GlobalHandlers'

/**
 * Sets the SDK up in the tasks after its code's evaluation: the client in one, then each
 * default integration in one of its own. Done together, they are one long task. The
 * handlers of uncaught errors come last, so that by the time they catch anything every
 * other integration is in place.
 */
export async function initInSteps(options: BrowserOptions): Promise<void> {
  await nextTask()
  init({ ...options, defaultIntegrations: false })
  const integrations = getDefaultIntegrations(options)
  const ordered = [
    ...integrations.filter((integration) => integration.name !== uncaughtErrorHandlers),
    ...integrations.filter((integration) => integration.name === uncaughtErrorHandlers),
  ]
  for (const integration of ordered) {
    await nextTask()
    addIntegration(integration)
  }
}
