/** One reason for cancelling or declining a booking, as the server lists them. */
export interface StatusReason {
  id: string;
  type?: string;
  attributes: {
    name: string;
    order: number;
    description?: string | null;
    messageIcon?: string | null;
    freeTextRequired?: boolean;
    keepFees?: boolean;
    allowClick?: boolean;
    buttonAction?: string | null;
    blockDates?: boolean;
  };
}

const orderOf = (reason: StatusReason): number =>
  typeof reason.attributes?.order === 'number' ? reason.attributes.order : Number.MAX_SAFE_INTEGER;

/** The answer's reasons, smallest `order` first; anything that is no reason record is left out. */
export function sortedStatusReasons(data: unknown): StatusReason[] {
  if (!Array.isArray(data)) return [];
  return (data as StatusReason[])
    .filter((entry) => entry !== null && typeof entry === 'object' && entry.id !== undefined && entry.attributes)
    .map((entry) => ({ ...entry, id: String(entry.id) }))
    .sort((a, b) => orderOf(a) - orderOf(b));
}

/** "Yes" sends the reason: one that can be submitted, and its text when it asks for one. */
export function canSubmitReason(reason: StatusReason | undefined): boolean {
  if (!reason) return false;
  const { allowClick, buttonAction } = reason.attributes;
  return allowClick === true && buttonAction !== 'read_only';
}

export const showsFeeWarning = (reason: StatusReason | undefined): boolean =>
  reason?.attributes.keepFees === true && reason.attributes.allowClick === true;
