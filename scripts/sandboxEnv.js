// Build settings that point a build at the local sandbox. .env.example lists the same values.
const DEFAULT_SANDBOX_PORT = 4010;

function sandboxEnv(port = Number(process.env.SANDBOX_PORT ?? DEFAULT_SANDBOX_PORT)) {
  const origin = `http://127.0.0.1:${port}`;
  // A new object on each call, so a caller may change its copy without touching another's. Names
  // without a site code are written out here; the loop below adds the rest.
  const env = {
    API_URL_RM: `${origin}/roamvale`,
    API_URL_HM: `${origin}/hollowmere`,
    OMNIAUTH_GOOGLE_WEBCLIENT_ID_ROAMVALE: 'sandbox-web-roamvale',
    OMNIAUTH_GOOGLE_WEBCLIENT_ID_ROAMVALE_OWNERS: 'sandbox-web-roamvale-owners',
    OMNIAUTH_GOOGLE_WEBCLIENT_ID_HOLLOWMERE: 'sandbox-web-hollowmere',
    OMNIAUTH_GOOGLE_IOS_URL_SCHEME_ROAMVALE: 'sandbox-ios-roamvale.apps.googleusercontent.com',
    OMNIAUTH_GOOGLE_IOS_URL_SCHEME_ROAMVALE_OWNERS: 'sandbox-ios-roamvale-owners.apps.googleusercontent.com',
    OMNIAUTH_GOOGLE_IOS_URL_SCHEME_HOLLOWMERE: 'sandbox-ios-hollowmere.apps.googleusercontent.com',
    WEB_BASIC_AUTH_CREDENTIALS: '',
    ADYEN_CLIENT_KEY: 'test_SANDBOXCLIENTKEY',
    ADYEN_MERCHANT_ID: 'merchant.sandbox',
    LOGIN_PREFILL_EMAIL: '',
    LOGIN_PREFILL_PASSWORD: '',
    STG_BASIC_AUTH: '',
    TOKEN_HOST_FRAGMENTS: '127.0.0.1',
    HELP_HOST_AU: 'https://help.roamvale.test',
    HELP_HOST_NZ: 'https://help.roamvale.test',
    HELP_HOST_UK: 'https://help.roamvale.test',
    HELP_HOST_ES_OWNERS: 'https://help.roamvale.test',
    HELP_HOST_HM: 'https://help.hollowmere.test',
    TERMS_HOST_AU: 'https://terms.roamvale.test',
    APP_IOS_STORE: 'itms-apps://apps.apple.com/app/id000000000',
    APP_ANDROID_STORE: 'https://play.google.com/store/apps/details?id=com.roamvale.app',
    S3_BUCKET_PRODUCTION: 'roamvale-checklists-production',
    S3_BUCKET_DEVELOPMENT: 'roamvale-checklists-development',
    S3_BUCKET_STAGING: 'roamvale-checklists-staging',
    S3_ENDPOINT: `${origin}/s3`,
    DEV_IMAGE_URL: `${origin}/images-dev`,
    STAGING_IMAGE_URL: `${origin}/images-staging`,
    PRODUCTION_IMAGE_URL: `${origin}/images`,
    BUGSNAG_API_KEY: '',
    // The sandbox stands in for the geocoding service and takes only this key.
    GEOCODING_URL: `${origin}/maps/api/geocode/json`,
    GOOGLE_MAPS_API_KEY: 'sandbox-maps-key',
    // The sandbox serves a fake verification widget in place of the vendor's demo script and back end.
    FRANKIE_URL_PROD: `${origin}/frankie/ff-onboarding-widget.umd.min.js`,
    FRANKIE_URL_DEMO: `${origin}/frankie/ff-onboarding-widget.umd.js`,
    FRANKIE_BACKEND_URL_PROD: `${origin}/frankie/backend`,
    FRANKIE_BACKEND_URL_DEMO: `${origin}/frankie/backend`,
  };
  // The keys are the same site codes as SITE_CODES in settingNames.js. A site added there needs an
  // entry here as well, or its website and phone settings get no sandbox value.
  const tlds = { AU: 'com.au', NZ: 'co.nz', UK: 'co.uk', ES: 'es', DE: 'de', NL: 'nl', AT: 'at' };
  for (const [code, tld] of Object.entries(tlds)) {
    const brand = ['DE', 'NL', 'AT'].includes(code) ? 'hollowmere' : 'roamvale';
    env[`WEBSITE_HOST_${code}`] = `https://www.${brand}.${tld}`;
    env[`WEBSITE_STAGING_HOST_${code}`] = `https://staging.${brand}.${tld}`;
    // Every site gets the same number, in a form to show and a form to dial, so nothing here tells
    // the sites apart by phone.
    env[`PHONE_NUMBER_${code}`] = '1300 000 000';
    env[`PHONE_TEL_${code}`] = '+611300000000';
  }
  return env;
}

module.exports = { sandboxEnv, DEFAULT_SANDBOX_PORT };
