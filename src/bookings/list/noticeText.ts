import type { NoticeText, TFunction } from '../../../i18n';

/**
 * Reads a row notice's record whole and unfilled: the names go in as text after the tags are
 * read, so they never become markup. Nothing when the key has no text with a description.
 */
export function readNoticeText(t: TFunction, key: string): (NoticeText & { description: string }) | null {
  const record = t(key, { returnObjects: true, skipInterpolation: true }) as unknown as NoticeText | string;
  if (typeof record !== 'object' || record === null || typeof record.description !== 'string') return null;
  return { ...record, description: record.description };
}
