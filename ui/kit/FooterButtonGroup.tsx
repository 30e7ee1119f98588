import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLegacyTheme } from '../theme/useLegacyTheme';
import { BUTTON_HEIGHT, type ButtonProps } from './Button';
import { ButtonGroup } from './ButtonGroup';
import { resetNavBarToInitialState, setNavBarToWhite } from './navigationBar';

export interface FooterButtonGroupProps {
  list: readonly ButtonProps[];
  /** Bottom padding; 0 counts. Without it the device's bottom inset applies. */
  offsetBottom?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FooterButtonGroup({ list, offsetBottom, style, testID }: FooterButtonGroupProps) {
  const { colors } = useLegacyTheme();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    setNavBarToWhite();
    return resetNavBarToInitialState;
  }, []);

  // A label longer than its half of the bar (German's are) wraps, and the buttons grow with it rather than cut it.
  const fitted = list.map((item) => ({ ...item, style: [styles.fits, item.style] }));

  return (
    <ButtonGroup
      list={fitted}
      style={[
        styles.bar,
        { borderTopColor: colors.border, backgroundColor: colors.white, paddingBottom: offsetBottom ?? insets.bottom },
        style,
      ]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderStyle: 'solid',
    paddingTop: 20,
    paddingLeft: 20,
    paddingRight: 20,
    alignItems: 'stretch',
  },
  fits: { height: undefined, minHeight: BUTTON_HEIGHT, paddingVertical: 8 },
});
