/*
 * Shows a list of notices in a layer at the top of the screen and reports the id of a pressed one.
 * The list belongs to the caller: Snackbar maps it to items in order and keeps no copy, timer or
 * queue. Each item slides in once when it mounts and fades out when the caller drops it from the
 * list.
 */
import { useEffect } from 'react';
import { Platform, Pressable, View } from 'react-native';
import Animated, { FadeOut, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon } from '../Icon/Icon';
import type { IconKey } from '../Icon/iconTable';
import { Text } from '../Text/Text';
import type { DesignColorName } from '../theme';

/**
 * The id serves as React key and as the argument of dismissSnack, so it must be unique within the
 * list. An empty description is treated like an absent one.
 */
interface SnackbarNotice<Id extends string | number = number> {
  id: Id;
  message: string;
  description?: string;
  type: string;
}

export interface SnackbarProps<Id extends string | number = number> {
  snacks: readonly SnackbarNotice<Id>[];
  /** Called on a press; the owner of the list removes the notice. */
  dismissSnack: (id: Id) => void;
}

/**
 * Looked up by the notice's free-form type. Partial makes a missing entry part of the type, so the
 * caller has to handle a notice without a mark.
 */
const MARKS: Partial<Record<string, { iconKey: IconKey; color: DesignColorName }>> = {
  error: { iconKey: 'ExclamationCircle', color: 'danger' },
  success: { iconKey: 'CheckCircle', color: 'success' },
  warning: { iconKey: 'ExclamationCircle', color: 'warning' },
};

/**
 * The notice starts 50 above its place and moves down to 0.
 */
const ENTRANCE_OFFSET = -50;
const ENTRANCE_MS = 300;

/** Short notices stacked at the top of the screen, above everything else. */
export function Snackbar<Id extends string | number>({ snacks, dismissSnack }: SnackbarProps<Id>) {
  const insets = useSafeAreaInsets();
  // box-none lets touches pass through the empty parts of the layer to the screen below, while the
  // notices still take presses. The top inset keeps the stack clear of the status bar or notch.
  return (
    <View style={[styles.layer, { top: insets.top }]} pointerEvents="box-none" testID="snackbar">
      {snacks.map((snack) => (
        <SnackbarItem key={snack.id} snack={snack} onPress={() => dismissSnack(snack.id)} />
      ))}
    </View>
  );
}

interface SnackbarItemProps<Id extends string | number> {
  snack: SnackbarNotice<Id>;
  onPress: () => void;
}

function SnackbarItem<Id extends string | number>({ snack, onPress }: SnackbarItemProps<Id>) {
  const { theme } = useUnistyles();
  const offset = useSharedValue(ENTRANCE_OFFSET);
  // Runs once per mounted item, since the shared value stays the same between renders. The stable
  // key keeps notices already on screen from sliding in again when another is added or removed.
  useEffect(() => {
    offset.value = withTiming(0, { duration: ENTRANCE_MS });
  }, [offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const mark = MARKS[snack.type];

  // The outer view carries both the slide and the fade, so the whole notice moves as one. The mark
  // area is drawn even without an icon: its minimum of 23 equals the 20 icon plus 1.5 padding on
  // both sides, so texts line up across notices.
  return (
    <Animated.View style={slide} exiting={FadeOut}>
      <Pressable onPress={onPress} style={styles.notice} testID={`snack-${snack.id}`} accessibilityRole="alert">
        <View style={styles.markArea}>
          {mark ? <Icon iconKey={mark.iconKey} size={20} fill={theme.colors[mark.color]} /> : null}
        </View>
        <View style={styles.texts}>
          <Text size="0" numberOfLines={2}>
            {snack.message}
          </Text>
          {snack.description ? (
            <Text size="-1" family="bodyLight" numberOfLines={2}>
              {snack.description}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create((theme) => ({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 100, gap: 10 },
  notice: {
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.base,
    marginHorizontal: theme.spacings.gutter,
    padding: theme.spacings.gutter / 1.5,
    gap: theme.spacings.gutter / 2.5,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 0.7,
    shadowRadius: 6,
    shadowOffset: { width: 1, height: 3 },
    ...(Platform.OS === 'android' ? { elevation: 4 } : null),
  },
  markArea: { padding: 1.5, minWidth: 23, minHeight: 23 },
  texts: { flex: 1, marginLeft: 8 },
}));
