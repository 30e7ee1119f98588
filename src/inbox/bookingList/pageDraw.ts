/**
 * Whether `next` is `drawn` with further entries after its end (a page taken in at the end of the list), as opposed
 * to a first page, a refresh or any other change.
 */
export function isFurtherPage<T>(drawn: readonly T[], next: readonly T[]): boolean {
  if (drawn.length === 0 || next.length <= drawn.length) return false;
  for (let index = 0; index < drawn.length; index++) {
    if (drawn[index] !== next[index]) return false;
  }
  return true;
}
