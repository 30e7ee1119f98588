import { format } from 'date-fns/format';

import type { RequestOutcome } from '../../core/api';

import {
  fromDayId,
  groupContinuousDates,
  type CalendarRv,
  type RvDateAttributes,
  type SelectedDayRecord,
  recordById,
  type RecordMap,
  type RefundPolicy,
} from '../../core/store';

export const DATE_SHEET = 'calendar-date-selector';

export type DayStatus = NonNullable<RvDateAttributes['status']>;

export interface EditDatesState {
  error: string;
  status: DayStatus;
  minimumStay: number;
  /** Per day, in cents. */
  price: number;
  refundPolicyId: number;
}

export type EditDatesValues = Omit<EditDatesState, 'error'>;

export type EditDatesAction =
  | { type: 'saveFailed'; payload: string }
  | {
      type: 'fieldEdited';
      payload: { [F in keyof EditDatesValues]: { field: F; value: EditDatesValues[F] } }[keyof EditDatesValues];
    }
  | { type: 'formSeeded'; payload: EditDatesValues };

export const initialEditDatesState: EditDatesState = {
  error: '',
  status: 'Available',
  minimumStay: 0,
  price: 0,
  refundPolicyId: 0,
};

export function reducer(state: EditDatesState, action: EditDatesAction): EditDatesState {
  switch (action.type) {
    case 'saveFailed':
      return { ...state, error: action.payload };
    case 'fieldEdited':
      return { ...state, [action.payload.field]: action.payload.value, error: '' };
    case 'formSeeded':
      return { ...action.payload, error: '' };
  }
}

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/** The form's values from the first selected day, with the RV's defaults where the day has none; none when any lacks. */
export function seedOf(records: readonly SelectedDayRecord[], rv: CalendarRv | undefined): EditDatesValues | undefined {
  const first = records[0];
  if (!first) return undefined;
  const day = first.attributes;
  const fields = rv?.attributes;
  const minimumStay = positive(day?.minimumStay ?? fields?.minimumStay);
  const ownPrice = positive(day?.price);
  const price = ownPrice !== undefined ? Math.round(ownPrice * 100) : positive(fields?.defaultRate);
  const refundPolicyId = positive(Number(day?.refundPolicyId ?? fields?.refundPolicyId));
  const status: DayStatus = day?.status ?? 'Available';
  if (minimumStay === undefined || price === undefined || refundPolicyId === undefined) return undefined;
  return { status, minimumStay, price, refundPolicyId };
}

export const sameValues = (a: EditDatesValues, b: EditDatesValues): boolean =>
  a.status === b.status &&
  a.minimumStay === b.minimumStay &&
  a.price === b.price &&
  a.refundPolicyId === b.refundPolicyId;

/** "5th May", "5 May - 9 May" or "2 dates". Sorts the list in place, as the form's seeding expects afterwards. */
export function titleOf(selectedDates: string[], datesWord = 'dates'): string {
  if (selectedDates.length === 1) return format(fromDayId(selectedDates[0]!), 'do MMMM');
  const runs = selectedDates.length > 1 ? groupContinuousDates(selectedDates) : [];
  if (runs.length === 1) {
    const run = runs[0]!;
    return `${format(fromDayId(run[0]!), 'd MMM')} - ${format(fromDayId(run[run.length - 1]!), 'd MMM')}`;
  }
  return `${selectedDates.length} ${datesWord}`;
}

/** The digits typed, as a number; undefined when there are more than `maxDigits` and the field keeps its value. */
export function digitsOf(text: string, maxDigits: number): number | undefined {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length > maxDigits) return undefined;
  return digits === '' ? 0 : Number(digits);
}

export const PRICE_DIGITS = 5;
export const MINIMUM_STAY_DIGITS = 4;

/** One update of a run of days, as the server takes it: the price in major units. */
export const updateOf = (run: readonly string[], values: EditDatesValues) => ({
  start_date: run[0]!,
  end_date: run[run.length - 1]!,
  minimum_stay: values.minimumStay,
  price: values.price / 100,
  refund_policy_id: values.refundPolicyId,
  status: values.status,
});

/**
 * The first server description among the runs that did not save, else the fallback; undefined when every run saved.
 * A failed request's own description counts as well as a refusal's.
 */
export function failureOf(outcomes: readonly RequestOutcome<unknown>[], fallback: string): string | undefined {
  const problems = outcomes.filter((outcome) => outcome.kind !== 'success');
  if (problems.length === 0) return undefined;
  for (const problem of problems) {
    if (problem.kind !== 'aborted' && problem.description) return problem.description;
  }
  return fallback;
}

/** The bookings of the selected days, each once, in the order they first appear. */
export const bookingIdsOf = (records: readonly SelectedDayRecord[]): string[] => [
  ...new Set(records.flatMap((record) => (record.dates.bookings ?? []).map(String))),
];

/** The booking ids to fetch now: those the store lacks and no earlier pass has asked for; they join `requested`. */
export function bookingsToFetch(ids: readonly string[], held: RecordMap<unknown>, requested: Set<string>): string[] {
  const wanted = ids.filter((id) => recordById(held, id) === undefined && !requested.has(id));
  for (const id of wanted) requested.add(id);
  return wanted;
}

/** The RV's policies to choose from; they come with the calendar window, which also carries its minimum stay. */
export const policiesOf = (rv: CalendarRv | undefined): RefundPolicy[] =>
  rv && 'minimumStay' in rv.attributes ? (rv.attributes.refundPolicies ?? []) : [];

/** The holidays the selected days fall in, each named once. */
export function holidaysOf(records: readonly SelectedDayRecord[]) {
  const named = (key: 'publicHolidays' | 'schoolHolidays') => [
    ...new Set(records.flatMap((record) => record.dates[key] ?? [])),
  ];
  return { publicHolidays: named('publicHolidays'), schoolHolidays: named('schoolHolidays') };
}

export const valuesOf = ({ status, minimumStay, price, refundPolicyId }: EditDatesValues): EditDatesValues => ({
  status,
  minimumStay,
  price,
  refundPolicyId,
});
