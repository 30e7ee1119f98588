import { useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { useKeyboard } from '../../platform/keyboard/useKeyboard';
import { Button, SPACINGS, Text, useLegacyTheme } from '../../ui';

interface DateSheetFooterShown {
  canSave: boolean;
  isSaving: boolean;
}

interface DateSheetFooterActions {
  cancel(): void;
  save(): void;
}

/**
 * What the footer shows and does. The sheet host draws the footer outside the sheet's render, and a footer drawn as a
 * new component on every change of the form would lose a press that blurs a field; it reads the latest state here.
 */
export interface DateSheetFooterChannel {
  // `shown` and `subscribe` are function properties: they go to useSyncExternalStore as they are, off the channel.
  shown: () => DateSheetFooterShown;
  actions(): DateSheetFooterActions;
  /** Tells the footer only when what it shows changed; the actions are read at the press. */
  update(shown: DateSheetFooterShown, actions: DateSheetFooterActions): void;
  subscribe: (listener: () => void) => () => void;
}

export function createDateSheetFooterChannel(): DateSheetFooterChannel {
  let shown: DateSheetFooterShown = { canSave: false, isSaving: false };
  let actions: DateSheetFooterActions = { cancel: () => undefined, save: () => undefined };
  const listeners = new Set<() => void>();
  return {
    shown: () => shown,
    actions: () => actions,
    update(nextShown, nextActions) {
      actions = nextActions;
      if (nextShown.canSave === shown.canSave && nextShown.isSaving === shown.isSaving) return;
      shown = nextShown;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const SLIDE_DISTANCE = 100;

export interface DateSheetFooterProps {
  channel: DateSheetFooterChannel;
  isEditing: SharedValue<boolean>;
}

/** Cancel and Save of the date sheet's edit mode; it slides up from below as edit mode starts. */
export function DateSheetFooter({ channel, isEditing }: DateSheetFooterProps) {
  const { t } = useTranslation('calendar');
  const { colors } = useLegacyTheme();
  const insets = useSafeAreaInsets();
  const { canSave, isSaving } = useSyncExternalStore(channel.subscribe, channel.shown);
  const isKeyboardVisible = useKeyboard();
  // The keyboard covers the footer on Android; a half-hidden bar would only take touches.
  const hides = Platform.OS === 'android' && isKeyboardVisible;
  const shown = useDerivedValue(() => withTiming(isEditing.get() ? 1 : 0));
  const slide = useAnimatedStyle(() => ({
    display: shown.get() > 0 ? ('flex' as const) : ('none' as const),
    transform: [{ translateY: (1 - shown.get()) * SLIDE_DISTANCE }],
    // On iOS the bar runs down under the home indicator, its buttons staying above it.
    ...(Platform.OS === 'ios' ? { bottom: -insets.bottom * shown.get() } : null),
  }));
  return (
    <Animated.View
      testID="date-sheet-footer"
      style={[
        styles.footer,
        { borderTopColor: colors.border, backgroundColor: colors.white },
        Platform.OS === 'ios' ? { paddingBottom: SPACINGS.gutter + insets.bottom } : null,
        hides ? styles.hidden : null,
        slide,
      ]}
    >
      <Pressable testID="date-sheet-cancel" onPress={() => channel.actions().cancel()}>
        <Text style={styles.underlined}>{t('calendar:cancel')}</Text>
      </Pressable>
      <Button
        testID="date-sheet-save"
        label={t('calendar:save')}
        disabled={!canSave}
        isLoading={isSaving}
        action={() => channel.actions().save()}
        style={styles.saveButton}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACINGS.gutter,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  underlined: { textDecorationLine: 'underline' },
  hidden: { opacity: 0 },
  saveButton: { width: '50%' },
});
