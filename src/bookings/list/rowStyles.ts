/*
 * Holds the press delay, picture size and styles that booking rows share; most spacing is a
 * fraction or multiple of the common gutter, so it follows when that changes.
 */
import { StyleSheet } from 'react-native';

import { SPACINGS } from '../../../ui';

export const PRESS_DELAY_MS = 25;
export const PICTURE = { width: 105, height: 70 } as const;

export const rowStyles = StyleSheet.create({
  row: { paddingTop: SPACINGS.gutter, paddingHorizontal: SPACINGS.gutter },
  summary: { flexDirection: 'row' },
  picture: { ...PICTURE, borderRadius: 3 },
  lines: { flex: 1, marginLeft: SPACINGS.gutterHalf * 1.5, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineGap: { marginLeft: SPACINGS.gutterHalf },
  notice: { marginTop: (SPACINGS.gutter * 2) / 3 },
});
