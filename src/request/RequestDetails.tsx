import { StyleSheet, View } from 'react-native';

import { IS_HM } from '../../core/config';
import { CheckboxItem, Divider, KitTextInput, SPACINGS, Text, useLegacyTheme } from '../../ui';
import {
  BondPolicy,
  CancellationPolicy,
  IncludedItem,
  PriceList,
  RV_REQUEST_PRICELIST_ITEMS,
  type RefundPolicy,
} from '../bookingBlocks';
import { UserDetails } from '../listingPage';
import { FieldErrorLine } from './RequestTrip';
import type { RequestScreenModel } from './useRequestScreen';

const FORCED_ITEMS = ['optionalExtras', 'liability'];

interface OwnerAttributes {
  firstName?: string;
  avatarUrl?: string;
  createdAt?: string;
}

const ownerOf = (screen: RequestScreenModel) => (screen.state.owner?.attributes ?? {}) as OwnerAttributes;

/** The vehicle's optional extras, each priced per booking or per night (or day). */
export function RequestExtras({ screen }: { screen: RequestScreenModel }) {
  const { t, state, dispatch, money } = screen;
  if (state.rvExtraProducts.length === 0) return null;
  const per = state.booking?.bookedByDay ? 'common:perDay' : 'common:perNight';
  return (
    <>
      <Divider marginTop={SPACINGS.gutter} />
      <Text family="title" style={styles.title}>
        {t('request:optionalExtrasTitle')}
      </Text>
      {state.rvExtraProducts.map((product) => (
        <CheckboxItem
          key={product.extraProductId}
          id={String(product.extraProductId)}
          label={product.name}
          description={`${money(product.price)} ${t(product.mode === 'per_booking' ? 'common:perBooking' : per)}`}
          isChecked={state.selectedExtras.includes(product.extraProductId)}
          onChange={(id, isSelected) =>
            dispatch({ type: 'optionalExtraToggled', payload: { id: parseInt(id, 10), isSelected } })
          }
          style={styles.extra}
        />
      ))}
    </>
  );
}

export function RequestCost({ screen }: { screen: RequestScreenModel }) {
  const { colors } = useLegacyTheme();
  return (
    <View style={[styles.content, { backgroundColor: colors.offWhite }]}>
      <Text family="titleBold">{screen.t('request:totalCostTitle')}</Text>
      <PriceList
        priceListItems={screen.state.priceListItems}
        priceListItemsToShow={RV_REQUEST_PRICELIST_ITEMS}
        forcedItems={FORCED_ITEMS}
        priceFormatter={screen.formatter}
        currencyCode={screen.currencyCode}
      />
    </View>
  );
}

/** The bond and the cancellation terms, then the owner and the hirer's reply. */
export function RequestOwner({ screen }: { screen: RequestScreenModel }) {
  const { t, state, dispatch, isLean } = screen;
  const { colors } = useLegacyTheme();
  const owner = ownerOf(screen);
  const bondRow = state.priceListItems.find((item) => item.itemType === 'bondAmount');
  const messageToHirer = state.rv?.messageToHirer;
  const ownerTitle = isLean
    ? t('request:leanRequestMessageTitle', { name: owner.firstName })
    : messageToHirer
      ? t('request:ownerMessageTitle')
      : t('request:introduceYourselfTitle');
  return (
    <View style={styles.content}>
      {IS_HM && bondRow ? (
        <>
          <BondPolicy ownerName={owner.firstName ?? ''} depositAmount={bondRow.price ?? 0} />
          <Divider marginTop={SPACINGS.gutter} marginBottom={SPACINGS.gutter} />
        </>
      ) : null}
      {state.refundPolicy && !isLean ? (
        <>
          <CancellationPolicy policy={state.refundPolicy.attributes as unknown as RefundPolicy} />
          <Divider marginTop={SPACINGS.gutter} marginBottom={SPACINGS.gutter} />
        </>
      ) : null}
      {state.owner ? (
        <>
          <Text family="title">{ownerTitle}</Text>
          <UserDetails
            name={owner.firstName ?? ''}
            image={owner.avatarUrl}
            joined={owner.createdAt ?? ''}
            style={styles.owner}
          />
          {!isLean && messageToHirer ? <Text>{messageToHirer}</Text> : null}
          <Text family="title" style={styles.title}>
            {t('request:messageReplyTitle')}
            {isLean ? `\u00a0(${t('common:optional').toLowerCase()})` : ''}
          </Text>
          <KitTextInput
            testID="request-reply"
            multiline
            numberOfLines={10}
            textAlignVertical="top"
            value={state.messageToOwner}
            placeholder={t(isLean ? 'request:leanRequestMessageReplyPlaceholder' : 'request:messageReplyPlaceholder')}
            placeholderTextColor={colors.textDisabled}
            onChangeText={(text) => dispatch({ type: 'ownerMessageTyped', payload: text })}
            style={[styles.reply, { borderColor: colors.border, color: colors.textPrimary }]}
          />
          <FieldErrorLine errors={state.fieldErrors} field="message" />
        </>
      ) : null}
    </View>
  );
}

/** The "Don't forget!" list of what the hire asks for. */
export function RequestRequirements({ screen }: { screen: RequestScreenModel }) {
  const { colors } = useLegacyTheme();
  if (screen.requirements.length === 0) return null;
  return (
    <View testID="request-requirements" style={[styles.content, { backgroundColor: colors.offWhite }]}>
      <Text family="titleBold">{screen.t('request:requirementsTitle')}</Text>
      {screen.requirements.map((entry, index) => (
        <IncludedItem key={`${index}-${entry.description}`} included={entry.included} label={entry.description} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACINGS.gutter },
  title: { marginTop: SPACINGS.gutter, marginBottom: 10 },
  extra: { marginVertical: 5 },
  owner: { marginVertical: 10 },
  reply: { height: 200, borderWidth: 1, borderRadius: 5, padding: 10, fontSize: 16 },
});
