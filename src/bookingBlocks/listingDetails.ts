import { formatCurrencyForLocale, initialiseCurrencyFormatter } from '../../core/utils';

export interface SiteCurrency {
  locale: string;
  currencyCode: string;
}

/** Distances are rounded up, so a place 12.1 km away reads 13 km. */
export const formatDistance = (kilometres: number): string => `${Math.ceil(kilometres)} km`;

/** A nightly or daily rate in cents, in the site's currency without fraction digits. */
export function formatNightlyRate(cents: number, site: SiteCurrency): string {
  const formatter = initialiseCurrencyFormatter(site.locale, site.currencyCode, {
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });
  return formatCurrencyForLocale(formatter, cents / 100);
}

/** An amount in cents, in the site's currency. */
export const formatSiteAmount = (cents: number, site: SiteCurrency): string =>
  formatCurrencyForLocale(initialiseCurrencyFormatter(site.locale, site.currencyCode), cents / 100);
