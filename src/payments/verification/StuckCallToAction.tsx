/*
 * Lays a card over its parent with two choices: proceed, which calls onButtonPress, or try again,
 * which hides the card. showStuckCTA decides from the page count and the attempts whether the card
 * is due at all.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Button, SPACINGS, Text } from '../../../ui';
import { showStuckCTA, type VerificationAttempts } from './frankieState';

/**
 * onButtonPress does not hide the card by itself, so the caller has to move on or take the
 * component away.
 */
export interface StuckCallToActionProps {
  documentSelectPageCount: number;
  attemptsData: VerificationAttempts;
  onButtonPress: () => void;
}

/** Offers to go on to payment when the hirer keeps coming back to the document choice. */
export function StuckCallToAction({ documentSelectPageCount, attemptsData, onButtonPress }: StuckCallToActionProps) {
  const { t } = useTranslation('frankieSmartUI');
  // Kept only while mounted: a rising page count does not bring a dismissed card back, but a fresh
  // mount can.
  const [dismissed, setDismissed] = useState(false);
  // The return comes after the hooks because React needs them called in the same order on each
  // render.
  if (dismissed || !showStuckCTA(documentSelectPageCount, attemptsData)) return null;
  return (
    <View style={styles.backdrop} testID="stuck-call-to-action">
      <View style={styles.card}>
        <Text family="titleBold" size="1" align="center">
          {t('frankieSmartUI:stuckCallToAction.title')}
        </Text>
        <Text align="center" style={styles.text}>
          {t('frankieSmartUI:stuckCallToAction.subtitle')}
        </Text>
        <Button
          testID="stuck-proceed"
          label={t('frankieSmartUI:stuckCallToAction.buttonText')}
          action={onButtonPress}
        />
        <Button
          testID="stuck-try-again"
          buttonStyle="tertiary"
          label={t('frankieSmartUI:stuckCallToAction.buttonCancelText')}
          action={() => setDismissed(true)}
        />
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent and its zIndex lifts it over siblings with a lower one.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACINGS.gutter,
    zIndex: 5,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: SPACINGS.gutter, gap: 10, width: '100%' },
  text: { marginBottom: 10 },
});
