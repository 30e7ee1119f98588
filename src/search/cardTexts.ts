import type { SearchResult } from '../../core/api';
import { formatCurrencyForLocale, imageSourceReplacer } from '../../core/utils';

export type { SearchResult };

/** The photo list wins whenever it is there, even empty; the cover stands in only without it. */
export function cardImages(result: SearchResult | undefined): string[] {
  if (!result) return [];
  const toUri = (url: string) => String(imageSourceReplacer(url).uri ?? '');
  if (Array.isArray(result.imageUrls)) return result.imageUrls.map(toUri);
  if (result.coverImageUrl) return [toUri(result.coverImageUrl)];
  return [];
}

const totalItem = (result: SearchResult) => result.priceListItems?.find((item) => item.itemType === 'total');

/**
 * The "From" amount in cents: the stay's total when the server priced the dates, else a day's share of it.
 * Without a positive stay length there is no day's share, and null says so (never NaN).
 */
function cardAmountCents(result: SearchResult): number | null {
  const total = totalItem(result);
  if (!total) return 0;
  const price = Number(total.price) || 0;
  if (result.withDates) return price;
  const stay = Number(total.metadata?.totalStay);
  return Number.isFinite(stay) && stay > 0 ? price / stay : null;
}

export const hasPriceBlock = (result: SearchResult): boolean => 'nightlyRate' in result;

export function cardAmountText(result: SearchResult, formatter: Intl.NumberFormat): string | null {
  const cents = cardAmountCents(result);
  return cents === null ? null : formatCurrencyForLocale(formatter, cents / 100);
}

type Translate = (key: string) => string;

/** "Total (5 nights)" with dates, always in the plural words; "per day" without. */
export function periodText(result: SearchResult, isDateRangeSelected: boolean, t: Translate): string {
  if (!isDateRangeSelected) return t('common:perDay');
  const stay = Number(totalItem(result)?.metadata?.totalStay) || 0;
  const unit = result.hireByDay ? t('common:day_plural') : t('common:night_plural');
  return `${t('booking:detailsTotal')} (${stay} ${unit})`;
}

/** The average stars with one decimal, in the site's own way of writing decimals ("3,9" in German). */
export const ratingTitle = (result: SearchResult, locale = 'en'): string =>
  new Intl.NumberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(
    Number(result.reviewStats?.stars) || 0,
  );
export const ratingSubtitle = (result: SearchResult): string => `(${Number(result.reviewStats?.count) || 0})`;
export const berthsText = (result: SearchResult): string => String(result.berths?.total ?? 0);

export function distanceText(result: SearchResult): string | null {
  const distance = Number(result.distance);
  if (!Number.isFinite(distance) || distance === 0) return null;
  return `${Math.ceil(distance)} km`;
}
