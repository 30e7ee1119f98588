import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { dateFormats } from '../../core/config';

/** "yyyy-MM-dd" read as a local day and written as month and year in the current locale; "" when unreadable. */
export function formatMemberSince(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const day = parse(createdAt, dateFormats.DATE_FORMAT, new Date());
  return isValid(day) ? format(day, dateFormats.DATES_LONG_MONTH_YEAR) : '';
}
