/*
 * Checks which blocks homeBlocks yields for a site and brand, and which sites isOwnBrandSite
 * counts as a build's own. Both tests are tables run against the real data, so adding a tile or a
 * site means updating the expected rows here.
 */
import type { SiteCode } from '../../core/config';
import { homeBlocks } from './homeBlocks';
import { isOwnBrandSite } from './homeTables';

describe('the home blocks of a site', () => {
  // The columns are site, second brand, number of categories, benefits, hire type keys, number of
  // Australian destinations and the other sites. Keys and sites are compared in order, so
  // reordering the source tables fails too.
  it.each<[SiteCode, boolean, number, boolean, string[], number, string[]]>([
    ['AU', false, 8, true, ['drive', 'tow', 'deliver', 'stay'], 8, ['NZ', 'UK', 'ES', 'DE', 'NL', 'AT']],
    ['NZ', false, 7, true, ['drive', 'tow', 'deliver', 'stay'], 0, ['AU', 'UK', 'ES', 'DE', 'NL', 'AT']],
    ['UK', false, 7, true, ['drive', 'deliver', 'stay'], 0, ['AU', 'NZ', 'ES', 'DE', 'NL', 'AT']],
    ['ES', false, 7, true, [], 0, ['AU', 'NZ', 'UK', 'DE', 'NL', 'AT']],
    ['DE', true, 6, false, [], 0, ['AU', 'NZ', 'UK', 'ES', 'NL', 'AT']],
    ['AT', true, 6, false, [], 0, ['AU', 'NZ', 'UK', 'ES', 'DE', 'NL']],
  ])('%s', (code, secondBrand, categories, benefits, hireTypes, destinations, sites) => {
    const blocks = homeBlocks(code, secondBrand);
    expect(blocks.categories).toHaveLength(categories);
    // The count alone would not show which tile is missing, so the Australian one is checked by
    // key.
    expect(blocks.categories.some((tile) => tile.key === 'under-price')).toBe(code === 'AU');
    expect(blocks.benefits).toBe(benefits);
    expect(blocks.hireTypes.map((tile) => tile.key)).toEqual(hireTypes);
    expect(blocks.destinationsAu).toHaveLength(destinations);
    expect(blocks.sites.map((row) => row.params.code)).toEqual(sites);
  });

  // One site can belong to several builds, as AU does to two of these.
  it.each([
    ['DE', 'hollowmere', true],
    ['AU', 'hollowmere', false],
    ['AU', 'roamvale', true],
    ['AU', 'roamvale-owners', true],
    ['NL', 'roamvale', false],
  ] as const)('%s belongs to the %s build: %s', (code, variant, own) => {
    expect(isOwnBrandSite(code, variant)).toBe(own);
  });
});
