/** Look of a notice box. */
type NoticeIconType = 'info' | 'warning';

/**
 * A notice record read whole (`returnObjects`): its text under `description` (booking list
 * rows) or `message` (owner booking notices), and the look of its box. To keep member names
 * out of the markup, read it with `skipInterpolation` and hand its text and the values to the
 * rich-text renderer.
 */
export type NoticeText = {
  description?: string;
  message?: string;
  iconType: NoticeIconType;
};
