/*
 * Checks the formatter and the clean-up of its output together, since the expected text depends on
 * both. Site codes are looked up in COUNTRY_MAP for their locale and currency.
 */
import { COUNTRY_MAP } from '../config';
import { formatCurrencyForLocale, initialiseCurrencyFormatter } from './currency';

/**
 * Intl parts the amount from the euro sign with a no-break space, so an ordinary space would not
 * match.
 */
const nbsp = '\u00a0';

describe('money in each site', () => {
  // Spanish groups thousands only from five digits, hence 1234,50 beside the German 1.234,50.
  it.each([
    ['AU', '$1,234.50'],
    ['NZ', '$1,234.50'],
    ['UK', '£1,234.50'],
    ['ES', `1234,50${nbsp}€`],
    ['DE', `1.234,50${nbsp}€`],
    ['NL', `€${nbsp}1.234,50`],
    ['AT', `€${nbsp}1.234,50`],
  ])('%s writes %s', (code, expected) => {
    const site = COUNTRY_MAP.get(code);
    const formatter = initialiseCurrencyFormatter(site?.locale, site?.currencyCode);
    expect(formatCurrencyForLocale(formatter, 1234.5)).toBe(expected);
  });
});

describe('formatCurrencyForLocale', () => {
  it('drops a country prefix of the dollar sign', () => {
    expect(formatCurrencyForLocale(initialiseCurrencyFormatter('en-AU', 'NZD'), 12.5)).toBe('$12.50');
    expect(formatCurrencyForLocale(initialiseCurrencyFormatter('en-US', 'AUD'), -12.5)).toBe('-$12.50');
  });

  it('keeps whole units when asked', () => {
    const formatter = initialiseCurrencyFormatter('en', 'AUD', { minimumFractionDigits: 0, maximumFractionDigits: 0 });
    expect(formatCurrencyForLocale(formatter, 99.6)).toBe('$100');
  });

  it('defaults to dollars of Australia', () => {
    expect(initialiseCurrencyFormatter('en').resolvedOptions().currency).toBe('AUD');
  });
});
