import type { JsonApiResource } from '../../types';
import { includedUsersOf } from './users';

// Records as the wire may send them, odd ids and attributes included.
const user = (attributes: unknown, id: unknown = 2) => ({ id, type: 'spree-users', attributes }) as JsonApiResource;

const OLIVER = { firstName: 'Oliver', avatarUrl: 'https://img/o.png', mobile: '0400' };

describe('the included users', () => {
  it('read the id as text and keep the fields they do not name', () => {
    expect(includedUsersOf([user(OLIVER)])).toEqual([{ id: '2', type: 'spree-users', attributes: OLIVER }]);
  });

  it.each([
    ['a first name that is no text', { firstName: 7 }, { firstName: undefined }],
    ['a photo that is no text', { avatarUrl: { uri: 'x' } }, { avatarUrl: undefined }],
  ])('with %s keep the rest', (_name, odd, read) => {
    const [parsed] = includedUsersOf([user({ ...OLIVER, ...odd })]);
    expect(parsed?.attributes).toEqual({ ...OLIVER, ...read });
  });

  it('leave out a user without an id and the records of other types, and read one without attributes as empty', () => {
    const included = [
      user(OLIVER, null),
      { id: '1005', type: 'bookings', attributes: { status: 'Paid_Full' } },
      user(undefined, 3),
    ];
    expect(includedUsersOf(included)).toEqual([{ id: '3', type: 'spree-users', attributes: {} }]);
  });
});
