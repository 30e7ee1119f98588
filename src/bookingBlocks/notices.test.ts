/*
 * Feeds plain inputs to the builders of notices, requirements and info messages and compares the
 * data they return, with no rendering. The notice and requirement tables spread a partial input
 * over a base, so a row states just what sets it apart. The translator used here prints the key
 * with its values, which lets one expectation check both. The last test joins the date-change
 * message to its seen marker through a storage held in memory; its steps must run in order, since
 * each reads what the earlier ones left there.
 */
import { initialiseCurrencyFormatter } from '../../core/utils';
import {
  bookingRequirements,
  dateChangeMessage,
  returnedActionLabelKey,
  statusNotice,
  type RequirementsInput,
  type StatusNoticeInput,
} from './notices';
import { markMessageSeen, unseenMessage } from './seenMarkers';

// Shows the key and its values, so the tests read which text was chosen with what.
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key);

describe('statusNotice', () => {
  // The amount is in cents: 123450 / 100 gives $1,234.50 in the rows below. Ten in the morning UTC
  // is still 4 March from UTC-10 to UTC+13, so the date expected for a requested refund does not
  // hang on the time zone of the machine.
  const refund = { id: '8001', attributes: { amount: 123450, currency: 'AUD', updatedAt: '2025-03-04T10:00:00Z' } };
  const pendingChange = { id: '7001', attributes: { startDate: '2025-03-05', endDate: '2025-03-09' } };
  // With no key and a status other than Pending this input gives no notice, so whatever a row gets
  // comes from its own overrides.
  const base: StatusNoticeInput = {
    isRequestingRefund: false,
    notificationKey: undefined,
    status: 'Paid_Full',
    refund: undefined,
    pendingChange: undefined,
    ownerFirstName: 'Olive',
    currencyLocale: 'en-AU',
  };
  // Flattens a text notice to key, icon, press action and values, in that order. The loading
  // notice and null pass through as they are, so rows can expect them directly.
  const row = (input: Partial<StatusNoticeInput>) => {
    const notice = statusNotice({ ...base, ...input });
    return notice?.kind === 'text' ? [notice.textKey, notice.iconType, notice.press, notice.values] : notice;
  };

  // Several rows pin the order of the checks. The first holds a credited key and a refund as well,
  // yet must give loading. The two credited rows without a refund differ only in status: Cancelled
  // ends in null, while Pending falls through to the pending text.
  it.each<[string, Partial<StatusNoticeInput>, unknown]>([
    [
      'a refund request in flight',
      { isRequestingRefund: true, notificationKey: 'Cancelled_Credited', refund },
      { kind: 'loading' },
    ],
    [
      'credited, with the refund',
      { notificationKey: 'Cancelled_Credited', refund },
      [
        'booking:notificationKey.hirer.Cancelled_Credited.description',
        'info',
        'handleRequestRefund',
        { amount: '$1,234.50' },
      ],
    ],
    [
      'partly credited',
      { notificationKey: 'Cancelled_Credited_Partial', refund },
      [
        'booking:notificationKey.hirer.Cancelled_Credited_Partial.description',
        'info',
        undefined,
        { amount: '$1,234.50' },
      ],
    ],
    [
      'refund requested',
      { notificationKey: 'Refund_Requested', refund },
      [
        'booking:notificationKey.hirer.Refund_Requested.description',
        'info',
        undefined,
        { amount: '$1,234.50', date: expect.stringMatching(/^Tue 4 Mar 2025$/) },
      ],
    ],
    ['credited without a refund record', { notificationKey: 'Cancelled_Credited', status: 'Cancelled' }, null],
    [
      'credited without a refund record, still pending',
      { notificationKey: 'Cancelled_Credited', status: 'Pending' },
      ['bookingList:hirer.Pending.description', 'info', 'onMessage', { ownerName: 'Olive' }],
    ],
    [
      'the hirer’s date change',
      { notificationKey: 'Pending_Date_Change_Hirer', pendingChange },
      [
        'booking:notificationKey.hirer.Pending_Date_Change_Hirer.description',
        'info',
        'onMessage',
        { ownerName: 'Olive', startDate: 'Wed 5 Mar', endDate: 'Sun 9 Mar 2025' },
      ],
    ],
    ['the hirer’s date change without the change held', { notificationKey: 'Pending_Date_Change_Hirer' }, null],
    [
      'the hirer’s extras request',
      { notificationKey: 'Pending_Extra_Products_Hirer' },
      [
        'booking:notificationKey.hirer.Pending_Extra_Products_Hirer.description',
        'info',
        'handleManageExtras',
        { ownerName: 'Olive' },
      ],
    ],
    [
      'identity check failed',
      { notificationKey: 'Third_Party_Verification' },
      ['booking:notificationKey.hirer.Third_Party_Verification.description', 'warning', 'handleVerification', {}],
    ],
    ['any other key', { notificationKey: 'Paid_Full' }, null],
  ])('%s', (_name, input, expected) => {
    expect(row(input)).toEqual(expected);
  });
});

