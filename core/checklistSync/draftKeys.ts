// Where a checklist's answers are kept on the device until the server has them: the form writes the draft,
// a verified submission removes it.

/** The key of a checklist's local answers draft; its image map goes under the same key + "_fileTemp". */
export function checklistLocalStorageKey(
  checklistId: string | null | undefined,
  bookingId: string | null | undefined,
  checklistType: string,
  schemaVersion: string | number | null | undefined,
): string {
  return `form-${String(checklistId)}-${String(bookingId)}-${checklistType}-${String(schemaVersion)}`;
}
