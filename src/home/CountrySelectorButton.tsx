import { Image, Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '../../core/store';
import { IconChevron } from '../../ui/icons/svg/startIcons';
import { Text } from '../../ui/kit/Text';

/** The current site's flag and code; a press goes to the site choice. */
export function CountrySelectorButton({ onPress }: { onPress: () => void }) {
  const country = useAppSelector((state) => state.application.country);
  return (
    <Pressable testID="country-selector-button" accessibilityRole="button" onPress={onPress} style={styles.row}>
      {/* A bundled picture, drawn with the hero: the platform's own view needs none of the kit image's library. */}
      <Image source={country.flag} style={styles.flag} resizeMode="cover" />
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
