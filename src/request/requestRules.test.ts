/*
 * Covers the request form from its reducer to the rules that read its state: the attributes of a
 * save, the checks before a confirmation, the requirement list and the quote's date rules. States
 * are made by landing a booking in a fresh state and folding more actions over it, so the rules
 * meet states that the reducer itself produces. The helpers at the top supply the base booking
 * that the cases alter.
 */
import type { JsonApiResource } from '../../core/api';
import { endAfterStartPick, isPricedStay, isQuoteComplete, reportListingUrl } from './quoteRules';
import { buildBookingRequestAttributes, requirementList, validateFields, type ValidationContext } from './requestRules';
import {
  createInitialRequestState,
  reducer,
  type BookingRequest,
  type RequestAction,
  type RequestState,
} from './requestState';

/**
 * The attributes go in unchecked, so a case can give the vehicle a list of the wrong kind.
 */
const rvRecord = (attributes: Record<string, unknown>): JsonApiResource => ({ id: '9', type: 'rvs', attributes });
/**
 * There is no hireTypeId here, which lets the cases show when the reducer fills one in and when
 * validation misses it.
 */
const booking: BookingRequest = { id: '7', rvId: 9, startDate: '2027-01-02', endDate: '2027-01-05', guest: 2 };
/**
 * The extra fields are spread last, so a case can also unset a base field: startDate as undefined
 * overrides the date.
 */
const loaded = (extra: Partial<BookingRequest> = {}, included: JsonApiResource[] = []): RequestState =>
  reducer(createInitialRequestState(), {
    type: 'bookingLanded',
    payload: { booking: { ...booking, ...extra }, includedRequestData: included },
  });
/**
 * Continues from the given state, so several cases can branch from one result.
 */
const run = (state: RequestState, ...actions: RequestAction[]) => actions.reduce(reducer, state);

describe('request reducer', () => {
  // Linen comes with order 4 but is held with order 0, which puts it before the two products of
  // order 1. Chairs stays ahead of Rack because it arrived first, although the vehicle's record
  // stands between them.
  it('puts the linen product first among the extras, ties keeping their order', () => {
    const state = loaded({}, [
      {
        id: '1',
        type: 'rvs-extra-products',
        attributes: { extraProductId: 1, name: 'Chairs', price: 1, mode: 'per_booking', order: 1 },
      },
      rvRecord({ linenExtraProduct: { extraProductId: 5, name: 'Linen', price: 10, mode: 'per_booking', order: 4 } }),
      {
        id: '2',
        type: 'rvs-extra-products',
        attributes: { extraProductId: 2, name: 'Rack', price: 1, mode: 'per_booking', order: 1 },
      },
    ]);
    expect(state.rvExtraProducts.map((product) => product.extraProductId)).toEqual([5, 1, 2]);
    expect(state.rvExtraProducts[0]!.order).toBe(0);
  });

  // In the last row the booking has 2 while the vehicle offers only 4: a choice is kept even when
  // the list does not hold it.
  it.each([
    ['one hire type fills an empty choice', [{ id: 4, displayName: 'Drive' }], undefined, 4],
    [
      'two hire types leave it empty',
      [
        { id: 4, displayName: 'Drive' },
        { id: 2, displayName: 'Deliver' },
      ],
      undefined,
      undefined,
    ],
    ['a chosen hire type stays', [{ id: 4, displayName: 'Drive' }], 2, 2],
  ])('%s', (_case, hireTypesList, hireTypeId, expected) => {
    // The filled-in id is the number 4, although the vehicle's list holds it as the text '4'.
    expect(loaded({ hireTypeId }, [rvRecord({ hireTypesList })]).booking?.hireTypeId).toBe(expected);
  });

  it("reads the vehicle's hire-type ids as text, and a list of another kind as none", () => {
    // Goes through a landed booking, because the function that converts the list is not exported.
    const listOf = (hireTypesList: unknown) => loaded({}, [rvRecord({ hireTypesList })]).rv?.hireTypesList;
    expect(listOf([{ id: 4, displayName: 'Drive' }])).toEqual([{ id: '4', displayName: 'Drive' }]);
    expect(listOf('Drive')).toBeUndefined();
  });

  it('toggles an extra twice into one entry and removes it wherever it stands', () => {
    const toggle = (id: number, isSelected: boolean): RequestAction => ({
      type: 'optionalExtraToggled',
      payload: { id, isSelected },
    });
    // The first two toggles give [3, 4]; selecting 3 again removes its old entry and appends it,
    // giving [4, 3].
    const state = run(loaded(), toggle(3, true), toggle(4, true), toggle(3, true));
    expect(state.selectedExtras).toEqual([4, 3]);
    expect(run(state, toggle(4, false)).selectedExtras).toEqual([3]);
  });

  it('ignores booking edits before the load but keeps the hirer’s own entries', () => {
    const initial = createInitialRequestState();
    // The guests, hire type and field error actions need a booking and leave the state alone
    // without one. The message is held beside the booking, so it is taken at once.
    const edited = run(
      initial,
      { type: 'guestsChanged', payload: 3 },
      { type: 'hireTypeChosen', payload: 4 },
      { type: 'fieldErrorsFound', payload: { guests: 'x' } },
      { type: 'ownerMessageTyped', payload: 'Hi' },
    );
    expect(edited.booking).toBeUndefined();
    expect(edited.fieldErrors.guests).toBeUndefined();
    const reloaded = run(edited, {
      type: 'bookingLanded',
      payload: { booking, includedRequestData: [rvRecord({})] },
    });
    // Landing a booking spreads the old state first, so a message typed before the load survives
    // it.
    expect(reloaded.messageToOwner).toBe('Hi');
    // The included records are read anew for each answer, so one without a vehicle drops the
    // vehicle held before.
    expect(run(reloaded, { type: 'bookingLanded', payload: { booking, includedRequestData: [] } }).rv).toBeUndefined();
  });

  it('merges field errors, clears one by its own change, and ends a confirmation on an error', () => {
    const state = run(
      loaded(),
      { type: 'fieldErrorsFound', payload: { guests: 'g' } },
      { type: 'fieldErrorsFound', payload: { message: 'm' } },
      { type: 'bookingStateChanged', payload: true },
    );
    expect(state.fieldErrors).toMatchObject({ guests: 'g', message: 'm' });
    // A change of guests clears the guests key alone; the error on the message waits for its own
    // change.
    expect(run(state, { type: 'guestsChanged', payload: 1 }).fieldErrors).toMatchObject({
      guests: undefined,
      message: 'm',
    });
    // The state was confirming at this point, so the false shows that the error itself ended it.
    expect(run(state, { type: 'errorShown', payload: 'No' })).toMatchObject({ isBooking: false, error: 'No' });
  });

  it('throws on an unknown action', () => {
    // The cast gets past the action union, which would refuse this type when compiling.
    expect(() => reducer(createInitialRequestState(), { type: 'NOPE' } as unknown as RequestAction)).toThrow();
  });
});

