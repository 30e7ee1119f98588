/*
 * Renders the blocks of a listing page and checks their visible text, colours and toggles. The
 * first group runs once per brand, because it compares colours with that brand's theme; the later
 * groups check limits, missing data and site wording that don't depend on a sweep over the brands.
 * Expected colours are read from the theme and not written out, so a palette change doesn't break
 * the tests.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getTheme } from '../../../ui';
import { BondPolicy } from './BondPolicy';
import { CancellationPolicy } from './CancellationPolicy';
import { IncludedItem } from './ListingItems';
import { ReviewRatingStars } from './ReviewRating';
import { RvSummary } from './RvSummary';
import { BRANDS, renderBlock } from '../../../shell/testing/renderBlock';
import { TruncatedText } from './TruncatedText';

/**
 * Reads the five stars from left to right; the label of each star names how full it is.
 */
const starLabels = () =>
  [1, 2, 3, 4, 5].map((star) => screen.getByTestId(`rating-star-${star}`).props.accessibilityLabel);

describe.each(BRANDS)('the listing blocks in the %s brand', (variant) => {
  const { colors } = getTheme(variant);

  // Shows rounding to the nearest quarter: in 3.6 the remaining 0.6 becomes 0.5, a half star, and
  // in 4.2 the remaining 0.2 becomes 0.25, a quarter star instead of an empty one.
  it.each([
    [3.6, ['full', 'full', 'full', 'half', 'empty']],
    [4.2, ['full', 'full', 'full', 'full', 'quarter']],
  ])('draws a rating of %s in quarter steps in the brand colours', (value, stars) => {
    renderBlock(<ReviewRatingStars value={value} />, { variant });
    expect(starLabels()).toEqual(stars);
    // Searches the whole tree for nodes with both a fill and the stars' view box, since a fill
    // colour can't be found by text or testID.
    const fills = screen.UNSAFE_root.findAll(
      (node) => node.props.fill !== undefined && node.props.viewBox === '0 0 100 100',
    );
    // A partly filled star counts as coloured, so 3.6 expects four interactive fills and one in
    // the border colour.
    expect(fills.map((node) => node.props.fill)).toEqual([
      ...stars.map((kind) => (kind === 'empty' ? colors.border : colors.interactive)),
    ]);
  });

  it('summarises a listing with its distance rounded up and its nightly rate', async () => {
    const user = userEvent.setup();
    const open = jest.fn();
    renderBlock(
      <RvSummary
        coverImageUrl="https://img.test/van.jpg"
        title="Big van"
        berths={{ total: 4 }}
        rvType="Campervan"
        city="Hobart, TAS"
        distance={12.1}
        reviewStats={{ count: 8, stars: 4.5 }}
        nightlyRate={12950}
        navigateToRv={open}
        flex
      />,
      { variant, siteCode: 'AU' },
    );
    expect(screen.getByText('Sleeps 4')).toBeOnTheScreen();
    // The distance of 12.1 is shown as 13, not the nearest whole number, 12.
    expect(screen.getByText('13 km')).toBeOnTheScreen();
    expect(screen.getByText('8')).toBeOnTheScreen();
    // The rate goes in as cents: 12950 is 129.50 and is shown as $130 without decimals. The spaces
    // around the amount are non-breaking, so ordinary spaces in the expected string would not be
    // the same characters.
    expect(screen.getByTestId('rv-summary-rate')).toHaveTextContent('From\u00a0$130\u00a0AUD/night');
    expect(StyleSheet.flatten(screen.getByTestId('rv-summary-title').props.style).color).toBe(colors.interactive);
    await user.press(screen.getByText('Big van'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens a long policy on request and logs the toggle', async () => {
    const user = userEvent.setup();
    const rules = ['Full refund 30 days out', 'Half refund 14 days out', 'No refund after'];
    const { analytics } = renderBlock(
      <CancellationPolicy policy={{ description: rules, nameTranslations: 'Moderate' }} />,
      { variant },
    );
    expect(screen.getByText('Cancellations')).toBeOnTheScreen();
    expect(screen.getByText('Moderate')).toBeOnTheScreen();
    // `rules[1]` is the first rule beyond the folded limit of one, so its absence proves the fold.
    // The `?? ''` is there for the type checker, as the index exists.
    expect(screen.queryByText(rules[1] ?? '')).toBeNull();
    await user.press(screen.getByText('Read more'));
    expect(analytics.log).toHaveBeenCalledWith('toggle_cancellation_policy');
    for (const rule of rules) expect(screen.getByText(rule)).toBeOnTheScreen();
    await user.press(screen.getByText('Read less'));
    expect(screen.queryByText(rules[2] ?? '')).toBeNull();
  });
});

describe('CancellationPolicy', () => {
  // An empty list still draws the title, while a policy with a name but no description draws
  // nothing. A single rule has nothing to unfold, so it gets no toggle.
  it.each([
    [{ description: ['Only rule'] }, true, false],
    [{ description: [] }, true, false],
    [{ nameTranslations: 'Strict' }, false, false],
  ])('%j draws its title: %s, a toggle: %s', (policy, titled, toggled) => {
    renderBlock(<CancellationPolicy policy={policy} />);
    expect(screen.queryByText('Cancellations') !== null).toBe(titled);
    expect(screen.queryByTestId('cancellation-policy-toggle') !== null).toBe(toggled);
  });
});

describe('TruncatedText', () => {
  // Builds a string of exactly `length` characters whose last one is a "y", so a cut of even one
  // character shows.
  const of = (length: number) => `${'x'.repeat(length - 1)}y`;

  it('draws 200 characters whole and no toggle', () => {
    renderBlock(<TruncatedText>{of(200)}</TruncatedText>);
    expect(screen.getByTestId('truncated-text')).toHaveTextContent(of(200));
    expect(screen.queryByText('Read more')).toBeNull();
  });

  // One character over the limit is enough to cut: the final "y" goes and three dots follow the
  // 200 "x" characters.
  it('cuts 201 characters to 200 and an ellipsis, and flips on the toggle', async () => {
    const user = userEvent.setup();
    renderBlock(<TruncatedText size="0">{of(201)}</TruncatedText>);
    expect(screen.getByTestId('truncated-text')).toHaveTextContent(`${'x'.repeat(200)}...`);
    await user.press(screen.getByText('Read more'));
    expect(screen.getByTestId('truncated-text')).toHaveTextContent(of(201));
    await user.press(screen.getByText('Read less'));
    expect(screen.getByTestId('truncated-text')).toHaveTextContent(`${'x'.repeat(200)}...`);
  });

  // 250 characters would be cut under the limit of 200 tested above, so the missing toggle shows
  // that the prop is used.
  it('takes a larger limit', () => {
    renderBlock(<TruncatedText limit={300}>{of(250)}</TruncatedText>);
    expect(screen.queryByTestId('truncated-text-toggle')).toBeNull();
  });
});

describe('BondPolicy', () => {
  // The deposit of 50000 is in cents and appears as 500,00 on both sites. The Spanish wording adds
  // a sentence about the owner's insurance, and its `\s` also matches a non-breaking space.
  it.each([
    ['DE', 'The parties agree that security (deposit) must be paid in the amount of 500,00\u00a0€.'],
    ['ES', /in the amount of 500,00\s€\. The owner of this listing uses their own rental insurance/],
  ])('on the %s site', (siteCode, first) => {
    renderBlock(<BondPolicy depositAmount={50000} ownerName="Anna" />, { variant: 'hollowmere', siteCode });
    expect(screen.getByText('Bond')).toBeOnTheScreen();
    expect(screen.getByTestId('bond-policy-first')).toHaveTextContent(first);
    // The owner's name has to appear in both places in the second paragraph.
    expect(within(screen.getByTestId('bond-policy')).getByTestId('bond-policy-second')).toHaveTextContent(
      /transfer the deposit to Anna or pay it in cash.*talk to Anna directly/,
    );
  });
});

describe('IncludedItem', () => {
  // The label is drawn either way; the mark's testID is what tells the two cases apart.
  it.each([
    [true, 'included-mark'],
    [false, 'excluded-mark'],
  ])('marks included %s with %s', (included, mark) => {
    renderBlock(<IncludedItem included={included} label="Linen" />);
    expect(screen.getByTestId(mark)).toBeOnTheScreen();
    expect(screen.getByText('Linen')).toBeOnTheScreen();
  });
});
