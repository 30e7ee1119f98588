/*
 * Answers vehicle searches and place lookups from the in-memory world. readSearchQuery turns the
 * raw query string into attributes, seed and paging; searchListings takes that result, filters the
 * site's listings, orders them by a hash of seed and id, cuts out one page and shapes each entry
 * with its price list. Since the order depends only on seed and id, paging needs no state between
 * requests. Places are found either by typed words or by coordinates. None of this changes the
 * world.
 */
import { nightsBetween } from './documents/days';
import { HttpError, resource, type Document, type Resource } from './jsonapi';
import type { ListingRecord, PlaceRecord, World } from './model';
import type { Site } from './sites';

/** The search's query string as sent: data[type], data[attributes][...], seed, page[number], page[size]. */
export interface SearchQueryInput {
  /**
   * Values per attribute name, in the order they were sent; single-valued filters read just the
   * first.
   */
  attributes: Map<string, string[]>;
  /**
   * Empty when the query has none; searchListings then puts in the default.
   */
  seed: string;
  pageNumber: number;
  pageSize: number;
}

/**
 * Accepts an attribute with or without a trailing [], and both forms collect under the same name.
 */
const ATTRIBUTE = /^data\[attributes\]\[([a-z_]+)\](\[\])?$/;
/**
 * Checks the shape only. The fixed width is what lets dates be compared as plain text further
 * down.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DEFAULT_SEED = 1;
const MAX_PAGE_SIZE = 100;

/**
 * Only an absent parameter takes the fallback; an empty, zero, signed or fractional one is refused
 * with 422.
 */
function positiveWhole(text: string | null, name: string, fallback: number): number {
  if (text === null) return fallback;
  if (!/^\d{1,9}$/.test(text) || Number(text) < 1) {
    throw new HttpError(422, 'invalid_field', `${name} must be a positive whole number.`);
  }
  return Number(text);
}

export function readSearchQuery(search: string): SearchQueryInput {
  const params = new URLSearchParams(search);
  const attributes = new Map<string, string[]>();
  for (const [key, value] of params) {
    const match = ATTRIBUTE.exec(key);
    if (!match) continue;
    // Appends rather than replaces, so a repeated key keeps all its values. Keys that do not fit
    // the pattern are skipped without an error.
    attributes.set(match[1]!, [...(attributes.get(match[1]!) ?? []), value]);
  }
  // A size above the maximum is lowered, not refused: 500 becomes 100.
  const pageSize = positiveWhole(params.get('page[size]'), 'page[size]', 20);
  return {
    attributes,
    seed: params.get('seed') ?? '',
    pageNumber: positiveWhole(params.get('page[number]'), 'page[number]', 1),
    pageSize: Math.min(pageSize, MAX_PAGE_SIZE),
  };
}

// One choice of the app can stand for more kinds than its own name says.
const TYPE_ALIASES: Record<string, string[]> = {
  'other+fifth-wheel': ['Other', 'Fifth Wheel'],
  'other+tent-camper': ['Other', 'Toy Hauler'],
};

/**
 * The end day of a booked period is still taken, but a stay may end on the day a period begins.
 * With the 10th to the 15th booked, a stay from the 5th to the 10th fits, while one starting on
 * the 15th clashes.
 */
const overlaps = (listing: ListingRecord, checkin: string, checkout: string) =>
  (listing.booked ?? []).some((period) => period.from < checkout && period.to >= checkin);

