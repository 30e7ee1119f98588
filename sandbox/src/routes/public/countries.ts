/*
 * Answers with a fixed list of countries, each with the rules a form needs for its licences,
 * states and post codes. The list is the same for every site and request, and no sandbox state is
 * read.
 */
import { resource } from '../../jsonapi';
import type { ResourceModule } from '../types';

/**
 * The value serves both as the resource's id and as an attribute.
 */
interface Country {
  value: string;
  name: string;
  /**
   * A pattern in text form, since JSON cannot carry a RegExp; null means there is no pattern to
   * check against. For NZ, 'AB123456' matches: two letters, then six digits.
   */
  licenceRegex: string | null;
  /**
   * Pairs in the order name, then code; empty for a country listed without states.
   */
  states: [string, string][];
  postalCode: boolean;
  /**
   * Null can stand beside a postalCode of true, as for US: a code is expected but its form is not
   * checked.
   */
  postalCodeFormat: string | null;
}

// The licence and post-code patterns are the server's; the payment flow checks the hirer's details with them.
const COUNTRIES: Country[] = [
  {
    value: 'AU',
    name: 'Australia',
    licenceRegex: '^[A-Za-z0-9]{5,10}$',
    states: [
      ['New South Wales', 'NSW'],
      ['Victoria', 'VIC'],
      ['Queensland', 'QLD'],
      ['Western Australia', 'WA'],
      ['South Australia', 'SA'],
      ['Tasmania', 'TAS'],
      ['Australian Capital Territory', 'ACT'],
      ['Northern Territory', 'NT'],
    ],
    postalCode: true,
    postalCodeFormat: '^\\d{4}$',
  },
  {
    value: 'NZ',
    name: 'New Zealand',
    licenceRegex: '^[A-Za-z]{2}\\d{6}$',
    states: [],
    postalCode: true,
    postalCodeFormat: '^\\d{4}$',
  },
  {
    value: 'GB',
    name: 'United Kingdom',
    licenceRegex: '^[A-Za-z9]{5}\\d{6}[A-Za-z9]{2}\\d[A-Za-z]{2}$',
    states: [],
    postalCode: true,
    postalCodeFormat: '^[A-Za-z]{1,2}\\d[A-Za-z\\d]? ?\\d[A-Za-z]{2}$',
  },
  { value: 'ES', name: 'Spain', licenceRegex: null, states: [], postalCode: true, postalCodeFormat: '^\\d{5}$' },
  { value: 'DE', name: 'Germany', licenceRegex: null, states: [], postalCode: true, postalCodeFormat: '^\\d{5}$' },
  {
    value: 'NL',
    name: 'Netherlands',
    licenceRegex: null,
    states: [],
    postalCode: true,
    postalCodeFormat: '^\\d{4} ?[A-Za-z]{2}$',
  },
  { value: 'AT', name: 'Austria', licenceRegex: null, states: [], postalCode: true, postalCodeFormat: '^\\d{4}$' },
  { value: 'US', name: 'United States', licenceRegex: null, states: [], postalCode: true, postalCodeFormat: null },
];

/** The countries a driver licence or an address may come from. */
export const countries: ResourceModule = {
  segment: '/countries',
  register(app) {
    app.get('/', async () => ({
      data: COUNTRIES.map((country) => resource('countries', country.value, { ...country })),
    }));
  },
};
