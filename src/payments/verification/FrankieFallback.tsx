/*
 * Draws a centred failure notice and, once mounted, sets renderFailure through the setter it is
 * given. FrankieSmartUI reads that flag to keep showing the notice, and VerificationPanel reads it
 * to offer Back and Next.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { IconCrossInCircle, SPACINGS, Text, useLegacyTheme } from '../../../ui';
import type { FrankieState } from './frankieState';

/** Shown instead of the widget when it cannot be used; once shown it stays for the rest of the flow. */
export function FrankieFallback({ setFrankieState }: { setFrankieState: (fields: Partial<FrankieState>) => void }) {
  const { t } = useTranslation('frankieSmartUI');
  const { colors } = useLegacyTheme();
  // An effect event calls the latest setter without being a dependency, so a new setter does not
  // run the effect again.
  const markShown = useEffectEvent(() => setFrankieState({ renderFailure: true }));
  // The write waits for an effect because it changes state held outside this component, which must
  // not happen during render.
  useEffect(() => {
    markShown();
  }, []);
  return (
    <View style={styles.root} testID="frankie-fallback">
      <IconCrossInCircle width={40} height={40} color={colors.danger} />
      <Text family="titleBold" size="1" align="center" style={styles.title}>
        {t('frankieSmartUI:fallbackScreen.title')}
      </Text>
      <Text align="center">{t('frankieSmartUI:fallbackScreen.subtitle')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACINGS.gutter },
  title: { marginVertical: SPACINGS.gutter / 2 },
});
