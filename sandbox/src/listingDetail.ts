/*
 * Builds the full document of one public listing: the vehicle as the main resource, and beside it
 * taken and blocked days, reviews, refund policies, the site and, for one brand, insurance
 * details. listingDocument checks the id, finds the listing and its site, and hands both to
 * listingAttributes for the long attribute list. Many details a listing record does not hold are
 * derived from its id with remainders, so they vary between listings yet stay the same between
 * requests. The review dates and the availability lookups depend on the current day.
 */
import { blockedDayRecords, takenRuns } from './documents/dateChanges';
import { addDays } from './documents/days';
import { HttpError, resource, type Document, type Resource } from './jsonapi';
import { listingPhotoUrl } from './listingSearch';
import type { ListingRecord, World } from './model';
import { siteByCode, type Site } from './sites';

/**
 * Order matters: a listing's amenities are picked by position, so inserting or moving an entry
 * changes what existing listings show.
 */
const SITE_AMENITIES = [
  'Shower & Toilet',
  'Fridge',
  'Air conditioning',
  'Awning',
  'Microwave',
  'Gas cooker',
  'TV',
  'Solar panel',
  'Bike rack',
  'Heating',
  'Wheelchair Access',
];

// Each requirement names its sites, hire types and pages; the app shows those of its site and the listing's types.
const REQUIREMENTS = [
  {
    description: 'Full driver licence held for two years',
    hireTypes: ['drive', 'drive_to_tow'],
    included: true,
    pagesToShowOn: ['listing', 'bookings'],
    siteCode: ['AU', 'NZ', 'UK', 'ES'],
  },
  {
    description: 'Tow bar and electric brake controller on your vehicle',
    hireTypes: ['tow'],
    included: false,
    pagesToShowOn: ['listing'],
    siteCode: ['AU', 'NZ'],
  },
  {
    description: 'Delivery and set-up at your campsite',
    hireTypes: ['deliver'],
    included: true,
    pagesToShowOn: ['listing'],
    siteCode: ['AU', 'NZ', 'UK', 'ES'],
  },
  {
    description: 'Pitch fees are paid by the hirer',
    hireTypes: ['stay', 'deliver'],
    included: false,
    pagesToShowOn: ['listing'],
    siteCode: ['UK'],
  },
  {
    description: 'Führerschein seit mindestens einem Jahr',
    hireTypes: ['drive', 'tow'],
    included: true,
    pagesToShowOn: ['listing'],
    siteCode: ['DE', 'NL', 'AT'],
  },
  {
    description: 'Bond paid before pick-up',
    hireTypes: ['drive', 'tow', 'deliver', 'stay'],
    included: false,
    pagesToShowOn: ['bookings'],
    siteCode: ['AU', 'NZ', 'UK', 'ES'],
  },
  // The same text twice: the app shows it once.
  {
    description: 'Full driver licence held for two years',
    hireTypes: ['drive'],
    included: false,
    pagesToShowOn: ['listing'],
    siteCode: ['AU'],
  },
];

/**
 * Maps the hire type names of a listing record to the keys used in the document. A name without an
 * entry is passed through as its own id in `hireTypesList` but gets no flag in `hireTypes`.
 */
const HIRE_KEYS: Record<string, string> = {
  Drive: 'drive',
  Tow: 'tow',
  Deliver: 'deliver',
  Stay: 'stay',
  'Drive to tow': 'drive_to_tow',
};
/**
 * Indexed by the listing id modulo 3, so the number of entries and that divisor must change
 * together.
 */
const LINEN = ['Yes', 'With_Additional_Fee', 'No'] as const;
const REVIEWERS = ['Ava', 'Ben', 'Chloe', 'Dev', 'Ella', 'Finn', 'Grace'];
/**
 * The ids must stay 1 to 3, because a listing points at its policy with `(listing.id % 3) + 1`:
 * listing 7 gets 2, the Moderate one.
 */
const POLICIES = [
  {
    id: 1,
    name: 'Flexible',
    rules: ['Full refund up to 7 days before pick-up', '50% refund up to 2 days before pick-up'],
  },
  {
    id: 2,
    name: 'Moderate',
    rules: [
      'Full refund up to 14 days before pick-up',
      '50% refund up to 7 days before pick-up',
      'No refund after that',
    ],
  },
  { id: 3, name: 'Strict', rules: ['50% refund up to 30 days before pick-up'] },
];
/**
 * Vehicle types without an engine of their own: they get empty fuel fields and a trailer mass of
 * 1500.0. The names must equal `rvTypeName` exactly; a type not listed here is shown as a diesel
 * vehicle.
 */
const TOWED = [
  'Caravan',
  'Soft-floor Camper Trailer',
  'Hard-floor Camper Trailer',
  'Expander',
  'Pop top',
  'Toy Hauler',
  'Fifth Wheel',
  'Trailer tent',
];

const siteDomain = (site: Site): string => `https://www.${site.host.replace(/^(\w+)\./, '$1.')}`;

