// What the checklist's answer widgets report, kept apart from their drawing.

/** Entry texts and their checked flags, in the order in which they entered the list. */
export type CheckedEntries = ReadonlyMap<string, boolean>;

/** At first every text of the stored answer is checked, and nothing else is listed. */
export function initialCheckedEntries(value: unknown): CheckedEntries {
  const entries = new Map<string, boolean>();
  if (Array.isArray(value)) for (const text of value) entries.set(String(text), true);
  return entries;
}

/** Toggles one entry; an entry not listed yet goes last, so the answer follows the order of the presses. */
export function toggledEntries(entries: CheckedEntries, text: string): CheckedEntries {
  const next = new Map(entries);
  next.set(text, !entries.get(text));
  return next;
}

/** The checked texts in list order; stored texts the rows do not show stay checked. */
export const checkedAnswer = (entries: CheckedEntries): string[] =>
  [...entries].filter(([, checked]) => checked).map(([text]) => text);

/** The rows of a check-box list: the given entries, else the items' allowed values. */
export function checkboxEntries(fieldItems: unknown, schema: { items?: unknown }): string[] {
  if (Array.isArray(fieldItems)) return fieldItems.map(String);
  const allowed = (schema.items as { enum?: unknown } | undefined)?.enum;
  return Array.isArray(allowed) ? allowed.map(String) : [];
}

/** The list with "Other" last; no rows when the items allow no values. */
export function entriesWithOther(schema: { items?: unknown }): string[] {
  const allowed = (schema.items as { enum?: unknown } | undefined)?.enum;
  return Array.isArray(allowed) ? [...allowed.map(String), 'Other'] : [];
}

const FREE_TEXT_SEPARATOR = ' - ';

/** "Otro" or "Other" when the answer starts with it: the choice that asks for a text of one's own. */
export function freeTextPrefix(answer: unknown): 'Otro' | 'Other' | undefined {
  if (typeof answer !== 'string') return undefined;
  if (answer.startsWith('Otro')) return 'Otro';
  if (answer.startsWith('Other')) return 'Other';
  return undefined;
}

/** What the dropdown shows as chosen. */
export const freeTextChoice = (answer: unknown): string =>
  freeTextPrefix(answer) ?? (answer === undefined || answer === null ? '' : String(answer));

/** The owner's own text after the prefix and its separator. */
export function freeTextOf(answer: unknown): string {
  const prefix = freeTextPrefix(answer);
  return prefix ? String(answer).slice(prefix.length + FREE_TEXT_SEPARATOR.length) : '';
}

/** The answer once the owner's own text changed. */
export const withFreeText = (answer: unknown, text: string): string =>
  `${freeTextPrefix(answer) === 'Otro' ? 'Otro' : 'Other'}${FREE_TEXT_SEPARATOR}${text}`;
