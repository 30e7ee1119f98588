/*
 * Renders the price list with small hand-made items and checks which lines appear, in what order,
 * with which amounts, fonts and links. Amounts go in as hundredths of the currency, so 25000 is
 * expected as $250.00. Lines are found by their test ids, price-line- plus the item type and
 * price-child- plus the child's id, so renaming those in the component breaks the lookups here.
 * Several tests rerender the same list with changed props to compare the outcomes.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getTheme } from '../../../ui';
import { PriceList } from './PriceList';
import {
  BOOKING_PRICELIST_ITEMS,
  OPTIONAL_EXTRAS_PRICELIST_ITEMS,
  RV_QUOTE_PRICELIST_ITEMS,
  RV_REQUEST_PRICELIST_ITEMS,
  type PromoDiscount,
} from '../priceListItems';
import { priceListItem as item } from '../testing/priceListItem';
import { BRANDS, renderBlock } from '../../../shell/testing/renderBlock';

/**
 * Styles can be nested arrays, so they are flattened before the font is read.
 */
const fontOf = (element: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(element.props.style).fontFamily;
/**
 * The pattern admits only letters after the prefix, so price-line-depositPaid-border is left out
 * and a border does not count as a line. The result follows drawing order.
 */
const lineTypes = () =>
  screen.queryAllByTestId(/^price-line-[A-Za-z]+$/).map((line) => String(line.props.testID).replace('price-line-', ''));

/**
 * The order here differs from the one drawn: total comes first here but third on screen, and the
 * zero bookingFee is not drawn at all.
 */
const bookingItems = [
  item('total', 30000, { metadata: { currencyCode: 'AUD' } }),
  item('depositPaid', 10000, { metadata: { paidDate: '2025-03-02' } }),
  item('totalStayFee', 25000, { metadata: { totalStay: 2 } }),
  item('serviceFee', 5000),
  item('bookingFee', 0),
];

describe.each(BRANDS)('the price list in the %s brand', (variant) => {
  const theme = getTheme(variant);

  it('draws the lines in order with amount and currency code, totals bold and payments set apart', () => {
    renderBlock(<PriceList priceListItems={bookingItems} priceListItemsToShow={BOOKING_PRICELIST_ITEMS} />, {
      variant,
    });
    expect(lineTypes()).toEqual(['totalStayFee', 'serviceFee', 'total', 'depositPaid']);
    expect(within(screen.getByTestId('price-line-totalStayFee')).getByText('$250.00 AUD')).toBeOnTheScreen();
    expect(fontOf(screen.getByText('Total in AUD'))).toBe(theme.fonts.header);
    expect(fontOf(screen.getByText('Service fee'))).toBe(theme.fonts.body);
    expect(screen.getByText('Deposit paid on Mar 2 2025')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('price-line-depositPaid-border').props.style)).toMatchObject({
      backgroundColor: theme.colors.border,
      height: 1,
    });
    expect(screen.queryByTestId('price-line-serviceFee-border')).toBeNull();
  });

  // With no optionalExtras item given, the forced entry alone must produce the line. AUD is the
  // currency of the rendered country, since no code is passed.
  it('shows a forced extras line with the zero amount when the booking has none', () => {
    renderBlock(
      <PriceList
        priceListItems={[item('total', 1000)]}
        priceListItemsToShow={OPTIONAL_EXTRAS_PRICELIST_ITEMS}
        forcedItems={['optionalExtras']}
      />,
      { variant },
    );
    const line = screen.getByTestId('price-line-optionalExtras');
    expect(within(line).getByText('Optional extras')).toBeOnTheScreen();
    expect(within(line).getByText('$0.00 AUD')).toBeOnTheScreen();
  });
});

