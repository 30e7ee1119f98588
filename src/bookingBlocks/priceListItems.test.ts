/*
 * Checks which price lines are chosen, in what order they stand, and what title and price each one
 * shows. The selection tests compare item types only; the formatting tests use the app's own
 * translations and currency formatters, so they expect the very text shown in English. Prices go
 * in as cents and come out as formatted text. Whether a line is shown is asked separately, from
 * the formatted line together with the item it came from, because a forced line shows where an
 * equal unforced one does not.
 */
import { COUNTRY_MAP } from '../../core/config';
import { initialiseCurrencyFormatter } from '../../core/utils';
import { translationInstance } from '../../i18n';
import {
  addForcedItems,
  BOOKING_PRICELIST_ITEMS,
  calculateFinalPaymentAmount,
  CHANGE_BOOKING_PRICELIST_ITEMS,
  formatPriceListItem,
  formatPriceListItemExtra,
  formatPromoDiscountCodeAsPriceListItem,
  HIRER_PRICE_LIST_ITEMS,
  isPriceLineShown,
  OPTIONAL_EXTRAS_PRICELIST_ITEMS,
  OWNER_PRICE_LIST_ITEMS,
  PAYMENT_PRICELIST_ITEMS,
  PENDING_BOOKING_PRICELIST_ITEMS,
  PRICELIST_ITEMS_WITH_DIFF,
  RV_QUOTE_PRICELIST_ITEMS,
  RV_REQUEST_PRICELIST_ITEMS,
  RV_SUMMARY_PRICELIST_ITEMS,
  selectPriceListItems,
  sortByItemTypeList,
  type PriceListItem,
  type PromoDiscount,
} from './priceListItems';
import { priceListItem as item } from './testing/priceListItem';

/**
 * The function is handed on by itself, so bind keeps it tied to its instance.
 */
const t = translationInstance.t.bind(translationInstance);
const aud = initialiseCurrencyFormatter('en', 'AUD');

/**
 * Reduces lines to their types, so that a failed order reads as a short list of names.
 */
const typesOf = (items: readonly PriceListItem[]) => items.map((entry) => entry.itemType);

