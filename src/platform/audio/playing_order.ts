import type { LoopMode } from './audio_player'

/** The order tracks play in: the shuffle order while shuffle mode is on, else playlist order. */
function order(count: number, shuffleIndices: readonly number[] | undefined): readonly number[] {
  return shuffleIndices && shuffleIndices.length === count
    ? shuffleIndices
    : Array.from({ length: count }, (_, i) => i)
}

/** The track after `current` in playing order; loop all wraps round. */
export function nextIndex(
  count: number,
  current: number | undefined,
  loopMode: LoopMode,
  shuffleIndices?: readonly number[],
): number | undefined {
  return step(count, current, loopMode, shuffleIndices, 1)
}

export function previousIndex(
  count: number,
  current: number | undefined,
  loopMode: LoopMode,
  shuffleIndices?: readonly number[],
): number | undefined {
  return step(count, current, loopMode, shuffleIndices, -1)
}

function step(
  count: number,
  current: number | undefined,
  loopMode: LoopMode,
  shuffleIndices: readonly number[] | undefined,
  direction: 1 | -1,
): number | undefined {
  if (current === undefined || count === 0) return undefined
  const sequence = order(count, shuffleIndices)
  const place = sequence.indexOf(current) + direction
  if (place >= 0 && place < count) return sequence[place]
  return loopMode === 'all' ? sequence[(place + count) % count] : undefined
}

/** A fresh random order of `count` tracks. */
export function shuffledIndices(count: number, random: () => number = Math.random): number[] {
  const indices = Array.from({ length: count }, (_, i) => i)
  for (let i = count - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[indices[i], indices[j]] = [indices[j] as number, indices[i] as number]
  }
  return indices
}

/** Shuffle indices after the source at `removed` left the playlist. */
export function withoutIndex(shuffleIndices: readonly number[], removed: number): number[] {
  return shuffleIndices.filter((i) => i !== removed).map((i) => (i > removed ? i - 1 : i))
}