function listingAttributes(listing: ListingRecord, origin: string, site: Site, ratingsCount: number) {
  // The first photo becomes the cover and the others the gallery. A listing with no photos gets a
  // null cover and an empty gallery.
  const photos = Array.from({ length: listing.photoCount }, (_, index) => listingPhotoUrl(origin, listing, index));
  // Leaves out every third site amenity, starting at a point set by the id, then appends the
  // listing's own. Listing 7 loses positions 2, 5 and 8: air conditioning, gas cooker and bike
  // rack.
  const amenities = SITE_AMENITIES.filter((_, index) => (listing.id + index) % 3 !== 0).concat(listing.amenityNames);
  // Holds a flag for each known hire type, false where the listing does not offer it, so no key is
  // ever absent.
  const hireTypes = Object.fromEntries(
    Object.entries(HIRE_KEYS).map(([name, key]) => [key, listing.hireTypeNames.includes(name)]),
  );
  // Up to two berths count as external and at least one as internal: 4 berths give 2 and 2, 2 give
  // 1 and 1, and a single berth gives 1 and 0. From one berth up, the two parts add up to the
  // total.
  return {
    title: listing.title,
    cityWithState: listing.city,
    rvTypeName: listing.rvTypeName,
    berths: {
      total: listing.berths,
      internal: Math.max(1, listing.berths - 2),
      external: Math.min(2, listing.berths - 1),
    },
    hireTypesList: listing.hireTypeNames.map((name) => ({
      id: HIRE_KEYS[name] ?? name,
      displayNameTranslations: name,
    })),
    hireTypes,
    hireTypesRequirements: REQUIREMENTS,
    petsAllowed: listing.petsAllowed,
    instantBook: listing.instantBook,
    hireByDay: listing.hireByDay,
    paymentWindow: 60,
    ownerInfo: {
      name: `${listing.ownerFirstName} Sample`,
      avatarUrl: null,
      joined: '2021-03-14',
      ratingsCount,
      description: `${listing.ownerFirstName} has been sharing vans since 2021 and loves the ${listing.city} area.`,
    },
    description: `A well kept ${listing.rvTypeName.toLowerCase()} for up to ${listing.berths} people. `
      .repeat(6)
      .trim(),
    additionalInfo: listing.id % 2 === 0 ? 'Pick-up from 10am, return by 3pm.' : '',
    hiringRules: 'No smoking. Return with a full tank.',
    minimumAge: 25,
    make: 'Volkswagen',
    model: 'California',
    year: 2019,
    length: '5.3 m',
    height: '2.1 m',
    seatbelts: listing.berths,
    fuelType: TOWED.includes(listing.rvTypeName) ? '' : 'Diesel',
    fuelConsumption: TOWED.includes(listing.rvTypeName) ? '' : '9 L/100km',
    grossTrailerMass: TOWED.includes(listing.rvTypeName) ? '1500.0' : '0.0',
    amenities,
    siteAmenities: SITE_AMENITIES,
    safetyOptions: [
      { option: 'Smoke alarm', available: true },
      { option: 'First aid kit', available: listing.id % 2 === 0 },
      { option: 'Fire extinguisher', available: true },
    ],
    linenIncluded: LINEN[listing.id % 3],
    linenPrice: 950,
    nightlyRate: listing.nightlyRateCents,
    serviceFee: Math.round(listing.nightlyRateCents * 0.1),
    deliverFee: listing.hireTypeNames.includes('Deliver') ? 250 : 0,
    refundPolicyId: (listing.id % 3) + 1,
    totalRating: listing.stars,
    coverImageResized: photos[0] ?? null,
    imageUrls: photos.slice(1),
    coverImageDefault: `${origin}/__sandbox/images/rv-0.png`,
    siteCode: site.code,
  };
}

/** One public listing with the records the page includes. */
export function listingDocument(world: World, rawId: string, origin: string): Document {
  // Only one to nine digits pass, so forms that Number would also accept, such as "1e3" or an
  // empty string, never reach the lookup. A malformed id and an unknown one get the same 404.
  if (!/^\d{1,9}$/.test(rawId)) throw new HttpError(404, 'not_found', 'This van could not be found.');
  const listing = world.listings.find((entry) => entry.id === Number(rawId));
  if (!listing) throw new HttpError(404, 'not_found', 'This van could not be found.');
  const site = siteByCode(listing.siteCode);
  const domain = siteDomain(site);
  // Used for the owner's figure as well as for the number of rating resources, so the count shown
  // matches the reviews sent.
  const ratingsCount = listing.reviewCount;
  // The current day in UTC, which can differ from the local date around midnight.
  const today = new Date().toISOString().slice(0, 10);
  // Ratings are generated, not stored. They go back in steps of 30 days from today, reuse the
  // seven names in turn, and cycle through 3 to 5 stars: listing 7 starts with 4, 5, 3. Their ids
  // join the listing id and the index, which keeps them distinct. All policies are sent, and the
  // listing's `refundPolicyId` tells which one applies.
  const included: Resource[] = [
    // The days the quote refuses: the vehicle's taken runs, and the days its owner blocked.
    ...takenRuns(world, listing.id, today).map((run) => resource('bookings', run.id, { allDates: run.days })),
    ...blockedDayRecords(world, listing.id, today).map((record) =>
      resource('rv-dates', record.id, { startDate: record.date, status: record.status }),
    ),
    ...Array.from({ length: ratingsCount }, (_, index) =>
      resource('ratings', `${listing.id}-${index}`, {
        avatarUrl: null,
        name: REVIEWERS[index % REVIEWERS.length],
        reviewDate: addDays(today, -30 * (index + 1)),
        stars: 3 + ((listing.id + index) % 3),
        review: `Review ${index + 1}: a lovely trip, the van was clean and ${listing.ownerFirstName} was a great help.`,
      }),
    ),
    ...POLICIES.map((policy) =>
      resource('refund-policies', policy.id, { nameTranslations: policy.name, description: policy.rules }),
    ),
    resource('sites', site.code, { code: site.code, unitForDistance: site.code === 'UK' ? 'mile' : 'km' }),
    ...(site.brand === 'hollowmere' ? [resource('insurance-details', listing.id, { safetyDeposit: 50000 })] : []),
  ];
  // The self link points at the public page on the site's domain, while image addresses are built
  // from `origin`.
  return {
    data: resource('rvs', listing.id, listingAttributes(listing, origin, site, ratingsCount), {
      meta: { base_url: domain },
      links: { self: `${domain}/rv-rental/${listing.id}` },
    }),
    included,
  };
}
