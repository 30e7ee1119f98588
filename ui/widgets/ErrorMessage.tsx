/*
 * Draws a bordered row with an alert icon and a message, and turns the row into a button when the
 * caller gives an action. Both forms share one content and one style, so they look the same.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconAlert } from '../icons/svg';
import { Text } from '../kit/Text';
import { useLegacyTheme } from '../theme/useLegacyTheme';

export interface ErrorMessageProps {
  /** A text, or a rich-text element. */
  message: ReactNode;
  /** Makes the whole row pressable. */
  action?: () => void;
  marginTop?: number;
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ErrorMessage({
  message,
  action,
  marginTop = 0,
  marginBottom = 0,
  style,
  testID = 'error-message',
}: ErrorMessageProps) {
  const { colors, spacings } = useLegacyTheme();
  // The caller's style comes last and so wins over the border, padding and margins before it.
  const rowStyle = [
    styles.row,
    { borderColor: colors.border, padding: spacings.gutter / 2, marginTop, marginBottom },
    style,
  ];
  const content = (
    <>
      <IconAlert color={colors.danger} />
      <Text size="-1" family="body" color="textPrimary" style={styles.message}>
        {message}
      </Text>
    </>
  );
  // Without an action the row is a plain View, so that screen readers do not announce a button
  // that does nothing.
  if (action) {
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={action} style={rowStyle}>
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={rowStyle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderStyle: 'solid', borderRadius: 3 },
  message: { flex: 1, marginLeft: 10 },
});
