const microsPerSecond = 1_000_000
const microsPerHour = 3600 * microsPerSecond

const two = (value: number) => String(value).padStart(2, '0')

/** A duration's standard text form, hours:minutes:seconds.microseconds, as 0:03:05.000000. */
export function durationText(milliseconds: number): string {
  const micros = Math.round(milliseconds * 1000)
  const sign = micros < 0 ? '-' : ''
  const rest = Math.abs(micros)
  const hours = Math.floor(rest / microsPerHour)
  const minutes = Math.floor((rest % microsPerHour) / (60 * microsPerSecond))
  const seconds = Math.floor((rest % (60 * microsPerSecond)) / microsPerSecond)
  const fraction = String(rest % microsPerSecond).padStart(6, '0')
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${fraction}`
}

const labelPattern = /((^0*[1-9]\d*:)?\d{2}:\d{2})/

/** 03:05 under an hour, 1:02:03 from an hour on; a negative time shows without its sign. */
export function timeLabel(milliseconds: number): string {
  const text = durationText(milliseconds)
  return labelPattern.exec(text)?.[1] ?? text.slice(0, text.indexOf('.'))
}

/** A time as it is read out: 1:05 under an hour, 1:02:03 from an hour on. */
export function spokenTime(milliseconds: number): string {
  const seconds = Math.floor(Math.max(0, milliseconds) / 1000)
  const hours = Math.floor(seconds / 3600)
  const minutes = Math.floor((seconds % 3600) / 60)
  const rest = two(seconds % 60)
  return hours > 0 ? `${hours}:${two(minutes)}:${rest}` : `${minutes}:${rest}`
}
