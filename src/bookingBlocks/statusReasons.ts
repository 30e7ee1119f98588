import type { StatusReason } from '../../core/api';

export type { StatusReason };

const orderOf = (reason: StatusReason): number => reason.attributes.order ?? Number.MAX_SAFE_INTEGER;

/** The reasons smallest `order` first; equal orders as the server sent them. */
export const sortedStatusReasons = (reasons: readonly StatusReason[]): StatusReason[] =>
  [...reasons].sort((a, b) => orderOf(a) - orderOf(b));

/** "Yes" sends the reason: one that can be submitted, and its text when it asks for one. */
export function canSubmitReason(reason: StatusReason | undefined): boolean {
  if (!reason) return false;
  const { allowClick, buttonAction } = reason.attributes;
  return allowClick === true && buttonAction !== 'read_only';
}

export const showsFeeWarning = (reason: StatusReason | undefined): boolean =>
  reason?.attributes.keepFees === true && reason.attributes.allowClick === true;
