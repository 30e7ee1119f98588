// What a crash report or an analytics event may carry: no console lines, no query strings, no field or header whose
// name marks it as personal, and no e-mail address, phone number, card number, session token or reset token in any
// text.

export const REDACTED = '[REDACTED]';

// Field names and header names alike (`x-spreeuser-jwt`, `Cookie`, `Set-Cookie`, `Authorization`, `X-Api-Key`).
const PRIVATE_KEY =
  /token|password|passwd|secret|e-?mail|licen[cs]e|passport|authori[sz]ation|jwt|cookie|phone|mobile|api[-_]?key|credential/i;

const isPrivateKey = (key: string): boolean => PRIVATE_KEY.test(key);

// Deeper values are dropped, not passed on unread.
const MAX_DEPTH = 8;
// A report carries no whole bodies: longer texts are cut (which also bounds the time their redaction takes), and
// long lists and records keep their first entries.
const MAX_TEXT = 4000;
const MAX_ENTRIES = 100;
const TRUNCATED = '[TRUNCATED]';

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
// Numbers written without + or a leading 0: three or more groups of digits (412 345 678, 61 412 345 678, a card's
// 4111 1111 1111 1111), or one run of 11 to 19 digits (61412345678, a card number). A date (2026-12-29) is kept.
const DIGIT_GROUPS = /(?<![\w.,:/-])\d{1,4}(?:[ -]\d{2,4}){2,}(?![\w.,:/-]?\d)/g;
const DIGIT_RUN = /(?<![\w.,])\d{11,19}(?![\w.,]?\d)/g;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const isLongNumber = (text: string): boolean => {
  const digits = text.replace(/\D/g, '').length;
  return digits >= 8 && digits <= 19 && !DATE.test(text);
};
// Credentials written into a text: an authorisation header's value, a token of the JSON web token shape, and
// `password=…` or `"token": "…"` pairs of a form body or of JSON cut short.
const BEARER = /\b(Bearer|Basic|Token)\s+[\w~+/=.-]+/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+(?:\.[\w-]*)?/g;
const PRIVATE_PAIR = new RegExp(
  `((?:[\\w-]*)(?:${PRIVATE_KEY.source})(?:[\\w-]*)["']?\\s*[:=]\\s*["']?)[^"'&\\s,;}\\]]+`,
  'gi',
);
// A path segment that only a token would be: long, of letters and digits both (/password/reset/Xk29aLq0…).
const PATH_TOKEN = /(?<=\/)[\w-]{16,}(?=$|[/\s?#"')])/g;
const isTokenLike = (segment: string): boolean => /\d/.test(segment) && /[a-z]/i.test(segment);

/** The text with every address in it cut before its query string and fragment. */
const withoutQueries = (text: string): string => text.replace(URL_WITH_QUERY, '$1').replace(PATH_WITH_QUERY, '$1$2');

const cut = (text: string): string => (text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}${TRUNCATED}` : text);

/** A free text (an error message, a server's error text, a breadcrumb) without queries, credentials or numbers. */
export const scrubText = (text: string): string =>
  withoutQueries(cut(text))
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(PRIVATE_PAIR, `$1${REDACTED}`)
    .replace(PATH_TOKEN, (segment) => (isTokenLike(segment) ? REDACTED : segment))
    .replace(EMAIL, REDACTED)
    .replace(PHONE, (match) => (isPhoneNumber(match) ? REDACTED : match))
    .replace(DIGIT_GROUPS, (match) => (isLongNumber(match) ? REDACTED : match))
    .replace(DIGIT_RUN, REDACTED);

/** The end of the JSON value that opens at `start`, or -1: brackets are counted outside strings. */
function closingOf(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return index;
    }
  }
  return -1;
}

/**
 * A text that holds JSON, whole or inside a message ("Sign-in failed: {"user":{…}}"), is redacted inside the JSON
 * by field name; the rest, and JSON that does not parse, is scrubbed as text.
 */
function redactText(whole: string, depth: number, seen: WeakSet<object>): string {
  const text = cut(whole);
  let out = '';
  let plain = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (text[index] !== '{' && text[index] !== '[') continue;
    const end = closingOf(text, index);
    if (end < 0) break;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text.slice(index, end + 1));
    } catch {
      continue;
    }
    out += scrubText(text.slice(plain, index)) + JSON.stringify(redactValue(parsed, depth, seen));
    plain = end + 1;
    index = end;
  }
  return out + scrubText(text.slice(plain));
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
function plainForm(value: object): unknown {
  // An HTTP client's error: its own JSON form (message, code, status, request settings) and the server's answer;
  // the request object itself is the transport's, and repeats the settings.
  if (isHttpError(value)) {
    const { response } = value;
    return {
      ...value.toJSON(),
      ...(response ? { response: { status: response.status, headers: response.headers, data: response.data } } : {}),
    };
  }
  // An error's name, message and stack are not its own enumerable fields: without this it would be {}.
  if (value instanceof Error) {
    const { name, message, stack } = value;
    return { ...value, name, message, stack, ...('cause' in value ? { cause: value.cause } : {}) };
  }
  // A date's JSON form is its text.
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') return toJSON.call(value);
  return value;
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value, depth, seen);
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_DEPTH) return REDACTED;
  if (seen.has(value)) return REDACTED;
  seen.add(value);
  const plain = plainForm(value);
  if (typeof plain !== 'object' || plain === null) return redactValue(plain, depth, seen);
  if (Array.isArray(plain)) {
    const items = plain.slice(0, MAX_ENTRIES).map((item: unknown) => redactValue(item, depth + 1, seen));
    return plain.length > MAX_ENTRIES ? [...items, TRUNCATED] : items;
  }
  const entries = Object.entries(plain);
  return Object.fromEntries([
    ...entries
      .slice(0, MAX_ENTRIES)
      .map(([key, item]) => [key, isPrivateKey(key) ? REDACTED : redactValue(item, depth + 1, seen)]),
    ...(entries.length > MAX_ENTRIES ? [[TRUNCATED, entries.length - MAX_ENTRIES]] : []),
  ]);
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

/**
 * An error as it may be sent: its message redacted (also where its stack repeats it), its name and stack frames
 * kept. When the redaction itself fails, an error that carries nothing but the marker.
 */
export function redactError(error: Error): Error {
  try {
    const message = String(error.message);
    const redacted = new Error(redactText(message, 0, new WeakSet()));
    redacted.name = String(error.name);
    redacted.stack = typeof error.stack === 'string' ? stackWith(error.stack, error, redacted) : undefined;
    return redacted;
  } catch {
    const bare = new Error(REDACTED);
    bare.stack = undefined;
    return bare;
  }
}

const FRAME = /^\s*at\s|^[^\s@]*@\S*:\d+:\d+$/;

/** The stack's frames under the redacted error's own first line: the frames name code, never what was typed. */
function stackWith(stack: string, original: Error, redacted: Error): string {
  const header = `${String(original.name)}: ${String(original.message)}`;
  const frames = stack.startsWith(header)
    ? stack.slice(header.length).replace(/^\n/, '').split('\n')
    : stack.split('\n').filter((line) => FRAME.test(line));
  return [`${redacted.name}: ${redacted.message}`, ...frames.filter((line) => FRAME.test(line))].join('\n');
}

/** A text as it may be sent; when its redaction fails, only the marker. */
export function redactMessage(text: string): string {
  try {
    return redactText(text, 0, new WeakSet());
  } catch {
    return REDACTED;
  }
}

/** A failure that is not an error, as the error it is reported as: its JSON text, redacted, as the message. */
export function errorOfValue(failure: unknown): Error {
  if (typeof failure === 'string') return redactError(new Error(failure));
  const json = JSON.stringify(redactFields(failure));
  if (json === undefined) throw new TypeError('failure cannot be written as JSON');
  return new Error(json);
}

/** Event parameters as they may be sent: private names and texts redacted; a value that fails is dropped. */
export function redactParams<T extends Record<string, unknown>>(params: T): T {
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => {
      if (isPrivateKey(key)) return [key, REDACTED];
      try {
        return [key, redactValue(value, 0, new WeakSet())];
      } catch {
        return [key, REDACTED];
      }
    }),
  ) as T;
}

/**
 * Cleans a report before it is sent; false drops it. When the redaction fails part-way, what is left of the report
 * is emptied (messages, breadcrumbs, the named sections, the user) and that bare report is sent; when even that
 * fails, none is.
 */
export function cleanReport(event: ReportEvent, sections: readonly string[]): boolean {
  try {
    redactEvent(event, sections);
    return true;
  } catch {
    try {
      for (const error of event.errors ?? []) error.errorMessage = REDACTED;
      event.breadcrumbs = [];
      for (const section of sections) event.clearMetadata(section);
      event.setUser(undefined, undefined, undefined);
      return true;
    } catch {
      return false;
    }
  }
}

/** Cleans a report in place before it is sent: its error messages, breadcrumbs, named metadata sections and user. */
export function redactEvent(event: ReportEvent, sections: readonly string[]): void {
  for (const error of event.errors ?? []) error.errorMessage = redactText(error.errorMessage, 0, new WeakSet());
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
