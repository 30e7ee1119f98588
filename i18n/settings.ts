// Settings of the translation instance. They stay in this folder because the core's locale
// switch imports the instance, so reading them back from the core would make a cycle.

/** Namespaces declared to the instance; every namespace of the table can be read, listed or not. */
export const NAMESPACES = [
  'application',
  'booking',
  'bookingList',
  'bookingReview',
  'calendar',
  'changeDates',
  'checklist',
  'common',
  'destinations',
  'home',
  'hireTypes',
  'liability',
  'listing',
  'login',
  'manageExtras',
  'menu',
  'message',
  'messages',
  'payments',
  'pricing',
  'profile',
  'request',
  'reviews',
  'rvCommon',
  'search',
  'signUp',
  'user',
] as const;

/** Default namespace of bare keys, and the namespace searched after the caller's own. */
export const DEFAULT_NAMESPACE = 'common';

/** Values go into texts unchanged; the rich-text renderer keeps them out of its markup. */
export const INTERPOLATION_ESCAPE_VALUE = false;

/** Screens wait under the suspense boundary until their namespaces are ready. */
export const USE_SUSPENSE = true;

/** The fallback language of every language. */
export const FALLBACK_LANGUAGE = 'en';

/** Two-letter language of a locale ("de-AT" gives "de"); empty for anything but a text. */
export const languageOfLocale = (locale: unknown): string =>
  typeof locale === 'string' ? locale.slice(0, 2).toLowerCase() : '';
