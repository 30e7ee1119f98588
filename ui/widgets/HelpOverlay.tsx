/*
 * Opens a full-screen help page from an icon, or from a link when linkText is given. Both triggers
 * run the same step, which logs the opening through the widget shell and then shows a modal. The
 * shell also supplies the frame around the page, so the provider above this component decides how
 * that frame looks.
 */
import { isValidElement, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconClose, IconHelp } from '../icons/svg';
import { Text } from '../kit/Text';
import { SPACINGS } from '../theme/legacyTheme';
import { useLegacyTheme } from '../theme/useLegacyTheme';
import { DEFAULT_HIT_SLOP } from './hitSlop';
import { useWidgetShell } from './WidgetShell';

export interface HelpOverlayProps {
  /** The help topic, as analytics knows it. */
  id: string;
  title: string;
  /**
   * A React element is drawn as it is. Anything else, such as a string or an array, is wrapped in
   * Text, since React Native does not accept bare strings inside a View.
   */
  body: string | ReactNode;
  /** Shown as a link in place of the help icon, so the overlay can sit inside a sentence. */
  linkText?: string;
  style?: StyleProp<ViewStyle>;
}

/** A help icon or link that opens a full-screen help page; the close control is the only way out. */
export function HelpOverlay({ id, title, body, linkText, style }: HelpOverlayProps) {
  const { colors } = useLegacyTheme();
  const { log, ScreenFrame } = useWidgetShell();
  const [isVisible, setIsVisible] = useState(false);

  // Logs at each opening, not when the trigger is drawn.
  const open = () => {
    log('open_help_overlay', { id });
    setIsVisible(true);
  };

  // The caller's style goes to the View around the icon; the link stands outside that View and
  // does not get it. The empty onRequestClose leaves the page open when the Android back button is
  // pressed.
  return (
    <>
      {linkText ? (
        <Text color="interactive" size="0" family="title" onPress={open} testID={`help-link-${id}`}>
          {linkText}
        </Text>
      ) : null}
      <View style={style} testID={`help-overlay-${id}`}>
        {linkText ? null : (
          <Pressable onPress={open} hitSlop={DEFAULT_HIT_SLOP} testID={`help-icon-${id}`} accessibilityRole="button">
            <IconHelp width={18} height={18} color={colors.primary} />
          </Pressable>
        )}
        <Modal visible={isVisible} animationType="slide" transparent={false} onRequestClose={() => undefined}>
          <ScreenFrame style={[styles.window, { backgroundColor: colors.offWhite }]}>
            <View style={styles.container} testID={`help-page-${id}`}>
              <View style={styles.header}>
                <Text size="1" family="titleBold" style={styles.title}>
                  {title}
                </Text>
                <Pressable
                  onPress={() => setIsVisible(false)}
                  hitSlop={DEFAULT_HIT_SLOP}
                  testID={`help-close-${id}`}
                  accessibilityRole="button"
                >
                  <IconClose width={20} height={20} color={colors.primary} />
                </Pressable>
              </View>
              {typeof body === 'string' || !isValidElement(body) ? <Text size="0">{body}</Text> : body}
            </View>
          </ScreenFrame>
        </Modal>
      </View>
    </>
  );
}

/**
 * These styles are built once when the module loads, where no hook can run, so the gutter comes
 * from the SPACINGS constant and not from useLegacyTheme.
 */
const styles = StyleSheet.create({
  window: { paddingHorizontal: SPACINGS.gutter },
  container: { flex: 1, padding: SPACINGS.gutter },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: SPACINGS.gutter,
  },
  title: { flex: 1 },
});
