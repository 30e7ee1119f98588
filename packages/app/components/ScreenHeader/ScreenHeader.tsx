/*
 * Draws a screen's top row: a back arrow, the title and an empty area that balances the arrow. The
 * title passes through screenHeaderTitle before it is shown, and capitals come from the text style
 * alone.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon } from '../Icon/Icon';
import { PressableOpacity } from '../PressableOpacity/PressableOpacity';
import { Text } from '../Text/Text';
import { screenHeaderTitle } from './screenHeaderTitle';

export interface ScreenHeaderProps {
  title: string;
  /**
   * The arrow is drawn without a handler too; a press then dims it but calls nothing.
   */
  onBackPress?: () => void;
  style?: StyleProp<ViewStyle>;
  containerProps?: ViewProps;
}

export function ScreenHeader({ title, onBackPress, style, containerProps }: ScreenHeaderProps) {
  const { theme } = useUnistyles();
  return (
    <View style={[styles.row, style]} {...containerProps}>
      <View style={styles.side}>
        <PressableOpacity onPress={onBackPress} testID="screen-header-back" style={styles.back}>
          <Icon iconKey="ReturnArrow" size={24} fill={theme.colors.textPrimary} />
        </PressableOpacity>
      </View>
      <Text family="header" size="1" align="center" textTransform="capitalize" style={styles.title}>
        {screenHeaderTitle(title)}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * In a row with 360 of inner width, a title 120 wide leaves 240 free, shared as 80 each: both
 * sides become 80 and the title 200, so its middle is the row's middle.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacings.gutter / 2,
    paddingHorizontal: theme.spacings.gutter,
  },
  // Both sides and the title share the free space alike, so the title stays centred on the screen.
  side: { flex: 1 },
  back: { alignSelf: 'flex-start' },
  title: { flexGrow: 1 },
}));
