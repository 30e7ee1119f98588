/*
 * Layers a vehicle's picture over a drawn campervan inside a clipped frame. The placeholder stays
 * mounted whatever the picture does, so no loading or error state is tracked here.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconCampervan, Image, useLegacyTheme } from '../../../ui';
import { PICTURE } from './rowStyles';

export interface VehicleCoverProps {
  uri: string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Scaled from the shared picture size, so the drawing follows it: a 100 by 50 picture would give a
 * 45 by 30 glyph.
 */
const GLYPH = { width: PICTURE.width * 0.45, height: PICTURE.height * 0.6 };

/** The vehicle's cover over a drawn vehicle, which shows while the cover is missing, loading or failed. */
function VehicleCoverView({ uri, style, testID }: VehicleCoverProps) {
  const { colors } = useLegacyTheme();
  return (
    <View testID={testID} style={[styles.frame, { backgroundColor: colors.offWhite }, style]}>
      <View testID={testID && `${testID}-placeholder`} style={styles.placeholder}>
        <IconCampervan {...GLYPH} color={colors.border} />
      </View>
      {uri ? <Image source={uri} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a `style` object built anew on each render of the parent makes
 * the cover redraw.
 */
export const VehicleCover = memo(VehicleCoverView);

const styles = StyleSheet.create({
  frame: { ...PICTURE, borderRadius: 3, overflow: 'hidden' },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
