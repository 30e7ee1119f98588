/** The licence-country value of a licence from Great Britain. */
export const UK_LICENCE_COUNTRY_CODE = 'GB';

const DRIVER_QUESTION_SITES = ['AU', 'DE', 'AT', 'NL'];
const NO_CONSENT_SITES = ['DE', 'AT', 'NL'];
const EXPERIENCE_YEARS = 3;

export const shouldShowDriverField = (siteCode: string | undefined): boolean =>
  DRIVER_QUESTION_SITES.includes(siteCode ?? '');

export const shouldHideVerificationConsent = (siteCode: string | undefined): boolean =>
  NO_CONSENT_SITES.includes(siteCode ?? '');

/** Years of licence the hirer must declare; 0 where no declaration is asked. */
export const getMinimumRequiredExperience = (siteCode: string | undefined): number =>
  NO_CONSENT_SITES.includes(siteCode ?? '') ? EXPERIENCE_YEARS : 0;

export type DriverType = 'self' | 'nominated' | 'multiple';

export const DRIVER_OPTIONS: { id: DriverType; label: string }[] = [
  { id: 'self', label: 'payments:driverSection.input.option.selfDriver' },
  { id: 'nominated', label: 'payments:driverSection.input.option.nominatedDriver' },
  { id: 'multiple', label: 'payments:driverSection.input.option.multipleDriver' },
];
