/*
 * Turns price-list items from the API into the text rows a screen draws. selectPriceListItems
 * completes the list with forced and promo lines, filters it by type and sorts it for the hirer or
 * the owner. formatPriceListItem then gives each item its title and price text, and
 * isPriceLineShown reads both results to decide whether the row appears. Amounts stay in cents
 * along the whole path until priceText divides them, and the type lists and fixed title keys come
 * from priceListTables.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { TFunction } from 'i18next';

import type { PriceListItem, PriceListItemChild } from '../../core/api';
import { dateFormats } from '../../core/config';
import { formatCurrencyForLocale } from '../../core/utils';
import {
  HIRER_PRICE_LIST_ITEMS,
  INSURANCE_PART_TYPES,
  OWNER_PRICE_LIST_ITEMS,
  TITLE_KEYS,
  TOP_BORDER_TYPES,
} from './priceListTables';

export type { PriceListItem, PriceListItemChild };

/** A validated promo code of the payment review; every amount in cents. */
export interface PromoDiscount {
  code: string;
  /**
   * Held as a positive amount; formatPromoDiscountCodeAsPriceListItem negates it for display.
   */
  value: number;
  discountedPaymentDue: number;
  discountedBookingTotal: number;
}

export interface FormattedPriceListItem {
  title: string;
  /**
   * Left absent when there is no amount to draw, which isPriceLineShown reads as a reason to hide
   * the row.
   */
  price?: string;
  hasTopBorder?: true;
  /**
   * Set by formatPriceListItemExtra for product extras, where it holds the unit rate and how it is
   * charged.
   */
  subTitle?: string;
}

export {
  BOOKING_PRICELIST_ITEMS,
  PAYMENT_PRICELIST_ITEMS,
  PENDING_BOOKING_PRICELIST_ITEMS,
  CHANGE_BOOKING_PRICELIST_ITEMS,
  OPTIONAL_EXTRAS_PRICELIST_ITEMS,
  PRICELIST_ITEMS_WITH_DIFF,
  RV_SUMMARY_PRICELIST_ITEMS,
  RV_QUOTE_PRICELIST_ITEMS,
  RV_REQUEST_PRICELIST_ITEMS,
  BOLD_PRICELIST_ITEMS,
  HIRER_PRICE_LIST_ITEMS,
  OWNER_PRICE_LIST_ITEMS,
} from './priceListTables';

/**
 * The forced flag matters as much as the zero: without it formatPriceListItem would leave the
 * price out and the row would be hidden.
 */
function createForcedEmptyPriceListItem(itemType: string): PriceListItem {
  return { id: itemType, price: 0, metadata: {}, children: [], itemType, forced: true };
}

/**
 * A promo of 2500 cents becomes a line of -2500, printed as -25 in the formatter's currency. The
 * code travels in id, where titleOf reads it back.
 */
export function formatPromoDiscountCodeAsPriceListItem(promo: PromoDiscount): PriceListItem {
  return { id: promo.code, price: -promo.value, itemType: 'promoDiscountCode', metadata: {}, children: [] };
}

/**
 * Works on a copy and replaces a matching item with a flagged copy, so the caller's array and
 * items stay as they were. With several items of one type, just the first is flagged; a type that
 * is missing gets a zero line at the end.
 */
export function addForcedItems(items: readonly PriceListItem[], forcedTypes: readonly string[] = []): PriceListItem[] {
  const completed = [...items];
  for (const itemType of forcedTypes) {
    const index = completed.findIndex((item) => item.itemType === itemType);
    const found = index === -1 ? undefined : completed[index];
    if (found) completed[index] = { ...found, forced: true };
    else completed.push(createForcedEmptyPriceListItem(itemType));
  }
  return completed;
}

/**
 * What is left after the payment due now: a discounted total of 100000 with 25000 due leaves 75000
 * cents.
 */
export const calculateFinalPaymentAmount = (promo: PromoDiscount): number =>
  promo.discountedBookingTotal - promo.discountedPaymentDue;

const priceText = (formatter: Intl.NumberFormat, cents: number): string =>
  formatCurrencyForLocale(formatter, cents / 100);

/**
 * Metadata values are untyped, so anything but a string or number becomes empty text; otherwise a
 * title could contain "undefined" or "[object Object]".
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A missing or unreadable date gives an empty text rather than a failure: the line still shows. */
function formatPriceListDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  // parseISO reads a date without a time as local midnight, while new Date would read the same
  // string as UTC and could show the day before in zones west of it.
  const date = typeof value === 'string' ? parseISO(value) : new Date(value);
  // The validity check has to come first, because format throws on an invalid date.
  return isValid(date) ? format(date, dateFormats.DATE_FORMAT_WITH_YEAR) : '';
}

function datedTitle(t: TFunction, key: string, value: unknown): string {
  return t(key, { date: formatPriceListDate(value) }).trim();
}

function excessReductionTitle(t: TFunction, metadata: PriceListItem['metadata']): string {
  const totalStay = Number(metadata.totalStay ?? 0);
  // A stay that is missing, zero or not a number also takes the capped wording, since there is no
  // day count to state. A totalStay of 5 without exceedsExcessLimit takes the other key with
  // totalDays "5".
  const capped = Boolean(metadata.exceedsExcessLimit) || !totalStay;
  const values = { aerDisplayName: text(metadata.tier), totalDays: text(metadata.totalStay) };
  return capped
    ? t('listing:priceBreakdownDescription.dynamic.cappedAER', values)
    : t('listing:priceBreakdownDescription.dynamic.AER', values);
}

