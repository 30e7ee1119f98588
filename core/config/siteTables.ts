/*
 * Builds the per-site web links and phone numbers from the build's environment settings. Each
 * builder takes the environment as an argument and returns complete tables; the constants at the
 * end run them once, on the real build configuration, when the module loads. siteEntry serves
 * lookups whose code may be missing or unknown and falls back to AU. Hosts and paths are simply
 * put end to end, so the slash between them has to come from the path.
 */
import { buildConfig, type BuildEnv, type SiteCode } from './buildConfig';

export type SiteTable<T> = Readonly<Record<SiteCode, T>>;

/** Readers of the per-site tables take the AU entry for a code the table lacks. */
export function siteEntry<T>(table: SiteTable<T>, code: string | undefined): T {
  // hasOwn keeps inherited names such as "toString" from counting as a site, and that check is
  // what justifies the cast. "FR" and undefined both give table.AU.
  return code !== undefined && Object.hasOwn(table, code) ? table[code as SiteCode] : table.AU;
}

/**
 * An unset host counts as empty text: web('DE', '/kontakt') then yields just "/kontakt", not
 * "undefined/kontakt".
 */
const join = (host: string | undefined, path: string): string => `${host ?? ''}${path}`;

export interface SiteWebTables {
  HELP_URL_OWNER: SiteTable<string>;
  HELP_URL_HIRER: SiteTable<string>;
  MESSAGE_URL: SiteTable<string>;
  CANCELLATION_POLICY_URL: SiteTable<string>;
  MANAGE_LISTING_URL: SiteTable<string>;
}

/** These links always use the production hosts, in every environment. */
export function siteWebTables(env: BuildEnv): SiteWebTables {
  const web = (code: SiteCode, path: string) => join(env[`WEBSITE_HOST_${code}`], path);
  const hm = (path: string) => join(env.HELP_HOST_HM, path);
  const HELP_URL_OWNER: SiteTable<string> = {
    AU: join(env.HELP_HOST_AU, '/au-help-centre'),
    NZ: join(env.HELP_HOST_NZ, '/en/nz-help-centre'),
    UK: join(env.HELP_HOST_UK, '/uk-help-centre/owners-uk'),
    ES: join(env.HELP_HOST_ES_OWNERS, '/es-help-centre'),
    DE: hm('/hm-helpcenter/deutschland'),
    NL: hm('/hm-helpcenter/nederland'),
    AT: hm('/hm-helpcenter/Österreich'),
  };
  // HELP_URL_HIRER starts as a copy of the owner links and then overrides AU, NZ, UK and ES, so
  // DE, NL and AT send both groups to the same page. Changing an owner link for those three
  // changes the hirer one too.
  return {
    HELP_URL_OWNER,
    HELP_URL_HIRER: {
      ...HELP_URL_OWNER,
      AU: join(env.HELP_HOST_AU, '/au-help-centre'),
      NZ: join(env.HELP_HOST_NZ, '/en/nz-help-centre'),
      UK: join(env.HELP_HOST_UK, '/uk-help-centre/hirers-uk'),
      ES: join(env.HELP_HOST_UK, '/uk-es-help-centre/arrendatarios'),
    },
    MESSAGE_URL: {
      AU: web('AU', '/contact'),
      NZ: web('NZ', '/contact'),
      UK: web('UK', '/contact'),
      ES: web('ES', '/contacto'),
      DE: web('DE', '/kontakt'),
      NL: web('NL', '/contact'),
      AT: web('AT', '/kontakt'),
    },
    CANCELLATION_POLICY_URL: {
      AU: join(env.TERMS_HOST_AU, '/cancellation-policies'),
      NZ: web('NZ', '/cancellation-policies'),
      UK: web('UK', '/cancellation-policies'),
      ES: web('ES', '/politicas-de-cancelacion'),
      DE: hm('/hm-helpcenter/welche_regeln_gelten_fuer_mietende_bei_stornierung'),
      NL: hm('/nl/hm-helpcenter/welke-regels-zijn-van-toepassing-bij-annulering-door-de-huurder'),
      AT: hm('/hm-helpcenter/welche-regeln-gelten-im-fall-einer-stornierung-durch-den/die-mieterin'),
    },
    MANAGE_LISTING_URL: {
      AU: web('AU', '/member/listings'),
      NZ: web('NZ', '/member/listings'),
      UK: web('UK', '/member/listings'),
      ES: web('ES', '/miembro/anuncios'),
      DE: web('DE', '/my/campers'),
      NL: web('NL', '/my/campers/'),
      AT: web('AT', '/my/campers/'),
    },
  };
}

export interface PhoneNumber {
  countryCode: string;
  phoneNumber: string;
  tel: string;
}

const CALLING_CODES: SiteTable<string> = {
  AU: '+61',
  NZ: '+64',
  UK: '+44',
  ES: '+34',
  DE: '+49',
  NL: '+31',
  AT: '+43',
};

export function phoneNumbers(env: BuildEnv): SiteTable<PhoneNumber> {
  // The setting names are built from the code, so AT reads PHONE_NUMBER_AT and PHONE_TEL_AT. An
  // unset one gives empty text, while the calling code is present regardless.
  const entry = (code: SiteCode): PhoneNumber => ({
    countryCode: CALLING_CODES[code],
    phoneNumber: env[`PHONE_NUMBER_${code}`] ?? '',
    tel: env[`PHONE_TEL_${code}`] ?? '',
  });
  return {
    AU: entry('AU'),
    NZ: entry('NZ'),
    UK: entry('UK'),
    ES: entry('ES'),
    DE: entry('DE'),
    NL: entry('NL'),
    AT: entry('AT'),
  };
}

export const { HELP_URL_OWNER, HELP_URL_HIRER, MESSAGE_URL, CANCELLATION_POLICY_URL, MANAGE_LISTING_URL } =
  siteWebTables(buildConfig.env);
export const PHONE_NUMBERS: SiteTable<PhoneNumber> = phoneNumbers(buildConfig.env);

/** Joins base and path as they are: no slash is added or removed. */
export const buildUrlFromBase = (base: string, path: string): string => `${base}${path}`;
