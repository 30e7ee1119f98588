/*
 * Pins down what each build variant turns into: brand settings, Google sign-in ids and the login
 * prefill. Every case passes its own config to the functions, so the variant and settings of the
 * running build do not matter to the results. The variant "caravanly" stands for an unknown name;
 * it gets the primary brand's settings, but no return address and no Google ids.
 */
import type { BuildConfig } from './buildConfig';
import { loginDetailsFor, oauthDetailsFor, variantSettings } from './variant';

const env = {
  node: 'production',
  API_URL_RM: 'https://api.rm.example',
  API_URL_HM: 'https://api.hm.example',
  OMNIAUTH_GOOGLE_WEBCLIENT_ID_ROAMVALE: 'web-rm',
  OMNIAUTH_GOOGLE_WEBCLIENT_ID_ROAMVALE_OWNERS: 'web-owners',
  OMNIAUTH_GOOGLE_WEBCLIENT_ID_HOLLOWMERE: 'web-hm',
  OMNIAUTH_GOOGLE_IOS_URL_SCHEME_ROAMVALE: 'ios-rm',
  OMNIAUTH_GOOGLE_IOS_URL_SCHEME_ROAMVALE_OWNERS: 'ios-owners',
  OMNIAUTH_GOOGLE_IOS_URL_SCHEME_HOLLOWMERE: 'ios-hm',
  LOGIN_PREFILL_EMAIL: 'tester@example.com',
  LOGIN_PREFILL_PASSWORD: 'prefill',
};
/**
 * The node argument comes after the spread so that it replaces env.node; production is the
 * default.
 */
const config = (variant: string, node = 'production'): BuildConfig => ({ variant, env: { ...env, node } });

describe('variant table', () => {
  // Columns follow the callback's parameters below. Only roamvale-owners has the closure and lacks
  // the listings block, and only hollowmere has DE as its default site and the "live-eu"
  // environment.
  it.each([
    ['roamvale', 'Roamvale', env.API_URL_RM, ['AU', 'NZ', 'UK', 'ES'], 'AU', 'roamvale://', 'live-au', false, true],
    [
      'roamvale-owners',
      'Roamvale',
      env.API_URL_RM,
      ['AU', 'NZ', 'UK', 'ES'],
      'AU',
      'roamvaleowners://',
      'live-au',
      true,
      false,
    ],
    ['hollowmere', 'Hollowmere', env.API_URL_HM, ['DE', 'NL', 'AT'], 'DE', 'hollowmere://', 'live-eu', false, true],
    ['caravanly', 'Roamvale', env.API_URL_RM, ['AU', 'NZ', 'UK', 'ES'], 'AU', undefined, 'live-au', false, true],
  ])('%s', (variant, companyName, apiUrl, sites, defaultSite, returnUrl, adyen, closure, listingsBlock) => {
    const settings = variantSettings(config(variant));
    expect(settings).toMatchObject({
      companyName,
      API_URL: apiUrl,
      siteCodes: sites,
      defaultSite,
      returnUrl,
      adyenLiveEnvironment: adyen,
      hasOwnersAppClosure: closure,
      hasListingsBlock: listingsBlock,
    });
    expect(settings.IS_HM).toBe(variant === 'hollowmere');
    expect(settings.IS_OWNERS).toBe(variant === 'roamvale-owners');
  });

  it('takes the Google client ids of the build variant, and none for an unknown one', () => {
    expect(oauthDetailsFor(config('roamvale-owners'))).toEqual({
      webClientId: 'web-owners',
      iosClientId: 'ios-owners',
    });
    // Values such as "ios-hm" lack the reversed prefix, so googleIosClientId returns them
    // unchanged.
    expect(oauthDetailsFor(config('hollowmere'))).toEqual({ webClientId: 'web-hm', iosClientId: 'ios-hm' });
    expect(oauthDetailsFor(config('caravanly'))).toEqual({ webClientId: '', iosClientId: '' });
  });

  // The reversed form loses its prefix, leaving "123-abc", and gains the forward suffix. An empty
  // setting counts like an absent one, which leaves the id undefined.
  it.each([
    ['the client id', '123-abc.apps.googleusercontent.com', '123-abc.apps.googleusercontent.com'],
    ['the reversed client id (URL scheme)', 'com.googleusercontent.apps.123-abc', '123-abc.apps.googleusercontent.com'],
    ['an empty setting', '', undefined],
    ['no setting', undefined, undefined],
  ])('hands Google sign-in the iOS client id in its forward form, given %s', (_form, setting, iosClientId) => {
    // Takes the key out of the copy, so the last case tests a truly absent setting and not one set
    // to undefined.
    const { OMNIAUTH_GOOGLE_IOS_URL_SCHEME_ROAMVALE: _unset, ...rest } = env;
    const settings = setting === undefined ? rest : { ...rest, OMNIAUTH_GOOGLE_IOS_URL_SCHEME_ROAMVALE: setting };
    const details = oauthDetailsFor({ variant: 'roamvale', env: settings });
    expect(details.iosClientId).toBe(iosClientId);
  });
});

describe('login prefill', () => {
  it('is empty in production even when the settings are set', () => {
    // The shared env does hold a prefill, so the empty result comes from the node check alone.
    expect(loginDetailsFor(config('roamvale', 'production'))).toEqual({ user: '', pass: '' });
  });

  it('takes the settings elsewhere, and empty texts when they are absent', () => {
    expect(loginDetailsFor(config('roamvale', 'test'))).toEqual({ user: 'tester@example.com', pass: 'prefill' });
    expect(loginDetailsFor({ variant: 'roamvale', env: { node: 'development' } })).toEqual({ user: '', pass: '' });
  });
});
