import { serverRead } from '../outcomeQuery';

// The key factories of the public resources, each beside its request: a key starts with its resource, so that a
// cache edit can reach every read of one resource, or of one record, by the key's first parts.

export const rvReads = {
  hireTypes: (rvId: string) =>
    serverRead(['rvs', rvId, 'hire-types'], (api, signal) => api.public.rvs.hireTypes(rvId, { signal })),
  excessOptions: (rvId: string, hireTypeId: string) =>
    serverRead(['rvs', rvId, 'excess-options', hireTypeId], (api, signal) =>
      api.public.rvs.excessOptions(rvId, hireTypeId, { signal }),
    ),
  hireTypesInfo: (rvId: string) =>
    serverRead(['rvs', rvId, 'hire-types-info'], (api, signal) => api.public.rvs.hireTypesInfo(rvId, { signal })),
};

export const rvCalendarReads = {
  blocked: (rvId: string, from: string) =>
    serverRead(['rv-calendar', rvId, 'blocked', from], (api, signal) =>
      api.public.rvCalendar.blocked(rvId, from, { signal }),
    ),
  reserved: (rvId: string, from: string) =>
    serverRead(['rv-calendar', rvId, 'reserved', from], (api, signal) =>
      api.public.rvCalendar.reserved(rvId, from, { signal }),
    ),
};

interface StayAsk {
  rvId: string;
  start: string;
  end: string;
  hireTypeId: string;
  excessOptionId: string;
}

export const publicBookingReads = {
  quote: ({ rvId, start, end, hireTypeId, excessOptionId }: StayAsk) =>
    serverRead(['public-bookings', 'quote', rvId, start, end, hireTypeId, excessOptionId], (api, signal) =>
      api.public.bookings.quote(rvId, start, end, hireTypeId, excessOptionId, { signal }),
    ),
};

export const rvSearchReads = {
  locations: (text: string) =>
    serverRead(['rv-search', 'locations', text], (api, signal) => api.public.rvSearch.fetchLocations(text, { signal })),
  listing: (id: string) =>
    serverRead(['rv-search', 'listing', id], (api, signal) => api.public.rvSearch.fetchRV(id, { signal })),
};

export const countryReads = {
  forBooking: (bookingId: string) =>
    serverRead(['countries', bookingId], (api, signal) =>
      api.public.countries({ data: { id: bookingId } }, { signal }),
    ),
};

export const semVerReads = {
  versions: () => serverRead(['semver'], (api, signal) => api.public.semVer({ signal })),
};

// The listing search reads its pages as an infinite query of its own: only its key is made here.
export const listingSearchKeys = {
  pages: (attributes: unknown, seed: number | string | null, choice: number, round: number) =>
    ['search', 'pages', attributes, seed, choice, round] as const,
};
