/*
 * Exercises the listing reducer and the pure functions that turn a listing into rows, dates and
 * quote parameters. Most inputs are built as raw records and passed through listingDocumentOf, so
 * the tests also cover how that resource reads ids, included records and booked days. The reducer
 * tests feed each returned state into the next action, which makes the order of their steps
 * matter. Translation and money are plain local functions, so expected texts show the key and the
 * values that were passed.
 */
import { listingDocumentOf } from '../../core/api/public/records/listing';
import {
  amenityRows,
  canBook,
  listingImages,
  linenLine,
  listingRequirements,
  policyOf,
  priceRows,
  quoteParams,
  reviewPage,
  routeDate,
  safetyRows,
  vehicleDetailRows,
} from './listingDerivations';
import { initialListingState, listingReducer, type ListingAction, type ListingScreenState } from './listingState';

/**
 * Ids become text here, so a record made with 1 carries the id '1'.
 */
const record = (type: string, id: string | number, attributes: Record<string, unknown> = {}) => ({
  id: String(id),
  type,
  attributes,
});
/**
 * Echoes the key, followed by the options as JSON when there are some, so one string comparison
 * checks both the chosen key and its values.
 */
const t = (key: string, options?: Record<string, unknown>) => (options ? `${key} ${JSON.stringify(options)}` : key);
/**
 * The trailing underscore keeps the built-in Record type usable in this file.
 */
type Record_ = ReturnType<typeof record>;
/** The listing answer as the resource reads it. */
const answer = (attributes: Record<string, unknown>, included: Record_[] = [], meta: Record<string, unknown> = {}) =>
  listingDocumentOf({ data: { id: '101', type: 'rvs', attributes, meta }, included });
const listing = (attributes: Record<string, unknown>, meta: Record<string, unknown> = {}) =>
  answer(attributes, [], meta).listing;
/**
 * The non-null assertion relies on the resource picking up the single included record of type
 * 'sites'.
 */
const siteRecord = (id: string, attributes: Record<string, unknown> = {}) =>
  answer({}, [record('sites', id, attributes)]).site!;

