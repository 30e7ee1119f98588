/*
 * Draws a small alert icon and a message on one line. It keeps no state and does not test for an
 * empty errorMessage, which would still draw the icon, so the caller has to leave the component
 * out while there is no error.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconAlert } from '../icons/svg';
import { Text } from '../kit/Text';
import { useLegacyTheme } from '../theme/useLegacyTheme';

export interface FieldErrorProps {
  errorMessage: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The error line under a field; the caller decides when it shows. */
export function FieldError({ errorMessage, style, testID = 'field-error' }: FieldErrorProps) {
  const { colors } = useLegacyTheme();
  return (
    <View testID={testID} style={[styles.row, style]}>
      <IconAlert width={16} height={16} color={colors.danger} />
      <Text style={styles.message}>{errorMessage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  message: { marginLeft: 5 },
});
