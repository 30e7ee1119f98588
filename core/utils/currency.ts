import { device } from '../../platform/device';

const deviceLocale = (): string | undefined => device.getPreferredLocales()[0]?.languageTag;

function currencyFormat(locale: string | undefined, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(locale || undefined, options);
  } catch {
    // An engine without narrow symbols, or an unknown locale: the plain symbol in the default locale.
    return new Intl.NumberFormat(undefined, { ...options, currencyDisplay: 'symbol' });
  }
}

/**
 * A currency formatter that shows the currency's sign. The narrow sign is asked for because some locales
 * write the code instead of a symbol for a foreign dollar (en-AU gives "NZD 12.50").
 */
export function initialiseCurrencyFormatter(
  locale?: string | null,
  currencyCode?: string | null,
  options?: Intl.NumberFormatOptions,
): Intl.NumberFormat {
  return currencyFormat(locale ?? deviceLocale(), {
    style: 'currency',
    currency: currencyCode || 'AUD',
    currencyDisplay: 'narrowSymbol',
    ...options,
  });
}

/** The formatted amount without a country prefix on the sign (A$ and NZ$ become $). */
export const formatCurrencyForLocale = (formatter: Intl.NumberFormat, amount: number): string =>
  formatter.format(amount).replace(/[A-Za-z]+/, '');