describe('the display order', () => {
  // Types of the booking list that neither order ranks. They compare as equal to each other and
  // come before every ranked type.
  const UNORDERED = ['averageTotalStayFee', 'defaultRate', 'excess', 'hirerTotal', 'totalDays'];
  // The unranked types are expected backwards because the test hands its items in backwards.
  // Spreading into a new array first matters, as reverse changes an array in place and this one is
  // used twice. The ranked types follow in the order of the hirer list, cut down to those the
  // booking list shows.
  const bookingHirer = [
    ...[...UNORDERED].reverse(),
    ...HIRER_PRICE_LIST_ITEMS.filter((type) => BOOKING_PRICELIST_ITEMS.includes(type)),
  ];
  // Built the same way from the owner order, which among other things puts the service fee before
  // the tax fee.
  const bookingOwner = [
    ...[...UNORDERED].reverse(),
    ...OWNER_PRICE_LIST_ITEMS.filter((type) => BOOKING_PRICELIST_ITEMS.includes(type)),
  ];

  // Each list's types are handed in backwards; types no order names keep the order they came in.
  it.each([
    ['BOOKING', BOOKING_PRICELIST_ITEMS, bookingHirer, bookingOwner],
    ['PAYMENT', PAYMENT_PRICELIST_ITEMS, bookingHirer, bookingOwner],
    [
      'PENDING_BOOKING',
      PENDING_BOOKING_PRICELIST_ITEMS,
      ['total', 'previousTotal', 'differenceInTotal'],
      ['total', 'previousTotal', 'differenceInTotal'],
    ],
    [
      'CHANGE_BOOKING',
      CHANGE_BOOKING_PRICELIST_ITEMS,
      [
        'totalStayFee',
        'relocationFee',
        'optionalExtras',
        'bookingFee',
        'taxFee',
        'serviceFee',
        'excessReductionFee',
        'total',
        'depositPaymentDue',
      ],
      [
        'totalStayFee',
        'relocationFee',
        'optionalExtras',
        'bookingFee',
        'serviceFee',
        'taxFee',
        'excessReductionFee',
        'total',
        'depositPaymentDue',
      ],
    ],
    [
      'OPTIONAL_EXTRAS',
      OPTIONAL_EXTRAS_PRICELIST_ITEMS,
      [
        'totalStayFee',
        'relocationFee',
        'optionalExtras',
        'bookingFee',
        'serviceFee',
        'excessReductionFee',
        'total',
        'fullPaymentDue',
      ],
      [
        'totalStayFee',
        'relocationFee',
        'optionalExtras',
        'bookingFee',
        'serviceFee',
        'excessReductionFee',
        'total',
        'fullPaymentDue',
      ],
    ],
    [
      'WITH_DIFF',
      PRICELIST_ITEMS_WITH_DIFF,
      ['previousTotal', 'differenceInTotal'],
      ['previousTotal', 'differenceInTotal'],
    ],
    [
      'RV_SUMMARY',
      RV_SUMMARY_PRICELIST_ITEMS,
      ['totalStayFee', 'optionalExtras', 'bookingFee', 'taxFee', 'serviceFee', 'excessReductionFee'],
      ['totalStayFee', 'optionalExtras', 'bookingFee', 'serviceFee', 'taxFee', 'excessReductionFee'],
    ],
    [
      'RV_QUOTE',
      RV_QUOTE_PRICELIST_ITEMS,
      ['totalStayFee', 'optionalExtras', 'bookingFee', 'taxFee', 'serviceFee', 'excessReductionFee', 'total'],
      ['totalStayFee', 'optionalExtras', 'bookingFee', 'serviceFee', 'taxFee', 'excessReductionFee', 'total'],
    ],
    [
      'RV_REQUEST',
      RV_REQUEST_PRICELIST_ITEMS,
      [
        'totalStayFee',
        'relocationFee',
        'optionalExtras',
        'bookingFee',
        'serviceFee',
        'excessReductionFee',
        'credit',
        'discountTotal',
        'total',
        'liability',
        'amountToPay',
      ],
      // The owner order lacks these two: an owner booking as a hirer sees them first.
      [
        'amountToPay',
        'credit',
        'totalStayFee',
        'relocationFee',
        'optionalExtras',
        'bookingFee',
        'serviceFee',
        'excessReductionFee',
        'discountTotal',
        'total',
        'liability',
      ],
    ],
  ])('orders the %s list for hirers and for owners', (_name, list, hirerOrder, ownerOrder) => {
    // The Set gives one item per type even if a show list were to repeat one. Reversing means the
    // right order can come only from the sort and not from the input.
    const items = [...new Set(list)].reverse().map((type) => item(type, 100));
    // Leaving isOwner out must give the hirer order.
    expect(typesOf(selectPriceListItems({ priceListItems: items, priceListItemsToShow: list }))).toEqual(hirerOrder);
    expect(typesOf(selectPriceListItems({ priceListItems: items, priceListItemsToShow: list, isOwner: true }))).toEqual(
      ownerOrder,
    );
  });

  it.each([
    ['booking list', BOOKING_PRICELIST_ITEMS],
    ['hirer order', HIRER_PRICE_LIST_ITEMS],
    ['owner order', OWNER_PRICE_LIST_ITEMS],
  ])('names each type once in the %s, so an order ranks it in one place', (_name, list) => {
    // A Set drops repeats, so equal sizes mean there were none.
    expect(new Set(list).size).toBe(list.length);
  });

  // The owner order names neither credit nor amountToPay. A sort needs a comparison that answers
  // consistently both ways round: 0 for the pair, then negative and positive for an unranked type
  // against a ranked one, which puts the unranked one first.
  it('treats two types missing from the order as equal, in both directions', () => {
    const compare = sortByItemTypeList(OWNER_PRICE_LIST_ITEMS);
    expect(compare(item('credit'), item('amountToPay'))).toBe(0);
    expect(compare(item('amountToPay'), item('credit'))).toBe(0);
    expect(compare(item('credit'), item('total'))).toBeLessThan(0);
    expect(compare(item('total'), item('credit'))).toBeGreaterThan(0);
  });

  // A missing show list means no lines, not all of them.
  it('shows nothing without a show list', () => {
    expect(selectPriceListItems({ priceListItems: [item('total', 100)] })).toEqual([]);
  });
});

