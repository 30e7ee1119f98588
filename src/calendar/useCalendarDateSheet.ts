import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { useApiClientContext, useServerRequest } from '../../core/api';
import {
  fetchBooking,
  groupContinuousDates,
  selectBookingRecords,
  selectMemoizedRvDate,
  selectRv,
  rvDatesSaved,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { initialiseCurrencyFormatter } from '../../core/utils';
import { useTranslation } from '../../i18n';
import { keyboard } from '../../platform/keyboard';
import { dismissBottomSheet, resizeBottomSheet, type BottomSheetSizeChange } from '../../ui';
import {
  bookingIdsOf,
  bookingsToFetch,
  DATE_SHEET,
  failureOf,
  holidaysOf,
  initialEditDatesState,
  policiesOf,
  reducer,
  sameValues,
  seedOf,
  titleOf,
  updateOf,
  valuesOf,
  type EditDatesValues,
} from './dateSheet';
import { createDateSheetFooterChannel } from './DateSheetFooter';
import { quietly } from './quietly';

/** The date sheet without its drawing: the selected days' records, the form over them, and its save. */
export function useCalendarDateSheet(selectedDates: string[], clearDateSelection: () => void) {
  const { t } = useTranslation(['calendar', 'common', 'bookingList']);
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
  const saving = useServerRequest((id: string, update: ReturnType<typeof updateOf>) =>
    apiClient.member.rvs.calendarSingleUpdate(id, update),
  );
  const values = valuesOf(form);
  const isDirty = initial ? !sameValues(values, initial) : !sameValues(values, valuesOf(initialEditDatesState));

  // A new selection or another RV shows its first day; a batch arriving meanwhile does not undo the owner's typing.
  const seededFor = useRef('');
  useEffect(() => {
    const seed = seedOf(records, rv);
    if (!seed) return;
    const selection = `${rv?.attributes.id ?? ''}|${selectedDates.join(',')}`;
    if (seededFor.current === selection && isDirty) return;
    seededFor.current = selection;
    setInitial(seed);
    send({ type: 'formSeeded', payload: seed });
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
    quietly(dismissBottomSheet(DATE_SHEET), 'The date sheet did not close');
  }, [closed]);

  const openEditing = () => {
    isEditing.set(true);
    quietly(resizeBottomSheet(DATE_SHEET, 1));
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
    quietly(resizeBottomSheet(DATE_SHEET, 0));
    send({ type: 'formSeeded', payload: initial ?? valuesOf(initialEditDatesState) });
  };

  const save = async () => {
    if (!rv || saving.busy || selectedDates.length === 0) return;
    const { id } = rv.attributes;
    const runs = groupContinuousDates([...selectedDates]);
    // Every run goes out at once; each stores its days as it comes, and the sheet closes only when all did.
    const outcomes = await Promise.all(
      runs.map(async (run) => {
        const outcome = await saving.run(id, updateOf(run, values));
        if (outcome.kind === 'success') dispatch(rvDatesSaved({ rvId: id, days: outcome.data }));
        return outcome;
      }),
    );
    const failure = failureOf(outcomes, t('calendar:saveFailed'));
    if (failure === undefined) close();
    else send({ type: 'saveFailed', payload: failure });
  };

  const setField = <F extends keyof EditDatesValues>(field: F, value: EditDatesValues[F]) =>
    send({ type: 'fieldEdited', payload: { field, value } as never });
  const selectPolicy = useCallback(
    (id: number) => send({ type: 'fieldEdited', payload: { field: 'refundPolicyId', value: id } }),
    [send],
  );

  const formatter = useMemo(
    () => initialiseCurrencyFormatter(country.locale, country.currencyCode, { maximumFractionDigits: 0 }),
    [country.currencyCode, country.locale],
  );
  const holidays = useMemo(() => holidaysOf(records), [records]);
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
    footerChannel.update({ canSave, isSaving: saving.busy }, { cancel, save: () => void save() });
  });

  return {
    form,
    title: titleOf(selectedDates, t('calendar:dates')),
    currencySymbol: country.currencySymbol,
    formatter,
    policies: policiesOf(rv),
    holidays,
    bookingIds,
    heldBookings,
    navigation,
    isEditing,
    footerChannel,
    closed,
    onSizeChange,
    openEditing,
    setField,
    selectPolicy,
  };
}
