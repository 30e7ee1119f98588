/*
 * Checks the hire-type lookup and the tables of web addresses and phone numbers per site. The
 * tables are built from a small made-up environment with a different value for each setting, so an
 * expected address also tells which setting was read.
 */
import { hireTypeKey } from './constants';
import { buildUrlFromBase, phoneNumbers, siteEntry, siteWebTables } from './siteTables';

describe('hire-type keys', () => {
  // The last rows are near misses: "drive" is a key and not a server name, and "constructor" is a
  // property that every plain object inherits, so a bare index lookup would find it.
  it.each([
    ['Drive', 'drive'],
    ['Para conducir', 'drive'],
    ['Tow', 'tow'],
    ['Para remolcar', 'tow'],
    ['Deliver', 'deliver'],
    ['Para entregar', 'deliver'],
    ['Stay', 'stay'],
    ['Para alojar', 'stay'],
    ['Drive to tow', 'drive_to_tow'],
    ['Para conducir a remolque', undefined],
    ['drive', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%p has the key %p', (name, key) => {
    expect(hireTypeKey(name)).toBe(key);
  });
});

describe('per-site tables', () => {
  const env = {
    node: 'test',
    HELP_HOST_AU: 'https://help-au',
    HELP_HOST_UK: 'https://help-uk',
    HELP_HOST_ES_OWNERS: 'https://help-es',
    HELP_HOST_HM: 'https://help-hm',
    TERMS_HOST_AU: 'https://terms-au',
    WEBSITE_HOST_ES: 'https://web-es',
    WEBSITE_HOST_NL: 'https://web-nl',
    WEBSITE_STAGING_HOST_ES: 'https://staging-es',
    PHONE_TEL_AU: '+61100',
    PHONE_TEL_DE: '+49200',
  };
  const tables = siteWebTables(env);

  it('uses the production website hosts in every environment', () => {
    expect(tables.MESSAGE_URL.ES).toBe('https://web-es/contacto');
    expect(tables.MANAGE_LISTING_URL.NL).toBe('https://web-nl/my/campers/');
  });

  // Spanish hirers get the UK host with a path of their own, "uk-es-help-centre", so neither the
  // host nor the path can be derived from the site code alone.
  it('sends Spanish hirers to the UK help centre and Spanish owners to their own', () => {
    expect(tables.HELP_URL_HIRER.ES).toBe('https://help-uk/uk-es-help-centre/arrendatarios');
    expect(tables.HELP_URL_OWNER.ES).toBe('https://help-es/es-help-centre');
    expect(tables.HELP_URL_HIRER.UK).toBe('https://help-uk/uk-help-centre/hirers-uk');
    expect(tables.HELP_URL_OWNER.UK).toBe('https://help-uk/uk-help-centre/owners-uk');
    expect(tables.HELP_URL_HIRER.AT).toBe(tables.HELP_URL_OWNER.AT);
  });

  // FR, US and undefined have no entry and fall back to AU; DE shows that an existing entry is
  // still preferred.
  it('takes the AU entry for a code the table lacks', () => {
    expect(siteEntry(tables.CANCELLATION_POLICY_URL, 'FR')).toBe('https://terms-au/cancellation-policies');
    expect(siteEntry(tables.HELP_URL_OWNER, undefined)).toBe('https://help-au/au-help-centre');
    const phones = phoneNumbers(env);
    expect(siteEntry(phones, 'US')).toEqual({ countryCode: '+61', phoneNumber: '', tel: '+61100' });
    expect(siteEntry(phones, 'DE').tel).toBe('+49200');
  });

  // Plain concatenation: a doubled slash stays and a missing one isn't added, so callers must
  // supply exactly one between the two parts.
  it('joins a base and a path without touching slashes', () => {
    expect(buildUrlFromBase('https://a.example/', '/member/7')).toBe('https://a.example//member/7');
    expect(buildUrlFromBase('https://a.example', 'member/7')).toBe('https://a.examplemember/7');
  });
});
