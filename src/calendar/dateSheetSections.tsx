/*
 * Draws the two halves of the date sheet: a summary of the selected days and the edit area with
 * its inputs, holidays and bookings. Neither half keeps form state; both show the form they are
 * given and report changes through callbacks. The shared value isEditing drives the animated
 * styles of both, so the summary's edit button fades out as the edit area fades in. Prices are
 * held in cents and divided by 100 wherever they are shown.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform, StyleSheet, Switch, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { recordById, type BookingRecord, type RecordMap, type RefundPolicy } from '../../core/store';
import { formatCurrencyForLocale } from '../../core/utils';
import { useTranslation } from '../../i18n';
import { BUTTON_HEIGHT, Button, ErrorMessage, KitTextInput, SPACINGS, Text, useLegacyTheme } from '../../ui';
import { OwnerBookingRowItem } from '../bookings';
import { digitsOf, MINIMUM_STAY_DIGITS, PRICE_DIGITS, type EditDatesState, type EditDatesValues } from './dateSheet';
import { PolicyChips } from './PolicyChips';

/**
 * Milliseconds. Both halves use it for their main fades, so they cross over together.
 */
const FADE = { duration: 100 };
/**
 * How far the right-hand minimum line travels upwards; it is negated where used because a positive
 * translateY moves down.
 */
const MINIMUM_RISE = 30;
// Below its content the edit area leaves the footer its room.
const FOOTER_ROOM = BUTTON_HEIGHT + 80;
// Android keeps the edit area laid out, only transparent and untouchable, outside edit mode.
const LAYS_OUT_EDIT_AREA_WHILE_EDITING_ONLY = Platform.OS !== 'android';
/**
 * Each key below names its namespace before the colon, so a key from another namespace needs that
 * namespace added here.
 */
const NAMESPACES = ['calendar', 'common', 'bookingList'];

/**
 * The type parameter ties the value to its field: 'status' accepts only a day status, and 'price'
 * only a number.
 */
type SetField = <F extends keyof EditDatesValues>(field: F, value: EditDatesValues[F]) => void;

export interface DateSheetSummaryProps {
  form: EditDatesState;
  title: string;
  /**
   * Receives major units, so the form's cents are divided before formatting.
   */
  formatter: Intl.NumberFormat;
  /**
   * Read inside the animated styles, not during render, so a change animates without these
   * components rendering again.
   */
  isEditing: SharedValue<boolean>;
  setField: SetField;
  openEditing: () => void;
}

