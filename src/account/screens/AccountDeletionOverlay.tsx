/*
 * Draws a trigger and a full-screen modal in which the signed-in user confirms or abandons an
 * account deletion request. useAccountDeletion owns the state and the three actions, and the
 * component turns them into text and buttons. While resultMessage is empty the modal asks for
 * confirmation; once it has a value, the same modal shows that text with a Close button in place
 * of Yes and No.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector, selectCurrentUser } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { DEFAULT_HIT_SLOP, FooterButtonGroup, IconClose, Text, useLegacyTheme, type ButtonProps } from '../../../ui';
import { AppBoundary } from '../../../shell/banners';
import { useAccountDeletion } from './useAccountDeletion';

/**
 * CustomComponent is a ready node, not a component type, and only null or undefined bring back the
 * plain text. The press handling stays on the surrounding Pressable either way.
 */
export interface AccountDeletionOverlayProps {
  style?: StyleProp<ViewStyle>;
  /** Content of the trigger in place of the plain text. */
  CustomComponent?: ReactNode;
}

/** Asks the server, through the contact form, to remove the account; nothing is deleted by the app. */
export function AccountDeletionOverlay({ style, CustomComponent }: AccountDeletionOverlayProps) {
  const { t } = useTranslation(['profile', 'common']);
  const { colors } = useLegacyTheme();
  const user = useAppSelector(selectCurrentUser);
  const deletion = useAccountDeletion(user);
  const { isLoading, isVisible, resultMessage } = deletion;
  const { requestAccountDeletion, closeAccountDeletionOverlay, handleSubmitAccountDeletion } = deletion;

  // Stands below the hook calls because React needs the same hooks on each render, whether or not
  // a user is present.
  if (!user) return null;

  // Yes carries the loading state of the request, while No, the cross and the system's back action
  // share one close handler.
  const buttons: ButtonProps[] = resultMessage
    ? [{ label: t('common:Close'), action: closeAccountDeletionOverlay, testID: 'account-deletion-close' }]
    : [
        {
          label: t('common:Yes'),
          action: () => void handleSubmitAccountDeletion(),
          isLoading,
          testID: 'account-deletion-yes',
        },
        {
          label: t('common:No'),
          action: closeAccountDeletionOverlay,
          buttonStyle: 'tertiary',
          testID: 'account-deletion-no',
        },
      ];

  return (
    <View style={style}>
      <Pressable
        testID="account-deletion-trigger"
        accessibilityRole="button"
        hitSlop={DEFAULT_HIT_SLOP}
        onPress={requestAccountDeletion}
      >
        {CustomComponent ?? (
          <Text size="0" color="primary" family="title" align="center">
            {t('profile:requestDeletion')}
          </Text>
        )}
      </Pressable>
      <Modal
        visible={isVisible}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={closeAccountDeletionOverlay}
      >
        <AppBoundary style={[styles.overlay, { backgroundColor: colors.offWhite }]} testID="account-deletion-overlay">
          <View style={styles.body}>
            <Pressable
              testID="account-deletion-dismiss"
              accessibilityRole="button"
              hitSlop={DEFAULT_HIT_SLOP}
              onPress={closeAccountDeletionOverlay}
              style={styles.closeControl}
            >
              <IconClose width={20} height={20} color={colors.primary} />
            </Pressable>
            <Text size="1" family="titleBold" style={styles.title}>
              {t('profile:requestDeletion')}
            </Text>
            <Text size="0" testID="account-deletion-message">
              {resultMessage || t('profile:confirmDeletion')}
            </Text>
          </View>
          <FooterButtonGroup list={buttons} style={styles.footer} />
        </AppBoundary>
      </Modal>
    </View>
  );
}

/**
 * The footer's margin of -20 on each side cancels the overlay's 20 of padding, so the buttons span
 * the full width; the body's flex pushes them to the bottom edge.
 */
const styles = StyleSheet.create({
  overlay: { paddingHorizontal: 20 },
  body: { flex: 1 },
  closeControl: { alignSelf: 'flex-end', marginVertical: 10 },
  title: { marginBottom: 20 },
  footer: { marginHorizontal: -20 },
});
