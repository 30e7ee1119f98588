/*
 * Draws one small fact of a card as an icon with an optional title and subtitle, leaving out
 * whatever part is not given.
 */
import { StyleSheet, View } from 'react-native';

import { IconBed, IconPetFriendly, IconStarFull, Text } from '../../../ui';

type DetailIconName = 'rating' | 'berths' | 'petsAllowed';

export interface RvSummaryDetailItemProps {
  icon: DetailIconName | string;
  color: string;
  title?: string;
  subtitle?: string;
  testID?: string;
}

const ICONS = { rating: IconStarFull, berths: IconBed, petsAllowed: IconPetFriendly } as const;

export function RvSummaryDetailItem({ icon, color, title, subtitle, testID }: RvSummaryDetailItemProps) {
  // The prop accepts any string, so the lookup can give undefined despite the cast; the check
  // below then draws the texts without an icon.
  const Drawing = ICONS[icon as DetailIconName];
  // The outer Text holds both parts so that they share one line and are cut off together. An empty
  // string still counts as given; undefined does not.
  return (
    <View testID={testID} style={styles.item}>
      {Drawing ? <Drawing width={20} height={20} color={color} /> : null}
      {title !== undefined || subtitle !== undefined ? (
        <Text numberOfLines={1} style={styles.texts}>
          {title !== undefined ? <Text family="title">{title}</Text> : null}
          {subtitle !== undefined ? <Text family="body">{subtitle}</Text> : null}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  texts: { marginLeft: 4 },
});