describe('the listing state', () => {
  it('sorts the included records by type, the later site winning, and keeps page and limit', () => {
    // Page, amenity limit and error are set before the answer arrives, so the checks below can
    // tell what it carries over from what it clears: the page and limit stay, the error goes.
    let state = listingReducer(initialListingState, { type: 'reviewsPageChosen', payload: 2 });
    state = listingReducer(state, { type: 'amenitiesToggled' });
    state = listingReducer(state, { type: 'errorShown', payload: 'Gone' });
    state = listingReducer(state, {
      type: 'listingReceived',
      payload: answer({}, [
        record('bookings', 1, { allDates: ['2027-01-02'] }),
        record('spree-users', 2),
        record('sites', 'a', { code: 'AU' }),
        record('sites', 'b', { code: 'UK' }),
        record('ratings', 3),
      ]),
    });
    expect(state).toMatchObject({ error: null, reviews: { page: 2 }, maxAmenitiesToDisplay: 99 });
    expect(state.site?.id).toBe('b');
    expect([state.unavailableDays, state.ratings.length]).toEqual([['2027-01-02'], 1]);
    // An answer with nothing included empties the booked days and the site instead of leaving
    // those of the previous answer.
    expect(listingReducer(state, { type: 'listingReceived', payload: answer({}) })).toMatchObject({
      unavailableDays: [],
      site: null,
    });
  });

  it('cycles the calendar between start and end, and throws on an unknown action', () => {
    const day = (n: number) => new Date(2027, 0, n);
    let state = listingReducer(initialListingState, { type: 'startDateChosen', payload: day(3) });
    expect(state.isSelectingStartDate).toBe(false);
    state = listingReducer(state, { type: 'endDateChosen', payload: day(6) });
    state = listingReducer(state, { type: 'startDateChosen', payload: day(9) });
    // Choosing a new start does not clear the old end, so the state can briefly hold the 9th as
    // start and the 6th as end while the calendar waits for the next end date.
    expect([state.startDate, state.endDate, state.isSelectingStartDate]).toEqual([day(9), day(6), false]);
    expect(() => listingReducer(state, { type: 'NOPE' } as unknown as ListingAction)).toThrow();
  });

  // The description holds the server's words; undefined means it gave none, which is what leads to
  // loadFailed instead of an error text.
  const failure = (description: string | undefined) =>
    ({ kind: 'failure', error: new Error('x'), description, body: undefined }) as const;
  const land = (state: ListingScreenState, outcome: Extract<ListingAction, { type: 'loadLanded' }>['payload']) =>
    listingReducer(state, { type: 'loadLanded', payload: outcome });

  it('offers a retry for a load without the server’s words, and shows them in place of the page', () => {
    const failed = land(initialListingState, failure(undefined));
    expect(failed).toMatchObject({ loadFailed: true, error: null });
    expect(listingReducer(failed, { type: 'loadRetried' }).loadFailed).toBe(false);
    expect(land(initialListingState, failure('Gone for good'))).toMatchObject({
      loadFailed: false,
      error: 'Gone for good',
    });
    const refused = { kind: 'refusal' as const, description: 'No such van', body: { errors: [] } };
    expect(land(initialListingState, refused).error).toBe('No such van');
    // toBe compares identity: an aborted load must return the very same state object, with its
    // earlier failure still set.
    expect(land(failed, { kind: 'aborted' })).toBe(failed);
  });

  it('takes a landed listing, clearing a failure, and keeps it when a later load fails', () => {
    const landed = answer({ title: 'Wren' }, [record('sites', 'a')]);
    const shown = land(land(initialListingState, failure(undefined)), { kind: 'success', data: landed });
    expect(shown).toMatchObject({ loadFailed: false, error: null, vanListing: { attributes: { title: 'Wren' } } });
    expect(shown.site?.id).toBe('a');
    // The earlier listing object survives the failed reload, so the page has something to go on
    // showing.
    expect(land(shown, failure(undefined)).vanListing).toBe(shown.vanListing);
  });
});

