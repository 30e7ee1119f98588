import { parseBooking } from '../../../core/api';
import { hirerDetailsOf, licenceRows, memberProfileUrl } from './licenceSummary';

const t = (key: string) => key;

// The input names its fields in a different order from the expected rows, which shows that the
// order does not come from the object.
it('titles the rows by their checklist keys, in order', () => {
  const rows = licenceRows(
    { licenseDetails: { state: 'NSW', number: 'L123', lastName: 'Byron', firstName: 'Ada' } },
    t,
  );
  expect(rows.map((row) => row.title)).toEqual([
    'licenceSummaryFirstName',
    'licenceSummaryLastName',
    'licenceSummaryNumber',
    'licenceSummaryState',
  ]);
});

// Covers an empty string, a record holding none of the listed fields, and null.
it.each<[string, Record<string, unknown> | null | undefined, string[]]>([
  ['all four', { firstName: 'Ada', lastName: 'Byron', number: 'L123', state: 'NSW' }, ['Ada', 'Byron', 'L123', 'NSW']],
  [
    'a number without a state',
    { firstName: 'Ada', lastName: 'Byron', number: 'L123', state: '' },
    ['Ada', 'Byron', 'L123'],
  ],
  ['only a verified flag', { verified: true }, []],
  ['no licence record', null, []],
])('lists the licence rows present: %s', (_name, licenseDetails, values) => {
  const rows = licenceRows({ licenseDetails }, t);
  expect(rows.map((row) => row.value)).toEqual(values);
});

it('reads the hirer from the booking, and links the profile only with an id', () => {
  expect(hirerDetailsOf(undefined)).toEqual({});
  const hirer = hirerDetailsOf(parseBooking({ id: '1', attributes: { hirerDetails: { id: 7, name: 'Ada' } } }));
  expect(memberProfileUrl('https://example.test', hirer)).toBe('https://example.test/member/7');
  expect(memberProfileUrl('https://example.test', {})).toBeUndefined();
});
