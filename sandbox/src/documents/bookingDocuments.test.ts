/*
 * Checks that the seeded sandbox data covers the cases a booking document can show and that the
 * figures inside agree with each other. One detailed document per seeded booking is built at load
 * time for a fixed day, and the tests read that shared list without changing it. Small helpers
 * pull the bookings and their included records out of the JSON:API documents, so a change to the
 * seed data can fail these tests as readily as a change to the document builder.
 */
import { seedWorld } from '../../fixtures';
import type { Resource } from '../jsonapi';
import { siteByCode, type SiteCode } from '../sites';
import { bookingsDocument } from './bookings';

// Every type a price breakdown of the app can name, drawn or not.
const ITEM_TYPES = [
  'amountToPay',
  'averageTotalStayFee',
  'bondAmount',
  'bookingFee',
  'credit',
  'defaultRate',
  'depositPaid',
  'depositPaymentDue',
  'differenceInTotal',
  'discountTotal',
  'excess',
  'excessReductionFee',
  'finalPaymentDue',
  'fullPaymentDue',
  'hirerTotal',
  'insuranceFee',
  'liability',
  'listingFee',
  'optionalExtras',
  'previousTotal',
  'promoDiscountCode',
  'relocationFee',
  'serviceFee',
  'taxFee',
  'total',
  'totalDays',
  'totalPaid',
  'totalStayFee',
];

/**
 * The documents are built without a viewerId, so these are the hirer's links. The list is a
 * required subset: further actions such as hiringRules don't fail the test.
 */
const LINK_ACTIONS = [
  'messageUser',
  'changeDate',
  'respondToChangeDates',
  'cancelBooking',
  'reduceLiability',
  'addOptionalExtras',
  'editOptionalExtras',
  'optionalExtrasRespond',
  'viewOptionalExtrasRequest',
  'downloadPreHireChecklist',
  'downloadPostHireChecklist',
  'manualPayment',
  'invoices',
  'addToGoogleCalendar',
  'requestOptionalExtras',
];

type Attributes = Record<string, unknown>;

/**
 * The seed and the documents must share one day, because checklist windows, payment keys and links
 * are worked out relative to it.
 */
const TODAY = '2026-05-01';
const world = seedWorld(new Date(`${TODAY}T00:00:00Z`));
/**
 * A detailed document holds only its first booking as data, so each booking needs a document of
 * its own.
 */
const documents = world.bookings.map((booking) =>
  bookingsDocument(
    [booking],
    {
      world,
      today: TODAY,
      origin: 'http://127.0.0.1:4010',
      siteUrl: (code: SiteCode) => `http://127.0.0.1:4010/${siteByCode(code).host}`,
      fallbackSite: 'AU',
    },
    true,
  ),
);
/**
 * A vehicle or user shared by several bookings turns up once per document here, so the result can
 * hold the same record repeatedly.
 */
const recordsOf = (type: string): Resource[] =>
  documents.flatMap((document) => document.included ?? []).filter((record) => record.type === type);
const bookingsOf = (): Resource[] => documents.map((document) => document.data as Resource);
const attributesOf = (record: Resource): Attributes => (record.attributes ?? {}) as Attributes;

