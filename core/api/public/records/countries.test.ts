/*
 * Checks that the licence country list survives odd entries: a non-record is dropped, while a
 * record with bad or missing fields stays, with empty texts in their place.
 */
import { licenceCountriesOf } from './countries';

describe('licenceCountriesOf', () => {
  it('reads each country with its label and code as texts, in the order sent', () => {
    const answer = {
      data: [
        { id: 2, type: 'countries', attributes: { name: 'New Zealand', value: 'NZ' } },
        'not a record',
        { id: '1', type: 'countries', attributes: { name: 7 } },
      ],
    };
    expect(licenceCountriesOf(answer)).toEqual([
      { id: '2', type: 'countries', attributes: { name: 'New Zealand', value: 'NZ' } },
      { id: '1', type: 'countries', attributes: { name: '', value: '' } },
    ]);
  });
});
