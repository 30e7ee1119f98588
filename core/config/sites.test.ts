/*
 * Checks how a device's preferred languages and the build variant pick the starting site, and that
 * the site records, website roots and links come out as expected. The functions under test get
 * their locales, variant and environment as arguments, so one run covers both brands and both
 * kinds of build. The site records come from the module's own COUNTRY_MAP, built when it loads.
 */
import { toDeviceLocale } from '../../platform/device';
import { sandboxEnv } from '../../scripts/sandboxEnv';
import {
  COUNTRY_MAP,
  CURRENCY_CODES,
  CURRENCY_SYMBOLS,
  getCountriesByThemeKey,
  initialCountryFor,
  WEBSITE_URLS,
  websiteRootsFor,
  websiteUrlsFor,
} from './sites';

const locales = (...tags: string[]) => tags.map(toDeviceLocale);

describe('initial site and locale', () => {
  // The first tag alone decides, by its language and not its region: "es-MX" gives ES, "de-AT"
  // gives DE, and "en-GB" before "es-ES" gives AU. A language whose site belongs to the other
  // brand falls back too, as "nl-NL" does in roamvale.
  it.each([
    [['es-ES'], 'roamvale', 'ES', 'es'],
    [['es-ES'], 'hollowmere', 'DE', 'de'],
    [['nl-NL'], 'hollowmere', 'NL', 'nl'],
    [['nl-NL'], 'roamvale', 'AU', 'en'],
    [['de-AT'], 'hollowmere', 'DE', 'de'],
    [['de-DE'], 'roamvale', 'AU', 'en'],
    [['en-GB', 'es-ES'], 'roamvale', 'AU', 'en'],
    [['en-NZ'], 'roamvale-owners', 'AU', 'en'],
    [['es-MX'], 'roamvale-owners', 'ES', 'es'],
    [['en-US'], 'hollowmere', 'DE', 'de'],
    [[], 'roamvale', 'AU', 'en'],
    [[], 'hollowmere', 'DE', 'de'],
  ])('a device preferring %j starts %s in %s with "%s"', (tags, variant, code, locale) => {
    const country = initialCountryFor(locales(...tags), variant);
    expect(country.code).toBe(code);
    expect(country.locale).toBe(locale);
  });
});

describe('site records', () => {
  it('offers each brand its own sites in table order', () => {
    // The arrays are compared in order, so a reordered site list fails here.
    expect(getCountriesByThemeKey('roamvale').map((c) => c.code)).toEqual(['AU', 'NZ', 'UK', 'ES']);
    expect(getCountriesByThemeKey('roamvale-owners').map((c) => c.code)).toEqual(['AU', 'NZ', 'UK', 'ES']);
    expect(getCountriesByThemeKey('hollowmere').map((c) => c.code)).toEqual(['DE', 'NL', 'AT']);
  });

  it('holds the seven sites with their currencies', () => {
    const rows = [...COUNTRY_MAP.values()].map(({ code, key, locale, tld, currencySymbol, currencyCode }) => [
      code,
      key,
      locale,
      tld,
      currencySymbol,
      currencyCode,
    ]);
    expect(rows).toEqual([
      ['AU', 'australia', 'en', '.com.au', '$', 'AUD'],
      ['NZ', 'new-zealand', 'en', '.co.nz', '$', 'NZD'],
      ['UK', 'uk', 'en', '.co.uk', '£', 'GBP'],
      ['ES', 'spain', 'es', '.es', '€', 'EUR'],
      ['DE', 'germany', 'de', '.de', '€', 'EUR'],
      ['NL', 'netherlands', 'nl', '.nl', '€', 'EUR'],
      ['AT', 'austria', 'de-AT', '.at', '€', 'EUR'],
    ]);
    // Object.keys follows insertion order here, so both currency tables must list the same sites
    // in the same sequence.
    expect(Object.keys(CURRENCY_SYMBOLS)).toEqual(Object.keys(CURRENCY_CODES));
    expect(COUNTRY_MAP.get('FR')).toBeUndefined();
  });
});

describe('website roots and links', () => {
  const env = sandboxEnv(4010);

  it.each(['test', 'development'])('a %s build uses every staging host, without trailing slash', (node) => {
    // AU gets a host with a closing slash, which the root must lose; otherwise its links would
    // have two slashes in a row before the path.
    const roots = websiteRootsFor({ ...env, node, WEBSITE_STAGING_HOST_AU: 'https://staging.roamvale.com.au/' });
    expect(roots).toEqual({
      AU: 'https://staging.roamvale.com.au',
      NZ: 'https://staging.roamvale.co.nz',
      UK: 'https://staging.roamvale.co.uk',
      ES: 'https://staging.roamvale.es',
      DE: 'https://staging.hollowmere.de',
      NL: 'https://staging.hollowmere.nl',
      AT: 'https://staging.hollowmere.at',
    });
  });

  it('a production build uses the production hosts', () => {
    const roots = websiteRootsFor({ ...env, node: 'production' });
    expect(roots.AU).toBe('https://www.roamvale.com.au');
    expect(roots.AT).toBe('https://www.hollowmere.at');
  });

  it('puts each path after its own site root; manual payment keeps the path alone', () => {
    const urls = websiteUrlsFor(websiteRootsFor({ ...env, node: 'production' }));
    expect(urls.contact.ES).toBe('https://www.roamvale.es/contacto');
    expect(urls.forgot_password.ES).toBe('https://www.roamvale.es/olvidado-mi-contrasena');
    expect(urls.liability.AU).toBe('https://www.roamvale.com.au/accident-excess');
    expect(urls.terms.DE).toBe('https://www.hollowmere.de/terms');
    // Compared with the module's own table because these paths are passed through without a root,
    // whatever roots are given.
    expect(urls.manualPayment).toEqual(WEBSITE_URLS.manualPayment);
    expect(urls.manualPayment.ES).toBe('/miembro/pago-manual');
    // The closing slash in the NL and AT paths stays: trimming applies to the root, not to the
    // path. toMatchObject looks just at the four sites named.
    expect(urls.manageListing).toMatchObject({
      AU: 'https://www.roamvale.com.au/member/listings',
      DE: 'https://www.hollowmere.de/my/campers',
      NL: 'https://www.hollowmere.nl/my/campers/',
      AT: 'https://www.hollowmere.at/my/campers/',
    });
  });
});