function titleOf(item: PriceListItem, t: TFunction): string {
  const { metadata = {} } = item;
  // Types whose title needs a value from the item are handled here; the rest fall through to the
  // fixed keys in TITLE_KEYS, and an unknown type gets an empty title, which hides the row unless
  // it is forced.
  switch (item.itemType) {
    case 'depositPaid':
      return datedTitle(t, 'pricing:depositPaidDate', metadata.paidDate);
    case 'finalPaymentDue':
      return datedTitle(t, 'pricing:finalPaymentDue', metadata.dueDate);
    case 'discountTotal':
      return t('pricing:lessPromo', { code: text(metadata.taxCode) });
    case 'promoDiscountCode':
      return t('pricing:lessPromo', { code: item.id ?? '' });
    case 'taxFee':
      return text(metadata.taxCode);
    case 'total':
      return t('pricing:totalInCurrency', { currency: text(metadata.currencyCode) });
    case 'totalStayFee':
      return t('listing:priceBreakdownDescription.dynamic.dailyRate', { totalDays: text(metadata.totalStay) });
    case 'excessReductionFee':
      return excessReductionTitle(t, metadata);
    default: {
      // The own-property check keeps a type named like an inherited member, such as "constructor",
      // from finding something that is not a title key.
      const key = Object.hasOwn(TITLE_KEYS, item.itemType) ? TITLE_KEYS[item.itemType] : undefined;
      return key ? t(key) : '';
    }
  }
}

/** The amount a promo puts in place of the item's own, for the four types it changes. */
function promoPrice(itemType: string, promo: PromoDiscount): number | undefined {
  switch (itemType) {
    case 'total':
      return promo.discountedBookingTotal;
    case 'depositPaymentDue':
    case 'fullPaymentDue':
      return promo.discountedPaymentDue;
    case 'finalPaymentDue':
      return calculateFinalPaymentAmount(promo);
    default:
      return undefined;
  }
}

export function formatPriceListItem(
  item: PriceListItem,
  t: TFunction,
  formatter: Intl.NumberFormat,
  promo?: PromoDiscount,
): FormattedPriceListItem {
  const cents = Number(item.price) || 0;
  // Undefined means the promo leaves this type alone. It is kept apart from 0, so a promo that
  // brings the amount due down to 0 still prints a price, while an unforced item whose own price
  // is 0 prints none.
  const promoCents = promo ? promoPrice(item.itemType, promo) : undefined;
  const price =
    promoCents !== undefined
      ? priceText(formatter, promoCents)
      : cents !== 0 || item.forced
        ? priceText(formatter, cents)
        : undefined;
  const formatted: FormattedPriceListItem = { title: titleOf(item, t) };
  if (price !== undefined) formatted.price = price;
  if (TOP_BORDER_TYPES.includes(item.itemType)) formatted.hasTopBorder = true;
  return formatted;
}

export function formatPriceListItemExtra(
  child: PriceListItemChild,
  t: TFunction,
  formatter: Intl.NumberFormat,
): FormattedPriceListItem {
  const metadata = child.metadata ?? {};
  // Unlike the main lines, an extra prints its price even at zero.
  const price = priceText(formatter, Number(child.price) || 0);
  // The presence of a product key tells a product extra from an insurance part. For a product, any
  // mode other than per_day reads as per booking.
  if (Object.hasOwn(metadata, 'product')) {
    const mode = metadata.mode === 'per_day' ? t('common:perDay') : t('common:perBooking');
    return {
      title: text(metadata.product),
      price,
      subTitle: `${priceText(formatter, Number(metadata.rate) || 0)} ${mode}`,
    };
  }
  // Checking the list first keeps an unknown type from being turned into a translation key; it
  // gets an empty title instead.
  const type = child.type ?? '';
  return { title: INSURANCE_PART_TYPES.includes(type) ? t(`pricing:${type}`) : '', price };
}

/** Types missing from the order come first; two missing types keep their order. */
export function sortByItemTypeList(order: readonly string[]) {
  return (a: PriceListItem, b: PriceListItem): number => {
    const positionA = order.indexOf(a.itemType);
    const positionB = order.indexOf(b.itemType);
    if (positionA === -1 && positionB === -1) return 0;
    if (positionA === -1) return -1;
    if (positionB === -1) return 1;
    return positionA - positionB;
  };
}

const sortPriceListItems = (viewType: string) =>
  sortByItemTypeList(viewType === 'hirer' ? HIRER_PRICE_LIST_ITEMS : OWNER_PRICE_LIST_ITEMS);

export interface PriceListSelection {
  priceListItems?: readonly PriceListItem[];
  priceListItemsToShow?: readonly string[];
  forcedItems?: readonly string[];
  promoDiscountCode?: PromoDiscount;
  /** The signed-in user's owner flag, whatever view the app shows. */
  isOwner?: boolean;
}

/** The items a price list draws rows for, completed with forced and promo lines, filtered and ordered. */
export function selectPriceListItems({
  priceListItems = [],
  priceListItemsToShow = [],
  forcedItems = [],
  promoDiscountCode,
  isOwner = false,
}: PriceListSelection): PriceListItem[] {
  // addForcedItems returns a fresh array, so the push below does not reach the caller's list.
  const completed = addForcedItems(priceListItems, forcedItems);
  if (promoDiscountCode) completed.push(formatPromoDiscountCodeAsPriceListItem(promoDiscountCode));
  // The filter applies to forced and promo lines too: each needs its type in priceListItemsToShow,
  // and the default empty list selects nothing.
  return completed
    .filter((item) => priceListItemsToShow.includes(item.itemType))
    .sort(sortPriceListItems(isOwner ? 'owner' : 'hirer'));
}

/** A line shows when it has a title and an amount, or when a screen forces it. */
export const isPriceLineShown = (formatted: FormattedPriceListItem, item: PriceListItem): boolean =>
  Boolean(item.forced) || (formatted.title !== '' && formatted.price !== undefined);