describe('forced and promo lines', () => {
  it('appends a forced zero line for a missing type and marks only the first present one', () => {
    // Two lines of one type, told apart by id, show which of them gets the mark.
    const extras = [item('optionalExtras', 500, { id: 'a' }), item('optionalExtras', 700, { id: 'b' })];
    // The added line goes last and takes its type as its id, with a price of zero.
    expect(addForcedItems([item('total', 100)], ['optionalExtras'])).toEqual([
      item('total', 100),
      { id: 'optionalExtras', price: 0, metadata: {}, children: [], itemType: 'optionalExtras', forced: true },
    ]);
    expect(addForcedItems(extras, ['optionalExtras'])).toEqual([{ ...extras[0], forced: true }, extras[1]]);
    // The mark is put on a copy, so the caller's own items stay as they were.
    expect(extras[0]?.forced).toBeUndefined();
  });

  // The columns are the case, the item, its formatted price and whether it is shown. An unforced
  // zero gets no price at all, while forcing gives it $0.00. A line with an amount but no title
  // stays hidden, as with a tax line lacking its code, yet a forced line shows even untitled.
  it.each([
    ['an unforced zero', item('liability', 0), undefined, false],
    ['a forced zero', item('liability', 0, { forced: true }), '$0.00', true],
    ['a forced untitled type', item('bondAmount', 0, { forced: true }), '$0.00', true],
    ['an untitled type with an amount', item('bondAmount', 40000), '$400.00', false],
    ['a tax line without its code', item('taxFee', 1000), '$10.00', false],
  ])('%s', (_case, entry, price, shown) => {
    const formatted = formatPriceListItem(entry, t, aud);
    expect(formatted.price).toBe(price);
    // The item is passed along with the formatted line because the forced flag is on the item
    // only.
    expect(isPriceLineShown(formatted, entry)).toBe(shown);
  });

  // A value of 500 becomes a price of -500 and reads -$5.00, under a title made from the code.
  it('makes a promo a negative line titled with its code', () => {
    const line = formatPromoDiscountCodeAsPriceListItem({
      code: 'SUMMER',
      value: 500,
      discountedPaymentDue: 0,
      discountedBookingTotal: 0,
    });
    expect(line).toEqual({ id: 'SUMMER', price: -500, itemType: 'promoDiscountCode', metadata: {}, children: [] });
    expect(formatPriceListItem(line, t, aud)).toEqual({ title: 'Less SUMMER', price: '-$5.00' });
    // A promo worth nothing is an unforced zero and stays hidden like any other.
    const empty = formatPromoDiscountCodeAsPriceListItem({
      code: 'NONE',
      value: 0,
      discountedPaymentDue: 0,
      discountedBookingTotal: 0,
    });
    expect(isPriceLineShown(formatPriceListItem(empty, t, aud), empty)).toBe(false);
  });

  // A discounted total of 900 with 300 due now leaves 600 for the final payment; the tests below
  // rest on these numbers.
  const promo: PromoDiscount = { code: 'P', value: 100, discountedBookingTotal: 900, discountedPaymentDue: 300 };

  // With a promo, the total and the payment lines ignore their own price: 12345 still shows the
  // discounted $9.00, and a price of 0 does not hide the $3.00 due. The booking fee is not among
  // them and keeps its own 2500 cents.
  it.each([
    ['total', 12345, '$9.00'],
    ['depositPaymentDue', 0, '$3.00'],
    ['fullPaymentDue', 7000, '$3.00'],
    ['finalPaymentDue', 0, '$6.00'],
    ['bookingFee', 2500, '$25.00'],
  ])('with a promo, %s of %i cents shows %s', (itemType, price, shown) => {
    // Only the price is compared; the due date is there for the title of the final payment line.
    expect(
      formatPriceListItem(item(itemType, price, { metadata: { dueDate: '2025-06-01' } }), t, aud, promo).price,
    ).toBe(shown);
  });

  it('reckons the final payment from the discounted totals', () => {
    // 900 less the 300 due now is 600.
    expect(calculateFinalPaymentAmount(promo)).toBe(600);
  });

  // The promo is handed in both times. The booking list names its type, so it appears, sorted
  // ahead of the total; the quote list does not, so it is left out.
  it('adds the promo line only where the show list holds it', () => {
    const items = [item('total', 1000)];
    expect(
      typesOf(
        selectPriceListItems({
          priceListItems: items,
          priceListItemsToShow: BOOKING_PRICELIST_ITEMS,
          promoDiscountCode: promo,
        }),
      ),
    ).toEqual(['promoDiscountCode', 'total']);
    expect(
      typesOf(
        selectPriceListItems({
          priceListItems: items,
          priceListItemsToShow: RV_QUOTE_PRICELIST_ITEMS,
          promoDiscountCode: promo,
        }),
      ),
    ).toEqual(['total']);
  });
});

