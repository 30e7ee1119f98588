// What a crash report may carry: no console lines, no query strings, no field whose name marks it as personal.

export const REDACTED = '[REDACTED]';

const PRIVATE_KEY = /token|password|passwd|secret|e-?mail|licen[cs]e|passport|authori[sz]ation/i;

export const isPrivateKey = (key: string): boolean => PRIVATE_KEY.test(key);

const URL_WITH_QUERY = /\b((?:https?|wss?):\/\/[^\s?#"']*)[?#][^\s"']*/gi;

/** The text with every address in it cut before its query string and fragment. */
export const withoutQueries = (text: string): string => text.replace(URL_WITH_QUERY, '$1');

/** A copy in which values under a private key are redacted and addresses lose their queries. */
export function redactFields(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return withoutQueries(value);
  if (typeof value !== 'object' || value === null || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => redactFields(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, isPrivateKey(key) ? REDACTED : redactFields(item, depth + 1)]),
  );
}

export interface ReportBreadcrumb {
  type: string;
  message: string;
  metadata: Record<string, unknown>;
}

/** Cleans a breadcrumb in place; false drops it (console lines may hold anything that was logged). */
export function scrubBreadcrumb(breadcrumb: ReportBreadcrumb): boolean {
  if (breadcrumb.type === 'log') return false;
  breadcrumb.message = withoutQueries(breadcrumb.message);
  breadcrumb.metadata = redactFields(breadcrumb.metadata ?? {}) as Record<string, unknown>;
  return true;
}

export interface ReportEvent {
  breadcrumbs: ReportBreadcrumb[];
  getMetadata(section: string): unknown;
  addMetadata(section: string, values: Record<string, unknown>): void;
  clearMetadata(section: string): void;
  getUser(): { id?: string; email?: string; name?: string };
  setUser(id?: string, email?: string, name?: string): void;
}

/** Cleans a report in place before it is sent: its breadcrumbs, the named metadata sections and the user. */
export function redactEvent(event: ReportEvent, sections: readonly string[]): void {
  event.breadcrumbs = event.breadcrumbs.filter(scrubBreadcrumb);
  for (const section of sections) {
    const values = event.getMetadata(section);
    if (typeof values !== 'object' || values === null) continue;
    event.clearMetadata(section);
    event.addMetadata(section, redactFields(values) as Record<string, unknown>);
  }
  const { id } = event.getUser();
  event.setUser(id, undefined, undefined);
}
