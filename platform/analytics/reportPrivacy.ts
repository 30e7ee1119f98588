// What a crash report may carry: no console lines, no query strings, no field or header whose name marks it as
// personal, no e-mail address or phone number in any text.

export const REDACTED = '[REDACTED]';

// Field names and header names alike (`x-spreeuser-jwt`, `Cookie`, `Set-Cookie`, `Authorization`, `X-Api-Key`).
const PRIVATE_KEY =
  /token|password|passwd|secret|e-?mail|licen[cs]e|passport|authori[sz]ation|jwt|cookie|phone|mobile|api[-_]?key|credential/i;

export const isPrivateKey = (key: string): boolean => PRIVATE_KEY.test(key);

// Deeper values are dropped, not passed on unread.
const MAX_DEPTH = 8;

// An absolute address, or a path standing alone in a text ("GET /api/v2/users?email=…").
const URL_WITH_QUERY = /\b((?:https?|wss?):\/\/[^\s?#"']*)[?#][^\s"']*/gi;
const PATH_WITH_QUERY = /(^|[\s"'(=])(\/[^\s?#"']*)[?#][^\s"']*/g;

const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
// International (+61 412 345 678) and national (0412 345 678, (02) 9876 5432) forms; counted by their digits so
// that dates, amounts and ids stay.
const PHONE = /(?:\+\d{1,3}|\(0\d{1,4}\)|(?<![\w.])0\d{1,4})(?:[\s.-]?\(?\d+\)?)+/g;
const isPhoneNumber = (text: string): boolean => {
  const digits = text.replace(/\D/g, '').length;
  return digits >= 8 && digits <= 15;
};

/** The text with every address in it cut before its query string and fragment. */
const withoutQueries = (text: string): string => text.replace(URL_WITH_QUERY, '$1').replace(PATH_WITH_QUERY, '$1$2');

/** A free text (an error message, a server's error text, a breadcrumb) without queries, e-mails or phone numbers. */
export const scrubText = (text: string): string =>
  withoutQueries(text)
    .replace(EMAIL, REDACTED)
    .replace(PHONE, (match) => (isPhoneNumber(match) ? REDACTED : match));

/** A request body or other text that holds JSON is redacted inside and stays text. */
function redactText(text: string, depth: number, seen: WeakSet<object>): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed) as unknown, depth, seen));
    } catch {
      // Not JSON after all: scrubbed as text.
    }
  }
  return scrubText(text);
}

interface HttpErrorLike {
  isAxiosError: true;
  toJSON(): object;
  response?: { status?: unknown; headers?: unknown; data?: unknown };
}

const isHttpError = (value: object): value is HttpErrorLike =>
  (value as { isAxiosError?: unknown }).isAxiosError === true &&
  typeof (value as { toJSON?: unknown }).toJSON === 'function';

/** The plain form a value is written to a report in: its JSON form where it has one (headers, dates, errors). */
function plainForm(value: object): object {
  // An HTTP client's error: its own JSON form (message, code, status, request settings) and the server's answer;
  // the request object itself is the transport's, and repeats the settings.
  if (isHttpError(value)) {
    const { response } = value;
    return {
      ...value.toJSON(),
      ...(response ? { response: { status: response.status, headers: response.headers, data: response.data } } : {}),
    };
  }
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') {
    const json: unknown = toJSON.call(value);
    if (typeof json === 'object' && json !== null) return json;
  }
  return value;
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value, depth, seen);
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_DEPTH) return REDACTED;
  if (seen.has(value)) return REDACTED;
  seen.add(value);
  const plain = plainForm(value);
  if (Array.isArray(plain)) return plain.map((item: unknown) => redactValue(item, depth + 1, seen));
  return Object.fromEntries(
    Object.entries(plain).map(([key, item]) => [
      key,
      isPrivateKey(key) ? REDACTED : redactValue(item, depth + 1, seen),
    ]),
  );
}

/**
 * A copy in which values under a private field or header name are redacted, JSON texts are redacted inside,
 * free texts lose their queries, e-mail addresses and phone numbers, and what lies deeper than the limit is dropped.
 */
export function redactFields(value: unknown, depth = 0): unknown {
  return redactValue(value, depth, new WeakSet());
}

export interface ReportBreadcrumb {
  type: string;
  message: string;
  metadata: Record<string, unknown>;
}

/** Cleans a breadcrumb in place; false drops it (console lines may hold anything that was logged). */
export function scrubBreadcrumb(breadcrumb: ReportBreadcrumb): boolean {
  if (breadcrumb.type === 'log') return false;
  breadcrumb.message = scrubText(breadcrumb.message);
  breadcrumb.metadata = redactFields(breadcrumb.metadata ?? {}) as Record<string, unknown>;
  return true;
}

export interface ReportEvent {
  /** The report's errors; their messages may quote what the user typed or what the server answered. */
  errors?: { errorMessage: string }[];
  breadcrumbs: ReportBreadcrumb[];
  getMetadata(section: string): unknown;
  addMetadata(section: string, values: Record<string, unknown>): void;
  clearMetadata(section: string): void;
  getUser(): { id?: string; email?: string; name?: string };
  setUser(id?: string, email?: string, name?: string): void;
}

/** Cleans a report in place before it is sent: its error messages, breadcrumbs, named metadata sections and user. */
export function redactEvent(event: ReportEvent, sections: readonly string[]): void {
  for (const error of event.errors ?? []) error.errorMessage = scrubText(error.errorMessage);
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