describe('titles', () => {
  // The columns are type, metadata, title and top border, where undefined means that no border is
  // set. The excess reduction names its days only when the stay is above zero and the excess limit
  // is not exceeded: 7 days gives "x 7 days", while 0, a missing stay or the exceeded flag gives
  // the bare title. A type without a title gives an empty text.
  it.each([
    ['amountToPay', {}, 'Amount to pay', true],
    ['bookingFee', {}, 'Booking fee', undefined],
    ['credit', {}, 'Less credit', undefined],
    ['depositPaid', { paidDate: '2025-03-02' }, 'Deposit paid on Mar 2 2025', true],
    ['depositPaymentDue', {}, 'Deposit due on approval', true],
    ['differenceInTotal', {}, 'Difference', undefined],
    ['discountTotal', { taxCode: 'WINTER' }, 'Less WINTER', undefined],
    ['finalPaymentDue', { dueDate: '2025-12-24' }, 'Final payment due Dec 24 2025', true],
    ['fullPaymentDue', {}, 'Payment due', undefined],
    ['insuranceFee', {}, 'Insurance', undefined],
    ['liability', {}, 'Accident excess', true],
    ['listingFee', {}, 'Listing fee', undefined],
    ['optionalExtras', {}, 'Optional extras', undefined],
    ['previousTotal', {}, 'Previous total', true],
    ['relocationFee', {}, 'Delivery fee', undefined],
    ['serviceFee', {}, 'Service fee', undefined],
    ['taxFee', { taxCode: 'GST' }, 'GST', undefined],
    ['total', { currencyCode: 'AUD' }, 'Total in AUD', true],
    ['totalPaid', {}, 'Total amount paid', true],
    ['totalStayFee', { totalStay: 4 }, 'Daily rate x 4 days', undefined],
    ['excessReductionFee', { tier: 'Gold', totalStay: 7 }, 'Gold accident excess reduction x 7 days', undefined],
    ['excessReductionFee', { tier: 'Gold', totalStay: 0 }, 'Gold accident excess reduction', undefined],
    ['excessReductionFee', { tier: 'Gold' }, 'Gold accident excess reduction', undefined],
    [
      'excessReductionFee',
      { tier: 'Gold', totalStay: 7, exceedsExcessLimit: true },
      'Gold accident excess reduction',
      undefined,
    ],
    ['hirerTotal', {}, '', undefined],
  ])('%s with %j reads "%s"', (itemType, metadata, title, hasTopBorder) => {
    const formatted = formatPriceListItem(item(itemType, 100, { metadata }), t, aud);
    expect(formatted.title).toBe(title);
    expect(formatted.hasTopBorder).toBe(hasTopBorder);
  });

  // The payment lines must show even when the server leaves their date out or sends a bad one.
  it.each([
    ['depositPaid', {}, 'Deposit paid on'],
    ['depositPaid', { paidDate: 'not a date' }, 'Deposit paid on'],
    ['finalPaymentDue', { dueDate: null }, 'Final payment due'],
    ['finalPaymentDue', { dueDate: '2025-13-45' }, 'Final payment due'],
  ])('%s with %j shows without its date', (itemType, metadata, title) => {
    const entry = item(itemType, 2000, { metadata });
    // The date-fns format function throws on an invalid date, so a bad value has to be caught
    // before it gets there.
    expect(() => formatPriceListItem(entry, t, aud)).not.toThrow();
    // Comparing the whole line also checks that leaving out the date leaves no trailing space in
    // the title.
    expect(formatPriceListItem(entry, t, aud)).toEqual({ title, price: '$20.00', hasTopBorder: true });
  });
});

