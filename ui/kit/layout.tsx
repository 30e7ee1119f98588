/*
 * Small layout pieces for screens: a separating line, an area for empty lists, a loading area and
 * a triangle made of borders. They hold no state, and the caller's style is applied last in each,
 * so any default can be overridden. The empty message builds on the plain empty area and only adds
 * texts to it.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLegacyTheme } from '../theme/useLegacyTheme';
import { Text } from './Text';

export interface DividerProps {
  /** A colour value; the theme's border colour without it. */
  color?: string;
  /**
   * Both margins count as 0 when left out, so the line adds no space of its own.
   */
  marginTop?: number;
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The colour is used as given, not looked up as a palette name; only null or undefined falls back
 * to the theme.
 */
export function Divider({ color, marginTop = 0, marginBottom = 0, style }: DividerProps) {
  const { colors } = useLegacyTheme();
  return (
    <View style={[styles.divider, { borderBottomColor: color ?? colors.border, marginTop, marginBottom }, style]} />
  );
}

interface EmptyComponentProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function EmptyComponent({ children, style, testID }: EmptyComponentProps) {
  return (
    <View testID={testID} style={[styles.empty, style]}>
      {children}
    </View>
  );
}

export interface EmptyComponentMessageProps {
  title?: string;
  message?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An empty title or message is skipped like a missing one. A message without a title keeps its top
 * margin of 10.
 */
export function EmptyComponentMessage({ title, message, style, testID }: EmptyComponentMessageProps) {
  return (
    <EmptyComponent style={style} testID={testID}>
      {title ? (
        <Text family="header" color="interactive" align="center" style={styles.emptyTitle}>
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text color="textPrimary" align="center" style={styles.emptyMessage}>
          {message}
        </Text>
      ) : null}
    </EmptyComponent>
  );
}

export function LoadingIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useLegacyTheme();
  // The hook renders again when the window changes size, so the area keeps the full window width
  // after a rotation, even inside a narrower parent.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.loading, { width, backgroundColor: colors.white }, style]}>
      <ActivityIndicator size="large" color={Platform.OS === 'android' ? colors.primary : undefined} />
    </View>
  );
}

/** A right-angled triangle; callers restyle its widths, colour and rotation for tails and pointers. */
export function TriangleCorner({ style }: { style?: StyleProp<ViewStyle> }) {
  // The box has no size of its own, so its top and right borders of 100 form a square split along
  // the diagonal. The right half is transparent, which leaves a triangle with its right angle at
  // the top left. Recolour it through borderTopColor; a backgroundColor would not fill the
  // triangle.
  return <View style={[styles.triangle, style]} />;
}

/**
 * The divider is two hairlines thick: where a hairline is 0.5 points, the line is 1 point. Its
 * alignSelf stretches it across a column whose children are centred.
 */
const styles = StyleSheet.create({
  divider: { alignSelf: 'stretch', borderBottomWidth: StyleSheet.hairlineWidth * 2, borderStyle: 'solid' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 40 },
  emptyTitle: { fontSize: 24 },
  emptyMessage: { fontSize: 16, marginTop: 10 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  triangle: {
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderRightWidth: 100,
    borderTopWidth: 100,
    borderRightColor: 'transparent',
    borderTopColor: 'red',
  },
});
