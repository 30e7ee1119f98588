/*
 * Checks three small helpers with plain values, no state being carried from case to case: the
 * first name, the credit test and the image host swap. The first two run from tables, one
 * assertion per row.
 */
import { imageSourceReplacer } from './images';
import { hasAvailableCredit } from './misc';
import { getFirstName } from './people';

it.each([
  ['Ann Lee', 'Ann'],
  ['Ann', 'Ann'],
  ['', ''],
])('getFirstName(%j) is %j', (name, expected) => expect(getFirstName(name)).toBe(expected));

// Amounts come as text and count as numbers: '12.50' is enough on its own beside '0.00', while '0'
// and '-3' both fail the above-zero test.
it.each([
  [{ AUD: '0.00', EUR: '12.50' }, true],
  [{ AUD: '0', NZD: '-3' }, false],
  [{}, false],
  [null, false],
])('hasAvailableCredit(%j) is %s', (credit, expected) => expect(hasAvailableCredit(credit)).toBe(expected));

describe('imageSourceReplacer', () => {
  const hosts = { stagingImageUrl: 'https://img-stg.test', productionImageUrl: 'https://img.test' };

  it('points staging images at the production host outside production', () => {
    expect(imageSourceReplacer('https://img-stg.test/a.jpg', { ...hosts, isProd: false })).toEqual({
      uri: 'https://img.test/a.jpg',
    });
  });

  it('leaves addresses alone in production and passes an empty one through', () => {
    expect(imageSourceReplacer('https://img-stg.test/a.jpg', { ...hosts, isProd: true })).toEqual({
      uri: 'https://img-stg.test/a.jpg',
    });
    expect(imageSourceReplacer('', { ...hosts, isProd: false })).toEqual({ uri: '' });
  });
});