describe('request attributes', () => {
  // No licence country is chosen here, so the first row expects null for it.
  const state = run(
    loaded({ hireTypeId: 4 }),
    { type: 'optionalExtraToggled', payload: { id: 11, isSelected: true } },
    { type: 'ownerMessageTyped', payload: 'See you' },
  );
  it.each([
    [false, { driverLicenceCountryOfOrigin: null }],
    [true, {}],
  ])('second brand %s', (isHM, licence) => {
    // The strict comparison tells an absent key from one set to undefined, so the second row
    // proves that the licence key is left out. It also shows that an excess the booking never had
    // is sent as null, and that the booking's own id and rvId are not sent.
    expect(buildBookingRequestAttributes(state, isHM)).toStrictEqual({
      startDate: '2027-01-02',
      endDate: '2027-01-05',
      guest: 2,
      hireTypeId: 4,
      excessReductionId: null,
      bookingsExtraProducts: [{ extraProductId: 11 }],
      bookingMessage: 'See you',
      ...licence,
    });
  });
});

describe('validation', () => {
  // The reply is required only when an owner is held, so the cases about an empty reply land this
  // record.
  const owner: JsonApiResource = { id: '2', type: 'spree-users', attributes: { firstName: 'Oli' } };
  const complete = run(loaded({ hireTypeId: 4 }, [owner]), { type: 'ownerMessageTyped', payload: 'Hi' });
  // The keys are compared in order, which is the order of the checks in the code. The row without
  // guests, dates and hire type lands no owner, so its empty reply is not among the errors.
  it.each<[string, RequestState, ValidationContext, string[]]>([
    ['a complete request', complete, { isHM: false, isLean: false }, []],
    [
      'no guests, dates or hire type',
      loaded({ guest: 0, startDate: undefined, endDate: undefined }),
      { isHM: false, isLean: false },
      ['guests', 'startDate', 'endDate', 'hireType'],
    ],
    [
      'an empty reply to a known owner',
      loaded({ hireTypeId: 4 }, [owner]),
      { isHM: false, isLean: false },
      ['message'],
    ],
    ['an empty reply with the lean flag', loaded({ hireTypeId: 4 }, [owner]), { isHM: false, isLean: true }, []],
    ['no licence country offered', complete, { isHM: false, isLean: false }, []],
    [
      'a licence country offered, none chosen',
      complete,
      { isHM: false, isLean: false, offersLicenceCountry: true },
      ['licenceCountry'],
    ],
    ['second brand without the declaration', complete, { isHM: true, isLean: false }, ['licenseValid']],
    [
      'second brand with the declaration',
      run(complete, { type: 'licenceValidChanged', payload: true }),
      { isHM: true, isLean: false },
      [],
    ],
  ])('%s', (_case, state, context, keys) => {
    // The fallback makes null look like a record without errors, which is why the missing booking
    // has a test of its own.
    expect(Object.keys(validateFields(state, context) ?? {})).toEqual(keys);
  });

  it('fails without errors when no booking is loaded', () => {
    expect(validateFields(createInitialRequestState(), { isHM: false, isLean: false })).toBeNull();
  });
});

