/*
 * Draws the lower sections of the booking request form: extras, cost, policies, the reply to the
 * owner and the requirements. Each section gets its values and callbacks as props and keeps no
 * state, so edits travel up through onToggle and onTypeReply and return as new props. Sections
 * with nothing to show draw nothing: no extras, no owner or no requirements gives null. The owner
 * arrives as a loosely typed JSON:API resource, which ownerOf reads for both the bond and the
 * reply.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonApiResource } from '../../core/api';
import { IS_HM } from '../../core/config';
import { useTranslation } from '../../i18n';
import { CheckboxItem, Divider, KitTextInput, SPACINGS, Text, useLegacyTheme } from '../../ui';
import {
  BondPolicy,
  CancellationPolicy,
  IncludedItem,
  PriceList,
  RV_REQUEST_PRICELIST_ITEMS,
  type PriceListItem,
  type RefundPolicy,
} from '../bookingBlocks';
import { UserDetails } from '../listingPage';
import type { RequirementEntry } from './requestRules';
import type { FieldErrors, RequestExtraProduct } from './requestState';
import { FieldErrorLine } from './RequestTrip';

/**
 * Held at module level so each draw hands PriceList the same array, not a new one.
 */
const FORCED_ITEMS = ['optionalExtras', 'liability'];
/**
 * Lets the sections use keys with the request: and common: prefixes; a key from another namespace
 * needs its name added here.
 */
const NAMESPACES = ['request', 'common'];

/**
 * Each field may be missing, so readers supply their own fallback, such as an empty name.
 */
interface OwnerAttributes {
  firstName?: string;
  avatarUrl?: string;
  createdAt?: string;
}

/**
 * A cast, not a check: the attributes aren't validated. A missing owner or missing attributes
 * gives an empty object, so destructuring the result can't throw.
 */
const ownerOf = (owner: JsonApiResource | undefined) => (owner?.attributes ?? {}) as OwnerAttributes;

interface RequestExtrasProps {
  products: RequestExtraProduct[];
  /**
   * Holds numeric ids, while onToggle reports the id as a string because the checkbox is given
   * String(extraProductId). Whoever handles the toggle has to convert it: product 7 is '7' in the
   * callback but 7 in this list.
   */
  selectedExtras: number[];
  bookedByDay: boolean;
  /**
   * Takes an amount in cents and accepts undefined, so a product without a price can still be
   * drawn.
   */
  money: (cents: number | undefined) => string;
  onToggle: (id: string, isSelected: boolean) => void;
}

/** The vehicle's optional extras, each priced per booking or per night (or day). */
export function RequestExtras({ products, selectedExtras, bookedByDay, money, onToggle }: RequestExtrasProps) {
  const { t } = useTranslation(NAMESPACES);
  // Returns before the divider and title, so a vehicle without extras leaves no empty heading.
  if (products.length === 0) return null;
  // Applies to products whose mode isn't per_booking. With bookedByDay true, a per_booking extra
  // still reads as per booking and the others as per day.
  const per = bookedByDay ? 'common:perDay' : 'common:perNight';
  return (
    <>
      <Divider marginTop={SPACINGS.gutter} />
      <Text family="title" style={styles.title}>
        {t('request:optionalExtrasTitle')}
      </Text>
      {products.map((product) => (
        <CheckboxItem
          key={product.extraProductId}
          id={String(product.extraProductId)}
          label={product.name}
          description={`${money(product.price)} ${t(product.mode === 'per_booking' ? 'common:perBooking' : per)}`}
          isChecked={selectedExtras.includes(product.extraProductId)}
          onChange={onToggle}
          style={styles.extra}
        />
      ))}
    </>
  );
}

interface RequestCostProps {
  priceListItems: PriceListItem[];
  formatter: Intl.NumberFormat;
  currencyCode: string;
}

export function RequestCost({ priceListItems, formatter, currencyCode }: RequestCostProps) {
  const { t } = useTranslation(NAMESPACES);
  const { colors } = useLegacyTheme();
  // Sets its own padding and background because the screen places this section outside its padded
  // content block, which lets the tint run the full width.
  return (
    <View style={[styles.content, { backgroundColor: colors.offWhite }]}>
      <Text family="titleBold">{t('request:totalCostTitle')}</Text>
      <PriceList
        priceListItems={priceListItems}
        priceListItemsToShow={RV_REQUEST_PRICELIST_ITEMS}
        forcedItems={FORCED_ITEMS}
        priceFormatter={formatter}
        currencyCode={currencyCode}
      />
    </View>
  );
}

