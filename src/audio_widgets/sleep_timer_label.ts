/** "9 min : 59 sec", or "1 hours : 5 min : 0 sec" from an hour on. */
export function sleepTimerLabel(milliseconds: number): string {
  const total = Math.max(0, Math.ceil(milliseconds / 1000))
  const hours = Math.floor(total / 3600)
  const minutes = Math.floor((total % 3600) / 60)
  const seconds = total % 60
  return `${hours >= 1 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`
}

/** A running sleep timer's name: what it shows and what a press does. */
export function sleepTimerName(milliseconds: number): string {
  return `Sleep timer, ${sleepTimerLabel(milliseconds)} left; press to cancel`
}
