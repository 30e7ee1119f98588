export interface VerificationAttempts {
  driversLicenceAttempts: number;
  passportAttempts: number;
}

export interface VerificationSession {
  token?: string;
  [key: string]: unknown;
}

/** Progress of the identity check, held by the host's payment-flow state. */
export interface FrankieState {
  isLoading: boolean;
  data?: VerificationSession;
  error: boolean;
  attemptsData: VerificationAttempts;
  documentSelectPage: boolean;
  documentSelectPageCount: number;
  UIError: boolean;
  renderFailure: boolean;
  verificationCompletion: boolean;
  verificationSuccess: boolean;
}

export const INITIAL_FRANKIE_STATE: FrankieState = {
  isLoading: true,
  error: false,
  attemptsData: { driversLicenceAttempts: 0, passportAttempts: 0 },
  documentSelectPage: false,
  documentSelectPageCount: 0,
  UIError: false,
  renderFailure: false,
  verificationCompletion: false,
  verificationSuccess: false,
};

/** Fields named in the patch replace the held ones; nested records are replaced whole. */
export const mergeFrankieState = (state: FrankieState, patch: Partial<FrankieState>): FrankieState => ({
  ...state,
  ...patch,
});

/** Whether the hirer seems stuck choosing a document, so that going on to payment is offered. */
export function showStuckCTA(documentSelectPageCount: number, attempts: VerificationAttempts): boolean {
  const { driversLicenceAttempts, passportAttempts } = attempts;
  if (driversLicenceAttempts > 1 || passportAttempts > 1) return true;
  return (driversLicenceAttempts === 1 || passportAttempts === 1) && documentSelectPageCount > 1;
}

export const isVerificationAttempts = (value: unknown): value is VerificationAttempts =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as VerificationAttempts).driversLicenceAttempts === 'number' &&
  typeof (value as VerificationAttempts).passportAttempts === 'number';
