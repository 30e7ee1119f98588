/*
 * Draws the shared frame around a filter popup's body and reports the popup to analytics. It holds
 * no filter values: Clear, Apply and the close control only call the handlers passed in, and the
 * popup that supplies `children` keeps the draft they act on. The keyboard area wraps both the
 * body and the footer, so the two are laid out together when it adjusts.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnalyticsContext } from '../../../shell/analytics';
import { AppBoundary } from '../../../shell/banners';
import { useTranslation } from '../../../i18n';
import { KeyboardAvoidingArea } from '../../../platform/keyboard';
import { Button, DEFAULT_HIT_SLOP, Icon, SPACINGS, Text, useLegacyTheme } from '../../../ui';

export interface SearchPopupContainerProps {
  /**
   * Names the popup in the analytics event and in the frame's test id.
   */
  id: string;
  title: string;
  closePopup: () => void;
  /**
   * Runs without closing the popup, so the cleared values stay on screen until the user applies or
   * closes.
   */
  onClear: () => void;
  /**
   * The frame does not close itself after this call; a popup that should close on Apply has to
   * call its own `closePopup` here.
   */
  onSave: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The frame of each filter popup: a title, a close control, the body, and Clear and Apply. */
export function SearchPopupContainer({
  id,
  title,
  closePopup,
  onClear,
  onSave,
  style,
  children,
}: SearchPopupContainerProps) {
  const { t } = useTranslation('common');
  const { colors } = useLegacyTheme();
  const analytics = useAnalyticsContext();
  // Logs after mounting, and again only if the id or the analytics object changes; redraws while
  // the user edits add no events.
  useEffect(() => {
    analytics.log('search_filter', { id });
  }, [analytics, id]);

  return (
    <AppBoundary testID={`search-popup-${id}`} style={[styles.frame, style]}>
      <View style={styles.header}>
        <Text size="2" family="titleBold" flex>
          {title}
        </Text>
        <Pressable
          testID="search-popup-close"
          accessibilityRole="button"
          hitSlop={DEFAULT_HIT_SLOP}
          onPress={closePopup}
        >
          <Icon icon="times" size={30} color={colors.interactive} />
        </Pressable>
      </View>
      <KeyboardAvoidingArea style={styles.body}>
        <View style={styles.body}>{children}</View>
        <View style={styles.footer}>
          <Button
            testID="search-popup-clear"
            label={t('common:Clear')}
            buttonStyle="transparent"
            action={onClear}
            flex
            style={styles.button}
          />
          <Button testID="search-popup-apply" label={t('common:Apply')} action={onSave} flex style={styles.button} />
        </View>
      </KeyboardAvoidingArea>
    </AppBoundary>
  );
}

/**
 * `body` is used twice: on the keyboard area to fill the space below the header, and on the
 * children's wrapper to push the footer to the bottom.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACINGS.gutter,
    paddingVertical: SPACINGS.gutterHalf,
  },
  body: { flex: 1 },
  footer: { flexDirection: 'row', padding: SPACINGS.gutterHalf },
  button: { marginHorizontal: SPACINGS.gutterHalf / 2 },
});