describe('the seeded booking documents', () => {
  it('carry price-list items of every type, on bookings and their pending changes', () => {
    // An answered date change has an empty item list and adds nothing; pending changes supply the
    // types that only a difference in price produces.
    const changeItems = recordsOf('booking-changes').flatMap(
      (change) => attributesOf(change).priceListItems as { itemType: string }[],
    );
    const types = new Set([
      ...recordsOf('price-list-items').map((record) => attributesOf(record).itemType),
      ...changeItems.map((entry) => entry.itemType),
    ]);
    expect([...types].sort()).toEqual(expect.arrayContaining(ITEM_TYPES));
  });

  it('carry manage and further links of every kind', () => {
    const actions = new Set(
      bookingsOf().flatMap((booking) =>
        ['manageLinks', 'extraLinks'].flatMap((name) =>
          ((attributesOf(booking)[name] ?? []) as { action: string }[]).map((link) => link.action),
        ),
      ),
    );
    expect([...actions]).toEqual(expect.arrayContaining(LINK_ACTIONS));
  });

  it('keep each total the sum of its charges, credit and promo', () => {
    for (const record of bookingsOf()) {
      // Item ids are the booking id, a hyphen and a position, as in 1005-1. The hyphen in the
      // prefix keeps booking 100 from also matching the items of booking 1005.
      const items = recordsOf('price-list-items')
        .filter((entry) => entry.id.startsWith(`${record.id}-`))
        .map((entry) => attributesOf(entry) as { itemType: string; price: number });
      // Reductions are stored as negative prices, so plain addition is enough: a stay of 50000
      // with a discountTotal of -2000 must give a total of 48000. Types left out here, such as
      // deposits, don't count towards the total.
      const charges = ['totalStayFee', 'optionalExtras', 'relocationFee', 'insuranceFee', 'excessReductionFee']
        .concat(['serviceFee', 'bookingFee', 'listingFee', 'credit', 'discountTotal', 'promoDiscountCode'])
        .reduce(
          (sum, type) => sum + items.filter((entry) => entry.itemType === type).reduce((a, b) => a + b.price, 0),
          0,
        );
      expect(items.find((entry) => entry.itemType === 'total')?.price).toBe(charges);
    }
  });

  it('name each rating by its author and give every vehicle its review stars', () => {
    const rated = world.bookings.filter((booking) => booking.status === 'Completed' && booking.ratings?.byHirer);
    // Without a rated booking the loop below would pass with nothing checked.
    expect(rated.length).toBeGreaterThan(0);
    for (const booking of rated) {
      const rv = world.rvs.find((candidate) => candidate.id === booking.rvId);
      // Rating ids are the booking id times ten, plus 1 for the hirer and 2 for the owner: booking
      // 1005 gives 10051 and 10052.
      const byHirer = recordsOf('ratings').find((record) => record.id === String(booking.id * 10 + 1));
      expect(attributesOf(byHirer!).rizezOderId).toBe(booking.hirerId);
      const byOwner = recordsOf('ratings').find((record) => record.id === String(booking.id * 10 + 2));
      if (byOwner) expect(attributesOf(byOwner).rizezOderId).toBe(rv?.ownerId);
    }
    for (const rv of recordsOf('rvs')) {
      expect(attributesOf(rv).reviewStats).toEqual({ count: expect.any(Number), stars: expect.any(Number) });
    }
  });

  it('hold refunds and promos on some bookings', () => {
    // The refund id is null unless a cancelled booking was settled by credit, so the filter drops
    // the others.
    const refunded = bookingsOf().filter((booking) => attributesOf(booking).cancellationRefundId);
    expect(refunded.map((booking) => attributesOf(booking).notificationKey)).toEqual(
      expect.arrayContaining([
        { hirer: 'Cancelled_Credited', owner: 'Cancelled' },
        { hirer: 'Cancelled_Credited_Partial', owner: 'Cancelled' },
        { hirer: 'Refund_Requested', owner: 'Cancelled' },
      ]),
    );
    expect(recordsOf('refunds').length).toBeGreaterThanOrEqual(refunded.length);
    const promos = recordsOf('price-list-items')
      .map(attributesOf)
      .filter((entry) => entry.itemType === 'promoDiscountCode' || entry.itemType === 'discountTotal');
    // The id matched here is the item's own attribute, not the id of the record that wraps it.
    expect(promos).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ itemType: 'discountTotal', price: -2000, metadata: { taxCode: 'WINTER10' } }),
        expect.objectContaining({ itemType: 'promoDiscountCode', price: -2500, id: 'SUMMER25' }),
      ]),
    );
  });

  it('name an extras change by who asked for it', () => {
    // An unknown booking id gives undefined, which fails the comparison instead of throwing.
    const keyOf = (id: string) => {
      const booking = bookingsOf().find((record) => record.id === id);
      return booking && attributesOf(booking).notificationKey;
    };
    // Both bookings must be paid and free of a pending date change, since that change would take
    // precedence over the extras key.
    expect(keyOf('1005')).toEqual({ hirer: 'Pending_Extra_Products_Owner', owner: 'Pending_Extra_Products_Owner' });
    expect(keyOf('1102')).toEqual({ hirer: 'Pending_Extra_Products_Hirer', owner: 'Pending_Extra_Products_Hirer' });
  });
});