/** The days' title, availability, price and minimum stay; the edit button gives way to the edit area. */
export function DateSheetSummary({ form, title, formatter, isEditing, setField, openEditing }: DateSheetSummaryProps) {
  const { t } = useTranslation(NAMESPACES);
  const { colors } = useLegacyTheme();
  // Only the opacity changes, so the line keeps its place and the row's height stays the same in
  // edit mode.
  const fadesOutWhileEditing = useAnimatedStyle(() => ({ opacity: withTiming(isEditing.get() ? 0 : 1, FADE) }));
  // An invisible view still takes touches, so pointerEvents is switched off along with the
  // opacity. Otherwise a press on the empty spot would still reach the button.
  const editButton = useAnimatedStyle(() => ({
    opacity: withTiming(isEditing.get() ? 0 : 1, FADE),
    pointerEvents: isEditing.get() ? ('none' as const) : ('auto' as const),
  }));
  // The line starts at the bottom right of the row and rises 30 as it appears, taking over from
  // the line that fades out on the left. The movement has no FADE, so it runs at withTiming's
  // default duration and outlasts the fade.
  const risenMinimum = useAnimatedStyle(() => ({
    opacity: withTiming(isEditing.get() ? 1 : 0, FADE),
    transform: [{ translateY: withTiming(isEditing.get() ? -MINIMUM_RISE : 0) }],
  }));
  const priceRule = useAnimatedStyle(() => ({ opacity: withTiming(isEditing.get() ? 1 : 0) }));
  // Built once for both copies, the one under the price and the rising one, so they can't differ
  // while one replaces the other.
  const minimumLine = `${t('common:Minimum')} ${form.minimumStay} ${t('common:day_plural')}`;
  return (
    <>
      {form.error ? <ErrorMessage message={form.error} /> : null}
      <View style={styles.row}>
        <Text testID="date-sheet-title" family="title" style={styles.title}>
          {title}
        </Text>
        <Text size="-1">{t('calendar:available')}</Text>
        <Switch
          testID="date-sheet-available"
          value={form.status === 'Available'}
          onValueChange={(on) => {
            // Flipping the switch changes the form and also opens edit mode, so the rest of the
            // fields appear with the changed status.
            setField('status', on ? 'Available' : 'Not_Available');
            openEditing();
          }}
        />
      </View>
      <View style={[styles.row, styles.rule, styles.priceRow, { borderColor: colors.border }]}>
        <View style={styles.grow}>
          <Text testID="date-sheet-price" size="4" family="titleBold" numberOfLines={1}>
            {formatCurrencyForLocale(formatter, form.price / 100)}
            <Text size="1">{`/${t('common:day')}`}</Text>
          </Text>
          <Animated.View style={fadesOutWhileEditing}>
            <Text testID="date-sheet-minimum" size="-1">
              {minimumLine}
            </Text>
          </Animated.View>
        </View>
        <Animated.View style={editButton}>
          <Button testID="date-sheet-edit" label={t('calendar:edit')} buttonStyle="tertiary" action={openEditing} />
        </Animated.View>
        <Animated.View pointerEvents="none" style={[styles.risenMinimum, risenMinimum]}>
          <Text size="-1" style={styles.alignedRight}>
            {minimumLine}
          </Text>
        </Animated.View>
        <Animated.View style={[styles.priceRule, { backgroundColor: colors.border }, priceRule]} />
      </View>
    </>
  );
}

export interface DateSheetEditAreaProps {
  /**
   * The price is in cents, and a zero price or minimum stay appears as an empty input.
   */
  form: EditDatesState;
  currencySymbol: string;
  policies: RefundPolicy[];
  /**
   * Names serve as part of the list keys, so each must occur once within its list, as holidaysOf
   * returns them.
   */
  holidays: { publicHolidays: string[]; schoolHolidays: string[] };
  /**
   * Also used as keys, so the ids must not repeat; bookingIdsOf removes duplicates.
   */
  bookingIds: string[];
  /**
   * May lack some of the ids; a row is drawn for those too, in its loading state.
   */
  heldBookings: RecordMap<BookingRecord>;
  /**
   * Handed to the booking rows through NavigationContext, so whatever reads that context beneath
   * them gets this object.
   */
  navigation: NavigationProp<ParamListBase>;
  isEditing: SharedValue<boolean>;
  setField: SetField;
  selectPolicy: (id: number) => void;
}