interface RequestPoliciesProps {
  isLean: boolean;
  owner: JsonApiResource | undefined;
  priceListItems: PriceListItem[];
  refundPolicy: JsonApiResource | undefined;
}

/** The bond and the cancellation terms. */
export function RequestPolicies({ isLean, owner, priceListItems, refundPolicy }: RequestPoliciesProps) {
  // The bond is read from the price list, not from the booking; without a bondAmount row there is
  // no bond section.
  const bondRow = priceListItems.find((item) => item.itemType === 'bondAmount');
  // The two parts are independent. The bond needs both IS_HM and its row, and a row without a
  // price is shown as 0. The cancellation terms need a policy and are left out for a lean request.
  // Each brings its own divider, so a hidden part leaves no stray line.
  return (
    <>
      {IS_HM && bondRow ? (
        <>
          <BondPolicy ownerName={ownerOf(owner).firstName ?? ''} depositAmount={bondRow.price ?? 0} />
          <Divider marginTop={SPACINGS.gutter} marginBottom={SPACINGS.gutter} />
        </>
      ) : null}
      {refundPolicy && !isLean ? (
        <>
          <CancellationPolicy policy={refundPolicy.attributes as unknown as RefundPolicy} />
          <Divider marginTop={SPACINGS.gutter} marginBottom={SPACINGS.gutter} />
        </>
      ) : null}
    </>
  );
}

interface RequestReplyProps {
  isLean: boolean;
  owner: JsonApiResource | undefined;
  /**
   * Undefined and the empty string are treated alike: the title then asks the hirer to introduce
   * themselves and no message is drawn.
   */
  messageToHirer: string | undefined;
  reply: string;
  fieldErrors: FieldErrors;
  onTypeReply: (text: string) => void;
}

/** The owner, their message, and the hirer's reply. */
export function RequestReply({ isLean, owner, messageToHirer, reply, fieldErrors, onTypeReply }: RequestReplyProps) {
  const { t } = useTranslation(NAMESPACES);
  const { colors } = useLegacyTheme();
  // Must stay below the two hooks: React needs the same hooks on each draw, and the owner may
  // arrive after the first one.
  if (!owner) return null;
  const { firstName, avatarUrl, createdAt } = ownerOf(owner);
  // isLean is tested first, so an owner's message has no effect on the title of a lean request.
  // Otherwise the title depends on whether there is a message to show.
  const ownerTitle = isLean
    ? t('request:leanRequestMessageTitle', { name: firstName })
    : messageToHirer
      ? t('request:ownerMessageTitle')
      : t('request:introduceYourselfTitle');
  // The input is controlled: typed text appears once the parent has passed it back as reply. Lean
  // requests mark the reply as optional, joined to the title by a no-break space, and use another
  // placeholder.
  return (
    <>
      <Text family="title">{ownerTitle}</Text>
      <UserDetails name={firstName ?? ''} image={avatarUrl} joined={createdAt ?? ''} style={styles.owner} />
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
        value={reply}
        placeholder={t(isLean ? 'request:leanRequestMessageReplyPlaceholder' : 'request:messageReplyPlaceholder')}
        placeholderTextColor={colors.textDisabled}
        onChangeText={onTypeReply}
        style={[styles.reply, { borderColor: colors.border, color: colors.textPrimary }]}
      />
      <FieldErrorLine errors={fieldErrors} field="message" />
    </>
  );
}

/** The "Don't forget!" list of what the hire asks for. */
export function RequestRequirements({ requirements }: { requirements: RequirementEntry[] }) {
  const { t } = useTranslation(NAMESPACES);
  const { colors } = useLegacyTheme();
  if (requirements.length === 0) return null;
  // The index is part of the key because two requirements may share the same description, and
  // duplicate keys would confuse React.
  return (
    <View testID="request-requirements" style={[styles.content, { backgroundColor: colors.offWhite }]}>
      <Text family="titleBold">{t('request:requirementsTitle')}</Text>
      {requirements.map((entry, index) => (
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
