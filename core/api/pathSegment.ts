// An id as it goes into an address path: letters, digits, "-" and "_" only, so that no id (one a push carried, one
// a server sent) can step out of its resource ("1/../../users/summary?x=") or add a query of its own.
const ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether the value has the form of a record id (a whole number, or a text of letters, digits, "-" and "_"). */
export const isIdForm = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && ID_FORM.test(value));

/** The id as one path segment; a value of another form is refused before any request is made. */
export function idSegment(id: string): string {
  if (!isIdForm(id)) throw new TypeError('Not a record id');
  return encodeURIComponent(String(id));
}
