/*
 * Draws the bond explanation as a title and two paragraphs, with the deposit formatted for the
 * country held in the store.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector, selectCountry } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui';
import { formatSiteAmount } from '../listingDetails';

export interface BondPolicyProps {
  /** Cents. */
  depositAmount: number;
  /**
   * When absent, an empty string fills the placeholder in the second paragraph, so that sentence
   * must still read well without a name.
   */
  ownerName?: string;
  style?: StyleProp<ViewStyle>;
}

export function BondPolicy({ depositAmount, ownerName, style }: BondPolicyProps) {
  const { t } = useTranslation('listing');
  const country = useAppSelector(selectCountry);
  const first = t('listing:bond.descriptionFirst', { amount: formatSiteAmount(depositAmount, country) });
  // Only country code ES gets the extra sentence, joined by a blank inside the same paragraph;
  // other countries see the first text alone.
  const firstParagraph = country.code === 'ES' ? `${first} ${t('listing:bond.additionalESDescription')}` : first;
  return (
    <View testID="bond-policy" style={style}>
      <Text size="1" family="titleBold">
        {t('listing:bond.title')}
      </Text>
      <Text testID="bond-policy-first" size="0">
        {firstParagraph}
      </Text>
      <Text testID="bond-policy-second" size="0" style={styles.second}>
        {t('listing:bond.descriptionSecond', { ownerName: ownerName ?? '' })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  second: { marginTop: 10 },
});
