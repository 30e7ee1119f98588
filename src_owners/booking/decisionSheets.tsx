import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getFirstName } from '../../core/utils';
import { useTranslation } from '../../i18n';
import { keyboard } from '../../platform/keyboard';
import { AttachedContent, Dropdown, Input, Text } from '../../ui';
import { CancelBooking, MemberCard, type HirerDetails, type StatusReason } from '../../src/bookingBlocks';
import { goToUrl } from '../../core/links/goToUrl';
import { DecisionSheet } from './DecisionSheet';

/** "Yes" needs a chosen reason, and a character of text where the reason asks for one. */
function canDecline(reasons: readonly StatusReason[], reasonId: string, freeText: string): boolean {
  if (reasonId === '') return false;
  const reason = reasons.find((entry) => entry.id === reasonId);
  return reason?.attributes.freeTextRequired === true ? freeText.length > 0 : true;
}

export interface DeclineBookingProps {
  declineReasons: readonly StatusReason[];
  isSubmitting: boolean;
  onSubmit: (reasonId: string, freeText: string) => void;
  onClose: () => void;
}

export function DeclineBooking({ declineReasons, isSubmitting, onSubmit, onClose }: DeclineBookingProps) {
  const { t } = useTranslation(['booking', 'common']);
  const [reasonId, setReasonId] = useState('');
  const [freeText, setFreeText] = useState('');
  const reason = declineReasons.find((entry) => entry.id === reasonId);
  const options = [
    { label: t('booking:selectReason'), value: '' },
    ...declineReasons.map((entry) => ({ label: entry.attributes.name, value: entry.id })),
  ];
  const choose = (_id: string, value: string) => {
    setReasonId(value);
    setFreeText('');
  };
  const description = reason?.attributes.description;
  return (
    <DecisionSheet
      testID="decline-booking"
      onClose={onClose}
      buttons={[
        {
          testID: 'decline-booking-yes',
          label: t('common:yes'),
          isLoading: isSubmitting,
          disabled: !canDecline(declineReasons, reasonId, freeText),
          action: () => onSubmit(reasonId, freeText),
        },
        { testID: 'decline-booking-no', label: t('common:no'), buttonStyle: 'tertiary', action: onClose },
      ]}
    >
      <Text family="titleBold" size="1">
        {t('booking:declineTitle')}
      </Text>
      <Dropdown id="decline-booking" value={reasonId} data={options} onChange={choose} style={styles.block} />
      {reason?.attributes.freeTextRequired ? (
        <>
          {description ? (
            <Text testID="decline-booking-description" style={styles.block}>
              {description}
            </Text>
          ) : null}
          <Input
            testID="decline-booking-text"
            value={freeText}
            onChangeText={setFreeText}
            multiline
            numberOfLines={4}
            height={120}
            textAlignVertical="top"
            placeholder={t('booking:feedbackPlaceholder')}
            returnKeyType="done"
            returnKeyLabel="Done"
            onSubmitEditing={() => keyboard.dismiss()}
            style={styles.block}
          />
        </>
      ) : null}
    </DecisionSheet>
  );
}

interface DeliveryFeeProps {
  isSubmitting: boolean;
  onSubmit: (attributes: { deliveryFee: string }) => void;
  onClose: () => void;
  onMessageHirer: () => void;
  hirerDetails: HirerDetails | undefined;
  currencySymbol: string;
  /** The signed-in user's web base address, for the hirer's profile. */
  baseUrl: string;
}

/** The fee goes to the server exactly as typed: the server judges it. */
function DeliveryFee({
  isSubmitting,
  onSubmit,
  onClose,
  onMessageHirer,
  hirerDetails,
  currencySymbol,
  baseUrl,
}: DeliveryFeeProps) {
  const { t } = useTranslation(['booking', 'common']);
  const [deliveryFee, setDeliveryFee] = useState('');
  const name = hirerDetails?.name ?? '';
  return (
    <DecisionSheet
      testID="delivery-fee"
      onClose={onClose}
      buttons={[
        {
          testID: 'delivery-fee-accept',
          label: t('booking:accept'),
          isLoading: isSubmitting,
          disabled: deliveryFee === '',
          action: () => onSubmit({ deliveryFee }),
        },
        { testID: 'delivery-fee-cancel', label: t('common:cancel'), buttonStyle: 'transparent', action: onClose },
      ]}
    >
      <Text family="titleBold" size="1">
        {t('booking:deliveryFeeTitle', { name: getFirstName(name) })}
      </Text>
      <MemberCard
        name={name}
        avatarUrl={hirerDetails?.avatarUrl}
        createdAt={hirerDetails?.createdAt}
        onMessage={onMessageHirer}
        handleOpenMemberProfile={() => void goToUrl(`${baseUrl}/member/${hirerDetails?.id ?? ''}`)}
        style={styles.block}
      />
      <Input
        testID="delivery-fee-input"
        value={deliveryFee}
        onChangeText={setDeliveryFee}
        keyboardType="numeric"
        returnKeyType="done"
        returnKeyLabel="Done"
        onSubmitEditing={() => keyboard.dismiss()}
        leftChild={<AttachedContent content={currencySymbol} />}
        style={styles.block}
      />
    </DecisionSheet>
  );
}

export interface StatusChangeSheetProps {
  statusReasonWindow: string | null;
  statusReasonOptions: readonly StatusReason[];
  isSubmitting: boolean;
  hirerDetails: HirerDetails | undefined;
  currencySymbol: string | undefined;
  /** The signed-in user's web base address, for the hirer's profile. */
  baseUrl: string;
  onAccept: (attributes?: { deliveryFee: string }) => void;
  onDecline: (reasonId: string, freeText: string) => void;
  onCancel: (reasonId: string, freeText: string) => void;
  onMessageHirer: () => void;
  onClose: () => void;
}

const OWNER_FEE_WARNING = { key: 'booking:cancellation.ownerKeepFeesDescription' };

/** At most one of the owner's status sheets (accept with a delivery fee, decline, cancel), chosen by the window name. */
export const StatusChangeSheet = memo(function StatusChangeSheet({
  statusReasonWindow,
  statusReasonOptions,
  isSubmitting,
  hirerDetails,
  currencySymbol,
  baseUrl,
  onAccept,
  onDecline,
  onCancel,
  onMessageHirer,
  onClose,
}: StatusChangeSheetProps) {
  switch (statusReasonWindow) {
    case 'deliveryFee':
      return (
        <DeliveryFee
          isSubmitting={isSubmitting}
          onSubmit={onAccept}
          onClose={onClose}
          onMessageHirer={onMessageHirer}
          hirerDetails={hirerDetails}
          currencySymbol={currencySymbol ?? ''}
          baseUrl={baseUrl}
        />
      );
    case 'declined':
      return (
        <DeclineBooking
          declineReasons={statusReasonOptions}
          isSubmitting={isSubmitting}
          onSubmit={onDecline}
          onClose={onClose}
        />
      );
    case 'cancelled':
      return (
        <CancelBooking
          cancelReasons={statusReasonOptions}
          isSubmitting={isSubmitting}
          onMessage={onMessageHirer}
          onSubmit={onCancel}
          onClose={onClose}
          messageButtonLabelKey="booking:messageHirer"
          feeWarningTranslationProps={OWNER_FEE_WARNING}
        />
      );
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  block: { marginTop: 16 },
});