describe('child lines', () => {
  // The price is the child's whole amount and the subtitle its rate with the mode: 3000 cents at
  // 1500 a day reads $30.00 and "$15.00 per day". A child without a product is titled by its type,
  // and an unknown type gets an empty title. A missing price reads $0.00 here, whereas an unforced
  // zero on a main line has no price.
  it.each([
    [
      { id: '1', price: 3000, metadata: { product: 'Linen', rate: 1500, mode: 'per_day' } },
      'Linen',
      '$30.00',
      '$15.00 per day',
    ],
    [
      { id: '2', price: 2000, metadata: { product: 'Chairs', rate: 2000, mode: 'per_booking' } },
      'Chairs',
      '$20.00',
      '$20.00 per booking',
    ],
    [{ id: '3', type: 'roadsideInsuranceFee', price: 900, metadata: {} }, 'Roadside assistance', '$9.00', undefined],
    [{ id: '4', type: 'comprehensiveInsuranceFee', metadata: {} }, 'Comprehensive', '$0.00', undefined],
    [{ id: '5', type: 'somethingElse', price: 100, metadata: {} }, '', '$1.00', undefined],
  ])('%j', (child, title, price, subTitle) => {
    expect(formatPriceListItemExtra(child, t, aud)).toEqual({ title, price, ...(subTitle ? { subTitle } : {}) });
  });
});

describe('totals in each site currency', () => {
  // The same 123450 cents for each site; the locale decides the separators and the place of the
  // symbol. Spanish does not group a number of four digits, hence 1234,50. The escape is a
  // no-break space, so an ordinary space in its place would fail the comparison.
  it.each([
    ['AU', '$1,234.50'],
    ['NZ', '$1,234.50'],
    ['UK', '£1,234.50'],
    ['ES', '1234,50\u00a0€'],
    ['DE', '1.234,50\u00a0€'],
    ['NL', '€\u00a01.234,50'],
    ['AT', '€\u00a01.234,50'],
  ])('%s writes %s', (code, shown) => {
    const site = COUNTRY_MAP.get(code);
    // Map.get may return undefined. Throwing narrows the type for the lines below and names the
    // site that is absent.
    if (!site) throw new Error(`no site ${code}`);
    const formatter = initialiseCurrencyFormatter(site.locale, site.currencyCode);
    const total = item('total', 123450, { metadata: { currencyCode: site.currencyCode } });
    // The code in the title comes from the item's metadata, while the symbol in the price comes
    // from the formatter, so the two have to be given the same currency.
    expect(formatPriceListItem(total, t, formatter)).toEqual({
      title: `Total in ${site.currencyCode}`,
      price: shown,
      hasTopBorder: true,
    });
  });
});
