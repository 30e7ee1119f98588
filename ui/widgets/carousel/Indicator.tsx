/*
 * Draws a counter pill in a corner of the pager it is laid over, with the wording and the corner
 * offsets taken from carouselIndex. It lets touches through, so a tap or swipe on the pill reaches
 * the photo beneath.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../packages/app/components';
import { INDICATOR_PLACEMENT, indicatorText, type IndicatorPosition, type IndicatorType } from './carouselIndex';

export interface IndicatorProps {
  currentIndex: number;
  total: number;
  position?: IndicatorPosition;
  type?: IndicatorType;
}

export function Indicator({ currentIndex, total, position = 'topLeft', type = 'none' }: IndicatorProps) {
  if (type === 'none') return null;
  // currentIndex counts from zero and the text from one: index 2 of 12 reads "3/12" as total.
  const text = indicatorText(type, currentIndex, total);
  // Without photos the counter has nothing to count.
  if (text === null) return null;
  return (
    <View testID="carousel-indicator" pointerEvents="none" style={[styles.pill, INDICATOR_PLACEMENT[position]]}>
      <Text size="-1" color="white">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    paddingVertical: 3,
    paddingHorizontal: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 8,
  },
});
