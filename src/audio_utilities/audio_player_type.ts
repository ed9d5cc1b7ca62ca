/** The kind of player an active-player state holder drives. */
export enum AudioPlayerType {
  regular = 'regular',
}
