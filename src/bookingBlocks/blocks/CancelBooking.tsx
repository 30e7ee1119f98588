/*
 * Shows the sheet in which a booking is cancelled for a chosen reason. The selected reason id is
 * the state that steers the rest: the reason found from it decides whether a fee warning, a note
 * or a text field is drawn, and which pair of buttons stands at the foot. The typed text is kept
 * beside it and emptied on each choice. Nothing is sent from here; the id and text go out through
 * `onSubmit`, and the caller reports progress back through `isSubmitting`.
 */
import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { useAnalyticsContext } from '../../../shell/analytics';
import { RichText, useTranslation } from '../../../i18n';
import type { BookingRecord, BookingVehicle } from '../../../core/store';
import {
  BottomSheet,
  Dropdown,
  FooterButtonGroup,
  InfoText,
  TextArea,
  Text,
  useLegacyTheme,
  type ButtonProps,
} from '../../../ui';
import { deriveCancellationPolicyLink } from '../cancellationPolicyLink';
import { canSubmitReason, showsFeeWarning, type StatusReason } from '../statusReasons';
import { useRouteWithBooking } from '../useRouteWithBooking';

interface FeeWarningTranslation {
  key: string;
  values?: Record<string, unknown>;
}

export interface CancelBookingProps {
  cancelReasons: readonly StatusReason[];
  isSubmitting: boolean;
  onMessage: () => void;
  onSubmit: (reasonId: string, text: string) => void;
  onClose: () => void;
  messageButtonLabelKey: string;
  feeWarningTranslationProps: FeeWarningTranslation;
}

const SHEET_SIZES = ['large'] as const;

/**
 * Each step may be missing, so the result is `undefined` when there is no booking, no vehicle or
 * no code; a null code is turned into `undefined` as well.
 */
function rvSiteCode(booking: BookingRecord | undefined): string | undefined {
  const rv: BookingVehicle | null | undefined = booking?.attributes.rv;
  return rv?.attributes?.siteCode ?? undefined;
}

/** Collects a reason (and a text where the reason asks for one); the caller sends the cancellation. */
export function CancelBooking({
  cancelReasons,
  isSubmitting,
  onMessage,
  onSubmit,
  onClose,
  messageButtonLabelKey,
  feeWarningTranslationProps,
}: CancelBookingProps) {
  const { t } = useTranslation(['booking', 'common']);
  const { colors, fonts } = useLegacyTheme();
  const analytics = useAnalyticsContext();
  const booking = useRouteWithBooking();
  const [reasonId, setReasonId] = useState('');
  const [freeText, setFreeText] = useState('');
  // Stays `undefined` while the placeholder is selected, which hides the optional parts below and
  // leads to the yes/no buttons.
  const reason = cancelReasons.find((entry) => entry.id === reasonId);

  // The first argument is the dropdown's own id and is ignored; the second is the reason id.
  // Clearing the text here keeps words typed for one reason from being sent with another, even
  // when the new reason shows no text field.
  const choose = (_id: string, value: string) => {
    setFreeText('');
    setReasonId(value);
  };

  // Two catches are needed: `try` covers an error thrown while the address is derived, while a
  // rejected `openURL` promise arrives later and has to be caught on the promise itself. Both end
  // in the log and leave the sheet open.
  const openPolicy = () => {
    try {
      const address = deriveCancellationPolicyLink(rvSiteCode(booking));
      Linking.openURL(address).catch((error: unknown) => analytics.logError(error));
    } catch (error) {
      analytics.logError(error);
    }
  };

  // The placeholder comes first with an empty value, matching the initial `reasonId`. Choosing it
  // again takes the sheet back to having no reason.
  const options = [
    { label: t('booking:selectReason'), value: '' },
    ...cancelReasons.map((entry) => ({ label: entry.attributes.name, value: entry.id })),
  ];

  // A 'message' reason replaces "Yes" altogether, so such a reason can't be submitted from this
  // sheet. Other reasons, and no reason, keep "Yes", with `canSubmitReason` deciding whether it is
  // enabled.
  const buttons: ButtonProps[] =
    reason?.attributes.buttonAction === 'message'
      ? [
          {
            label: t(messageButtonLabelKey),
            // The conversation is requested before the sheet is closed, so `onMessage` runs while
            // the sheet is still mounted.
            action: () => {
              onMessage();
              onClose();
            },
            testID: 'cancel-booking-message',
          },
          { label: t('common:cancel'), action: onClose, buttonStyle: 'transparent', testID: 'cancel-booking-cancel' },
        ]
      : [
          {
            label: t('common:yes'),
            isLoading: isSubmitting,
            disabled: !canSubmitReason(reason),
            // The text is passed as typed and may be empty, even for a reason with
            // `freeTextRequired`; no check is made here.
            action: () => onSubmit(reasonId, freeText),
            testID: 'cancel-booking-yes',
          },
          { label: t('common:no'), action: onClose, buttonStyle: 'tertiary', testID: 'cancel-booking-no' },
        ];

  // An absent or empty description draws no note. The icon and colour are set for 'warning' alone;
  // other values leave `InfoText` to its defaults.
  const description = reason?.attributes.description;
  const isWarning = reason?.attributes.messageIcon === 'warning';

  return (
    <BottomSheet initialIndex={0} onDismiss={onClose} sizes={SHEET_SIZES}>
      <View testID="cancel-booking" style={styles.content}>
        <Text family="titleBold" size="1">
          {t('booking:cancelTitle')}
        </Text>
        {showsFeeWarning(reason) ? (
          <Text testID="cancel-booking-fee-warning" style={styles.block}>
            <RichText
              i18nKey={feeWarningTranslationProps.key}
              values={feeWarningTranslationProps.values}
              components={[
                <Text
                  key="policy"
                  testID="cancel-booking-policy-link"
                  color="primary"
                  style={{ fontFamily: fonts.title }}
                  onPress={openPolicy}
                />,
              ]}
            />
          </Text>
        ) : null}
        <Dropdown id="cancel-booking" value={reasonId} data={options} onChange={choose} style={styles.block} />
        {description ? (
          <InfoText
            testID="cancel-booking-reason-note"
            label={description}
            icon={isWarning ? 'exclamation-circle' : undefined}
            color={isWarning ? colors.warning : undefined}
            style={styles.block}
          />
        ) : null}
        {reason?.attributes.freeTextRequired ? (
          <TextArea
            testID="cancel-booking-text"
            value={freeText}
            onChangeText={setFreeText}
            placeholder={t('booking:feedbackPlaceholder')}
            style={styles.block}
          />
        ) : null}
      </View>
      <FooterButtonGroup list={buttons} testID="cancel-booking-buttons" />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 30 },
  block: { marginTop: 16 },
});