describe('extras and insurance', () => {
  // The two extras differ in mode: e1 has price 3000 and rate 1500, and the test looks for the
  // rate as $15.00 per day; e2 is charged per booking, so its 2000 shows as $20.00 AUD.
  const extras = item('optionalExtras', 5000, {
    children: [
      { id: 'e1', price: 3000, metadata: { product: 'Linen', rate: 1500, mode: 'per_day' } },
      { id: 'e2', price: 2000, metadata: { product: 'Chairs', rate: 2000, mode: 'per_booking' } },
    ],
  });

  it('lists each extra under its heading, or only their total when forced', () => {
    const { rerender } = renderBlock(
      <PriceList priceListItems={[extras]} priceListItemsToShow={OPTIONAL_EXTRAS_PRICELIST_ITEMS} />,
    );
    expect(within(screen.getByTestId('price-child-e1')).getByText('$15.00 per day')).toBeOnTheScreen();
    expect(within(screen.getByTestId('price-child-e2')).getByText('$20.00 AUD')).toBeOnTheScreen();
    // The heading carries no total while the extras are listed; 3000 plus 2000 appears as $50.00
    // only in the forced form.
    expect(within(screen.getByTestId('price-line-optionalExtras')).queryByText('$50.00 AUD')).toBeNull();

    rerender(
      <PriceList
        priceListItems={[extras]}
        priceListItemsToShow={OPTIONAL_EXTRAS_PRICELIST_ITEMS}
        forcedItems={['optionalExtras']}
      />,
    );
    expect(within(screen.getByTestId('price-line-optionalExtras')).getByText('$50.00 AUD')).toBeOnTheScreen();
    expect(screen.queryByTestId('price-child-e1')).toBeNull();
  });

  // The 4000 on the heading is not shown, with or without parts: the row blanks its own price, and
  // only the parts, 2500 and 1500, carry amounts.
  it('draws insurance as a heading with its parts, in the body font when it has none', () => {
    const theme = getTheme('roamvale');
    const parts = item('insuranceFee', 4000, {
      children: [
        { id: 'i1', type: 'comprehensiveInsuranceFee', price: 2500, metadata: {} },
        { id: 'i2', type: 'roadsideInsuranceFee', price: 1500, metadata: {} },
      ],
    });
    const { rerender } = renderBlock(
      <PriceList priceListItems={[parts]} priceListItemsToShow={BOOKING_PRICELIST_ITEMS} />,
    );
    expect(fontOf(screen.getByText('Insurance'))).toBe(theme.fonts.header);
    expect(within(screen.getByTestId('price-child-i2')).getByText('Roadside assistance')).toBeOnTheScreen();
    expect(within(screen.getByTestId('price-child-i2')).getByText('$15.00 AUD')).toBeOnTheScreen();

    rerender(
      <PriceList priceListItems={[item('insuranceFee', 4000)]} priceListItemsToShow={BOOKING_PRICELIST_ITEMS} />,
    );
    expect(fontOf(screen.getByText('Insurance'))).toBe(theme.fonts.body);
    expect(within(screen.getByTestId('price-line-insuranceFee')).queryByText(/AUD/)).toBeNull();
  });
});