describe('bookingRequirements', () => {
  // The defaults pass the page, site and hire type checks for the base input. The extra fields are
  // spread last, so an entry can replace one default and fail on that check alone.
  const requirement = (description: string, included: boolean, extra: Record<string, unknown> = {}) => ({
    description,
    included,
    pagesToShowOn: ['bookings'],
    siteCode: ['AU'],
    hireTypes: ['drive'],
    ...extra,
  });
  // Three entries each fail one check: "Listing only" the page, "Elsewhere" the site and "Tow bar"
  // the hire type. Helmet stands before Map although it is not included, so the grouping has
  // something to move. Linen of "Yes" adds no entry, which leaves the server's entries alone in
  // the result.
  const base: RequirementsInput = {
    requirements: [
      requirement('Licence', true),
      requirement('Listing only', true, { pagesToShowOn: ['listing'] }),
      requirement('Elsewhere', true, { siteCode: ['DE'] }),
      requirement('Tow bar', false, { hireTypes: ['tow'] }),
      requirement('Helmet', false),
      requirement('Map', true),
    ],
    isDetailed: true,
    hireTypeUntranslated: 'Drive',
    siteCode: 'AU',
    vehicle: { linenIncluded: 'Yes' },
    bookedExtraProductIds: [],
    formatter: initialiseCurrencyFormatter('en-AU', 'AUD'),
    companyName: 'Roamvale',
    t,
  };
  // Keeps the description and the included flag, enough to check both the choice and the order.
  const shown = (input: Partial<RequirementsInput>) =>
    bookingRequirements({ ...base, ...input }).map(({ description, included }) => [description, included]);

  // Map overtakes Helmet because it is included, while Licence and Map keep their order between
  // themselves.
  it('keeps the entries of this page, site and hire type, included ones first', () => {
    expect(shown({})).toEqual([
      ['Licence', true],
      ['Map', true],
      ['Helmet', false],
    ]);
  });

  // The two fee rows differ only in the booked ids: 31 among them makes the linen included,
  // without it the text asks for a call. The price of 2500 cents reads $25.00 in both.
  it.each<[string, Partial<RequirementsInput>, unknown[]]>([
    ['no linen', { vehicle: { linenIncluded: 'No' } }, ['booking:linenNotIncluded', false]],
    [
      'linen for a fee, booked',
      {
        vehicle: { linenIncluded: 'With_Additional_Fee', linenExtraProduct: { extraProductId: '31', price: 2500 } },
        bookedExtraProductIds: ['30', '31'],
      },
      ['booking:linenIncludedAdditional {"fee":"$25.00"}', true],
    ],
    [
      'linen for a fee, not booked',
      {
        vehicle: { linenIncluded: 'With_Additional_Fee', linenExtraProduct: { extraProductId: '31', price: 2500 } },
        bookedExtraProductIds: ['30'],
      },
      ['booking:linenNotIncludedCallRoamvale {"fee":"$25.00","companyName":"Roamvale"}', false],
    ],
  ])('%s', (_name, input, linen) => {
    const list = shown(input);
    // Dropping the description leaves the flag, which decides where in the list the linen is
    // expected.
    const [included] = linen.slice(1) as [boolean];
    // Included linen joins the included group at its head; missing linen leads the rest.
    expect(list).toEqual(
      included
        ? [linen, ['Licence', true], ['Map', true], ['Helmet', false]]
        : [['Licence', true], ['Map', true], linen, ['Helmet', false]],
    );
  });

  it('adds no linen entry for a fee without its extra, and nothing for a list record', () => {
    // Three entries are the server's own, so the length shows that no linen was added.
    expect(shown({ vehicle: { linenIncluded: 'With_Additional_Fee', linenExtraProduct: null } })).toHaveLength(3);
    // The same linen value adds an entry on a detailed record, so the empty list shows that the
    // record kind is checked before anything else.
    expect(shown({ isDetailed: false, vehicle: { linenIncluded: 'No' } })).toEqual([]);
  });
});

