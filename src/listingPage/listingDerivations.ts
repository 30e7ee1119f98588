import type { ListingRefundPolicy, ListingSite, PublicListing } from '../../core/api/public/records/listing';
import { imageSourceReplacer } from '../../core/utils';

type ListingAttributes = PublicListing['attributes'];
type Translate = (key: string, options?: Record<string, unknown>) => string;

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

export interface HireTypeRequirement {
  description: string;
  hireTypes: string[];
  included: boolean;
  pagesToShowOn: string[];
  siteCode: string[];
}

/** The requirements for this page, site and the listing's hire types, once per text, included ones first. */
export function listingRequirements(
  requirements: unknown,
  hireTypes: unknown,
  siteCode: string,
): HireTypeRequirement[] {
  if (!Array.isArray(requirements)) return [];
  const offered = (hireTypes ?? {}) as Record<string, unknown>;
  const kept: HireTypeRequirement[] = [];
  for (const entry of requirements as Partial<HireTypeRequirement>[]) {
    if (!textList(entry?.pagesToShowOn).includes('listing')) continue;
    if (!textList(entry.siteCode).includes(siteCode)) continue;
    if (!textList(entry.hireTypes).some((key) => offered[key] === true)) continue;
    if (kept.some((other) => other.description === entry.description)) continue;
    kept.push(entry as HireTypeRequirement);
  }
  return [...kept.filter((entry) => entry.included), ...kept.filter((entry) => !entry.included)];
}

export interface AmenityRow {
  label: string;
  included: boolean;
}

/** Every amenity of the site, ticked when the vehicle has it, the ticked ones first. */
export function amenityRows(amenities: unknown, siteAmenities: unknown): AmenityRow[] {
  if (!Array.isArray(amenities) || !Array.isArray(siteAmenities)) return [];
  const rows = textList(siteAmenities).map((label) => ({ label, included: amenities.includes(label) }));
  return [...rows.filter((row) => row.included), ...rows.filter((row) => !row.included)];
}

const isShown = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

export interface SpecificationRow {
  title: string;
  value: string;
}

/** The vehicle's details table; a row without a value is left out. */
export function vehicleDetailRows(
  listing: PublicListing | null,
  siteRecordCode: string | undefined,
  t: Translate,
): SpecificationRow[] {
  if (!listing) return [];
  const a = listing.attributes;
  const { internal = 0, external = 0 } = a.berths ?? {};
  const berthParts = [
    internal > 0 ? t('listing:berthsInternal', { number: internal }) : '',
    external > 0 ? t('listing:berthsExternal', { number: external }) : '',
  ].filter((part) => part !== '');
  const mass = a.grossTrailerMass;
  const rows: [string, unknown][] = [
    ['rvCommon:Make', a.make],
    ['rvCommon:Model', a.model],
    ['rvCommon:Year', a.year],
    ['rvCommon:Length', a.length],
    ['rvCommon:Height', a.height],
    ['rvCommon:Berths', berthParts.join(', ')],
    ['rvCommon:Seatbelts', a.seatbelts],
    ['rvCommon:FuelType', a.fuelType],
    ['rvCommon:FuelConsumption', a.fuelConsumption],
    [
      siteRecordCode === 'UK' ? 'rvCommon:MaximumMass' : 'rvCommon:GrossMass',
      isShown(mass) && mass !== '0.0' ? `${String(mass)}${t('common:kg')}` : '',
    ],
  ];
  return rows
    .filter(([, value]) => isShown(value))
    .map(([title, value]) => ({ title: t(title), value: String(value) }));
}

/** The listing's refund policy. */
export function policyOf(
  refundPolicies: readonly ListingRefundPolicy[],
  refundPolicyId: string | undefined,
): ListingRefundPolicy | undefined {
  if (refundPolicyId === undefined) return undefined;
  return refundPolicies.find((policy) => policy.id === refundPolicyId);
}

export interface ReviewPage<R> {
  shown: R[];
  totalPages: number;
  start: number;
  end: number;
  count: number;
}

export function reviewPage<R>(reviews: readonly R[], page: number, size: number): ReviewPage<R> {
  const count = reviews.length;
  const end = Math.min(page * size, count);
  return {
    shown: reviews.slice((page - 1) * size, end),
    totalPages: Math.ceil(count / size),
    start: (page - 1) * size + 1,
    end,
    count,
  };
}

/** The cover first and then the photo list; the cover alone without a list; nothing without either. */
export function listingImages(attributes: ListingAttributes): string[] {
  const cover = attributes.coverImageResized ?? undefined;
  const list = attributes.imageUrls;
  const addresses = list ? [...(cover ? [cover] : []), ...list] : cover ? [cover] : [];
  return addresses.map((url) => String(imageSourceReplacer(url).uri ?? ''));
}

/** Production builds book only listings of the app's own site; other builds always may. */
export const canBook = (listing: PublicListing | null, siteDomain: string, isProduction: boolean): boolean =>
  !isProduction || listing?.meta?.base_url === siteDomain;

export interface QuoteParams {
  rvId: string;
  initialStartDate: string | null;
  initialEndDate: string | null;
  bookedDates: string[];
}

export function quoteParams(id: string, startDate: Date | null, endDate: Date | null, booked: string[]): QuoteParams {
  return {
    rvId: id,
    initialStartDate: startDate ? startDate.toISOString() : null,
    initialEndDate: endDate ? endDate.toISOString() : null,
    bookedDates: booked,
  };
}

/** A route date: "yyyy-MM-dd" is a local day (not UTC midnight); other texts go to the date parser. */
export function routeDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export interface SafetyRow {
  option: string;
  available: boolean;
}

/** The safety options, the available ones first; nothing when the listing holds no list. */
export function safetyRows(safetyOptions: readonly SafetyRow[] | undefined): SafetyRow[] {
  const rows = safetyOptions ?? [];
  return [...rows.filter((entry) => entry.available), ...rows.filter((entry) => !entry.available)];
}

/** The linen line: included, at a fee, or not there. */
export function linenLine(linenIncluded: string | undefined): { included: boolean; key: string } {
  if (linenIncluded === 'Yes') return { included: true, key: 'listing:linenIncluded' };
  if (linenIncluded === 'With_Additional_Fee') return { included: true, key: 'listing:linenAdditional' };
  return { included: false, key: 'listing:linenNotIncluded' };
}

/** The pricing table: the hire fee, the service fee, and the delivery fee once the site is known and one is asked. */
export function priceRows(
  a: Pick<ListingAttributes, 'deliverFee' | 'hireByDay' | 'nightlyRate' | 'serviceFee'>,
  site: ListingSite | null,
  t: Translate,
  money: (cents: number | undefined) => string,
): SpecificationRow[] {
  const deliverFee = a.deliverFee ?? 0;
  const rows = [
    {
      title: t('rvCommon:HireFee'),
      value: t(a.hireByDay ? 'listing:dailyHirePrice' : 'listing:nightlyHirePrice', { price: money(a.nightlyRate) }),
    },
    { title: t('rvCommon:ServiceFee'), value: money(a.serviceFee) },
  ];
  if (site && deliverFee > 0) {
    const unit = site.attributes.unitForDistance;
    rows.push({ title: t('rvCommon:Delivery'), value: `${money(deliverFee)} ${t('common:perUnit', { unit })}` });
  }
  return rows;
}
