import { NavigationContext, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Switch, TextInput, View } from 'react-native';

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
import { useKeyboard } from '../../src_owners/booking/useKeyboard';
import {
  BottomSheet,
  Button,
  dismissBottomSheet,
  ErrorMessage,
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

export const DATE_SHEET = 'calendar-date-selector';
const SIZES = ['25%', '69%', 'large'] as const;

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

function Chip({ label, isSelected, onPress }: { label: string; isSelected: boolean; onPress(): void }) {
  const { colors } = useLegacyTheme();
  return (
    <Pressable
      accessibilityRole="button"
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
  const isKeyboardVisible = useKeyboard();
  // The keyboard covers the footer on Android; a half-hidden bar would only take touches. Elsewhere the flag must not
  // redraw the footer: a press on Save blurs the field, and a footer drawn anew then would lose that press.
  const hidesFooter = Platform.OS === 'android' && isKeyboardVisible;
  const [form, send] = useReducer(reducer, initialEditDatesState);
  const [initial, setInitial] = useState<EditDatesValues | undefined>(undefined);
  const [isEditing, setEditing] = useState(false);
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
    setEditing(false);
    // The next selection is a new one, even of the same days.
    seededFor.current = '';
    clearDateSelection();
  }, [clearDateSelection]);
  const close = useCallback(() => {
    closed();
    dismissBottomSheet(DATE_SHEET).catch((error: unknown) => console.info('The date sheet did not close', error));
  }, [closed]);

  const openEditing = () => {
    setEditing(true);
    resizeBottomSheet(DATE_SHEET, 1).catch(() => undefined);
  };

  const onSizeChange = useCallback(({ index }: BottomSheetSizeChange) => {
    keyboard.dismiss();
    setEditing(index > 0);
  }, []);

  const cancel = () => {
    setEditing(false);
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

  const title = titleOf(selectedDates, t('calendar:dates'));
  const formatter = useMemo(
    () => initialiseCurrencyFormatter(country.locale, country.currencyCode, { maximumFractionDigits: 0 }),
    [country.currencyCode, country.locale],
  );
  const policies = Array.isArray(rv?.attributes.refundPolicies)
    ? (rv.attributes.refundPolicies as { id: string; attributes?: { nameTranslations?: unknown } }[])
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

  const Footer = useCallback(
    () =>
      isEditing ? (
        <View
          style={[
            styles.footer,
            { borderTopColor: colors.border, backgroundColor: colors.white },
            hidesFooter ? styles.hidden : null,
          ]}
        >
          <Pressable testID="date-sheet-cancel" onPress={cancel}>
            <Text style={styles.underlined}>{t('calendar:cancel')}</Text>
          </Pressable>
          <Button
            testID="date-sheet-save"
            label={t('calendar:save')}
            disabled={!canSave}
            isLoading={isSaving}
            action={() => void save()}
            style={styles.saveButton}
          />
        </View>
      ) : null,
    // The footer is drawn anew with the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isEditing, canSave, isSaving, form, selectedDates, rv, hidesFooter],
  );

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
        <View style={[styles.row, styles.rule, { borderColor: colors.border }]}>
          <View style={styles.grow}>
            <Text testID="date-sheet-price" size="4" family="titleBold" numberOfLines={1}>
              {formatCurrencyForLocale(formatter, form.price / 100)}
              <Text size="1">{`/${t('common:day')}`}</Text>
            </Text>
            <Text size="-1">{`${t('common:Minimum')} ${form.minimumStay} ${t('common:day_plural')}`}</Text>
          </View>
          {isEditing ? null : (
            <Button testID="date-sheet-edit" label={t('calendar:edit')} buttonStyle="tertiary" action={openEditing} />
          )}
        </View>
        {isEditing ? (
          <View style={styles.editArea}>
            <Text>{t('calendar:pricePerDay')}</Text>
            <View style={[styles.input, { borderColor: colors.border }]}>
              <TextInput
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
              <TextInput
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
            <Text>{t('calendar:cancellationPolicy')}</Text>
            <View style={styles.chips}>
              {policies.map((policy) => (
                <Chip
                  key={policy.id}
                  // A policy's name is the server's own text, shown as it is.
                  label={String(policy.attributes?.nameTranslations ?? '')}
                  isSelected={String(form.refundPolicyId) === String(policy.id)}
                  onPress={() => setField('refundPolicyId', Number(policy.id))}
                />
              ))}
            </View>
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
          </View>
        ) : null}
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
  editArea: { gap: SPACINGS.gutterHalf, paddingBottom: 134 },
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
  chip: { height: 36, borderRadius: 18, borderWidth: 1, paddingHorizontal: SPACINGS.gutter, justifyContent: 'center' },
  holiday: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACINGS.gutter,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  underlined: { textDecorationLine: 'underline' },
  hidden: { opacity: 0 },
  saveButton: { width: '50%' },
});