function matches(listing: ListingRecord, attributes: Map<string, string[]>): boolean {
  // Each filter below applies only when its attribute is present and usable; an unreadable number,
  // price range or date leaves the listings unfiltered.
  const one = (name: string) => attributes.get(name)?.[0];
  const isTrue = (name: string) => one(name) === 'true';
  // An absent value turns into NaN and an empty one into 0, and both switch the filter off.
  const minBerths = Number(one('min_berths'));
  if (Number.isFinite(minBerths) && minBerths > 0 && listing.berths < minBerths) return false;
  // The range is in whole currency units while the rate is in cents, hence the division. Both ends
  // are included: for "100-200", 20000 cents passes and 20050 does not.
  const price = /^(\d+)-(\d+)$/.exec(one('price') ?? '');
  if (price) {
    const rate = listing.nightlyRateCents / 100;
    if (rate < Number(price[1]) || rate > Number(price[2])) return false;
  }
  if (isTrue('instant_book') && !listing.instantBook) return false;
  if (isTrue('pets_allowed') && !listing.petsAllowed) return false;
  if (isTrue('automatic') && !listing.automatic) return false;
  if (isTrue('manual') && !listing.manual) return false;
  if (isTrue('self_contained') && !listing.selfContained) return false;
  // Names without an alias stand for themselves, and one match among the expanded names is enough.
  const types = (attributes.get('rv_type_names') ?? []).flatMap((name) => TYPE_ALIASES[name] ?? [name]);
  if (types.length > 0 && !types.includes(listing.rvTypeName)) return false;
  const hireTypes = attributes.get('hire_type_names') ?? [];
  if (hireTypes.length > 0 && !hireTypes.some((name) => listing.hireTypeNames.includes(name))) return false;
  // Unlike vehicle and hire types, where one match is enough, every requested amenity must be
  // present. An empty list passes.
  const amenities = attributes.get('amenity_names') ?? [];
  if (!amenities.every((name) => listing.amenityNames.includes(name))) return false;
  const checkin = one('checkin');
  const checkout = one('checkout');
  if (checkin && checkout && DAY.test(checkin) && DAY.test(checkout) && overlaps(listing, checkin, checkout)) {
    return false;
  }
  return true;
}

