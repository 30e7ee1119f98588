import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Divider, SPACINGS, Text, themedStyles, useLegacyTheme } from '../../../ui';
import { capitaliseWords } from './monthGroups';

/** A month title, or the undated bookings' one for the empty title; opaque, so that it covers the rows while it sticks. */
function BookingListHeaderView({ title }: { title: string }) {
  const theme = useLegacyTheme();
  const { t } = useTranslation('bookingList');
  return (
    <View testID="booking-list-header" style={[styles.header, themedLooks(theme).header]}>
      <Text family="titleBold" color="interactive" style={styles.title}>
        {title ? capitaliseWords(title) : t('bookingList:undated')}
      </Text>
      <Divider />
    </View>
  );
}

export const BookingListHeader = memo(BookingListHeaderView);

const themedLooks = themedStyles(({ colors }) => ({ header: { backgroundColor: colors.white } }));

const styles = StyleSheet.create({
  header: { paddingTop: SPACINGS.gutter },
  title: { paddingHorizontal: SPACINGS.gutter, paddingBottom: SPACINGS.gutterHalf },
});
