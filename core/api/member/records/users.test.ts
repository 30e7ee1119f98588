/*
 * Checks the reading of included users in two ways: against written-out results, and by comparing
 * includedUsersOf with userBySchema on the same odd records. The comparison ties the hand-written
 * reader to the schema, so a rule changed in one of them must be changed in the other. A last test
 * checks that reading does not write into the given record.
 */
import type { JsonApiResource } from '../../types';
import { includedUsersOf, userBySchema } from './users';

// Records as the wire may send them, odd ids and attributes included.
const user = (attributes: unknown, id: unknown = 2) => ({ id, type: 'spree-users', attributes }) as JsonApiResource;

/**
 * The schema does not name mobile, so this field shows that unnamed attributes survive the
 * reading.
 */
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
    // The null id drops the first record and the type 'bookings' the second. The third stays, its
    // id 3 turned into '3' and its missing attributes into an empty object.
    expect(includedUsersOf(included)).toEqual([{ id: '3', type: 'spree-users', attributes: {} }]);
  });
});

describe('the hand reading of the included users', () => {
  const oliver = { id: 2, type: 'spree-users', attributes: OLIVER, meta: { base_url: 'x' }, links: { self: 'y' } };
  const cases: [string, unknown][] = [
    ['a well-formed user', oliver],
    ['an id as text', { ...oliver, id: '2' }],
    ...[null, undefined, Number.NaN, Number.POSITIVE_INFINITY, { id: 2 }, true].map((id): [string, unknown] => [
      `the id ${String(id)}`,
      { ...oliver, id },
    ]),
    ...[undefined, null, 'none', 7, [], [OLIVER]].map((attributes): [string, unknown] => [
      `the attributes ${JSON.stringify(attributes)}`,
      { ...oliver, attributes },
    ]),
    ...['firstName', 'avatarUrl'].flatMap((key) =>
      [null, 7, {}, [], undefined, ''].map((value): [string, unknown] => [
        `${key} ${JSON.stringify(value)}`,
        { ...oliver, attributes: { ...OLIVER, [key]: value } },
      ]),
    ),
    ['no first name or photo', { ...oliver, attributes: { mobile: '0400' } }],
    ['fields it does not name', { ...oliver, attributes: { ...OLIVER, verified: true, nested: { a: 1 } } }],
  ];

  it.each(cases)('reads %s as the schema does', (_, record) => {
    const bySchema = userBySchema(record);
    // toStrictEqual tells a key that holds undefined from a key that is absent, which toEqual does
    // not, so both readers must agree on that too. A record the schema rejects must give an empty
    // list.
    expect(includedUsersOf([record as JsonApiResource])).toStrictEqual(bySchema ? [bySchema] : []);
  });

  it('leaves the record it reads as it came', () => {
    const record = { ...oliver, attributes: { ...OLIVER, firstName: 7 } };
    includedUsersOf([record as unknown as JsonApiResource]);
    expect(record.attributes.firstName).toBe(7);
  });
});
