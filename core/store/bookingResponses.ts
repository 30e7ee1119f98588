import type { Booking } from '../api/records/booking';
import type { BookingAnswer, IncludedRecords } from '../api/records/bookingAnswer';
import { isBrandApiBase } from '../config';
import { reportError } from '../errorReporting';
import { bookingEntitiesReceived } from './bookingEntities';
import { bookingReceived, bookingListReceived, bookingBaseUrlChosen, type BookingListAnswer } from './bookings';
import { checklistsReceived } from './checklist';
import type { AppDispatch } from './store';
import { usersLoaded } from './users';

/** The answer's bookings go along: a checklist one of them reports complete shows the server's copy at once. */
function storeChecklists(dispatch: AppDispatch, included: IncludedRecords, bookings: readonly Booking[]): void {
  const { checklists } = included;
  if (checklists.length > 0) dispatch(checklistsReceived({ checklists, bookings }));
}

/** One list answer with where it belongs. */
export type BookingListPage = BookingAnswer & Omit<BookingListAnswer, 'bookings'>;

/** A "load" stores the bookings alone; its related records arrive with the next refresh or page. */
export const processBookingListResponse =
  ({ included, ...answer }: BookingListPage) =>
  (dispatch: AppDispatch): void => {
    if (included && answer.fetchType !== 'load') {
      dispatch(bookingEntitiesReceived({ bookingEntities: included.records }));
      dispatch(usersLoaded(included.users));
      storeChecklists(dispatch, included, answer.bookings);
    }
    dispatch(bookingListReceived(answer));
  };

export const processBookingResponse =
  ({ bookings, included }: BookingAnswer) =>
  (dispatch: AppDispatch): void => {
    if (included) {
      dispatch(bookingEntitiesReceived({ bookingEntities: included.records }));
      storeChecklists(dispatch, included, bookings);
    }
    const baseUrl = bookings[0]?.meta?.baseUrl;
    if (typeof baseUrl === 'string' && baseUrl !== '' && !isBrandApiBase(baseUrl)) {
      reportError(new Error(`Ignored a booking base address outside the brand's API hosts: ${baseUrl}`));
    }
    dispatch(bookingReceived({ bookings }));
  };

/**
 * The one way a screen names the booking's server: later member requests and the session token go there, so an
 * address outside the brand's API hosts is logged and the current base stays. Answers whether it was taken.
 */
export const applyBookingBaseUrl =
  (address: unknown) =>
  (dispatch: AppDispatch): boolean => {
    if (!isBrandApiBase(address)) {
      reportError(new Error(`Ignored a booking base address outside the brand's API hosts: ${String(address)}`));
      return false;
    }
    dispatch(bookingBaseUrlChosen(address));
    return true;
  };
