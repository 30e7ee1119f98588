/*
 * Shows the exclusion text and a translated sentence with two links in it. Both links go through
 * `open`, which logs an analytics event with the screen's id and then opens the page of the
 * selected country.
 */
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnalyticsContext } from '../../shell/analytics';
import { WEBSITE_URLS, type SiteCode } from '../../core/config';
import { RichText, useTranslation } from '../../i18n';
import { Text } from '../../ui';

export interface LiabilityTermsProps {
  /** The screen its analytics events name. */
  id: string;
  /**
   * Picks the entry in both address tables, so the two links lead to the same country's pages.
   */
  selectedCountryCode: SiteCode;
  style?: StyleProp<ViewStyle>;
}

/** What excess reduction leaves out, with links to the excess page and the terms. */
export function LiabilityTerms({ id, selectedCountryCode, style }: LiabilityTermsProps) {
  const { t } = useTranslation(['liability']);
  const analytics = useAnalyticsContext();
  // The event is logged before the address is opened, so it records the press even if opening
  // fails; that failure is logged separately.
  const open = (event: string, address: string) => {
    analytics.log(event, { screen: id });
    Linking.openURL(address).catch((error: unknown) => analytics.logError(error));
  };
  // The element has no text of its own, because the wording belongs to the translation. `RichText`
  // receives these elements under the names `strong` and `bold`, so renaming either here means
  // changing the translations too.
  const link = (onPress: () => void, testID: string) => (
    <Text testID={testID} family="title" color="primary" onPress={onPress} />
  );
  return (
    <View style={style}>
      <Text style={styles.exclusion}>{t('liability:excessExclusion')}</Text>
      <Text>
        <RichText
          i18nKey="liability:excessLearnMore"
          t={t}
          components={{
            strong: link(
              () => open('navigate_to_excess_info', WEBSITE_URLS.liability[selectedCountryCode]),
              'excess-info-link',
            ),
            bold: link(() => open('navigate_to_terms', WEBSITE_URLS.terms[selectedCountryCode]), 'terms-link'),
          }}
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  exclusion: { marginBottom: 20 },
});
