export const DEFAULT_TRUNCATE_LIMIT = 200;
export const DEFAULT_ELLIPSIS = '...';

export interface TruncatedParts {
  /** Whether the text is longer than the limit, so a toggle is shown. */
  isLong: boolean;
  /** The text as shown while cut. */
  cut: string;
}

/** Lengths count UTF-16 code units, as the platform's text lengths do. */
export function truncateText(
  text: string | null | undefined,
  limit: number = DEFAULT_TRUNCATE_LIMIT,
  ellipsis: string = DEFAULT_ELLIPSIS,
): TruncatedParts {
  const whole = text ?? '';
  if (whole.length <= limit) return { isLong: false, cut: whole };
  return { isLong: true, cut: `${whole.slice(0, limit).trim()}${ellipsis}` };
}
