/*
 * Checks the schema that admits a member RV document and the function that turns refund policies
 * into option cards. The schema tests start from a fixture document and change one thing at a
 * time, so a failed parse can be put down to that change.
 */
import { getRefundPolicies, ZRvManageRequest } from './manageRequest';
import { rawRequest } from './testing/fixtures';

type Raw = ReturnType<typeof rawRequest>;

describe('ZRvManageRequest', () => {
  // Missing and null are separate cases: owner may be null but not absent, insuranceDetail and
  // registration may be absent but not null, and rvType may be either.
  it.each<[string, (raw: Raw) => void, boolean]>([
    ['no owner key', (raw) => delete raw.owner, false],
    ['owner null', (raw) => (raw.owner = null), true],
    ['no insurance detail', (raw) => delete raw.insuranceDetail, true],
    ['insurance detail null', (raw) => (raw.insuranceDetail = null), false],
    ['no RV type', (raw) => delete raw.rvType, true],
    ['RV type null', (raw) => (raw.rvType = null), true],
    ['refund policy null', (raw) => (raw.refundPolicy = null), true],
    ['no registration', (raw) => delete raw.registration, true],
    ['registration null', (raw) => (raw.registration = null), false],
    ['an address with a blank city', (raw) => ((raw.address as Record<string, unknown>).city = '  '), false],
    ['no possible hire types', (raw) => delete raw.possibleHireTypes, false],
  ])('a document with %s passes: %p', (_case, change, passes) => {
    const raw = rawRequest(101);
    change(raw);
    expect(ZRvManageRequest.safeParse(raw).success).toBe(passes);
  });

  it('keeps only what it takes of the listing, the insurance detail and the policy', () => {
    const raw = rawRequest(101);
    // The text 50000 is to come out as a number, and the unknown key addedLater is to be dropped,
    // not refused.
    raw.insuranceDetail = { safetyDeposit: '50000', addedLater: true };
    const parsed = ZRvManageRequest.parse(raw);
    expect(parsed.insuranceDetail).toEqual({ safetyDeposit: 50000 });
    expect(parsed.rvs).not.toHaveProperty('bookable');
    expect(parsed.rvs).not.toHaveProperty('suv');
    expect(parsed.refundPolicy).not.toHaveProperty('name');
    expect(parsed.owner).toEqual({ id: '2', firstName: expect.any(String), mobile: expect.any(String) });
  });
});

describe('getRefundPolicies', () => {
  // Order 2 has no summary, which exercises the blank body.
  const policy = (id: string, order: number, imageKey: string | null, nameTranslations: string | null) => ({
    id,
    order,
    imageKey,
    nameTranslations,
    summary: order === 2 ? null : `Policy ${id}`,
  });

  // Orders 1 and 3 each occur twice, so a before e and c before d show that ties hold; star has no
  // icon in the map and e has no image key.
  it('orders the cards, keeps ties as received, and maps icons, headings and bodies', () => {
    const cards = getRefundPolicies([
      policy('c', 3, 'shield', 'Strict'),
      policy('a', 1, 'key', 'Moderate'),
      policy('b', 2, 'handshake', null),
      policy('d', 3, 'star', 'Other'),
      policy('e', 1, '', 'Plain'),
    ]);
    expect(cards).toEqual([
      { id: 'a', iconKey: 'Keys', heading: 'Moderate', body: 'Policy a' },
      { id: 'e', heading: 'Plain', body: 'Policy e' },
      { id: 'b', iconKey: 'Handshake', heading: '', body: '' },
      { id: 'c', iconKey: 'ShieldPlus', heading: 'Strict', body: 'Policy c' },
      { id: 'd', heading: 'Other', body: 'Policy d' },
    ]);
  });
});