describe('the listing derivations', () => {
  // Bookings come before blocked starts even though a blocked date is the first record. The
  // rv-dates record without a startDate adds nothing, and 2027-01-02 appears twice because two
  // bookings hold it.
  it('joins booked days in order, then blocked starts, duplicates kept', () => {
    expect(
      answer({}, [
        record('rv-dates', 3, { startDate: '2027-02-01', status: 'x' }),
        record('bookings', 1, { allDates: ['2027-01-02', '2027-01-03'] }),
        record('rv-dates', 4, {}),
        record('bookings', 2, { allDates: ['2027-01-02'] }),
      ]).unavailableDays,
    ).toEqual(['2027-01-02', '2027-01-03', '2027-01-02', '2027-02-01']);
  });

  // The defaults pass every filter for an AU listing offering drive, so each case below fails on
  // just the field it overrides.
  const requirement = (description: string, extra: Record<string, unknown> = {}) => ({
    description,
    hireTypes: ['drive'],
    included: false,
    pagesToShowOn: ['listing'],
    siteCode: ['AU'],
    ...extra,
  });
  it.each([
    ['only for bookings', requirement('a', { pagesToShowOn: ['bookings'] }), []],
    ['for another site', requirement('a', { siteCode: ['NZ'] }), []],
    ['for a hire type not offered', requirement('a', { hireTypes: ['tow'] }), []],
    ['shown', requirement('a', { pagesToShowOn: ['bookings', 'listing'] }), ['a']],
  ])('a requirement %s', (_, entry, expected) => {
    expect(listingRequirements([entry], { drive: true, tow: false }, 'AU').map((r) => r.description)).toEqual(expected);
  });

  it('keeps a requirement text once and puts included ones first', () => {
    // Duplicates are dropped before sorting, and the first entry with a text wins. The later
    // licence is therefore discarded although it is included, and age then moves ahead of the
    // licence that was kept.
    const list = [
      requirement('licence'),
      requirement('age', { included: true }),
      requirement('licence', { included: true }),
    ];
    expect(listingRequirements(list, { drive: true }, 'AU').map((r) => [r.description, r.included])).toEqual([
      ['age', true],
      ['licence', false],
    ]);
    expect(listingRequirements(undefined, { drive: true }, 'AU')).toEqual([]);
  });

  // Order within each group follows the site's list, not the vehicle's, so Shower precedes Fridge.
  it('lists the site amenities, the vehicle ones first', () => {
    expect(amenityRows(['Fridge', 'Shower'], ['Shower', 'Awning', 'Fridge'])).toEqual([
      { label: 'Shower', included: true },
      { label: 'Fridge', included: true },
      { label: 'Awning', included: false },
    ]);
    // Without a vehicle list the result is empty, not a table of unticked rows.
    expect(amenityRows(null, ['Shower'])).toEqual([]);
  });

  // A mass of '0.0' needs its own check because the general test for empty values lets that text
  // through. Zero berths join to an empty text, and seatbelts of 0 and a year of '' are dropped
  // the same way. Only the code 'UK' selects the maximum mass label; an undefined code falls to
  // the gross one.
  it.each([
    [
      '"0.0" mass and no berths',
      { make: 'VW', grossTrailerMass: '0.0', berths: { internal: 0, external: 0 } },
      'AU',
      [['rvCommon:Make', 'VW']],
    ],
    ['the UK mass label', { grossTrailerMass: '1500.0' }, 'UK', [['rvCommon:MaximumMass', '1500.0common:kg']]],
    [
      'the gross mass elsewhere',
      { grossTrailerMass: '1500.0' },
      undefined,
      [['rvCommon:GrossMass', '1500.0common:kg']],
    ],
    [
      'the berths row',
      { berths: { internal: 2, external: 1 }, seatbelts: 0, year: '' },
      'AU',
      [['rvCommon:Berths', 'listing:berthsInternal {"number":2}, listing:berthsExternal {"number":1}']],
    ],
  ])('vehicle detail rows: %s', (_, attributes, code, rows) => {
    expect(vehicleDetailRows(listing(attributes), code, t).map((row) => [row.title, row.value])).toEqual(rows);
  });

  it("finds the listing's policy, whose id the listing may send as a number", () => {
    const { listing: rv, refundPolicies } = answer({ refundPolicyId: 7 }, [
      record('refund-policies', '3'),
      record('refund-policies', '7'),
    ]);
    // policyOf compares with strict equality, so this match depends on the resource having turned
    // the number 7 into '7'.
    expect(policyOf(refundPolicies, rv.attributes.refundPolicyId)?.id).toBe('7');
    expect(policyOf(refundPolicies, '9')).toBeUndefined();
    expect(policyOf(refundPolicies, undefined)).toBeUndefined();
  });

  // With a size of 5, page 2 of 6 reviews starts at (2 - 1) * 5 + 1 = 6 and ends at the smaller of
  // 10 and 6. An empty list gives start 1 and end 0, so start can exceed end.
  it.each([
    [5, 1, { totalPages: 1, start: 1, end: 5, count: 5, shown: [1, 2, 3, 4, 5] }],
    [6, 2, { totalPages: 2, start: 6, end: 6, count: 6, shown: [6] }],
    [0, 1, { totalPages: 0, start: 1, end: 0, count: 0, shown: [] }],
  ])('%i reviews on page %i', (n, page, expected) => {
    expect(
      reviewPage(
        Array.from({ length: n }, (_, i) => i + 1),
        page,
        5,
      ),
    ).toEqual(expected);
  });

  it.each([
    ['cover then photos', { coverImageResized: 'c', imageUrls: ['a', 'b'] }, ['c', 'a', 'b']],
    ['cover alone', { coverImageResized: 'c' }, ['c']],
    ['photos without a cover', { imageUrls: ['a'] }, ['a']],
    ['nothing', {}, []],
  ])('images: %s', (_, attributes, expected) => {
    expect(listingImages(listing(attributes).attributes)).toEqual(expected);
  });

  it.each([
    [true, 'https://www.roamvale.com.au', true],
    [true, 'https://www.roamvale.co.nz', false],
    [false, 'https://www.roamvale.co.nz', true],
  ])('in production %s, a listing of %s can be booked: %s', (isProduction, baseUrl, expected) => {
    // The address comes from the answer's meta, not its attributes, and must equal the site domain
    // exactly in production.
    expect(canBook(listing({}, { base_url: baseUrl }), 'https://www.roamvale.com.au', isProduction)).toBe(expected);
  });

  it('hands the quote the listing by its id, its days and the dates in UTC', () => {
    // Building the date with Date.UTC makes the expected text the same in whatever time zone the
    // tests run.
    expect(quoteParams('101', new Date(Date.UTC(2027, 0, 3)), null, ['2027-01-09'])).toEqual({
      rvId: '101',
      initialStartDate: '2027-01-03T00:00:00.000Z',
      initialEndDate: null,
      bookedDates: ['2027-01-09'],
    });
  });

  // A bare day must equal local midnight, while a full timestamp keeps its exact instant. The
  // unreadable text parses to an invalid date, which becomes null.
  it.each([
    ['2027-03-04', new Date(2027, 2, 4)],
    ['2027-03-04T10:00:00.000Z', new Date('2027-03-04T10:00:00.000Z')],
    ['soon', null],
    [undefined, null],
  ])('reads the route date %s', (text, expected) => {
    expect(routeDate(text)).toEqual(expected);
  });
});