describe('requirement list', () => {
  // The defaults pass each filter for the bookings page, the site AU and the hire type 'drive'; an
  // extra then breaks just one of them.
  const requirement = (description: string, included: boolean, extra: Record<string, unknown> = {}) => ({
    description,
    included,
    pagesToShowOn: ['bookings'],
    siteCode: ['AU'],
    hireTypes: ['drive'],
    ...extra,
  });
  // Id 4 leads to 'Drive' and on to the key 'drive', id 1 to 'tow', so the chosen id decides which
  // requirements match.
  const hireTypesList = [
    { id: '4', displayName: 'Drive' },
    { id: '1', displayName: 'Tow' },
  ];
  // Takes the translator's place and returns the key with the price, if one was passed, so the
  // expectations show both.
  const linen = (key: string, price?: number) => `${key}${price === undefined ? '' : ` ${price}`}`;
  // 'not included' stands before 'licence', so the expected order can only come from the grouping.
  const requirements = [
    requirement('tow bar', false, { hireTypes: ['tow'] }),
    requirement('not included', false),
    requirement('licence', true),
    requirement('listing only', true, { pagesToShowOn: ['listing'] }),
    requirement('NZ only', true, { siteCode: ['NZ'] }),
  ];
  // In the linen row the note goes to the front of the list, yet 'licence' overtakes it because it
  // is included. Among the entries that are not included, the note stays first.
  it.each([
    ['no vehicle', undefined, 4, []],
    ['no list on the vehicle', { hireTypesList }, 4, []],
    [
      'the chosen hire type, included first',
      { hireTypesList, hireTypesRequirements: requirements },
      4,
      ['licence', 'not included'],
    ],
    ['another hire type', { hireTypesList, hireTypesRequirements: requirements }, 1, ['tow bar']],
    [
      'linen not included',
      { hireTypesList, hireTypesRequirements: requirements, linenIncluded: 'No' },
      4,
      ['licence', 'booking:linenNotIncluded', 'not included'],
    ],
    [
      'linen for a fee',
      {
        hireTypesList,
        hireTypesRequirements: [],
        linenIncluded: 'With_Additional_Fee',
        linenExtraProduct: { extraProductId: 5, name: 'Linen', price: 1200, mode: 'per_booking', order: 1 },
      },
      4,
      ['booking:linenNotIncludedAddAbove 1200'],
    ],
  ])('%s', (_case, rv, hireTypeId, descriptions) => {
    expect(requirementList(rv, hireTypeId, 'AU', linen).map((entry) => entry.description)).toEqual(descriptions);
  });
});

describe('quote rules', () => {
  // With 3 options an empty excess blocks the quote, while with 0 known options there is nothing
  // to choose and it is complete. The last row shows that unknown options block even a chosen
  // excess.
  it.each([
    [true, '4', '32', 3, true, true],
    [true, '4', '', 3, true, false],
    [true, '6', '', 0, true, true],
    [true, '', '', 0, true, false],
    [false, '4', '32', 3, true, false],
    // The options failed to load, or are on their way: an empty list does not waive the excess.
    [true, '4', '', 0, false, false],
    [true, '4', '32', 3, false, false],
  ])(
    'quote %s, hire type %p, excess %p of %i known %s: complete %s',
    (hasQuote, hireType, excess, count, known, expected) => {
      expect(isQuoteComplete(hasQuote, hireType, excess, count, known)).toBe(expected);
    },
  );

  const day = (d: number) => new Date(2031, 4, d);
  // The kept end is both the expected result and the end handed to the price check. A stay is
  // priced only with both dates, so a cleared start keeps day 7 but has no price.
  it.each<[string, Date | null, Date | null, Date | null, boolean]>([
    ['a start before the end keeps it', day(3), day(7), day(7), true],
    ['a start after the end clears it', day(9), day(7), null, false],
    ['a start on the end clears it', day(7), day(7), null, false],
    ['no end stays none', day(3), null, null, false],
    ['a cleared start keeps the end', null, day(7), day(7), false],
  ])('%s', (_case, start, end, kept, priced) => {
    expect(endAfterStartPick(start, end)).toEqual(kept);
    expect(isPricedStay(start, kept)).toBe(priced);
  });

  it('encodes the listing address as one query value', () => {
    // The listing address has its own ?, & and #. Left as they are, &b=2 would become a second
    // parameter of the contact page and #top its fragment.
    expect(reportListingUrl('https://x.test/contact', 'https://x.test/rvs/1?a=1&b=2#top')).toBe(
      'https://x.test/contact?url=https%3A%2F%2Fx.test%2Frvs%2F1%3Fa%3D1%26b%3D2%23top',
    );
  });
});
