/*
 * Supplies the two help texts that the chooser opens from its steps, one on hire types and one on
 * the accident excess, along with the helper that flattens an excess record. The hire-type help
 * combines the list it is given with extra texts it fetches itself. The excess help fetches
 * nothing: it shows the options from its props and a translated footer whose links open web pages
 * chosen by country.
 */
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnalyticsContext } from '../../shell/analytics';
import type { JsonApiResource } from '../../core/api';
import type { RvHireType } from '../../core/api/public/records/rvOptions';
import { WEBSITE_URLS, type SiteCode } from '../../core/config';
import { RichText, useTranslation } from '../../i18n';
import { Text } from '../../ui';
import { getHireTypeText } from '../bookingBlocks';
import { ExcessOptionsList, type ExcessOption } from '../payments';
import { useHireTypesInfoQuery } from './chooserQueries';

/**
 * The id is written after the spread, so the record's own id, as a string, wins over an attribute
 * of the same name. The cast is not checked at run time: an attribute missing from the record is
 * simply undefined in the result.
 */
export const flatOption = (record: JsonApiResource): ExcessOption => ({
  ...(record.attributes as Omit<ExcessOption, 'id'>),
  id: String(record.id),
});

/** The help's extra texts, empty until they land or when they cannot be fetched. */
const hireTypesInfo = (outcome: ReturnType<typeof useHireTypesInfoQuery>['data']) =>
  outcome?.kind === 'success' ? outcome.data : { towVehiclesInfo: '', licenceTypeInfo: '' };

/**
 * The fee arrives as finished text with its currency and distance unit, ready to be put into a
 * translation.
 */
interface TypeOfHireModalBodyProps {
  rvId: string;
  hireTypes: RvHireType[];
  fee: string;
  range?: string;
  city?: string;
  style?: StyleProp<ViewStyle>;
}

/** Built only while the help is open, so each opening asks for the texts again. */
export function TypeOfHireModalBody({ rvId, hireTypes, fee, range, city, style }: TypeOfHireModalBodyProps) {
  const { t } = useTranslation(['pricing', 'hireTypes']);
  // Both extra texts are strings even before the answer lands or after a failure, so the
  // descriptions can be shown at once and fill in later.
  const info = hireTypesInfo(useHireTypesInfoQuery(rvId).data);
  return (
    <View style={style}>
      {hireTypes.map((type) => (
        <View key={type.id} style={styles.section}>
          <Text size="0" family="title">
            {getHireTypeText(type.attributes?.displayName, t)}
          </Text>
          <Text size="0">{t(`pricing:hireTypesDescription.${type.id}`, { fee, range, city, ...info })}</Text>
        </View>
      ))}
    </View>
  );
}

interface AccidentExcessModalBodyProps {
  selectedCountryCode: SiteCode;
  currencyLocale: string;
  currencyCode: string;
  excessOptions: JsonApiResource[];
  style?: StyleProp<ViewStyle>;
}

/**
 * The footer's strong and bold tags are replaced by pressable texts, so a translation has to keep
 * those tag names for its links to work. Without options the list is left out, while the body and
 * the footer stay.
 */
export function AccidentExcessModalBody({
  selectedCountryCode,
  currencyLocale,
  currencyCode,
  excessOptions,
  style,
}: AccidentExcessModalBodyProps) {
  const { t } = useTranslation(['pricing']);
  const analytics = useAnalyticsContext();
  // The event is logged before the address is opened, so it counts the press and not a page that
  // was reached. A rejected openURL is caught and logged here, which is why the press handlers can
  // drop the promise with void.
  const open = async (event: string, address: string) => {
    analytics.log(event, { screen: 'quote' });
    try {
      await Linking.openURL(address);
    } catch (error) {
      analytics.logError(error);
    }
  };
  return (
    <View style={style}>
      <Text size="0" style={styles.section}>
        {t('pricing:accidentExcessBody')}
      </Text>
      {excessOptions.length > 0 ? (
        <ExcessOptionsList
          simple
          options={excessOptions.map(flatOption)}
          currencyLocale={currencyLocale}
          currencyCode={currencyCode}
        />
      ) : null}
      <Text size="0">
        <RichText
          i18nKey="pricing:accidentExcessFooter"
          t={t}
          components={{
            strong: (
              <Text
                family="title"
                color="primary"
                onPress={() => void open('navigate_to_excess_info', WEBSITE_URLS.liability[selectedCountryCode])}
              />
            ),
            bold: (
              <Text
                family="title"
                onPress={() => void open('navigate_to_terms', WEBSITE_URLS.terms[selectedCountryCode])}
              />
            ),
          }}
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
});
