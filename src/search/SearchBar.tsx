/*
 * Draws the search row: logo, location box and an optional close button. The box's settings pass
 * from the props to LocationSearch, while the device's address comes from useLocation, so a caller
 * cannot supply it. The box takes the width that the logo and button leave.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_HIT_SLOP } from '../../ui/widgets/hitSlop';
import { IconClose } from '../../ui/icons/svg/startIcons';
import { Logo } from '../../ui/kit/Logo';
import { SPACINGS } from '../../ui/theme/legacyTheme';
import { useLegacyTheme } from '../../ui/theme/useLegacyTheme';
import { LocationSearch, type LocationSearchProps } from './LocationSearch';
import { useLocation } from './useLocation';

export interface SearchBarProps extends Omit<LocationSearchProps, 'currentLocation' | 'style'> {
  onClose?: () => void;
  /**
   * Goes to the outer row, not to the location box, whose own style the bar sets.
   */
  style?: StyleProp<ViewStyle>;
}

/** The brand mark, the place box with the device's place, and a close control when there is somewhere to go. */
export function SearchBar({ onClose, style, ...searchProps }: SearchBarProps) {
  const { colors } = useLegacyTheme();
  const { searchableAddress } = useLocation();
  // searchProps is spread first so that the bar's own currentLocation and style win. The caller's
  // style stands last in the row's array and so overrides the border and padding.
  return (
    <View style={[styles.bar, { borderColor: colors.border }, style]}>
      <View style={styles.logo}>
        <Logo type="small" color="primary" width={40} height={40} />
      </View>
      <LocationSearch {...searchProps} currentLocation={searchableAddress} style={styles.search} />
      {typeof onClose === 'function' ? (
        <Pressable testID="search-bar-close" accessibilityRole="button" hitSlop={DEFAULT_HIT_SLOP} onPress={onClose}>
          <IconClose width={20} height={20} color={colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: 'white',
    paddingVertical: SPACINGS.gutterHalf,
    paddingHorizontal: SPACINGS.gutter,
    zIndex: 20,
  },
  logo: { width: 40 },
  search: { flex: 1, minWidth: 0, marginHorizontal: SPACINGS.gutterHalf },
});
