/*
 * Draws a centred, padded message whose translated text takes the given `title`, for a place in
 * the list where no booking row is drawn.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../i18n';
import { SPACINGS, Text } from '../../../ui';

export interface EmptyBookingRowItemProps {
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** Stands in for a row with nothing to draw. */
export function EmptyBookingRowItem({ title, style }: EmptyBookingRowItemProps) {
  // The caller's `style` comes after the built-in one, so it wins where both set a property.
  const { t } = useTranslation('bookingList');
  return (
    <View testID="empty-booking-row" style={[styles.empty, style]}>
      <Text size="1" color="textDisabled" align="center">
        {t('bookingList:noBookingsFoundItem', { title })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { padding: SPACINGS.gutter, alignItems: 'center', justifyContent: 'center' },
});
