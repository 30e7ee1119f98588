import type { CurrentUser } from '../../../core/store';

const ACCOUNT_DELETION = 'account_deletion';

type DeletionUser = Pick<CurrentUser, 'id' | 'email' | 'firstName' | 'lastName' | 'fullName'>;

/** First and last name; a record without a first name falls back to the first two words of its full name. */
export function deletionNames(user: DeletionUser): { firstName: string; lastName: string } {
  const firstName = user.firstName ?? '';
  const lastName = user.lastName ?? '';
  if (firstName || typeof user.fullName !== 'string' || !user.fullName.trim()) return { firstName, lastName };
  const [first = '', second = ''] = user.fullName.trim().split(/\s+/);
  return { firstName: first, lastName: second };
}

/** The contact-form message that asks for the removal of the account and its personal data. */
export function accountDeletionMessage(user: DeletionUser): Record<string, string> {
  const { firstName, lastName } = deletionNames(user);
  return {
    first_name: firstName,
    last_name: lastName,
    email: String(user.email ?? ''),
    message: [
      'I would like to request removal of my account and personal data.',
      `User: ${user.id}`,
      'Origin: Hirer Mobile Application',
    ].join('\n\n'),
    category: ACCOUNT_DELETION,
    extra_tag: ACCOUNT_DELETION,
  };
}
