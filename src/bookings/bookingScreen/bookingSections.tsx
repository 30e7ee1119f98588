import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Text, useLegacyTheme } from '../../../ui';
import { helpLinks, IncludedItem, LinkLine, SectionTitle, TruncatedText } from '../../bookingBlocks';

const NAMESPACES = ['booking', 'common'];

/** What the hire type asks of the hirer, each with whether the booking has it. */
export function RequirementsSection({
  requirements,
}: {
  requirements: readonly { description: string; included: boolean }[];
}) {
  const { t } = useTranslation(NAMESPACES);
  const { colors } = useLegacyTheme();
  if (requirements.length === 0) return null;
  return (
    <View testID="booking-requirements" style={[styles.requirements, { backgroundColor: colors.offWhite }]}>
      <Text family="titleBold" size="1">
        {t('booking:requirementsTitle')}
      </Text>
      {requirements.map((entry) => (
        <IncludedItem key={entry.description} label={entry.description} included={entry.included} style={styles.line} />
      ))}
    </View>
  );
}

/** The vehicle's hiring rules and further information, each where the owner wrote some. */
export function VehicleNotes({
  hiringRules,
  additionalInfo,
}: {
  hiringRules: string | undefined;
  additionalInfo: string | undefined;
}) {
  const { t } = useTranslation(NAMESPACES);
  return (
    <>
      {hiringRules ? (
        <>
          <SectionTitle label={t('booking:hiringRulesTitle')} />
          <TruncatedText>{hiringRules}</TruncatedText>
        </>
      ) : null}
      {additionalInfo ? (
        <>
          <SectionTitle label={t('booking:additionalInformationTitle')} />
          <TruncatedText>{additionalInfo}</TruncatedText>
        </>
      ) : null}
    </>
  );
}

export interface HelpSectionProps {
  /** The site of the booked vehicle, whose help pages are offered. */
  vehicleSiteCode: string | undefined;
  siteCode: string | undefined;
  onMessage: () => void;
  onOpen: (address: string | undefined) => void;
}

/** Where to find help: the owner, then the help pages. */
export function HelpSection({ vehicleSiteCode, siteCode, onMessage, onOpen }: HelpSectionProps) {
  const { t } = useTranslation(NAMESPACES);
  return (
    <>
      <SectionTitle label={t('booking:needHelp')} />
      <LinkLine testID="booking-help-message-owner" label={t('booking:messageOwner')} onPress={onMessage} />
      {helpLinks(vehicleSiteCode, siteCode, t, false).map((link) => (
        <LinkLine key={link.title} label={link.title} onPress={() => onOpen(link.url)} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 6 },
  requirements: { marginTop: 24, padding: 20 },
});
