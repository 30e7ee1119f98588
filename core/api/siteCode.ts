/** Site codes, each the same text as the server's code of a site record. */
const SITE_CODE = {
  AU: 'AU',
  NZ: 'NZ',
  UK: 'UK',
  ES: 'ES',
  DE: 'DE',
  NL: 'NL',
  AT: 'AT',
} as const;

type SiteCodeValue = (typeof SITE_CODE)[keyof typeof SITE_CODE];

export {};
