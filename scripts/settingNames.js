// Names of the build settings. app.config.ts copies each from the build's
// environment into buildConfig.env, so the app reads them as one record.
const SITE_CODES = ['AU', 'NZ', 'UK', 'ES', 'DE', 'NL', 'AT'];

const perSite = (prefix) => SITE_CODES.map((code) => `${prefix}_${code}`);

const SETTING_NAMES = [
  'API_URL_RM',
  'API_URL_HM',
  'OMNIAUTH_GOOGLE_WEBCLIENT_ID_ROAMVALE',
  'OMNIAUTH_GOOGLE_WEBCLIENT_ID_ROAMVALE_OWNERS',
  'OMNIAUTH_GOOGLE_WEBCLIENT_ID_HOLLOWMERE',
  'OMNIAUTH_GOOGLE_IOS_URL_SCHEME_ROAMVALE',
  'OMNIAUTH_GOOGLE_IOS_URL_SCHEME_ROAMVALE_OWNERS',
  'OMNIAUTH_GOOGLE_IOS_URL_SCHEME_HOLLOWMERE',
  'WEB_BASIC_AUTH_CREDENTIALS',
  'ADYEN_CLIENT_KEY',
  'ADYEN_MERCHANT_ID',
  'LOGIN_PREFILL_EMAIL',
  'LOGIN_PREFILL_PASSWORD',
  'STG_BASIC_AUTH',
  'TOKEN_HOST_FRAGMENTS',
  ...perSite('WEBSITE_HOST'),
  ...perSite('WEBSITE_STAGING_HOST'),
  'HELP_HOST_AU',
  'HELP_HOST_NZ',
  'HELP_HOST_UK',
  'HELP_HOST_ES_OWNERS',
  'HELP_HOST_HM',
  'TERMS_HOST_AU',
  ...perSite('PHONE_NUMBER'),
  ...perSite('PHONE_TEL'),
  'APP_IOS_STORE',
  'APP_ANDROID_STORE',
  'S3_BUCKET_PRODUCTION',
  'S3_BUCKET_DEVELOPMENT',
  'S3_BUCKET_STAGING',
  'S3_ENDPOINT',
  'DEV_IMAGE_URL',
  'STAGING_IMAGE_URL',
  'PRODUCTION_IMAGE_URL',
  'BUGSNAG_API_KEY',
  'GEOCODING_URL',
  'GOOGLE_MAPS_API_KEY',
  'FRANKIE_URL_PROD',
  'FRANKIE_URL_DEMO',
  'FRANKIE_BACKEND_URL_PROD',
  'FRANKIE_BACKEND_URL_DEMO',
];

// Read only by development and staging builds: a production build leaves them out, so that a release made where
// the staging values are set carries no staging login, prefill password or staging host.
const NON_PRODUCTION_SETTING_NAMES = [
  'STG_BASIC_AUTH',
  'WEB_BASIC_AUTH_CREDENTIALS',
  'LOGIN_PREFILL_EMAIL',
  'LOGIN_PREFILL_PASSWORD',
  ...perSite('WEBSITE_STAGING_HOST'),
  'S3_BUCKET_DEVELOPMENT',
  'S3_BUCKET_STAGING',
  // Production uploads go to the bucket's own AWS address; set elsewhere, they would carry their signed form there.
  'S3_ENDPOINT',
  'DEV_IMAGE_URL',
  'STAGING_IMAGE_URL',
  'FRANKIE_URL_DEMO',
  'FRANKIE_BACKEND_URL_DEMO',
];

/** The settings a build of the environment `node` carries. */
const settingNamesFor = (node) =>
  node === 'production' ? SETTING_NAMES.filter((name) => !NON_PRODUCTION_SETTING_NAMES.includes(name)) : SETTING_NAMES;

// Read by app.config.ts alone, for the native projects; never copied into the app's settings.
const NATIVE_SETTING_NAMES = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'UPDATES_URL', 'RUNTIME_VERSION'];

module.exports = { SETTING_NAMES, NON_PRODUCTION_SETTING_NAMES, NATIVE_SETTING_NAMES, settingNamesFor };
