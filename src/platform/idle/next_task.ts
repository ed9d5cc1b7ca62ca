/**
 * Resolves in a task of its own: work after it no longer adds to the task before, and the
 * browser may paint and answer input in between. Where the browser can, the rest of the work
 * goes ahead of other waiting tasks, as it would have without the break.
 */
export function nextTask(): Promise<void> {
  if (typeof scheduler !== 'undefined' && typeof scheduler.yield === 'function')
    return scheduler.yield()
  return new Promise((resolve) => setTimeout(resolve, 0))
}
