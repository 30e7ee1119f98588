import { useCallback, useEffect, useRef } from 'react';

import { useApiClientContext } from '../../core/api';
import { rvCalendarOpened, fetchCalendarRvBatch, rvChosen, useAppDispatch, useAppSelector } from '../../core/store';
import { batchesForMonth, LoadedMonths } from './monthBatches';
import type { VisibleMonth } from './MonthList';

export interface CalendarBatches {
  /** Shows another RV: its days are cleared and loaded anew around the last month seen. */
  switchRv(rvId: string): void;
  onVisibleMonthsChange(changed: readonly VisibleMonth[]): void;
  /** Where the list is: the batches of a switch or a reconnection are loaded around it. */
  setLastSeen(dayId: string): void;
}

/** Loads the selected RV's days a batch of seven months at a time, as months come into view. */
export function useCalendarBatches(startDate: string, listMonths: { first: string; last: string }): CalendarBatches {
  const apiClient = useApiClientContext();
  const dispatch = useAppDispatch();
  const rvId = useAppSelector((state) => state.calendar.rvId);
  const isConnected = useAppSelector((state) => state.application.isConnected);
  // The stored days of the selected RV show at once: they are kept at mount, and cleared only on a switch.
  const loaded = useRef(new LoadedMonths(rvId));
  const lastSeen = useRef(startDate);

  const loadBatch = useCallback(
    async (months: LoadedMonths, date: string) => {
      if (!isConnected || !months.rvId) return;
      if (!months.request(date)) return;
      const stored = await dispatch(fetchCalendarRvBatch(apiClient, months.rvId, date));
      months.settle(date, stored);
    },
    [apiClient, dispatch, isConnected],
  );

  const track = useCallback(
    (id: string) => {
      loaded.current = new LoadedMonths(id);
      dispatch(rvCalendarOpened({ rvId: id }));
    },
    [dispatch],
  );

  // On mount, on a change of the selected RV from anywhere, and when the device comes online or the client changes.
  useEffect(() => {
    if (!rvId) return;
    if (loaded.current.rvId !== rvId) track(rvId);
    void loadBatch(loaded.current, lastSeen.current);
  }, [loadBatch, rvId, track]);

  const switchRv = useCallback(
    (id: string) => {
      if (!id) return;
      track(id);
      dispatch(rvChosen(id));
      // The same RV again leaves the selection as it was: its days load here.
      void loadBatch(loaded.current, lastSeen.current);
    },
    [dispatch, loadBatch, track],
  );

  const onVisibleMonthsChange = useCallback(
    (changed: readonly VisibleMonth[]) => {
      const entry = changed[0];
      const months = loaded.current;
      if (!entry?.key || entry.index === null || !months.rvId) return;
      lastSeen.current = entry.key;
      const { backward, forward } = batchesForMonth(entry.key, (month) => months.has(month), listMonths);
      void (async () => {
        if (backward) await loadBatch(months, backward);
        if (forward) await loadBatch(months, forward);
      })();
    },
    [listMonths, loadBatch],
  );

  const setLastSeen = useCallback((dayId: string) => {
    lastSeen.current = dayId;
  }, []);

  return { switchRv, onVisibleMonthsChange, setLastSeen };
}
