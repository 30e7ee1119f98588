/*
 * Signs out a user who is still signed in and shows a fixed page with a button to a store page and
 * one to help. The signed-in state and the site code come from the store, and the logout function
 * from the account feature by way of app/features. The logout and both links are started without
 * waiting, and their failures are swallowed, so the page looks the same whatever becomes of them.
 */
import { useEffect } from 'react';
import { Image as PlatformImage, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HELP_URL_OWNER } from '../../core/config';
import { useAppSelector, selectIsSignedIn, selectSiteCode } from '../../core/store';
import { useTranslation } from '../../i18n';
import { Text as DesignText } from '../../packages/app/components/Text/Text';
import { Button } from '../../ui/kit/Button';
import { Logo } from '../../ui/kit/Logo';
import { SPACINGS } from '../../ui/theme/legacyTheme';
import { useAccount } from '../features';
import { openStorePage } from '../../shell/banners/storePage';

/**
 * The bundler turns a required image into a numeric asset id, hence the cast; the path must stay a
 * literal for it to be found at build time.
 */
const photograph = require('./assets/owners-app-closed.png') as number;

/** What the owners-only app shows in place of everything once it has been closed. */
export function OwnersAppClosedScreen() {
  const { t } = useTranslation('ownersAppClosed');
  const isLoggedIn = useAppSelector(selectIsSignedIn);
  const siteCode = useAppSelector(selectSiteCode);
  const { handleLogout } = useAccount();

  // Nobody stays signed in behind the closed screen.
  useEffect(() => {
    // Runs on mount and again when the signed-in state flips. A change to false does nothing, so a
    // logout that clears the user does not start another.
    if (isLoggedIn) void handleLogout().catch(() => undefined);
    // Only the signed-in state decides; the logout function changes with every store change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn]);

  // The address depends on the user's site code. Opening it rejects when the device cannot handle
  // the link, and the catch keeps that from becoming an unhandled rejection.
  const openHelp = () => void Linking.openURL(HELP_URL_OWNER[siteCode]).catch(() => undefined);

  return (
    <SafeAreaView style={styles.safeArea} testID="OwnersAppClosed">
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <View style={styles.imageArea}>
          <PlatformImage source={photograph} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <View style={styles.logo}>
            <Logo color="interactive" width={120} height={50} />
          </View>
        </View>
        <View style={styles.blocks}>
          <View style={styles.centred}>
            <DesignText size="3" family="titleBold" color="primaryShade" align="center">
              {t('title')}
            </DesignText>
            <DesignText size="0" align="center">
              {t('description')}
            </DesignText>
          </View>
          <View style={styles.centred}>
            {(['sameAccount', 'sameBookings', 'newFeatures'] as const).map((item) => (
              <DesignText key={item} size="0" family="title" align="center">
                {t(`helpItems.${item}`)}
              </DesignText>
            ))}
          </View>
          <View>
            <Button
              label={t('action.downloadNewApp')}
              action={() => void openStorePage().catch(() => undefined)}
              testID="owners-closed-download"
            />
            <Button label={t('action.help')} buttonStyle="transparent" action={openHelp} testID="owners-closed-help" />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The photograph is positioned absolutely and adds no height, so its area needs a fixed one. The
 * content grows to at least the height of the scroll view, which gives the blocks spare room to
 * spread their three groups; on a short screen it scrolls instead, and the gap keeps the groups
 * apart.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1 },
  imageArea: { height: 200, overflow: 'hidden' },
  logo: { position: 'absolute', top: SPACINGS.gutterHalf, left: SPACINGS.gutterHalf, width: 120, height: 50 },
  blocks: { flex: 1, justifyContent: 'space-between', padding: SPACINGS.gutter, gap: SPACINGS.gutter },
  centred: { alignItems: 'center', gap: SPACINGS.gutterHalf },
});
