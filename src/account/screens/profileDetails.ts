import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { dateFormats } from '../../../core/config';
import type { CurrentUser } from '../../../core/store';

type NamedUser = Pick<CurrentUser, 'firstName' | 'lastName' | 'fullName'>;

/** The full name when the record has one, else first and last name joined by a blank. */
export function displayName(user: NamedUser | undefined | null): string {
  if (!user) return '';
  if (typeof user.fullName === 'string') return user.fullName;
  return [user.firstName ?? '', user.lastName ?? ''].join(' ').trim();
}

/** Month and year of the account's creation in the current date locale; empty when the date is unusable. */
export function memberSinceDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || !createdAt) return '';
  const date = parseISO(createdAt);
  return isValid(date) ? format(date, dateFormats.DATES_LONG_MONTH_YEAR) : '';
}

const LISTINGS_SHOWN = 3;

/** What the listings section of the profile draws from the loading flag and the listings. */
export function listingsContent<Listing>(isLoading: boolean, listings: readonly Listing[]) {
  return {
    shown: isLoading ? [] : listings.slice(0, LISTINGS_SHOWN),
    skeletons: isLoading ? LISTINGS_SHOWN : 0,
    isEmpty: !isLoading && listings.length === 0,
    hasMore: listings.length > LISTINGS_SHOWN,
  };
}
