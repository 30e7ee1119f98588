import { Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '../../core/store';
import { IconChevron, Image, Text } from '../../ui';

/** The current site's flag and code; a press goes to the site choice. */
export function CountrySelectorButton({ onPress }: { onPress: () => void }) {
  const country = useAppSelector((state) => state.application.country);
  return (
    <Pressable testID="country-selector-button" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image source={country.flag as number} style={styles.flag} contentFit="cover" />
      <Text family="title" size="0" color="white" testID="country-selector-code">
        {country.code}
      </Text>
      <IconChevron width={16} height={16} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: { width: 24, height: 24, borderRadius: 4 },
});