describe('links and help', () => {
  // Taking 500 off the total of 1000 would give $5.00, so the $9.00 expected below proves that the
  // total comes from discountedBookingTotal instead.
  const promo: PromoDiscount = { code: 'SAVE5', value: 500, discountedPaymentDue: 300, discountedBookingTotal: 900 };

  it('adds the promo line with a remove link only where the show list holds it', async () => {
    const user = userEvent.setup();
    const clear = jest.fn();
    const items = [item('total', 1000, { metadata: { currencyCode: 'AUD' } })];
    const { rerender } = renderBlock(
      <PriceList
        priceListItems={items}
        priceListItemsToShow={BOOKING_PRICELIST_ITEMS}
        promoDiscountCode={promo}
        clearPromoDiscountCode={clear}
      />,
    );
    expect(within(screen.getByTestId('price-line-promoDiscountCode')).getByText('-$5.00 AUD')).toBeOnTheScreen();
    expect(within(screen.getByTestId('price-line-total')).getByText('$9.00 AUD')).toBeOnTheScreen();
    await user.press(screen.getByText('Remove'));
    expect(clear).toHaveBeenCalledTimes(1);

    rerender(
      <PriceList priceListItems={items} priceListItemsToShow={BOOKING_PRICELIST_ITEMS} promoDiscountCode={promo} />,
    );
    expect(screen.getByText('Less SAVE5')).toBeOnTheScreen();
    expect(screen.queryByText('Remove')).toBeNull();

    // The quote's show list has no promo entry, so passing the discount is not enough to draw the
    // line.
    rerender(
      <PriceList priceListItems={items} priceListItemsToShow={RV_QUOTE_PRICELIST_ITEMS} promoDiscountCode={promo} />,
    );
    expect(screen.queryByTestId('price-line-promoDiscountCode')).toBeNull();
  });

  it('offers the excess change only with its action', async () => {
    const user = userEvent.setup();
    const change = jest.fn();
    // Tier and totalStay feed the title, which is drawn whether or not the change link is.
    const items = [item('excessReductionFee', 2000, { metadata: { tier: 'Gold', totalStay: 3 } })];
    const { rerender } = renderBlock(
      <PriceList priceListItems={items} priceListItemsToShow={BOOKING_PRICELIST_ITEMS} />,
    );
    expect(screen.getByText('Gold accident excess reduction x 3 days')).toBeOnTheScreen();
    expect(screen.queryByText('Change')).toBeNull();
    rerender(
      <PriceList priceListItems={items} priceListItemsToShow={BOOKING_PRICELIST_ITEMS} handleChangeExcess={change} />,
    );
    await user.press(screen.getByText('Change'));
    expect(change).toHaveBeenCalledTimes(1);
  });

  // The site code picks both the currency, NZD here, and the help text. Opening the help must be
  // logged under the same id that the icon's test id carries.
  it('shows the forced accident excess with its help, which logs its opening', async () => {
    const user = userEvent.setup();
    const { analytics } = renderBlock(
      <PriceList priceListItems={[]} priceListItemsToShow={RV_REQUEST_PRICELIST_ITEMS} forcedItems={['liability']} />,
      { siteCode: 'NZ' },
    );
    const line = screen.getByTestId('price-line-liability');
    expect(within(line).getByText('$0.00 NZD')).toBeOnTheScreen();
    await user.press(screen.getByTestId('help-icon-accident_excess'));
    expect(analytics.log).toHaveBeenCalledWith('open_help_overlay', { id: 'accident_excess' });
    expect(within(screen.getByTestId('help-page-accident_excess')).getByText('Accident excess')).toBeOnTheScreen();
  });
});

describe('order and selection', () => {
  // The same three items are used for both runs, so only the isOwner flag can change the order.
  const items = [item('taxFee', 900, { metadata: { taxCode: 'GST' } }), item('serviceFee', 500), item('credit', -100)];

  it.each([
    [false, ['taxFee', 'serviceFee', 'credit']],
    [true, ['credit', 'serviceFee', 'taxFee']],
  ])('follows the owner order when the user has the owner flag (%s)', (isOwner, order) => {
    // taxFee is appended to the show list yet expected first for a non-owner, so the show list
    // selects lines but does not order them.
    renderBlock(<PriceList priceListItems={items} priceListItemsToShow={[...RV_REQUEST_PRICELIST_ITEMS, 'taxFee']} />, {
      user: { isOwner },
    });
    expect(lineTypes()).toEqual(order);
  });

  it('draws nothing without a show list', () => {
    renderBlock(<PriceList priceListItems={items} />);
    expect(lineTypes()).toEqual([]);
  });

  it('uses the given formatter and currency code for every amount', () => {
    // The German format groups with a dot and puts a no-break space before the sign, so 123450
    // becomes 1.234,50 € and the currency code follows it.
    const euro = new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR' });
    renderBlock(
      <PriceList
        priceListItems={[item('serviceFee', 123450)]}
        priceListItemsToShow={BOOKING_PRICELIST_ITEMS}
        priceFormatter={euro}
        currencyCode="EUR"
      />,
    );
    expect(screen.getByText('1.234,50\u00a0€ EUR')).toBeOnTheScreen();
  });
});
