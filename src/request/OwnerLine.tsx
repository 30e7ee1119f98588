/*
 * Draws the owner's avatar beside the name, with a member-since line below the name when a joining
 * date is given.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { Avatar, Text } from '../../ui';
import { formatMemberSince } from '../bookings';

/**
 * Only the first ten characters of joined are used, so 2021-03-04T10:00:00Z is formatted from
 * 2021-03-04. An empty or absent value leaves the line out.
 */
interface OwnerLineProps {
  name: string;
  image?: string | null;
  joined?: string;
}

/** The owner's picture, name and member-since line. */
export function OwnerLine({ name, image, joined }: OwnerLineProps) {
  const { t } = useTranslation(['user']);
  return (
    <View testID="request-owner" style={styles.row}>
      <Avatar name={name} image={image} size={40} />
      <View style={styles.text}>
        <Text family="title">{name}</Text>
        {joined ? (
          <Text size="-1">{t('user:memberSince', { memberSinceDate: formatMemberSince(joined.slice(0, 10)) })}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  text: { marginLeft: 10, flex: 1 },
});
