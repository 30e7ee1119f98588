const ESCAPED = /[!'()*]/g;
const SURROGATE = /[\uD800-\uDFFF]/;

/** The text with each unpaired surrogate replaced by U+FFFD. */
function wellFormed(text: string): string {
  if (!SURROGATE.test(text)) return text;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        i++;
      } else out += '\uFFFD';
    } else out += unit >= 0xdc00 && unit <= 0xdfff ? '\uFFFD' : text[i]!;
  }
  return out;
}

/**
 * RFC 3986 percent-encoding: only letters, digits and "-._~" travel as they are. A lone surrogate
 * has no UTF-8 form and travels as U+FFFD, as the browser's own URL encoding does.
 */
function percentEncode(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(ESCAPED, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function appendPairs(pairs: string[], key: string, value: unknown, ancestors: object[]): void {
  if (value === undefined) return;
  if (value instanceof Date) value = value.toISOString();
  else if (value === null) value = '';
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint' ||
    typeof value === 'symbol'
  ) {
    pairs.push(`${percentEncode(key)}=${percentEncode(String(value as string))}`);
    return;
  }
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return;
  if (ancestors.includes(value)) throw new RangeError('Cyclic object value');
  ancestors.push(value);
  const list = Array.isArray(value);
  const record = value as Record<string, unknown>;
  for (const name of Object.keys(record)) {
    appendPairs(pairs, list ? `${key}[]` : `${key}[${name}]`, record[name], ancestors);
  }
  ancestors.pop();
}

/**
 * The one query encoding of the API: bracket notation for nested keys, keys and values
 * percent-encoded, absent values left out, null as an empty value, arrays as key[] per element
 * (an empty array sends nothing), dates as ISO texts.
 */
export function encodeQuery(query: object): string {
  if (typeof query !== 'object' || query === null) return '';
  const pairs: string[] = [];
  const record = query as Record<string, unknown>;
  for (const name of Object.keys(record)) appendPairs(pairs, name, record[name], [query]);
  return pairs.join('&');
}

/** For a value a person typed that goes into a path segment. */
export const encodeSegment = (value: string | number): string => encodeURIComponent(String(value));
