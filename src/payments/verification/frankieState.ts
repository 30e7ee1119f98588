import type { FrankieState } from '../flow/paymentState';

export type { FrankieState } from '../flow/paymentState';

export interface VerificationAttempts {
  driversLicenceAttempts: number;
  passportAttempts: number;
}

/** The session token that starts the widget, when the session answer holds one. */
export const sessionTokenOf = (state: FrankieState): string | undefined => {
  const token = (state.data as { token?: unknown } | undefined)?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

/** Whether the hirer seems stuck choosing a document, so that going on to payment is offered. */
export function showStuckCTA(documentSelectPageCount: number, attempts: VerificationAttempts): boolean {
  const { driversLicenceAttempts, passportAttempts } = attempts;
  if (driversLicenceAttempts > 1 || passportAttempts > 1) return true;
  return (driversLicenceAttempts === 1 || passportAttempts === 1) && documentSelectPageCount > 1;
}
