/*
 * Draws the strip for the banner kind that useAppBanner picks, or nothing when it picks none. The
 * owners app's closing notice has its own layout, a column whose button opens the store page,
 * while the offline and checklist kinds share one row and differ in icon, text and testID.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { Button as DesignButton } from '../../packages/app/components/Button/Button';
import { IconAlert, IconInfo } from '../../ui/icons/svg/startIcons';
import { SPACINGS } from '../../ui/theme/legacyTheme';
import { Text } from '../../ui/kit/Text';
import { useLegacyTheme } from '../../ui/theme/useLegacyTheme';
import { openStorePage } from './storePage';
import { useAppBanner } from './useAppBanner';

/** The coloured strip above the navigation tree; it covers the status-bar area and pushes the tree down. */
export function AppBanner() {
  const kind = useAppBanner();
  const { t } = useTranslation(['application', 'checklist', 'ownersAppClosed']);
  const { colors } = useLegacyTheme();
  const insets = useSafeAreaInsets();
  // This return has to stay below the hook calls: React needs the same hooks in the same order on
  // each render, with or without a banner.
  if (!kind) return null;

  const strip = [styles.strip, { backgroundColor: colors.interactive, paddingTop: insets.top }];
  // The button's press handler doesn't wait for openStorePage, so the promise carries its own
  // catch; without it, a store page that fails to open would end as an unhandled rejection.
  if (kind === 'ownersAppClosed') {
    return (
      <View style={strip} testID="app-banner-ownersAppClosed">
        <View style={styles.column}>
          <View style={styles.row}>
            <IconInfo width={14} height={14} color={colors.white} />
            <Text color="white" style={styles.message}>
              {t('ownersAppClosed:banner')}
            </Text>
          </View>
          <DesignButton
            buttonType="primary"
            iconKeyStart="ExternalLink"
            label={t('ownersAppClosed:action.downloadNewApp')}
            onPress={() => void openStorePage().catch(() => undefined)}
            containerProps={{ testID: 'app-banner-download' }}
          />
        </View>
      </View>
    );
  }

  // Only 'offline' and 'checklist' get this far, so each else branch below means checklist. A new
  // kind without its own branch above would show the submitting text.
  return (
    <View style={strip} testID={`app-banner-${kind}`}>
      {kind === 'offline' ? (
        <IconAlert width={14} height={14} color={colors.white} />
      ) : (
        <IconInfo color={colors.white} />
      )}
      <Text color="white" style={styles.message}>
        {kind === 'offline' ? t('application:offlineMessage') : t('checklist:submittingBanner')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 6,
    paddingHorizontal: SPACINGS.gutter,
  },
  // The strip is a row: without shrinking, one long line would make it, and the page, wider than the window.
  column: { flexShrink: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  row: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  message: { flexShrink: 1, fontSize: 13, marginLeft: 10 },
});
