/** The answer of a switched-off feature's "is it on?" check. */
export async function asyncFalse(): Promise<boolean> {
  return false
}
