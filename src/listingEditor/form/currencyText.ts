/** Amount texts of the money fields: the site's number format once a field is left, plain decimals while typing. */

const formatters = new Map<string, Intl.NumberFormat>();

function formatterOf(locale: string): Intl.NumberFormat {
  let formatter = formatters.get(locale);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    formatters.set(locale, formatter);
  }
  return formatter;
}

export const formatAmount = (amount: number, locale: string): string => formatterOf(locale).format(amount);

/** The leading decimal number of a text, "." as the decimal point: "12abc" gives 12. */
function readPlainAmount(text: string): number | undefined {
  const match = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec(text);
  return match ? Number(match[0]) : undefined;
}

function readLocaleAmount(text: string, locale: string): number | undefined {
  const parts = formatterOf(locale).formatToParts(1234567.5);
  const group = parts.find((part) => part.type === 'group')?.value ?? ',';
  const decimal = parts.find((part) => part.type === 'decimal')?.value ?? '.';
  const plain = text.trim().split(group).join('').replace(decimal, '.');
  const amount = Number(plain);
  return plain !== '' && Number.isFinite(amount) ? amount : undefined;
}

/**
 * A text in exactly the site's format (as the field writes it when left) reads in that format, so "1.234,50"
 * is 1234.5 in German; any other text reads as plain decimals, so "12.50" stays 12.5 there too.
 */
export function readAmount(text: string, locale: string): number | undefined {
  if (text.trim() === '') return undefined;
  const localeAmount = readLocaleAmount(text, locale);
  if (localeAmount !== undefined && formatAmount(localeAmount, locale) === text.trim()) return localeAmount;
  return readPlainAmount(text);
}

/** The amount a field keeps once it is left: two decimals, 0 when it holds nothing usable. */
export function settledAmount(value: unknown, locale: string): { amount: number; text: string } {
  if (typeof value !== 'number' || Number.isNaN(value) || value === 0) return { amount: 0, text: '0.00' };
  const amount = Math.round(value * 100) / 100;
  return { amount, text: formatAmount(amount, locale) };
}
