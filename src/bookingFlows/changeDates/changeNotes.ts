import { format } from 'date-fns/format';

import { dateFormats } from '../../../core/config';
import { formatCurrencyForLocale } from '../../../core/utils';
import { fromDayId } from '../../bookingBlocks/logic';
import type { PriceListItem } from '../../bookingBlocks/logic';

/** How far a booking is paid, as the change texts distinguish it. */
export type StatusGroup = 'Paid_Full' | 'Paid_Deposit' | 'Pending_Approved';

export function statusGroup(status: unknown): StatusGroup {
  if (status === 'Paid_Full') return 'Paid_Full';
  if (status === 'Paid_Deposit') return 'Paid_Deposit';
  return 'Pending_Approved';
}

/** The price of the quote's "differenceInTotal" line, in cents; 0 without one. */
export function quoteDifference(items: readonly PriceListItem[] | undefined): number {
  const price = items?.find((item) => item.itemType === 'differenceInTotal')?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

/** The key of a change text: a difference of 0 reads as a decrease. */
export const differenceTextKey = (prefix: string, difference: number, status: unknown): string =>
  `${prefix}.${difference > 0 ? 'positive' : 'negative'}.${statusGroup(status)}`;

/** What a change does to the booking's value: the key of its sign (a difference of 0 reads as an increase) and the amount. */
export function differenceText(
  prefix: string,
  difference: number,
  formatter: Intl.NumberFormat,
): { key: string; amount: string } {
  return {
    key: `${prefix}${difference < 0 ? 'Decrease' : 'Increase'}`,
    amount: formatCurrencyForLocale(formatter, Math.abs(difference) / 100),
  };
}

/** "Jun 3 2025"; anything but a day gives "". */
export function dayText(day: unknown): string {
  const date = fromDayId(day);
  return date ? format(date, dateFormats.DATE_FORMAT_WITH_YEAR) : '';
}

/** "Jun 3 2025 - Jun 9 2025". */
export const dayRangeText = (start: unknown, end: unknown): string => `${dayText(start)} - ${dayText(end)}`;

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** When a decision's answer came: "Jun 3 2025" at "3:07pm", or "3:07PM" where the time is written in capitals. */
export function decisionTimeStamp(now: Date, t: Translate, capitalTime = false): string {
  const time = format(now, dateFormats.TIMESTAMP_SAME_DAY);
  return t('common:now', {
    date: format(now, dateFormats.DATE_FORMAT_WITH_YEAR),
    time: capitalTime ? time : time.toLowerCase(),
  });
}
