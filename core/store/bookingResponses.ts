import type { JsonApiDocument, JsonApiResource } from '../api/types';
import { isBrandApiBase } from '../config';
import { reportError } from '../errorReporting';
import { setBookingEntities } from './bookingEntities';
import { fetchBookingSuccess, fetchBookingsSuccess, setBookingBaseUrl, type BookingListAnswer } from './bookings';
import { includedChecklistsOf } from '../api/member/records/checklists';
import { includedUsersOf } from '../api/member/records/users';
import { checklistsReceived } from './checklist';
import type { AppDispatch } from './store';
import { usersLoaded } from './users';
import { primaryRecord } from '../utils/jsonApi';

/** The answer's bookings go along: a checklist one of them reports complete shows the server's copy at once. */
function storeChecklists(dispatch: AppDispatch, included: JsonApiResource[], bookings: unknown): void {
  const checklists = includedChecklistsOf(included);
  if (checklists.length > 0) dispatch(checklistsReceived({ checklists, bookings }));
}

/** A "load" stores the bookings alone; its related records arrive with the next refresh or page. */
export const processBookingListResponse =
  (answer: BookingListAnswer) =>
  (dispatch: AppDispatch): JsonApiDocument => {
    const { response, fetchType } = answer;
    if (Array.isArray(response.included) && fetchType !== 'load') {
      dispatch(setBookingEntities({ bookingEntities: response.included }));
      dispatch(usersLoaded(includedUsersOf(response.included)));
      storeChecklists(dispatch, response.included, response.data);
    }
    dispatch(fetchBookingsSuccess(answer));
    return response;
  };

export const processBookingResponse =
  ({ response }: { response: JsonApiDocument }) =>
  (dispatch: AppDispatch): void => {
    if (Array.isArray(response.included)) {
      dispatch(setBookingEntities({ bookingEntities: response.included }));
      storeChecklists(dispatch, response.included, response.data);
    }
    const primary = primaryRecord(response);
    const baseUrl = primary?.meta?.base_url;
    if (typeof baseUrl === 'string' && baseUrl !== '' && !isBrandApiBase(baseUrl)) {
      reportError(new Error(`Ignored a booking base address outside the brand's API hosts: ${baseUrl}`));
    }
    dispatch(fetchBookingSuccess({ response }));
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
    dispatch(setBookingBaseUrl(address));
    return true;
  };
