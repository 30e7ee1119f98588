import type { Client } from '../client';
import { encodeQuery } from '../query';
import type { RequestConfig } from '../types';
import { Bookings } from './bookings';
import { appVersionsOf, type AppVersions } from './records/appVersions';
import { licenceCountriesOf, type LicenceCountry } from './records/countries';
import { Contact } from './contact';
import { OmniAuth } from './omniAuth';
import { Registrations } from './registrations';
import { RvCalendar } from './rvCalendar';
import * as locationSearch from './rvSearch';
import { Rvs } from './rvs';
import * as listingSearch from './search';
import { Sessions } from './sessions';

export { Bookings, Contact, OmniAuth, Registrations, RvCalendar, Rvs, Sessions };
/** Two classes share the name RvSearch: the location search (rvSearch) and the search listing (search). */
/** Operations that need no sign-in, all on the current site's public host; each group is made on its first use. */
export class PublicApiClient {
  readonly baseUrl = '/public';
  readonly api: string;
  readonly apiClient: Client;
  #bookings: Bookings | undefined;
  #contact: Contact | undefined;
  #rvCalendar: RvCalendar | undefined;
  #rvs: Rvs | undefined;
  #rvSearch: locationSearch.RvSearch | undefined;
  #registrations: Registrations | undefined;
  #search: listingSearch.RvSearch | undefined;
  #sessions: Sessions | undefined;
  #omniauth: OmniAuth | undefined;

  constructor(apiClient: Client) {
    this.apiClient = apiClient;
    this.api = `${apiClient.buildApiUrl('public')}${this.baseUrl}`;
  }

  get bookings(): Bookings {
    return (this.#bookings ??= new Bookings(this.api, this.apiClient));
  }

  get contact(): Contact {
    return (this.#contact ??= new Contact(this.api, this.apiClient));
  }

  get rvCalendar(): RvCalendar {
    return (this.#rvCalendar ??= new RvCalendar(this.api, this.apiClient));
  }

  get rvs(): Rvs {
    return (this.#rvs ??= new Rvs(this.api, this.apiClient));
  }

  get rvSearch(): locationSearch.RvSearch {
    return (this.#rvSearch ??= new locationSearch.RvSearch(this.api, this.apiClient));
  }

  get registrations(): Registrations {
    return (this.#registrations ??= new Registrations(this.api, this.apiClient));
  }

  get search(): listingSearch.RvSearch {
    return (this.#search ??= new listingSearch.RvSearch(this.api, this.apiClient));
  }

  get sessions(): Sessions {
    return (this.#sessions ??= new Sessions(this.api, this.apiClient));
  }

  get omniauth(): OmniAuth {
    return (this.#omniauth ??= new OmniAuth(this.api, this.apiClient));
  }

  countries = async (query: Record<string, unknown>, config?: RequestConfig): Promise<LicenceCountry[]> =>
    licenceCountriesOf(await this.apiClient.get(`${this.api}/countries?${encodeQuery(query)}`, config));

  semVer = async (config?: RequestConfig): Promise<AppVersions> =>
    appVersionsOf(await this.apiClient.get(`${this.api}/semver`, config));
}
