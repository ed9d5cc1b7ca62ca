/** The names of the handler's custom actions, compared exactly. */
export const CustomAction = {
  dispose: 'dispose',
  loadBackgroundImage: 'loadBackgroundImage',
  handleError: 'handleError',
  updateTrackDuration: 'updateTrackDuration',
} as const

export type CustomActionExtras = Readonly<Record<string, unknown>>
