/*
 * Pins down the pure helpers behind the profile and account deletion screens with tables of inputs
 * and expected results, so nothing is rendered and no request is sent. The profile cases cover
 * names, dates and the listings section. The deletion cases cover the contact message, the names
 * put in it and the text taken from a refused request.
 */
import { failureDescription } from '../../../core/api/requestOutcome';
import { accountDeletionMessage, deletionNames } from './accountDeletion';
import { displayName, listingsContent, memberSinceDate } from './profileDetails';

describe('profile details', () => {
  // The first row gives conflicting first and last names to prove that the full name wins. With
  // only a first name, the joined "Hana " must lose its trailing blank.
  it.each([
    [{ fullName: 'Hana Hirewell', firstName: 'H', lastName: 'X' }, 'Hana Hirewell'],
    [{ firstName: 'Hana', lastName: 'Hirewell' }, 'Hana Hirewell'],
    [{ firstName: 'Hana' }, 'Hana'],
    [undefined, ''],
  ])('the display name of %j is %j', (user, expected) => {
    expect(displayName(user)).toBe(expected);
  });

  it.each([
    ['2022-03-14T09:30:00.000Z', 'March 2022'],
    ['not a date', ''],
    [undefined, ''],
  ])('the member-since date of %j is %j', (createdAt, expected) => {
    expect(memberSinceDate(createdAt)).toBe(expected);
  });

  // While loading, five listings still give hasMore true, because that flag looks only at the
  // count: 5 > 3. Exactly three is the boundary where it stays false.
  it.each([
    ['loading', true, 5, { shown: 0, skeletons: 3, isEmpty: false, hasMore: true }],
    ['none', false, 0, { shown: 0, skeletons: 0, isEmpty: true, hasMore: false }],
    ['exactly three', false, 3, { shown: 3, skeletons: 0, isEmpty: false, hasMore: false }],
    ['four', false, 4, { shown: 3, skeletons: 0, isEmpty: false, hasMore: true }],
  ])('listings: %s', (_case, isLoading, count, expected) => {
    const content = listingsContent(
      isLoading,
      Array.from({ length: count }, (_, i) => i),
    );
    // The shown array is swapped for its length, so the table can state counts.
    expect({ ...content, shown: content.shown.length }).toEqual(expected);
  });
});

describe('account deletion request', () => {
  it('names the user and the origin, and tags the category twice', () => {
    expect(accountDeletionMessage({ id: '42', email: 'ann@example.com', firstName: 'Ann', lastName: 'Lee' })).toEqual({
      first_name: 'Ann',
      last_name: 'Lee',
      email: 'ann@example.com',
      message:
        'I would like to request removal of my account and personal data.\n\nUser: 42\n\nOrigin: Hirer Mobile Application',
      category: 'account_deletion',
      extra_tag: 'account_deletion',
    });
  });

  // A full name is split at blanks and only its first two words are kept, so "Watson" is dropped.
  it.each([
    [{ fullName: 'Mary Jane Watson' }, { firstName: 'Mary', lastName: 'Jane' }],
    [{ fullName: 'Cher' }, { firstName: 'Cher', lastName: '' }],
    [
      { firstName: 'Ann', lastName: 'Lee', fullName: 'Other Name' },
      { firstName: 'Ann', lastName: 'Lee' },
    ],
    [
      { firstName: '', fullName: '  ' },
      { firstName: '', lastName: '' },
    ],
  ])('takes the names of %j as %j', (names, expected) => {
    expect(deletionNames({ id: '1', ...names })).toEqual(expected);
  });

  it('reads the first error description of a refusal only', () => {
    const refusal = { response: { data: { errors: [{ code: 'x', description: 'No thanks' }] } } };
    expect(failureDescription(refusal)).toBe('No thanks');
    expect(failureDescription(new Error('Network Error'))).toBeUndefined();
    expect(failureDescription({ response: { data: { errors: [] } } })).toBeUndefined();
  });
});
