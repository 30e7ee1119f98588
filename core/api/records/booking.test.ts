/*
 * Tests how a booking answer is read into nested bookings, and holds the fast reader to the zod
 * schema that describes the same reading. The first blocks use small answers to show single rules,
 * such as joining linked records, dropping wrong kinds and keeping nulls. The last block takes one
 * full record, puts odd values at the paths either form names, and requires both readings to agree
 * on every case.
 */
import { z } from 'zod';

import type { JsonApiDocument, JsonApiResource } from '../types';
import {
  bookingForms,
  bookingIdInBody,
  bookingNumberOf,
  bookingsOfDocument,
  parseBooking,
  parseBookingBySchema,
} from './booking';

/**
 * The booking only links its vehicle and owner; their attributes stand under included and are
 * joined by type and id. The numeric ownerId 3 has to come back as '3', while the booking's own
 * attributes.id stays the number 1004.
 */
const answer: JsonApiDocument = {
  data: [
    {
      id: '1004',
      type: 'bookings',
      attributes: { id: 1004, status: 'Paid_Full', ownerId: 3, checklistActionDates: { prehire: '2031-03-01' } },
      relationships: { rv: { data: { id: '5', type: 'rvs' } }, owner: { data: { id: '3', type: 'spree-users' } } },
      meta: { base_url: 'https://api.test' },
    },
  ],
  included: [
    { id: '5', type: 'rvs', attributes: { title: 'Van', berths: 4 } },
    { id: '3', type: 'spree-users', attributes: { id: 3, firstName: 'Olive' } },
  ],
};

describe('a booking answer', () => {
  // toMatchObject passes over fields not written here, such as the status. The meta key base_url
  // is expected back as baseUrl.
  it('nests the vehicle and owner, holds their ids as texts and keeps the fields it does not name', () => {
    const [booking] = bookingsOfDocument(answer);
    expect(booking).toMatchObject({
      id: '1004',
      meta: { baseUrl: 'https://api.test' },
      attributes: {
        id: 1004,
        ownerId: '3',
        checklistActionDates: { prehire: '2031-03-01' },
        rv: { id: '5', attributes: { title: 'Van', berths: 4 } },
        owner: { id: '3', attributes: { id: '3', firstName: 'Olive' } },
      },
    });
  });

  // The valid startDate beside each odd field must survive, which shows that one bad field does
  // not cost the booking its others.
  it.each([
    ['a status that is not text', { status: 7 }, 'status'],
    ['a guest count given as text', { guest: '3' }, 'guest'],
    ['price details that are not a record', { priceBreakdown: 'none' }, 'priceBreakdown'],
    ['hirer details given as a list', { hirerDetails: [] }, 'hirerDetails'],
    ['a vehicle without an id', { rv: { type: 'rvs' } }, 'rv'],
  ])('reads %s as missing and keeps the rest', (_, attributes, field) => {
    const booking = parseBooking({ id: 7, type: 'bookings', attributes: { startDate: '2031-03-01', ...attributes } });
    expect(booking?.id).toBe('7');
    expect(booking?.attributes.startDate).toBe('2031-03-01');
    expect(booking?.attributes[field]).toBeUndefined();
  });

  // A null is a value the server gave, while a missing field says nothing, so the two must not be
  // folded into one.
  it.each([
    ['the notice key', { notificationKey: { hirer: null, owner: 'Approved' } }, ['notificationKey', 'hirer']],
    ["the hirer's phone", { hirerDetails: { id: 9, mobile: null } }, ['hirerDetails', 'mobile']],
    ["the hirer's photo", { hirerDetails: { id: 9, avatarUrl: null } }, ['hirerDetails', 'avatarUrl']],
    ['a status', { status: null }, ['status']],
    ['a guest count', { guest: null }, ['guest']],
    ['a flag', { completed: null }, ['completed']],
    ["the owner's id", { ownerId: null }, ['ownerId']],
    [
      "the owner's total",
      { priceBreakdown: { owner: { ownerTotal: null } } },
      ['priceBreakdown', 'owner', 'ownerTotal'],
    ],
    ["a vehicle's title", { rv: { id: 5, attributes: { title: null } } }, ['rv', 'attributes', 'title']],
  ])('keeps a null the server sent for %s, so that it replaces the held value', (_, attributes, path) => {
    const booking = parseBooking({ id: 7, type: 'bookings', attributes });
    // Walks down from the attributes. If a record on the way was dropped, the next step throws, so
    // a lost parent cannot pass for a null.
    const read = path.reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], booking?.attributes);
    expect(read).toBeNull();
  });

  // Text counts as an amount only when all of it is a plain number: '-200' reads as -200, but '
  // 12' and '' are refused, although Number() would make them 12 and 0.
  it.each([
    ['whole cents', '12345', 12345],
    ['a fraction', '123.5', 123.5],
    ['a refund', '-200', -200],
    ['a number', 12345, 12345],
    ['words', '12 dollars', undefined],
    ['empty text', '', undefined],
    ['spaced text', ' 12', undefined],
  ])('reads an amount given as %s', (_, amount, read) => {
    const booking = parseBooking({
      id: 7,
      type: 'bookings',
      attributes: { priceBreakdown: { hirer: { total: amount, deposit: amount }, owner: { ownerTotal: amount } } },
    });
    expect(booking?.attributes.priceBreakdown).toMatchObject({
      hirer: { total: read, deposit: read },
      owner: { ownerTotal: read },
    });
  });

  // A bad record falls out alone; the good one beside it stays, its id 8 read as '8'.
  it.each([
    ['without an id', { type: 'bookings', attributes: {} }],
    ['with an id of another kind', { id: { n: 1 }, type: 'bookings' }],
    ['that is not a record', 'bookings/5'],
  ])('leaves out a record %s, and keeps the others of the list', (_, record) => {
    const document = { data: [record, { id: 8, type: 'bookings' }] } as unknown as JsonApiDocument;
    expect(bookingsOfDocument(document).map((booking) => booking.id)).toEqual(['8']);
  });

  // toBe compares identity: within one answer both bookings hold the very same vehicle and owner
  // objects, so a write through one booking would show in the other. A second call has to build a
  // new vehicle.
  it('reads a vehicle the bookings of one answer share once, and each answer anew', () => {
    // flat() merges the inner list with the copy, giving bookings 1004 and 1005 with the same
    // relationships.
    const shared: JsonApiDocument = {
      ...answer,
      data: [answer.data as JsonApiResource[], { ...(answer.data as JsonApiResource[])[0]!, id: '1005' }].flat(),
    };
    const [first, second] = bookingsOfDocument(shared);
    expect(second?.attributes.rv).toBe(first?.attributes.rv);
    expect(second?.attributes.owner).toBe(first?.attributes.owner);
    expect(bookingsOfDocument(shared)[0]?.attributes.rv).not.toBe(first?.attributes.rv);
    expect(first?.attributes.rv).toMatchObject({ id: '5', attributes: { title: 'Van', berths: 4 } });
  });

  it('reads an empty answer as no bookings, and attributes of the wrong kind as none', () => {
    expect(bookingsOfDocument({ data: null })).toEqual([]);
    expect(parseBooking({ id: '9', type: 'bookings', attributes: 'x' })?.attributes).toEqual({});
  });
});

