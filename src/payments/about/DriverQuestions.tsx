/*
 * Asks who will drive, as a set of radio-style choices built from the site rules, and lists the
 * driver conditions in a help overlay. The choice is not stored here: a press goes to the caller's
 * handler, and the new driverType comes back as a prop. Because the component is memoised, the
 * caller should pass a stable handler and style.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NO_BREAK_SPACE } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { CheckboxItem, HelpOverlay, IconBullet, Text, useLegacyTheme } from '../../../ui';
import { DRIVER_OPTIONS } from './siteRules';

export interface DriverQuestionsProps {
  /**
   * Compared with the option ids to find the checked row. An empty or unknown value leaves all
   * rows unchecked; two rows cannot be checked at once as long as the option ids differ.
   */
  driverType: string;
  handleDriverCheckboxChange: (id: string, isChecked: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Full translation keys, translated when drawn. They double as React keys, so an entry must not be
 * repeated.
 */
const CONDITIONS = [
  'payments:driverSection.driverConditions.items.licencePhotoNotProvided',
  'payments:driverSection.driverConditions.items.correctLicenseClass',
];

/** Who will drive: one of three choices, with the driver conditions behind a link. */
export const DriverQuestions = memo(function DriverQuestions({
  driverType,
  handleDriverCheckboxChange,
  style,
}: DriverQuestionsProps) {
  const { t } = useTranslation('payments');
  const { colors } = useLegacyTheme();
  // Options come from DRIVER_OPTIONS, so a choice added there appears here without a change, with
  // its test id built from its id.
  return (
    <View style={style} testID="payment-driver-questions">
      <Text family="titleBold">{t('payments:driverSection.title')}</Text>
      <Text family="title" style={styles.label}>
        {t('payments:driverSection.label')}
      </Text>
      {DRIVER_OPTIONS.map((option) => (
        <CheckboxItem
          key={option.id}
          id={option.id}
          type="radio"
          testID={`payment-driver-${option.id}`}
          label={t(option.label)}
          isChecked={driverType === option.id}
          onChange={handleDriverCheckboxChange}
          style={styles.option}
        />
      ))}
      <Text size="0">
        {t('payments:driverSection.termsAndConditions')}
        {NO_BREAK_SPACE}
      </Text>
      <HelpOverlay
        id="driver_conditions_overlay"
        linkText={t('payments:driverSection.driverConditions.label')}
        title={t('payments:driverSection.driverConditions.title')}
        body={
          <View>
            {CONDITIONS.map((key) => (
              <View key={key} style={styles.bullet}>
                <IconBullet width={6} height={6} color={colors.interactive} />
                <Text style={styles.bulletText}>{t(key)}</Text>
              </View>
            ))}
          </View>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  label: { marginVertical: 10 },
  option: { marginBottom: 10 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  bulletText: { flex: 1, marginLeft: 10 },
});
