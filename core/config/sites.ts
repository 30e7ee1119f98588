/*
 * Holds the facts about the sites and derives from them the website roots, the web links, the
 * country records and the site a device starts in. The data runs one way: environment settings
 * give the roots, the roots give the links and the records in COUNTRY_MAP, and the starting site
 * is picked from those records. Much of this is computed while the module loads, so the constants
 * must stay below the tables they read.
 */
import type { ImageSourcePropType } from 'react-native';

import { device, type DeviceLocale } from '../../platform/device';
// Not through the index of utils, which reaches back into config.
import { withoutTrailingSlash } from '../utils/addresses';
import { buildConfig, type BuildEnv, type SiteCode } from './buildConfig';
import { environmentKind } from './environment';
import type { SiteTable } from './siteTables';
import { PRIMARY_SITES, SECOND_BRAND_SITES } from './variant';

export interface Country {
  code: SiteCode;
  key: string;
  locale: string;
  tld: string;
  /** The site's website root: https host, no path, no trailing slash. */
  domain: string;
  currencySymbol: string;
  currencyCode: string;
  flag: ImageSourcePropType;
}

/**
 * Sets the order of COUNTRY_MAP and the sites that mapSites fills; a code left out here would be
 * absent from both without a type error.
 */
export const SITE_CODES: readonly SiteCode[] = ['AU', 'NZ', 'UK', 'ES', 'DE', 'NL', 'AT'];

export const CURRENCY_SYMBOLS: SiteTable<string> = {
  AU: '$',
  NZ: '$',
  UK: '£',
  ES: '€',
  DE: '€',
  NL: '€',
  AT: '€',
};

export const CURRENCY_CODES: SiteTable<string> = {
  AU: 'AUD',
  NZ: 'NZD',
  UK: 'GBP',
  ES: 'EUR',
  DE: 'EUR',
  NL: 'EUR',
  AT: 'EUR',
};

/** Production hosts in production builds, staging hosts everywhere else; never with a credential inside. */
export function websiteRootsFor(env: BuildEnv): SiteTable<string> {
  const staging = environmentKind(env.node) !== 'production';
  // An unset host gives an empty root, so links built on it shrink to the bare path. The closing
  // slash goes because each path in WEB_PATHS brings its own leading one.
  const root = (code: SiteCode) =>
    withoutTrailingSlash((staging ? env[`WEBSITE_STAGING_HOST_${code}`] : env[`WEBSITE_HOST_${code}`]) ?? '');
  return {
    AU: root('AU'),
    NZ: root('NZ'),
    UK: root('UK'),
    ES: root('ES'),
    DE: root('DE'),
    NL: root('NL'),
    AT: root('AT'),
  };
}

export const WEBSITE_ROOTS: SiteTable<string> = websiteRootsFor(buildConfig.env);
export const {
  AU: ROOT_DOMAIN_AU,
  NZ: ROOT_DOMAIN_NZ,
  UK: ROOT_DOMAIN_UK,
  ES: ROOT_DOMAIN_ES,
  DE: ROOT_DOMAIN_DE,
  NL: ROOT_DOMAIN_NL,
  AT: ROOT_DOMAIN_AT,
} = WEBSITE_ROOTS;

export type WebLinkKind =
  'contact' | 'forgot_password' | 'liability' | 'terms' | 'privacy' | 'manualPayment' | 'manageListing';

/**
 * Every path starts with a slash, which the plain joining in websiteUrlsFor relies on.
 */
const WEB_PATHS: Readonly<Record<WebLinkKind, SiteTable<string>>> = {
  contact: {
    AU: '/contact',
    NZ: '/contact',
    UK: '/contact',
    ES: '/contacto',
    DE: '/kontakt',
    NL: '/contact',
    AT: '/kontakt',
  },
  forgot_password: {
    AU: '/forgot-my-password',
    NZ: '/forgot-my-password',
    UK: '/forgot-my-password',
    ES: '/olvidado-mi-contrasena',
    DE: '/forgot-my-password',
    NL: '/forgot-my-password',
    AT: '/forgot-my-password',
  },
  liability: {
    AU: '/accident-excess',
    NZ: '/accident-excess',
    UK: '/accident-excess',
    ES: '/reduccion-de-franquicia',
    DE: '/accident-excess',
    NL: '/accident-excess',
    AT: '/accident-excess',
  },
  terms: { AU: '/terms', NZ: '/terms', UK: '/terms', ES: '/terminos', DE: '/terms', NL: '/terms', AT: '/terms' },
  privacy: {
    AU: '/privacy',
    NZ: '/privacy',
    UK: '/privacy',
    ES: '/privacy',
    DE: '/privacy',
    NL: '/privacy',
    AT: '/privacy',
  },
  manualPayment: {
    AU: '/member/manual-payment',
    NZ: '/member/manual-payment',
    UK: '/member/manual-payment',
    ES: '/miembro/pago-manual',
    DE: '/my/manual-payment',
    NL: '/my/manual-payment',
    AT: '/my/manual-payment',
  },
  manageListing: {
    AU: '/member/listings',
    NZ: '/member/listings',
    UK: '/member/listings',
    ES: '/miembro/anuncios',
    DE: '/my/campers',
    NL: '/my/campers/',
    AT: '/my/campers/',
  },
};

