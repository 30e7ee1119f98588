/*
 * Draws the shell that both sides' price breakdowns share, a fixed header over a scrolling body,
 * and holds no state of its own. The caller supplies the title, the test ids, the colour and the
 * close handler, and its children become the scrolled content.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBoundary } from '../../../shell/banners';
import { DEFAULT_HIT_SLOP, IconClose, SPACINGS, Text, useLegacyTheme } from '../../../ui';

export interface BreakdownFrameProps {
  /** The route name. */
  testID: string;
  title: string;
  /**
   * Left out by the owner's screen, whose title is a plain word; the hirer's title carries the
   * total and is looked up by this id.
   */
  titleTestID?: string;
  closeTestID: string;
  /** The hirer's close mark is drawn in the primary colour, the owner's in the interactive one. */
  closeColor: 'primary' | 'interactive';
  onClose: () => void;
  children: ReactNode;
}

/** A price breakdown's screen: the centred title with its close mark over the scrolling list. */
export function BreakdownFrame({
  testID,
  title,
  titleTestID,
  closeTestID,
  closeColor,
  onClose,
  children,
}: BreakdownFrameProps) {
  const { colors } = useLegacyTheme();
  return (
    <AppBoundary testID={testID} offsetTop={SPACINGS.gutter * 2}>
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <View style={styles.side} />
        <Text testID={titleTestID} family="titleBold" size="2" align="center" style={styles.title}>
          {title}
        </Text>
        <Pressable
          testID={closeTestID}
          onPress={onClose}
          hitSlop={DEFAULT_HIT_SLOP}
          accessibilityRole="button"
          style={styles.side}
        >
          <IconClose width={20} height={20} color={colors[closeColor]} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>{children}</ScrollView>
    </AppBoundary>
  );
}

/**
 * The empty view on the left and the close button on the right share the same 20 point width,
 * equal to the icon's. That balance keeps the title centred, so a wider icon needs both sides
 * widened.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACINGS.gutter,
    paddingBottom: SPACINGS.gutter / 2,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
  side: { width: 20, alignItems: 'flex-end' },
  title: { flex: 1 },
  scroll: { padding: SPACINGS.gutter, paddingBottom: SPACINGS.gutter * 2 },
});
