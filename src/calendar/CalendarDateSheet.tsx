import { NavigationContext, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useApiClientContext, type JsonApiDocument } from '../../core/api';
import {
  fetchBooking,
  groupContinuousDates,
  recordById,
  selectBookingRecords,
  selectMemoizedRvDate,
  selectRv,
  updateRvDateAttributes,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { formatCurrencyForLocale, initialiseCurrencyFormatter } from '../../core/utils';
import { useTranslation } from '../../i18n';
import { keyboard } from '../../platform/keyboard';
import {
  BottomSheet,
  BUTTON_HEIGHT,
  Button,
  dismissBottomSheet,
  ErrorMessage,
  KitTextInput,
  resizeBottomSheet,
  SPACINGS,
  Text,
  useLegacyTheme,
  type BottomSheetSizeChange,
} from '../../ui';
import { BookingRowItem as OwnerBookingRowItem } from '../inbox/bookingList/owner/BookingRowItem';
import {
  bookingIdsOf,
  bookingsToFetch,
  digitsOf,
  EditDatesActionTypes,
  failureOf,
  initialEditDatesState,
  MINIMUM_STAY_DIGITS,
  PRICE_DIGITS,
  reducer,
  sameValues,
  seedOf,
  titleOf,
  updateOf,
  type EditDatesValues,
  type RunOutcome,
} from './dateSheet';
import { createDateSheetFooterChannel, DateSheetFooter } from './DateSheetFooter';

export const DATE_SHEET = 'calendar-date-selector';
const SIZES = ['25%', '69%', 'large'] as const;
const FADE = { duration: 100 };
const MINIMUM_RISE = 30;
// Below its content the edit area leaves the footer its room.
const FOOTER_ROOM = BUTTON_HEIGHT + 80;
// Android keeps the edit area laid out, only transparent and untouchable, outside edit mode.
const LAYS_OUT_EDIT_AREA_WHILE_EDITING_ONLY = Platform.OS !== 'android';

export interface CalendarDateSheetProps {
  selectedDates: string[];
  clearDateSelection(): void;
}

const valuesOf = ({ status, minimumStay, price, refundPolicyId }: EditDatesValues): EditDatesValues => ({
  status,
  minimumStay,
  price,
  refundPolicyId,
});

function Chip({
  label,
  isSelected,
  onPress,
  testID,
}: {
  label: string;
  isSelected: boolean;
  onPress(): void;
  testID?: string;
}) {
  const { colors } = useLegacyTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
      onPress={onPress}
      style={[
        styles.chip,
        { borderColor: isSelected ? colors.interactive : colors.border },
        { backgroundColor: isSelected ? colors.interactive : colors.white },
      ]}
    >
      <Text size="0" color={isSelected ? 'white' : 'textPrimary'}>
        {label}
      </Text>
    </Pressable>
  );
}

interface RefundPolicy {
  id: string;
  attributes?: { nameTranslations?: unknown };
}

const CHIP_HEIGHT = 36;

/** The policy choices in a recycling row, drawn again only when the chosen policy changes. */
function PolicyChips({
  policies,
  refundPolicyId,
  onSelect,
}: {
  policies: RefundPolicy[];
  refundPolicyId: number;
  onSelect(id: number): void;
}) {
  const renderItem = useCallback(
    ({ item }: { item: RefundPolicy }) => (
      <Chip
        // A policy's name is the server's own text, shown as it is.
        label={String(item.attributes?.nameTranslations ?? '')}
        testID={`date-sheet-policy-${item.id}`}
        isSelected={String(refundPolicyId) === String(item.id)}
        onPress={() => onSelect(Number(item.id))}
      />
    ),
    [refundPolicyId, onSelect],
  );
  return (
    <FlashList
      horizontal
      data={policies}
      keyExtractor={(policy) => policy.id}
      renderItem={renderItem}
      extraData={refundPolicyId}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={ChipGap}
      style={{ minHeight: CHIP_HEIGHT }}
    />
  );
}

const ChipGap = () => <View style={styles.chipGap} />;