describe('the listing tables', () => {
  // Divides cents by 100 without padding, so 13900 reads $139 and 250 reads $2.5.
  const money = (cents: number | undefined) => `$${(cents ?? 0) / 100}`;
  const prices = (attributes: Record<string, unknown>) => listing(attributes).attributes;

  // Delivery needs both a site and a fee above zero; the first two cases each take one of them
  // away.
  it.each<[string, ReturnType<typeof siteRecord> | null, unknown, string[]]>([
    ['no delivery without the site', null, 5000, ['rvCommon:HireFee', 'rvCommon:ServiceFee']],
    ['no delivery without a fee', siteRecord('a'), 0, ['rvCommon:HireFee', 'rvCommon:ServiceFee']],
    [
      'delivery with both, the fee sent as text',
      siteRecord('a', { unitForDistance: 'km' }),
      '50',
      ['rvCommon:HireFee', 'rvCommon:ServiceFee', 'rvCommon:Delivery'],
    ],
  ])('prices: %s', (_case, site, deliverFee, titles) => {
    const rows = priceRows(prices({ nightlyRate: 13900, serviceFee: 1000, deliverFee }), site, t, money);
    expect(rows.map((row) => row.title)).toEqual(titles);
  });

  it('prices delivery per unit of the site, and the hire per day or night', () => {
    const site = siteRecord('a', { unitForDistance: 'km' });
    const rows = priceRows(prices({ nightlyRate: 13900, hireByDay: true, deliverFee: 250 }), site, t, money);
    expect(rows[0]!.value).toBe('listing:dailyHirePrice {"price":"$139"}');
    // Index 2 exists only because this case supplies a site and a fee; the hire and service rows
    // come first.
    expect(rows[2]!.value).toBe('$2.5 common:perUnit {"unit":"km"}');
  });

  it('lists the available safety options first and reads the linen', () => {
    const options = [
      { option: 'Extinguisher', available: false },
      { option: 'First aid', available: true },
      { option: 'Blanket', available: false },
    ];
    // The unavailable options keep their given order, Extinguisher before Blanket.
    expect(safetyRows(options).map((row) => row.option)).toEqual(['First aid', 'Extinguisher', 'Blanket']);
    expect(safetyRows(undefined)).toEqual([]);
    // Linen at an extra fee still counts as included and differs only in its text key, while a
    // missing value reads as not included.
    expect([linenLine('Yes'), linenLine('With_Additional_Fee'), linenLine(undefined)]).toEqual([
      { included: true, key: 'listing:linenIncluded' },
      { included: true, key: 'listing:linenAdditional' },
      { included: false, key: 'listing:linenNotIncluded' },
    ]);
  });
});