describe('info messages', () => {
  // The "anything" row covers the fallback: an action with no text of its own reads as a payment.
  it.each([
    ['review_submitted', 'bookingReview:successMessage'],
    ['excess_change_successful', 'payments:excessSuccessMessage'],
    ['payment_successful', 'payments:successMessage'],
    ['anything', 'payments:successMessage'],
  ])('%s returns with %s', (action, key) => {
    expect(returnedActionLabelKey(action)).toBe(key);
  });

  // The requester id is a number while the tests pass the hirer id as the text "1", so a match
  // needs both sides brought to one type.
  const change = (status: string, requesterId: number) => ({
    id: '7001',
    attributes: { status, requesterId, startDate: '2025-03-05', endDate: '2025-03-09' },
  });

  // Requester 1 is the hirer and gets the ByHirer key; requester 2 is someone else and gets
  // ByOwner. The key names who asked, not who declined.
  it.each([
    ['the owner declined the hirer’s request', 1, 'booking:changeRequestDeclinedByHirer {"hirerName":"Olive"}'],
    ['the hirer declined the owner’s request', 2, 'booking:changeRequestDeclinedByOwner {"hirerName":"Olive"}'],
  ])('a declined change reads by who asked: %s', (_name, requesterId, label) => {
    const message = dateChangeMessage({
      change: change('declined', requesterId),
      hirerId: '1',
      ownerFirstName: 'Olive',
      t,
    });
    expect(message).toEqual({ label, key: '7001' });
  });

  it('an approved change names the new dates; an open one has no message', () => {
    expect(dateChangeMessage({ change: change('approved', 1), hirerId: '1', ownerFirstName: 'Olive', t })?.label).toBe(
      'booking:datesChangedTo {"dates":"Mar 5 2025 - Mar 9 2025"}',
    );
    // A pending change is neither approved nor declined, so there is nothing to announce yet.
    expect(dateChangeMessage({ change: change('pending', 1), hirerId: '1', ownerFirstName: 'Olive', t })).toBeNull();
  });

  it('announces a decided change once per device', async () => {
    const entries = new Map<string, string>();
    // The three async storage methods over a Map. An absent key reads as null, and void drops what
    // the Map calls return, so writing and removing resolve to undefined.
    const storage = {
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => void entries.set(key, value),
      removeItem: async (key: string) => void entries.delete(key),
    };
    // Each call below builds a new message from this input, so what links them is the change id
    // and not the object.
    const input = { change: change('declined', 1), hirerId: '1', ownerFirstName: 'Olive', t };
    const first = await unseenMessage(storage, dateChangeMessage(input));
    expect(first?.key).toBe('7001');
    // Still shown until it is closed.
    expect(await unseenMessage(storage, dateChangeMessage(input))).toEqual(first);
    // Only this step writes the marker; reading the message twice above has left the storage
    // empty.
    await markMessageSeen(storage, first);
    // The literal spells out the stored name, so a changed prefix fails here. Devices would
    // otherwise lose track of the changes already closed on them.
    expect(entries.get('roamvale_booking_message_seen_7001')).toBe('true');
    expect(await unseenMessage(storage, dateChangeMessage(input))).toBeNull();
    // A message without a key (a returned flow) writes nothing.
    await markMessageSeen(storage, { label: 'Your payment was successful' });
    // Still the one marker of the date change, which proves that the message without a key added
    // none.
    expect([...entries.keys()]).toEqual(['roamvale_booking_message_seen_7001']);
  });
});
