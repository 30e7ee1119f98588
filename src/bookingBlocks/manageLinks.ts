import { COUNTRY_MAP, isBrandApiBase, WEBSITE_URLS, type SiteCode } from '../../core/config';
import type { BookingLink, HeaderMap } from '../../core/api';
import type { BookingId } from '../../core/store';
import { withoutTrailingSlash } from '../../core/utils';

/** One entry of a detailed booking's `manageLinks`. */
export type ManageLink = BookingLink;

/** One entry of a detailed booking's `extraLinks`. */
export type ExtraLink = BookingLink;

export const EXCLUDED_MANAGE_LINKS: readonly string[] = ['addToGoogleCalendar', 'requestOptionalExtras'];

export const visibleManageLinks = (list: readonly ManageLink[] | null | undefined): ManageLink[] =>
  (list ?? []).filter((link) => !(typeof link.action === 'string' && EXCLUDED_MANAGE_LINKS.includes(link.action)));

/**
 * The site is read from the end of the booking's base address only: a suffix met in the middle of a host
 * ("api.development.com.au" holds ".de") names no site.
 */
export function generateManualPaymentUrl(baseUrl: unknown, bookingId: BookingId): string | undefined {
  if (typeof baseUrl !== 'string' || baseUrl === '') return undefined;
  const base = withoutTrailingSlash(baseUrl);
  let site: SiteCode | undefined;
  for (const country of COUNTRY_MAP.values()) {
    if (base.endsWith(country.tld)) site = country.code;
  }
  if (site === undefined) return undefined;
  return `${base}${WEBSITE_URLS.manualPayment[site]}?bookingId=${bookingId}`;
}

/** True for the brand's API address itself and for every address below it. */
export function isUnderBrandApiAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  const isBase = (candidate: string): boolean => isBrandApiBase(candidate);
  if (isBase(address)) return true;
  for (let cut = address.indexOf('/'); cut !== -1; cut = address.indexOf('/', cut + 1)) {
    if (isBase(address.slice(0, cut))) return true;
  }
  return false;
}

const CREDENTIAL_HEADERS: readonly string[] = ['authorization', 'x-spreeuser-jwt'];

/** A server link may name any address: only the brand's own API gets the session token and basic credentials. */
export function headersForAddress(address: string, headers: HeaderMap): HeaderMap {
  if (isUnderBrandApiAddress(address)) return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !CREDENTIAL_HEADERS.includes(name.toLowerCase())),
  );
}
