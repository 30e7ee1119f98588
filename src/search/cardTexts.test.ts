/*
 * Checks the texts and photos of a search card, then the two place-name helpers. Most cases are
 * table rows that pair a record with its expected strings, with prices given in cents. Real
 * English words and a real en-AU formatter are used, so the expectations also depend on the
 * translation file and on the runtime's Intl data.
 */
import commonTexts from '../../i18n/en/common';
import { initialiseCurrencyFormatter } from '../../core/utils';
import {
  berthsText,
  cardAmountText,
  cardImages,
  distanceText,
  hasPriceBlock,
  periodText,
  ratingSubtitle,
  ratingTitle,
  type SearchResult,
} from './cardTexts';
import { addressSearchText, convertSaintToSt } from './locationText';

/**
 * Holds just the keys periodText asks for. The words for days and nights come from the app's own
 * texts; "Total" is written out here.
 */
const TEXTS: Record<string, string> = {
  'common:perDay': commonTexts.perDay,
  'common:day_plural': commonTexts.day_plural,
  'common:night_plural': commonTexts.night_plural,
  'booking:detailsTotal': 'Total',
};
/**
 * An unlisted key comes back as itself, so a wrong key shows up as readable text in the failed
 * comparison.
 */
const t = (key: string) => TEXTS[key] ?? key;
/**
 * Uses the card's own setting of no fraction digits, which is why the expected amounts are whole
 * dollars.
 */
const formatter = initialiseCurrencyFormatter('en-AU', 'AUD', { minimumFractionDigits: 0, maximumFractionDigits: 0 });

/**
 * Leaving out totalStay gives empty metadata, which tests a missing stay length apart from a
 * length of 0.
 */
const total = (price: number, totalStay?: number) => ({
  itemType: 'total',
  price,
  metadata: totalStay === undefined ? {} : { totalStay },
  children: [],
});

describe('the card price', () => {
  // With dates the total stands: 123450 cents are 1234.5, shown as $1,235. Without dates it is
  // shared out: 50000 / 4 = 12500 cents, or $125. A record with no total item gives $0, while a
  // total with a missing or zero stay gives null. One day still reads "1 days", as the plural word
  // is used for each number.
  it.each<[string, SearchResult, boolean, string | null, string]>([
    [
      'a priced stay',
      { id: '1', nightlyRate: 1, withDates: true, hireByDay: false, priceListItems: [total(123450, 5)] },
      true,
      '$1,235',
      'Total (5 nights)',
    ],
    [
      'a day without dates',
      { id: '1', nightlyRate: 1, withDates: false, priceListItems: [total(50000, 4)] },
      false,
      '$125',
      'per day',
    ],
    [
      'one day hired by the day',
      { id: '1', nightlyRate: 1, withDates: true, hireByDay: true, priceListItems: [total(9000, 1)] },
      true,
      '$90',
      'Total (1 days)',
    ],
    ['no total item', { id: '1', nightlyRate: null, priceListItems: [] }, false, '$0', 'per day'],
    [
      'no stay length',
      { id: '1', nightlyRate: 1, withDates: false, priceListItems: [total(50000)] },
      false,
      null,
      'per day',
    ],
    ['a stay length of 0', { id: '1', nightlyRate: 1, priceListItems: [total(50000, 0)] }, false, null, 'per day'],
  ])('%s', (_, result, withDates, amount, period) => {
    expect(cardAmountText(result, formatter)).toBe(amount);
    expect(periodText(result, withDates, t)).toBe(period);
  });

  // The presence of the field decides, not its value, so null still counts as a price block.
  it('shows a price block only when the record has a nightly rate field', () => {
    expect(hasPriceBlock({ id: '1', nightlyRate: null })).toBe(true);
    expect(hasPriceBlock({ id: '1' })).toBe(false);
  });
});

describe('the card details', () => {
  // The decimal mark follows the locale and one decimal is kept, so 4 becomes "4,0" in Dutch. 4.45
  // is rounded up to "4,5".
  it.each([
    ['en', 3.9, '3.9'],
    ['de', 3.9, '3,9'],
    ['nl', 4, '4,0'],
    ['es', 4.45, '4,5'],
  ])('writes the stars in %s as the site writes decimals', (locale, stars, shown) => {
    expect(ratingTitle({ id: '1', reviewStats: { stars, count: 1 } }, locale)).toBe(shown);
  });

  // No locale is passed here, so the stars take the English default. Distances round up, 12.1 to
  // 13 km, and both 0 and a missing distance give null.
  it.each<[string, SearchResult, string, string, string, string | null]>([
    [
      'whole stars',
      { id: '1', reviewStats: { stars: 4, count: 12 }, berths: { total: 4 }, distance: 12.1 },
      '4.0',
      '(12)',
      '4',
      '13 km',
    ],
    ['nothing given', { id: '1' }, '0.0', '(0)', '0', null],
    ['no distance', { id: '1', reviewStats: { stars: 4.45, count: 1 }, distance: 0 }, '4.5', '(1)', '0', null],
  ])('%s', (_, result, stars, count, berths, distance) => {
    expect([ratingTitle(result), ratingSubtitle(result), berthsText(result), distanceText(result)]).toEqual([
      stars,
      count,
      berths,
      distance,
    ]);
  });

  // An empty list beats a cover image: the cover is used when the list is absent, not when it has
  // no entries.
  it.each<[string, SearchResult, string[]]>([
    ['the list wins, even empty', { id: '1', imageUrls: [], coverImageUrl: 'https://x/c.png' }, []],
    ['the cover alone', { id: '1', coverImageUrl: 'https://x/c.png' }, ['https://x/c.png']],
    ['no photos', { id: '1' }, []],
    [
      'the list in order',
      { id: '1', imageUrls: ['https://x/1.png', 'https://x/2.png'] },
      ['https://x/1.png', 'https://x/2.png'],
    ],
  ])('images: %s', (_, result, images) => {
    expect(cardImages(result)).toEqual(images);
  });
});

describe('place texts', () => {
  // "Saint" is shortened at the very start of the text, with a capital S and a space after it.
  // Hyphenated names, longer words and a later "Saint" stay as they are.
  it.each([
    ['Saint Kilda', 'St Kilda'],
    ['Saint-Malo', 'Saint-Malo'],
    ['Saintfield', 'Saintfield'],
    ['Port Saint Lucie', 'Port Saint Lucie'],
    ['saint Kilda', 'saint Kilda'],
    ['', ''],
  ])('%s', (text, expected) => {
    expect(convertSaintToSt(text)).toBe(expected);
  });

  // City and postcode are joined by a space when both are there, and a single part stands without
  // a stray space. An empty or null address gives an empty string.
  it.each([
    [{ city: 'Saint Kilda', postalCode: '3182' }, 'St Kilda 3182'],
    [{ postalCode: '3182' }, '3182'],
    [{ city: 'Sydney' }, 'Sydney'],
    [{}, ''],
    [null, ''],
  ])('the address %j is looked up as "%s"', (address, expected) => {
    expect(addressSearchText(address)).toBe(expected);
  });
});
