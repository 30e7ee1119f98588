import type { NotificationPermission, PushFacility } from '../../../platform/push';

/** The user's choice as stored per account on the device. */
export type StoredChoice = 'granted' | 'denied';

export const isGranted = (permission: NotificationPermission): boolean =>
  permission === 'granted' || permission === 'limited';

/**
 * What the answer of the system prompt decides: a refusal reads "denied" on Android but "blocked" on iOS;
 * any other answer decides nothing.
 */
export function promptDecision(
  answer: NotificationPermission,
  platform: PushFacility['platform'],
): boolean | undefined {
  if (isGranted(answer)) return true;
  if ((answer === 'denied' && platform === 'android') || (answer === 'blocked' && platform === 'ios')) return false;
  return undefined;
}

/** The system state on return to the foreground, as a choice; only a block or a grant counts. */
export function permissionAsChoice(permission: NotificationPermission): StoredChoice | undefined {
  if (isGranted(permission)) return 'granted';
  if (permission === 'blocked') return 'denied';
  return undefined;
}

export const readStoredChoice = (value: string | null): StoredChoice | undefined =>
  value === 'granted' || value === 'denied' ? value : undefined;
