/** A project description the generator refuses, with the place of the fault. */
export class DescriptionError extends Error {
  constructor(
    readonly at: string,
    message: string,
  ) {
    super(`${at}: ${message}`)
    this.name = 'DescriptionError'
  }
}
