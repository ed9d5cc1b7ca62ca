// The only functions of the crash-report SDK the app calls. Importing them by name keeps the
// SDK's lazily loaded chunk to what they need.
export { addBreadcrumb, captureException, getCurrentScope, init, withScope } from '@sentry/react'
