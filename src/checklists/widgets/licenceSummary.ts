// The rows of the hirer's licence on the checklist's summary step.
import type { HirerDetailsListItem } from '../../../ui';

const LICENCE_ROWS = [
  ['licenceSummaryFirstName', 'firstName'],
  ['licenceSummaryLastName', 'lastName'],
  ['licenceSummaryNumber', 'number'],
  ['licenceSummaryState', 'state'],
] as const;

export interface HirerDetails {
  id?: string | number;
  name?: string;
  avatarUrl?: string | null;
  createdAt?: string | null;
  licenseDetails?: Partial<Record<(typeof LICENCE_ROWS)[number][1], unknown>> | null;
}

export const hirerDetailsOf = (booking: unknown): HirerDetails =>
  ((booking as { attributes?: { hirerDetails?: HirerDetails | null } } | undefined)?.attributes?.hirerDetails ??
    {}) as HirerDetails;

/** One row per licence detail the booking holds, in a fixed order; titles through `t` (checklist keys). */
export function licenceRows(hirer: HirerDetails, t: (key: string) => string): HirerDetailsListItem[] {
  const licence = hirer.licenseDetails ?? {};
  return LICENCE_ROWS.flatMap(([key, field]) => {
    const value = licence[field];
    if (value === undefined || value === null || String(value).trim() === '') return [];
    return [{ title: t(key), value: String(value) }];
  });
}

/** The hirer's page on the website; none without a hirer id. */
export const memberProfileUrl = (userBaseUrl: string | null | undefined, hirer: HirerDetails): string | undefined =>
  hirer.id === undefined || hirer.id === null || hirer.id === ''
    ? undefined
    : `${userBaseUrl ?? ''}/member/${hirer.id}`;