describe("a booking's number", () => {
  // The number comes from attributes.id, not from the record's id: when it is missing the result
  // is undefined, never '9'.
  it.each([
    ['a number', 1004, '1004'],
    ['a text', '1004', '1004'],
    ['missing', undefined, undefined],
    ['of another kind', { n: 1004 }, undefined],
  ])('reads as text when the server writes it as %s', (_, number, read) => {
    expect(bookingNumberOf(parseBooking({ id: '9', type: 'bookings', attributes: { id: number } }))).toBe(read);
  });
});

// '1201' is sent as the number 1201. The 16-digit text stays text although its value is still
// below Number.MAX_SAFE_INTEGER, so conversion stops short of that limit.
it.each([
  ['a number when it is one', '1201', 1201],
  ['text when it is not', 'b-1201', 'b-1201'],
  ['text when it is too long to be a safe number', '1234567890123456', '1234567890123456'],
])('goes into a body as %s', (_, id, sent) => {
  expect(bookingIdInBody(id)).toBe(sent);
});

describe('the fast reading of a booking', () => {
  const member = { id: 3, type: 'spree-users', attributes: { id: 3, firstName: 'Olive', verified: true, more: 1 } };
  // Besides ordinary values it holds extra keys such as more and other, and broken list entries
  // such as the null in ratings, so both readings are also compared on what they do with those.
  const full = {
    id: 1004,
    type: 'bookings',
    attributes: {
      id: 1004,
      status: 'Paid_Full',
      notificationKey: { hirer: 'review', owner: 'checklist' },
      startDate: '2031-03-01',
      guest: 2,
      completed: false,
      ownerId: 3,
      rvDetails: { id: 5, name: 'Van', berths: 4, extra: [1] },
      hirerDetails: {
        id: 9,
        name: 'Hal',
        licenseDetails: { verified: true, firstName: 'Hal', lastName: 'Hay', number: 'N123', state: 'NSW' },
      },
      priceBreakdown: { currencyCode: 'AUD', hirer: { total: 100, deposit: 10 }, owner: { ownerTotal: 90 } },
      ownerNotes: null,
      rv: { id: '5', type: 'rvs', attributes: { title: 'Van', berths: 4, siteCode: 'AU' } },
      owner: member,
      hirer: { ...member, id: '9' },
      checklistActionDates: { completePrehireBy: '2031-03-01', other: 1 },
      manageLinks: [{ title: 'Cancel', action: 'cancelBooking', url: null, disabled: false, more: 1 }, 'x'],
      extraLinks: [{ title: 'Invoices', url: 'https://api.test/invoices' }],
      refundPolicy: { id: 2, type: 'refund-policies', attributes: { description: ['Full refund'] } },
      pendingBookingChange: { id: '8', type: 'booking-changes' },
      ratings: [{ id: 11, type: 'ratings' }, { type: 'ratings' }, null],
      bookingsExtraProducts: [{ id: '3', type: 'bookings-extra-products', attributes: { name: 'Linen' } }],
      priceListItems: [
        { id: '1004-1', type: 'price-list-items', attributes: { itemType: 'bondAmount', price: 500 } },
        { itemType: 'total', price: 900 },
      ],
    },
    relationships: { rv: { data: { id: '5', type: 'rvs' } } },
    meta: { base_url: 'https://api.test', other: 1 },
  };
  // '12345' and '-1.5' try the amount rule, and [] and {} swap lists with records. With undefined
  // the key exists but holds nothing, which differs from a missing key.
  const odd: unknown[] = [7, 'x', '12345', '-1.5', '', null, [], {}, true, Number.NaN, undefined];
  const at = (path: string[], value: unknown) => {
    // Each case gets its own copy of full. The odd value is set after the JSON round trip, which
    // would turn NaN into null and drop undefined.
    const copy = JSON.parse(JSON.stringify(full)) as Record<string, unknown>;
    let node = copy;
    for (const key of path.slice(0, -1)) {
      // A step that is missing or holds no object becomes {}, so paths absent from full can be set
      // too. A list passes as an object, and '0' then steps into its first entry.
      if (typeof node[key] !== 'object' || node[key] === null) node[key] = {};
      node = node[key] as Record<string, unknown>;
    }
    node[path.at(-1)!] = value;
    return copy;
  };

  // Every field either form names, found by walking the schema's objects and the reader's shapes.
  const { schema, reader } = bookingForms();
  // Lists a field before the fields inside it: an object a holding b gives a and a.b.
  function schemaPaths(type: z.ZodType, prefix: string[] = []): string[][] {
    if (type instanceof z.ZodObject) {
      return Object.entries(type.shape as Record<string, z.ZodType>).flatMap(([key, field]) => [
        [...prefix, key],
        ...schemaPaths(field, [...prefix, key]),
      ]);
    }
    const def = type._zod.def as { innerType?: z.ZodType; out?: z.ZodType; element?: z.ZodType };
    // A list's entries are walked as its first entry.
    if (def.element) return [[...prefix, '0'], ...schemaPaths(def.element, [...prefix, '0'])];
    // Wrappers such as nullish or catch add no step to the path, so the prefix goes on unchanged.
    // A type with neither innerType nor out ends the walk.
    const inner = def.innerType ?? def.out;
    return inner ? schemaPaths(inner, prefix) : [];
  }
  type Reader = { shape?: Record<string, Reader> };
  // Since the names must equal the schema's, a list in the reader has to show its entry under the
  // key '0' as well.
  const readerPaths = (shape: Record<string, Reader>, prefix: string[] = []): string[][] =>
    Object.entries(shape).flatMap(([key, field]) => [
      [...prefix, key],
      ...(field.shape ? readerPaths(field.shape, [...prefix, key]) : []),
    ]);
  // Sorted, so the two forms may name their fields in different orders.
  const named = (paths: string[][]) => paths.map((path) => path.join('.')).sort();

  // A field added to one form but not the other fails here by its path.
  it('names the same fields in the reader as in the schema', () => {
    expect(named(readerPaths(reader))).toEqual(named(schemaPaths(schema)));
  });

  // The three sources overlap, so the Map keyed by the joined path keeps one of each. The keys of
  // full.attributes also bring in attributes that neither form may name.
  const paths = [
    ...new Map(
      [
        ...schemaPaths(schema),
        ...readerPaths(reader),
        ...Object.keys(full.attributes).map((key) => ['attributes', key]),
      ].map((path) => [path.join('.'), path]),
    ).values(),
  ];
  // Each path gives eleven cases, one per odd value; the full record and three values that are no
  // booking record join them.
  const cases = [full, ...paths.flatMap((path) => odd.map((value) => at(path, value))), 'x', null, []];

  // The reading hands back the parts it leaves as they came, so it must never write into them. This runs first:
  // the test below reads the cases themselves.
  const copyOf = (value: unknown): unknown => {
    // Copied by hand because NaN and undefined have to survive, or the strict comparison would
    // fail without any write by the reader.
    if (typeof value !== 'object' || value === null) return value;
    if (Array.isArray(value)) return value.map(copyOf);
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, copyOf(field)]));
  };
  it('leaves the record it reads as it came', () => {
    for (const record of cases) {
      // Only the copy is read. If the case itself were read, a write would change both sides of
      // the comparison and go unseen.
      const read = copyOf(record);
      parseBooking(read);
      expect(read).toStrictEqual(record);
    }
  });

  it('reads every record as the schema does', () => {
    // Both readers get the same object, so a write by the first would alter what the second sees.
    // toStrictEqual also tells a key holding undefined from an absent one, so the fast reader has
    // to leave out exactly the keys the schema leaves out.
    for (const record of cases) expect(parseBooking(record)).toStrictEqual(parseBookingBySchema(record));
  });
});