/** A stable shuffle: each seed gives its own order, the same on every page. */
function seededKey(seed: string, id: number): number {
  let hash = 2166136261;
  for (const char of `${seed}:${id}`) {
    hash ^= char.charCodeAt(0);
    // Math.imul keeps the product to 32 bits, and the shift makes it unsigned, so keys are never
    // negative and can be subtracted safely when sorting.
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash;
}

/**
 * The picture number combines listing and photo: photo 3 of listing 12 is rv-1203. Numbers stay
 * distinct between listings as long as each has at most 100 photos.
 */
export const listingPhotoUrl = (origin: string, listing: Pick<ListingRecord, 'id'>, index: number): string =>
  `${origin}/__sandbox/images/rv-${listing.id * 100 + index}.png`;

/** The stay's price list: the nights, a service fee and a booking fee, in cents. */
function stayPriceList(listing: ListingRecord, nights: number): Record<string, unknown>[] {
  const stay = listing.nightlyRateCents * nights;
  const serviceFee = Math.round(stay * 0.1);
  const bookingFee = 1500;
  // Day-based hire counts one more day than nights, but only in the metadata; the price still
  // follows the nights. At 15000 a night for 4 nights, the stay is 60000, the service fee 6000 and
  // the total 67500, with a count of 5 for day-based hire.
  const totalStay = listing.hireByDay ? nights + 1 : nights;
  return [
    { id: `${listing.id}-stay`, itemType: 'totalStayFee', price: stay, metadata: { totalStay } },
    { id: `${listing.id}-service`, itemType: 'serviceFee', price: serviceFee, metadata: {} },
    { id: `${listing.id}-booking`, itemType: 'bookingFee', price: bookingFee, metadata: {} },
    { id: `${listing.id}-total`, itemType: 'total', price: stay + serviceFee + bookingFee, metadata: { totalStay } },
  ];
}

/**
 * Null nights means the search had no usable dates: the price list then covers the listing's
 * minimum stay, and `withDates` is false.
 */
function searchResult(listing: ListingRecord, origin: string, nights: number | null, nearPlace: boolean): Resource {
  const photos = Array.from({ length: listing.photoCount }, (_, index) => listingPhotoUrl(origin, listing, index));
  return resource('rv-search-results', listing.id, {
    title: listing.title,
    city: listing.city,
    distance: nearPlace ? listing.distanceKm : 0,
    berths: { total: listing.berths },
    reviewStats: { stars: listing.stars, count: listing.reviewCount },
    ownerDetails: { firstName: listing.ownerFirstName, thumbAvatarUrl: null },
    petsAllowed: listing.petsAllowed,
    instantBook: listing.instantBook,
    hireByDay: listing.hireByDay,
    nightlyRate: listing.nightlyRateCents,
    withDates: nights !== null,
    imageUrls: photos,
    coverImageUrl: photos[0] ?? null,
    priceListItems: stayPriceList(listing, nights ?? listing.minimumStay),
  });
}

/** One page of the site's vehicles that match, in the seed's order. */
export function searchListings(world: World, site: Site, query: SearchQueryInput, origin: string): Document {
  const location = query.attributes.get('location')?.[0] ?? '';
  // Null means no location was asked for, undefined that it is unknown on this site. The first
  // searches the whole site, the second finds nothing.
  const place = location === '' ? null : world.places.find((p) => p.siteCode === site.code && p.value === location);
  const seed = query.seed === '' ? String(DEFAULT_SEED) : query.seed;
  const known = location === '' || place !== undefined;
  // Filtering creates a new array, so the sort leaves the world's own order alone. The id breaks
  // ties between equal hashes.
  const found = known
    ? world.listings
        .filter((listing) => listing.siteCode === site.code && (place ? listing.place === place.value : true))
        .filter((listing) => matches(listing, query.attributes))
        .sort((a, b) => seededKey(seed, a.id) - seededKey(seed, b.id) || a.id - b.id)
    : [];
  const checkin = query.attributes.get('checkin')?.[0] ?? '';
  const checkout = query.attributes.get('checkout')?.[0] ?? '';
  // Check-in and check-out on the same day are priced as one night.
  const nights = DAY.test(checkin) && DAY.test(checkout) ? Math.max(1, nightsBetween(checkin, checkout)) : null;
  const { pageNumber: number, pageSize: size } = query;
  // With 45 matches and a size of 20 there are 3 pages; the third holds 5 entries and has no next.
  // A page past the end returns no entries, not an error.
  const pageCount = Math.ceil(found.length / size);
  const shown = found.slice((number - 1) * size, number * size);
  return {
    data: shown.map((listing) => searchResult(listing, origin, nights, place != null)),
    meta: {
      location: place?.name ?? '',
      seed: Number.isNaN(Number(seed)) ? seed : Number(seed),
      page: {
        count: found.length,
        next: number < pageCount ? number + 1 : null,
        previous: number > 1 ? number - 1 : null,
        size,
      },
    },
  };
}

/**
 * Decomposing first separates accents from their letters, so that removing them leaves the plain
 * letter: "São Paulo" gives "sao" and "paulo".
 */
const words = (text: string): string[] =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');

/** Places of the site whose label has a word starting with each typed word. */
export function findPlaces(world: World, site: Site, text: string): PlaceRecord[] {
  // Text without any usable word returns nothing; otherwise `every` on an empty list would match
  // all the site's places.
  const typed = words(text);
  if (typed.length === 0) return [];
  return world.places.filter((candidate) => {
    if (candidate.siteCode !== site.code) return false;
    const label = words(candidate.label);
    return typed.every((word) => label.some((entry) => entry.startsWith(word)));
  });
}

// A reverse lookup answers within this many degrees of a known place.
const NEAR = 0.2;

export function nearestPlace(places: readonly PlaceRecord[], latitude: number, longitude: number) {
  let best: PlaceRecord | undefined;
  // Starts at the limit, so one comparison both enforces the range and finds the closest. Places
  // further away are never chosen, and the result is undefined if none is near. On a tie the later
  // place wins.
  let bestDistance = NEAR;
  for (const candidate of places) {
    const distance = Math.hypot(candidate.latitude - latitude, candidate.longitude - longitude);
    if (distance <= bestDistance) [best, bestDistance] = [candidate, distance];
  }
  return best;
}
