/*
 * Gathers the resources that need no sign-in under one object, built around a single API client.
 * The constructor works out the public base address once and hands it to each resource, which adds
 * its own path to it. Two small reads, the licence countries and the app versions, have no
 * resource class and are requested here directly.
 */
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
/** Operations that need no sign-in, all on the current site's public host. */
export class PublicApiClient {
  readonly baseUrl = '/public';
  readonly api: string;
  readonly apiClient: Client;
  readonly bookings: Bookings;
  readonly contact: Contact;
  readonly rvCalendar: RvCalendar;
  readonly rvs: Rvs;
  readonly rvSearch: locationSearch.RvSearch;
  readonly registrations: Registrations;
  readonly search: listingSearch.RvSearch;
  readonly sessions: Sessions;
  readonly omniauth: OmniAuth;

  constructor(apiClient: Client) {
    this.apiClient = apiClient;
    // Set before the resources below, which take it as their prefix. `baseUrl` is already there,
    // as field initialisers run before the constructor's body.
    this.api = `${apiClient.buildApiUrl('public')}${this.baseUrl}`;
    this.bookings = new Bookings(this.api, apiClient);
    this.contact = new Contact(this.api, apiClient);
    this.rvCalendar = new RvCalendar(this.api, apiClient);
    this.rvs = new Rvs(this.api, apiClient);
    this.rvSearch = new locationSearch.RvSearch(this.api, apiClient);
    this.registrations = new Registrations(this.api, apiClient);
    this.search = new listingSearch.RvSearch(this.api, apiClient);
    this.sessions = new Sessions(this.api, apiClient);
    this.omniauth = new OmniAuth(this.api, apiClient);
  }

  /**
   * The query may be nested: the booking read passes `{ data: { id } }`, which `encodeQuery` turns
   * into the address's query text.
   */
  countries = async (query: Record<string, unknown>, config?: RequestConfig): Promise<LicenceCountry[]> =>
    licenceCountriesOf(await this.apiClient.get(`${this.api}/countries?${encodeQuery(query)}`, config));

  /**
   * A list that cannot be read resolves to an object with `malformed` instead of rejecting, so a
   * caller must tell the two apart before going through the entries.
   */
  semVer = async (config?: RequestConfig): Promise<AppVersions> =>
    appVersionsOf(await this.apiClient.get(`${this.api}/semver`, config));
}