/**
 * Object.fromEntries loses the key type; the cast is true only as long as SITE_CODES names every
 * SiteCode.
 */
const mapSites = (fn: (code: SiteCode) => string): SiteTable<string> =>
  Object.fromEntries(SITE_CODES.map((code) => [code, fn(code)])) as Record<SiteCode, string>;

/** Every link is the site's root followed by its path, except manualPayment: it goes on a booking's own base. */
export function websiteUrlsFor(roots: SiteTable<string>): Readonly<Record<WebLinkKind, SiteTable<string>>> {
  const linked = (kind: WebLinkKind) => mapSites((code) => `${roots[code]}${WEB_PATHS[kind][code]}`);
  return {
    contact: linked('contact'),
    forgot_password: linked('forgot_password'),
    liability: linked('liability'),
    terms: linked('terms'),
    privacy: linked('privacy'),
    manualPayment: WEB_PATHS.manualPayment,
    manageListing: linked('manageListing'),
  };
}

export const WEBSITE_URLS = websiteUrlsFor(WEBSITE_ROOTS);

/** The primary-brand app's store pages; the owners-only app and the update prompt send people there. */
export const APP_IOS_STORE: string = buildConfig.env.APP_IOS_STORE ?? '';
export const APP_ANDROID_STORE: string = buildConfig.env.APP_ANDROID_STORE ?? '';

/**
 * Each require has a literal path because the React Native bundler resolves assets at build time;
 * a path put together from the code would not be found. AT is a jpg, the others are png.
 */
const FLAGS: Readonly<Record<SiteCode, ImageSourcePropType>> = {
  AU: require('./flags/flag-au.png'),
  NZ: require('./flags/flag-nz.png'),
  UK: require('./flags/flag-uk.png'),
  ES: require('./flags/flag-es.png'),
  DE: require('./flags/flag-de.png'),
  NL: require('./flags/flag-nl.png'),
  AT: require('./flags/flag-at.jpg'),
};

/**
 * AT alone carries a region: setPackageLocales cuts it to "de" for the texts and uses the full tag
 * for dayjs.
 */
const SITE_FACTS: Readonly<Record<SiteCode, { key: string; locale: string; tld: string }>> = {
  AU: { key: 'australia', locale: 'en', tld: '.com.au' },
  NZ: { key: 'new-zealand', locale: 'en', tld: '.co.nz' },
  UK: { key: 'uk', locale: 'en', tld: '.co.uk' },
  ES: { key: 'spain', locale: 'es', tld: '.es' },
  DE: { key: 'germany', locale: 'de', tld: '.de' },
  NL: { key: 'netherlands', locale: 'nl', tld: '.nl' },
  AT: { key: 'austria', locale: 'de-AT', tld: '.at' },
};

/**
 * A Map keeps insertion order, so walking it gives the sites as SITE_CODES lists them. Its key is
 * a plain string, so callers can look up an unchecked code and must handle undefined.
 */
export function countriesFor(roots: SiteTable<string>): ReadonlyMap<string, Country> {
  return new Map(
    SITE_CODES.map((code): [string, Country] => [
      code,
      {
        code,
        ...SITE_FACTS[code],
        domain: roots[code],
        currencySymbol: CURRENCY_SYMBOLS[code] ?? '',
        currencyCode: CURRENCY_CODES[code] ?? '',
        flag: FLAGS[code],
      },
    ]),
  );
}

/** The seven sites by code, in the order AU, NZ, UK, ES, DE, NL, AT. */
export const COUNTRY_MAP: ReadonlyMap<string, Country> = countriesFor(WEBSITE_ROOTS);

const recordsOf = (codes: readonly SiteCode[]): Country[] =>
  codes.map((code) => COUNTRY_MAP.get(code)).filter((country): country is Country => country !== undefined);

/** The sites a build variant offers, in table order. */
export const getCountriesByThemeKey = (variant: string): Country[] =>
  recordsOf(variant === 'hollowmere' ? SECOND_BRAND_SITES : PRIMARY_SITES);

/** Only the language codes es, de and nl can name a site; every other device starts in the brand's default. */
export function initialCountryFor(locales: readonly DeviceLocale[], variant: string): Country {
  // Just the first preferred locale counts, by language: "de-AT" becomes "DE", and "en-NZ" becomes
  // "EN", which matches no site. An empty list gives undefined and goes to the fallback.
  const language = locales[0]?.languageCode?.toUpperCase();
  const offered = getCountriesByThemeKey(variant);
  // The search covers the variant's own sites, so "ES" is found in roamvale but not in hollowmere,
  // where DE takes over.
  const match = language ? offered.find((country) => country.code === language) : undefined;
  if (match) return match;
  const fallback = COUNTRY_MAP.get(variant === 'hollowmere' ? 'DE' : 'AU');
  // Narrows the type for the compiler; with DE and AU both in the table, it throws only if one of
  // them is removed.
  if (!fallback) throw new Error('Site table lacks its default site');
  return fallback;
}

export const getInitialLocale = (): Country => initialCountryFor(device.getPreferredLocales(), buildConfig.variant);

/**
 * Fixed at load: a later change of the device's language does not reach these two constants, while
 * getInitialLocale asks the device again on each call.
 */
export const INITIAL_COUNTRY: Country = getInitialLocale();
export const INITIAL_LOCALE: string = getInitialLocale().locale;