/** The fields of edit mode, then what the days hold: their holidays and the bookings on them. */
export function DateSheetEditArea({
  form,
  currencySymbol,
  policies,
  holidays,
  bookingIds,
  heldBookings,
  navigation,
  isEditing,
  setField,
  selectPolicy,
}: DateSheetEditAreaProps) {
  const { t } = useTranslation(NAMESPACES);
  const { colors } = useLegacyTheme();
  // On Android only opacity and touch change, and the padding stays as the stylesheet sets it.
  // Elsewhere display switches at once, so the hidden area takes no room, and the padding grows
  // from 0 to FOOTER_ROOM over the fade. This style comes last in the array, so its padding
  // overrides the static one.
  const editArea = useAnimatedStyle(() => ({
    opacity: withTiming(isEditing.get() ? 1 : 0, FADE),
    pointerEvents: isEditing.get() ? ('auto' as const) : ('none' as const),
    ...(LAYS_OUT_EDIT_AREA_WHILE_EDITING_ONLY
      ? {
          display: isEditing.get() ? ('flex' as const) : ('none' as const),
          paddingBottom: isEditing.get() ? withTiming(FOOTER_ROOM, FADE) : 0,
        }
      : null),
  }));
  // Public holidays come first, told apart from school holidays by colour. The colour is also part
  // of each key, so a name found in both lists gives two distinct keys when the colours differ.
  const holidayDots = [
    ...holidays.publicHolidays.map((name) => [name, colors.primary] as const),
    ...holidays.schoolHolidays.map((name) => [name, colors.primaryLight] as const),
  ];
  return (
    <Animated.View testID="date-sheet-edit-area" style={[styles.editArea, editArea]}>
      <Text>{t('calendar:pricePerDay')}</Text>
      <View style={[styles.input, { borderColor: colors.border }]}>
        <KitTextInput
          testID="date-sheet-price-input"
          keyboardType="number-pad"
          value={form.price === 0 ? '' : String(form.price / 100)}
          onChangeText={(text) => {
            // Typing '120' gives 120, stored as 12000 cents and shown again as '120'.
            const price = digitsOf(text, PRICE_DIGITS);
            // Compared with undefined, not tested for truth, because clearing the field gives 0
            // and that must be stored. With too many digits nothing is set, and the input goes on
            // showing the form's value.
            if (price !== undefined) setField('price', price * 100);
          }}
          style={styles.grow}
        />
        <Text>{currencySymbol}</Text>
      </View>
      <Text>{t('calendar:minimumStay')}</Text>
      <View style={[styles.input, { borderColor: colors.border }]}>
        <KitTextInput
          testID="date-sheet-minimum-input"
          keyboardType="number-pad"
          value={form.minimumStay === 0 ? '' : String(form.minimumStay)}
          onChangeText={(text) => {
            // Counted in days, so it is stored without scaling: '14' becomes 14, and a fifth digit
            // is refused.
            const minimumStay = digitsOf(text, MINIMUM_STAY_DIGITS);
            if (minimumStay !== undefined) setField('minimumStay', minimumStay);
          }}
          style={styles.grow}
        />
        <Text style={styles.capitalised}>{t('common:day_plural')}</Text>
      </View>
      {policies.length > 0 ? (
        <>
          <Text>{t('calendar:cancellationPolicy')}</Text>
          <PolicyChips policies={policies} refundPolicyId={form.refundPolicyId} onSelect={selectPolicy} />
        </>
      ) : null}
      {holidayDots.length > 0 ? (
        <>
          <Text>{t('calendar:holidays')}</Text>
          <View style={styles.chips}>
            {holidayDots.map(([name, color]) => (
              <View key={`${color}${name}`} style={styles.holiday}>
                <View style={[styles.dot, { backgroundColor: color }]} />
                <Text size="-1">{name}</Text>
              </View>
            ))}
          </View>
        </>
      ) : null}
      {bookingIds.length > 0 ? (
        <NavigationContext.Provider value={navigation}>
          <Text>{t('bookingList:requests')}</Text>
          {bookingIds.map((id) => {
            // Until the store holds the booking, the row gets the bare id and loading is true.
            // Once the record arrives, the same key keeps the row in place while its content fills
            // in.
            const booking = recordById(heldBookings, id);
            return (
              <View key={id} testID={`date-sheet-booking-${id}`}>
                <OwnerBookingRowItem booking={booking ?? id} title="" loading={booking === undefined} />
              </View>
            );
          })}
        </NavigationContext.Provider>
      ) : null}
    </Animated.View>
  );
}

/**
 * risenMinimum and priceRule are positioned absolutely, so they lie over the price row without
 * widening or heightening it, and showing them moves nothing else.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.gutterHalf },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: SPACINGS.gutterHalf },
  title: { flex: 1, fontSize: 15 },
  grow: { flex: 1 },
  priceRow: { paddingBottom: SPACINGS.gutterHalf },
  risenMinimum: { position: 'absolute', right: 0, bottom: SPACINGS.gutterHalf },
  alignedRight: { textAlign: 'right' },
  priceRule: { position: 'absolute', left: 0, right: 0, bottom: 0, height: StyleSheet.hairlineWidth },
  editArea: { gap: SPACINGS.gutterHalf, paddingBottom: FOOTER_ROOM },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: SPACINGS.gutterHalf,
    height: 44,
  },
  capitalised: { textTransform: 'capitalize' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACINGS.gutterHalf },
  holiday: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
