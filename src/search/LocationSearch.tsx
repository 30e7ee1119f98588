/*
 * Draws a text box with a panel of places under it. Typed text goes to usePlaceLookup, whose
 * places fill the panel; pressing a row puts its label in the box, closes the proposals and
 * reports label and value to the caller. The box keeps its own text, which typing, a choice or a
 * changed default replaces. Focus matters just for the current-place row, and a blur takes effect
 * late for its sake.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnalyticsContext } from '../../shell/analytics';
import { useTranslation } from '../../i18n';
import { IconLocationGreen, IconNearMe, IconSearch } from '../../ui/icons/svg/startIcons';
import { Input } from '../../ui/kit/Input';
import { Text } from '../../ui/kit/Text';
import { TriangleCorner } from '../../ui/kit/layout';
import { useLegacyTheme } from '../../ui/theme/useLegacyTheme';
import { usePlaceLookup } from './locationQueries';
import type { SearchLocation } from './locationOptions';

export { LOOKUP_DELAY_MS } from './locationQueries';
const BLUR_DELAY_MS = 250;

export interface LocationSearchProps {
  defaultQuery: string;
  /**
   * Told of typed and chosen text, but not of a new default taken over from defaultQuery.
   */
  onQueryChange?: (text: string) => void;
  onLocationSelect: (label: string, value: string) => void;
  /**
   * Offered while the box counts as focused, holds no text and no server places are listed.
   */
  currentLocation?: SearchLocation;
  style?: StyleProp<ViewStyle>;
}

/** A place box that proposes the server's places for the typed text, and the device's place while empty. */
export function LocationSearch({
  defaultQuery,
  onQueryChange,
  onLocationSelect,
  currentLocation,
  style,
}: LocationSearchProps) {
  const { t } = useTranslation('search');
  const { colors } = useLegacyTheme();
  const analytics = useAnalyticsContext();
  const { places, lookUp, close } = usePlaceLookup();
  const [query, setQuery] = useState(defaultQuery);
  const [focused, setFocused] = useState(false);
  // The pending end of focus. It lives in a ref, so that setting it draws nothing and the cleanup
  // on unmount finds the latest timer.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );

  // A new default replaces the text in the box.
  const [shownDefault, setShownDefault] = useState(defaultQuery);
  // Done while drawing, so React draws again with the new text before the old one shows. Recording
  // shownDefault stops the repetition, and typed text survives redraws with an unchanged default.
  if (shownDefault !== defaultQuery) {
    setShownDefault(defaultQuery);
    setQuery(defaultQuery);
  }

  // Coming back to the screen closes the proposals.
  useFocusEffect(close);

  const handleChange = (text: string) => {
    setQuery(text);
    onQueryChange?.(text);
    lookUp(text);
  };

  // The label is set without lookUp, so a choice starts no new lookup that could open the panel
  // again.
  const choose = (label: string, value: string) => {
    Keyboard.dismiss();
    analytics.log('location_select', { location: label });
    setQuery(label);
    onQueryChange?.(label);
    close();
    onLocationSelect(label, value);
  };

  const showCurrent = focused && currentLocation !== undefined && query === '';

  return (
    <View style={[styles.box, style]}>
      <Input
        value={query}
        onChangeText={handleChange}
        onFocus={() => {
          // Focus that returns within the delay cancels the pending blur. After a blur at 0 ms and
          // a new focus at 100 ms, the timer would otherwise mark the box unfocused at 250 ms,
          // while it is in use.
          if (blurTimer.current) clearTimeout(blurTimer.current);
          setFocused(true);
        }}
        onBlur={() => {
          // Late enough that a press on the current-place row still lands on it.
          blurTimer.current = setTimeout(() => setFocused(false), BLUR_DELAY_MS);
        }}
        placeholder={t('search:locationSearchPlaceholder')}
        leftChild={<IconSearch width={24} height={24} color={colors.primary} />}
        autoCorrect={false}
        testID="location-search"
      />
      {places.length > 0 || showCurrent ? (
        <View testID="location-options" style={[styles.panel, { borderColor: colors.offWhite }]}>
          <TriangleCorner style={styles.triangle} />
          {places.length > 0
            ? places.map((place) => (
                <Pressable
                  key={place.id}
                  testID={`location-option-${place.attributes.value}`}
                  style={styles.row}
                  onPress={() => choose(place.attributes.label, place.attributes.value)}
                >
                  <IconLocationGreen width={15} height={25} color={colors.tertiary} />
                  <Text size="0" color="textPrimary" numberOfLines={1} style={styles.label}>
                    {place.attributes.label}
                  </Text>
                </Pressable>
              ))
            : currentLocation && (
                <Pressable
                  testID="location-option-current"
                  style={styles.row}
                  onPress={() => choose(currentLocation.label, currentLocation.value)}
                >
                  <IconNearMe width={22} height={22} color={colors.primary} />
                  <Text size="0" color="textPrimary" numberOfLines={1} style={styles.label}>
                    {currentLocation.label}
                  </Text>
                </Pressable>
              )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel is placed absolutely, so it covers what lies below instead of pushing it down; zIndex
 * lifts it over its neighbours, and elevation adds its shadow on Android. The triangle starts 6
 * above the panel's content, turned by 45 degrees to form a pointer.
 */
const styles = StyleSheet.create({
  box: { zIndex: 20 },
  panel: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    backgroundColor: 'white',
    borderWidth: 1,
    borderRadius: 3,
    paddingVertical: 4,
    zIndex: 30,
    elevation: 4,
  },
  triangle: { position: 'absolute', top: -6, left: 20, transform: [{ rotate: '45deg' }] },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  label: { flex: 1, marginLeft: 16 },
});
