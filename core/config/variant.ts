import { buildConfig, type BuildConfig, type SiteCode } from './buildConfig';

export interface VariantSettings {
  companyName: 'Roamvale' | 'Hollowmere';
  IS_HM: boolean;
  IS_OWNERS: boolean;
  API_URL: string | undefined;
  siteCodes: readonly SiteCode[];
  defaultSite: SiteCode;
  /** Payment return address given to Adyen; none for an unknown variant. */
  returnUrl: string | undefined;
  adyenLiveEnvironment: 'live-au' | 'live-eu';
  /** Shows the closed-app screen while "sunset_owner_app" is on. */
  hasOwnersAppClosure: boolean;
  /** Profile's listings block that opens in-app listing management. */
  hasListingsBlock: boolean;
}

export const PRIMARY_SITES: readonly SiteCode[] = ['AU', 'NZ', 'UK', 'ES'];
export const SECOND_BRAND_SITES: readonly SiteCode[] = ['DE', 'NL', 'AT'];

export const ios_url_schemes: Readonly<Record<string, string>> = {
  roamvale: 'roamvale://',
  'roamvale-owners': 'roamvaleowners://',
  hollowmere: 'hollowmere://',
};

export function variantSettings(config: BuildConfig): VariantSettings {
  const IS_HM = config.variant === 'hollowmere';
  const IS_OWNERS = config.variant === 'roamvale-owners';
  const known = IS_HM || IS_OWNERS || config.variant === 'roamvale';
  return {
    companyName: IS_HM ? 'Hollowmere' : 'Roamvale',
    IS_HM,
    IS_OWNERS,
    API_URL: IS_HM ? config.env.API_URL_HM : config.env.API_URL_RM,
    siteCodes: IS_HM ? SECOND_BRAND_SITES : PRIMARY_SITES,
    defaultSite: IS_HM ? 'DE' : 'AU',
    returnUrl: known ? ios_url_schemes[config.variant] : undefined,
    adyenLiveEnvironment: IS_HM ? 'live-eu' : 'live-au',
    hasOwnersAppClosure: IS_OWNERS,
    hasListingsBlock: !IS_OWNERS,
  };
}

export interface OAuthDetails {
  webClientId: string;
  /** Absent when unset: Google sign-in then takes the client id of the Firebase file. */
  iosClientId: string | undefined;
}

const OAUTH_SUFFIX: Readonly<Record<string, string>> = {
  roamvale: 'ROAMVALE',
  'roamvale-owners': 'ROAMVALE_OWNERS',
  hollowmere: 'HOLLOWMERE',
};

const GOOGLE_SCHEME_PREFIX = 'com.googleusercontent.apps.';
const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/**
 * The iOS client id in its forward form. The setting may hold the id or its reversed form (the URL scheme the
 * sign-in returns to); an empty one is none, since the native module would take '' over the Firebase file's id.
 */
export function googleIosClientId(setting: string | undefined): string | undefined {
  if (!setting) return undefined;
  if (setting.startsWith(GOOGLE_SCHEME_PREFIX))
    return setting.slice(GOOGLE_SCHEME_PREFIX.length) + GOOGLE_CLIENT_SUFFIX;
  return setting;
}

export function oauthDetailsFor(config: BuildConfig): OAuthDetails {
  const suffix = OAUTH_SUFFIX[config.variant];
  if (!suffix) return { webClientId: '', iosClientId: '' };
  return {
    webClientId: config.env[`OMNIAUTH_GOOGLE_WEBCLIENT_ID_${suffix}`] ?? '',
    iosClientId: googleIosClientId(config.env[`OMNIAUTH_GOOGLE_IOS_URL_SCHEME_${suffix}`]),
  };
}

export const getOAuthDetails = (): OAuthDetails => oauthDetailsFor(buildConfig);

export interface LoginDetails {
  user: string;
  pass: string;
}

export function loginDetailsFor(config: BuildConfig): LoginDetails {
  if (config.env.node === 'production') return { user: '', pass: '' };
  return { user: config.env.LOGIN_PREFILL_EMAIL ?? '', pass: config.env.LOGIN_PREFILL_PASSWORD ?? '' };
}

export const getLoginDetailsFromBundleId = (): LoginDetails => loginDetailsFor(buildConfig);

const current = variantSettings(buildConfig);

export const { companyName, IS_HM, IS_OWNERS, API_URL } = current;
export const VARIANT_SETTINGS: VariantSettings = current;
