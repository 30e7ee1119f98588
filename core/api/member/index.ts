/*
 * Builds the member side of the API: one object that holds an instance of each resource class,
 * which it also re-exports. The constructor works out two address prefixes from the client and
 * hands one of them to each resource, together with the client itself. Callers then go through the
 * fields, as `reads.ts` does with `api.member.frankie`.
 */
import type { Client } from '../client';
import { Adyen } from './adyen';
import { BookingChanges } from './bookingChanges';
import { BookingRequests } from './bookingRequests';
import { Bookings } from './bookings';
import { ExcessReduction } from './excessReduction';
import { Frankie } from './frankie';
import { Holidays } from './holidays';
import { Notifications } from './notifications';
import { PaymentFlows } from './paymentFlows';
import { Payments } from './payments';
import { RvImages } from './rvImages';
import { Rvs } from './rvs';
import { Sessions } from './sessions';
import { Users } from './users';

export {
  Adyen,
  BookingChanges,
  BookingRequests,
  Bookings,
  ExcessReduction,
  Frankie,
  Holidays,
  Notifications,
  PaymentFlows,
  Payments,
  RvImages,
  Rvs,
  Sessions,
  Users,
};
/** Operations of a signed-in user. Users, sessions and listings follow the user's host; the rest the booking's. */
export class MemberApiClient {
  readonly baseUrl = '/member';
  /**
   * A fixed string, worked out once: if `buildApiUrl` later answers another host, this prefix and
   * those handed to the resources stay as they were.
   */
  readonly api: string;
  readonly bookingApi: string;
  /**
   * The same instance is passed to every resource below, so a change to its state is seen by them
   * all.
   */
  readonly apiClient: Client;
  readonly adyen: Adyen;
  readonly bookings: Bookings;
  readonly bookingChanges: BookingChanges;
  readonly bookingRequests: BookingRequests;
  readonly excessReduction: ExcessReduction;
  readonly frankie: Frankie;
  readonly payments: Payments;
  readonly paymentFlows: PaymentFlows;
  readonly holidays: Holidays;
  readonly notifications: Notifications;
  readonly rvs: Rvs;
  readonly rvImages: RvImages;
  readonly sessions: Sessions;
  readonly users: Users;

  constructor(apiClient: Client) {
    this.apiClient = apiClient;
    this.api = `${apiClient.buildApiUrl('member')}${this.baseUrl}`;
    this.bookingApi = `${apiClient.buildApiUrl('booking')}${this.baseUrl}`;
    const booking = this.bookingApi;
    this.adyen = new Adyen(booking, apiClient);
    this.bookings = new Bookings(booking, apiClient);
    this.bookingChanges = new BookingChanges(booking, apiClient);
    this.bookingRequests = new BookingRequests(booking, apiClient);
    this.excessReduction = new ExcessReduction(booking, apiClient);
    this.frankie = new Frankie(booking, apiClient);
    this.payments = new Payments(booking, apiClient);
    this.paymentFlows = new PaymentFlows(booking, apiClient);
    this.holidays = new Holidays(booking, apiClient);
    this.notifications = new Notifications(booking, apiClient);
    this.rvs = new Rvs(this.api, apiClient);
    this.rvImages = new RvImages(this.api, apiClient);
    this.sessions = new Sessions(this.api, apiClient);
    this.users = new Users(this.api, apiClient);
  }
}
