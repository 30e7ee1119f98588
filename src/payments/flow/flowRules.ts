import { SITE_CODES, type SiteCode } from '../../../core/config';
import type { PaymentTab, PaymentTabValue } from './paymentState';

/** The tab after the given one in the list as it stands now. */
export function nextTabAfter(tabs: readonly PaymentTab[], tab: PaymentTabValue): PaymentTabValue | undefined {
  const index = tabs.findIndex((entry) => entry.value === tab);
  return index === -1 ? undefined : tabs[index + 1]?.value;
}

/** The tab the bar marks: the server payment page belongs to the review tab. */
export const activeTabOf = (tab: PaymentTabValue): PaymentTabValue => (tab === 'pay' ? 'review' : tab);

const KNOWN_SITES = new Set<string>(SITE_CODES);

/** A site code of the app's sites, else AU (the terms and links exist for the app's sites only). */
export const asSiteCode = (code: string): SiteCode => (KNOWN_SITES.has(code) ? (code as SiteCode) : 'AU');