/** The sheet of the selected days: what they hold, and one new set of values for all of them. */
export function CalendarDateSheet({ selectedDates, clearDateSelection }: CalendarDateSheetProps) {
  const { t } = useTranslation(['calendar', 'common', 'bookingList']);
  const { colors } = useLegacyTheme();
  const apiClient = useApiClientContext();
  const dispatch = useAppDispatch();
  const rv = useAppSelector(selectRv);
  const rvId = useAppSelector((state) => state.calendar.rvId);
  const country = useAppSelector((state) => state.application.country);
  const records = useAppSelector((state) =>
    selectMemoizedRvDate(state.calendar.rvs, state.calendar.holidays, rvId, selectedDates),
  );
  const heldBookings = useAppSelector(selectBookingRecords);
  // The sheet is drawn by the sheet host, outside the screen's navigation; its booking rows still open bookings.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [form, send] = useReducer(reducer, initialEditDatesState);
  const [initial, setInitial] = useState<EditDatesValues | undefined>(undefined);
  // Edit mode lives on the UI thread: entering and leaving it animates the sheet and redraws none of its content.
  const isEditing = useSharedValue(false);
  const [isSaving, setSaving] = useState(false);
  const values = valuesOf(form);
  const isDirty = initial ? !sameValues(values, initial) : !sameValues(values, valuesOf(initialEditDatesState));

  // A new selection or another RV shows its first day; a batch arriving meanwhile does not undo the owner's typing.
  const seededFor = useRef('');
  useEffect(() => {
    const seed = seedOf(records, rv);
    if (!seed) return;
    const selection = `${String(rv?.attributes.id)}|${selectedDates.join(',')}`;
    if (seededFor.current === selection && isDirty) return;
    seededFor.current = selection;
    setInitial(seed);
    send({ type: EditDatesActionTypes.SET_INITIAL_STATE, payload: seed });
    // Only the records and the RV start a seed; the dirty test is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [records, rv]);

  // The sheet's close control and its dismissal: the sheet is going already.
  const closed = useCallback(() => {
    keyboard.dismiss();
    isEditing.set(false);
    // The next selection is a new one, even of the same days.
    seededFor.current = '';
    clearDateSelection();
  }, [clearDateSelection, isEditing]);
  const close = useCallback(() => {
    closed();
    dismissBottomSheet(DATE_SHEET).catch((error: unknown) => console.info('The date sheet did not close', error));
  }, [closed]);

  const openEditing = () => {
    isEditing.set(true);
    resizeBottomSheet(DATE_SHEET, 1).catch(() => undefined);
  };

  const onSizeChange = useCallback(
    ({ index }: BottomSheetSizeChange) => {
      keyboard.dismiss();
      isEditing.set(index > 0);
    },
    [isEditing],
  );

  const cancel = () => {
    isEditing.set(false);
    keyboard.dismiss();
    resizeBottomSheet(DATE_SHEET, 0).catch(() => undefined);
    send({ type: EditDatesActionTypes.SET_INITIAL_STATE, payload: initial ?? valuesOf(initialEditDatesState) });
  };

  const save = async () => {
    if (!rv || isSaving || selectedDates.length === 0) return;
    setSaving(true);
    const id = String(rv.attributes.id);
    const runs = groupContinuousDates([...selectedDates]);
    // Every run goes out at once; each stores its days as it comes, and the sheet closes only when all did.
    const outcomes = await Promise.all(
      runs.map(async (run): Promise<RunOutcome> => {
        try {
          const answer: JsonApiDocument = await apiClient.member.rvs.calendarSingleUpdate(id, updateOf(run, values));
          if (Array.isArray(answer.errors) && answer.errors.length > 0) return { ok: false, error: answer };
          dispatch(updateRvDateAttributes({ rvId: id, rvDates: answer }));
          return { ok: true, answer };
        } catch (error) {
          return { ok: false, error };
        }
      }),
    );
    setSaving(false);
    const failure = failureOf(outcomes, t('calendar:saveFailed'));
    if (failure === undefined) close();
    else send({ type: EditDatesActionTypes.SET_ERROR, payload: failure });
  };

  const setField = <F extends keyof EditDatesValues>(field: F, value: EditDatesValues[F]) =>
    send({ type: EditDatesActionTypes.SET_FIELD, payload: { field, value } as never });

  const selectPolicy = useCallback(
    (id: number) => send({ type: EditDatesActionTypes.SET_FIELD, payload: { field: 'refundPolicyId', value: id } }),
    [send],
  );
  const title = titleOf(selectedDates, t('calendar:dates'));
  const formatter = useMemo(
    () => initialiseCurrencyFormatter(country.locale, country.currencyCode, { maximumFractionDigits: 0 }),
    [country.currencyCode, country.locale],
  );
  // Policies come with the calendar window, which also carries the RV's minimum stay.
  const policies =
    rv && 'minimumStay' in rv.attributes && Array.isArray(rv.attributes.refundPolicies)
      ? (rv.attributes.refundPolicies as RefundPolicy[])
      : [];
  const holidays = useMemo(() => {
    const named = (key: 'publicHolidays' | 'schoolHolidays') => [
      ...new Set(records.flatMap((record) => record.dates[key] ?? [])),
    ];
    return { publicHolidays: named('publicHolidays'), schoolHolidays: named('schoolHolidays') };
  }, [records]);
  const bookingIds = useMemo(() => bookingIdsOf(records), [records]);
  // A booking is asked for once while the sheet lives; a failed fetch leaves its row loading.
  const requestedBookings = useRef(new Set<string>());
  useEffect(() => {
    for (const id of bookingsToFetch(bookingIds, heldBookings, requestedBookings.current)) {
      void dispatch(fetchBooking(apiClient, id));
    }
  }, [apiClient, bookingIds, dispatch, heldBookings]);

  const canSave = form.price !== 0 && form.minimumStay !== 0 && isDirty;

  const [footerChannel] = useState(createDateSheetFooterChannel);
  useEffect(() => {
    footerChannel.update({ canSave, isSaving }, { cancel, save: () => void save() });
  });
  // One footer for the sheet's life; it follows edit mode and the form through the channel.
  const Footer = useMemo(
    () =>
      function Footer() {
        return <DateSheetFooter channel={footerChannel} isEditing={isEditing} />;
      },
    [footerChannel, isEditing],
  );

  const fadesOutWhileEditing = useAnimatedStyle(() => ({ opacity: withTiming(isEditing.get() ? 0 : 1, FADE) }));
  const editButton = useAnimatedStyle(() => ({
    opacity: withTiming(isEditing.get() ? 0 : 1, FADE),
    pointerEvents: isEditing.get() ? ('none' as const) : ('auto' as const),
  }));
  const risenMinimum = useAnimatedStyle(() => ({
    opacity: withTiming(isEditing.get() ? 1 : 0, FADE),
    transform: [{ translateY: withTiming(isEditing.get() ? -MINIMUM_RISE : 0) }],
  }));
  const priceRule = useAnimatedStyle(() => ({ opacity: withTiming(isEditing.get() ? 1 : 0) }));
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

  const minimumLine = `${t('common:Minimum')} ${form.minimumStay} ${t('common:day_plural')}`;

  return (
    <BottomSheet
      name={DATE_SHEET}
      sizes={SIZES}
      scrollable
      dismissible={false}
      dimmed={false}
      onClose={closed}
      onDismiss={closed}
      onSizeChange={onSizeChange}
      FooterComponent={Footer}
    >
      <View testID="date-sheet" style={styles.body}>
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
        <Animated.View testID="date-sheet-edit-area" style={[styles.editArea, editArea]}>
          <Text>{t('calendar:pricePerDay')}</Text>
          <View style={[styles.input, { borderColor: colors.border }]}>
            <KitTextInput
              testID="date-sheet-price-input"
              keyboardType="number-pad"
              value={form.price === 0 ? '' : String(form.price / 100)}
              onChangeText={(text) => {
                const price = digitsOf(text, PRICE_DIGITS);
                if (price !== undefined) setField('price', price * 100);
              }}
              style={styles.grow}
            />
            <Text>{country.currencySymbol}</Text>
          </View>
          <Text>{t('calendar:minimumStay')}</Text>
          <View style={[styles.input, { borderColor: colors.border }]}>
            <KitTextInput
              testID="date-sheet-minimum-input"
              keyboardType="number-pad"
              value={form.minimumStay === 0 ? '' : String(form.minimumStay)}
              onChangeText={(text) => {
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
          {holidays.publicHolidays.length + holidays.schoolHolidays.length > 0 ? (
            <>
              <Text>{t('calendar:holidays')}</Text>
              <View style={styles.chips}>
                {[
                  ...holidays.publicHolidays.map((name) => [name, colors.primary] as const),
                  ...holidays.schoolHolidays.map((name) => [name, colors.primaryLight] as const),
                ].map(([name, color]) => (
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
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SPACINGS.gutter, paddingTop: SPACINGS.gutter * 2, gap: SPACINGS.gutterHalf },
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
  chipGap: { width: SPACINGS.gutterHalf },
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    borderWidth: 1,
    paddingHorizontal: SPACINGS.gutter,
    justifyContent: 'center',
  },
  holiday: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
