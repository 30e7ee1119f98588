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
/**
 * Operations of a signed-in user. Users, sessions and listings follow the user's host; the rest the booking's. Each
 * group is made on its first use: a start of the app touches few of them.
 */
export class MemberApiClient {
  readonly baseUrl = '/member';
  readonly api: string;
  readonly bookingApi: string;
  readonly apiClient: Client;
  #adyen: Adyen | undefined;
  #bookings: Bookings | undefined;
  #bookingChanges: BookingChanges | undefined;
  #bookingRequests: BookingRequests | undefined;
  #excessReduction: ExcessReduction | undefined;
  #frankie: Frankie | undefined;
  #payments: Payments | undefined;
  #paymentFlows: PaymentFlows | undefined;
  #holidays: Holidays | undefined;
  #notifications: Notifications | undefined;
  #rvs: Rvs | undefined;
  #rvImages: RvImages | undefined;
  #sessions: Sessions | undefined;
  #users: Users | undefined;

  constructor(apiClient: Client) {
    this.apiClient = apiClient;
    this.api = `${apiClient.buildApiUrl('member')}${this.baseUrl}`;
    this.bookingApi = `${apiClient.buildApiUrl('booking')}${this.baseUrl}`;
  }

  get adyen(): Adyen {
    return (this.#adyen ??= new Adyen(this.bookingApi, this.apiClient));
  }

  get bookings(): Bookings {
    return (this.#bookings ??= new Bookings(this.bookingApi, this.apiClient));
  }

  get bookingChanges(): BookingChanges {
    return (this.#bookingChanges ??= new BookingChanges(this.bookingApi, this.apiClient));
  }

  get bookingRequests(): BookingRequests {
    return (this.#bookingRequests ??= new BookingRequests(this.bookingApi, this.apiClient));
  }

  get excessReduction(): ExcessReduction {
    return (this.#excessReduction ??= new ExcessReduction(this.bookingApi, this.apiClient));
  }

  get frankie(): Frankie {
    return (this.#frankie ??= new Frankie(this.bookingApi, this.apiClient));
  }

  get payments(): Payments {
    return (this.#payments ??= new Payments(this.bookingApi, this.apiClient));
  }

  get paymentFlows(): PaymentFlows {
    return (this.#paymentFlows ??= new PaymentFlows(this.bookingApi, this.apiClient));
  }

  get holidays(): Holidays {
    return (this.#holidays ??= new Holidays(this.bookingApi, this.apiClient));
  }

  get notifications(): Notifications {
    return (this.#notifications ??= new Notifications(this.bookingApi, this.apiClient));
  }

  get rvs(): Rvs {
    return (this.#rvs ??= new Rvs(this.api, this.apiClient));
  }

  get rvImages(): RvImages {
    return (this.#rvImages ??= new RvImages(this.api, this.apiClient));
  }

  get sessions(): Sessions {
    return (this.#sessions ??= new Sessions(this.api, this.apiClient));
  }

  get users(): Users {
    return (this.#users ??= new Users(this.api, this.apiClient));
  }
}
