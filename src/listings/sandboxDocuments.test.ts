/*
 * Runs the listing schema and the form mapping against the answers of a real sandbox server, so
 * that seeds, schema and mapping cannot drift apart unnoticed. The first group reads documents
 * fetched once at the start; the second saves listings through the API and resets the sandbox
 * state before each test.
 */
import { startSandbox, type RunningSandbox } from '../../sandbox/src/server';
import type { JsonApiDocument } from '../../core/api/types';
import { flatten } from '../../core/utils';
import { ZRvManageRequest } from './manageRequest';
import { mapRvRequest } from './mapping';
import { allListingTexts, fetchListing, patchListing, SEEDED_OWNERS, signInOwner } from './testing/sandboxListings';

let sandbox: RunningSandbox;
/**
 * Raw answers by listing id, read before any test saves something, so they show the seeded state.
 */
let texts: Map<number, string>;

beforeAll(async () => {
  sandbox = await startSandbox();
  texts = await allListingTexts(sandbox.url.replace(/\/$/, ''));
});
afterAll(() => sandbox.close());

/**
 * An id the map lacks makes JSON.parse throw, so a missing seed fails the test that asks for it.
 */
const parse = (rvId: number) => flatten(JSON.parse(texts.get(rvId)!) as JsonApiDocument, 'rvs', ZRvManageRequest);

describe('the sandbox listing documents', () => {
  it.each([101, 102, 103, 104, 201, 202])('listing %i validates and maps', (rvId) => {
    const request = parse(rvId);
    const form = mapRvRequest(request);
    expect(form.id).toBe(rvId);
    expect(form.availableFields).toContain('mobile');
    expect(form.possibleRefundPolicies).toHaveLength(3);
    // Photos without an order are left out; the others must already stand in ascending order,
    // where gaps and equal numbers are allowed.
    const orders = form.rvImages.flatMap((photo) => (photo.order === undefined ? [] : [photo.order]));
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
  });

  it('covers the choices the editor reads, across both brands', () => {
    const requests = [...texts.keys()].map(parse);
    // Comparing sets works both ways: a listed value that no seed has fails, and so does a seed
    // value that is not listed.
    const seen = (pick: (request: (typeof requests)[number]) => unknown) => new Set(requests.map(pick));
    expect(seen((request) => request.rvs.roamvaleInsurance)).toEqual(
      new Set(['premium', 'casual', 'self_insured', 'no_insurance_answer', '']),
    );
    expect(seen((request) => request.rvs.fuelType)).toEqual(new Set(['petrol', 'diesel', 'electric', 'lpg', null]));
    expect(seen((request) => request.rvs.electronicBrake)).toEqual(
      new Set(['No_Electronic', 'Yes_Owner', 'Yes_Hirer', null]),
    );
    expect(seen((request) => request.rvs.linenIncluded)).toEqual(new Set(['Yes', 'With_Additional_Fee', 'No', null]));
    expect(seen((request) => request.insuranceDetail?.authorization)).toEqual(
      new Set(['car', 'motorhome', 'caravan', 'truck_or_coach', 'other', null]),
    );
    expect(seen((request) => request.site.brand)).toEqual(new Set(['roamvale', 'hollowmere']));
  });

  it('gives a second-brand motorhome, a listing without a cover and one with the placeholder cover', () => {
    const motorhome = parse(201);
    expect([motorhome.site.brand, motorhome.rvType?.id]).toEqual(['hollowmere', '13']);
    expect(parse(103).rvs.coverImageResized).toBeNull();
    const placeholder = mapRvRequest(parse(202));
    expect(placeholder.coverImageResized).toContain('/assets/fallback/default');
    // A placeholder cover keeps its address but adds no photo, while the cover of listing 101 is
    // appended as the last photo.
    expect(placeholder.rvImages.some((photo) => photo.id === 'cover')).toBe(false);
    expect(mapRvRequest(parse(101)).rvImages.at(-1)).toMatchObject({ id: 'cover', tag: 'cover' });
  });

  it.each([
    ['another owner', 201],
    ['an unknown id', 999],
    ['an id that is no number', 'abc'],
  ])('answers 404 with the error body for %s', async (_case, rvId) => {
    // Listing 201 belongs to another owner, as the saving tests below show. The answer has the
    // same form as for an unknown id, so it does not tell that the listing exists.
    const owner = SEEDED_OWNERS[0]!;
    const url = sandbox.url.replace(/\/$/, '');
    const { status, text } = await fetchListing(url, owner, await signInOwner(url, owner), rvId);
    expect(status).toBe(404);
    expect(JSON.parse(text)).toEqual({ errors: [{ code: 'not_found', description: expect.any(String) }] });
  });
});

describe('saving a listing to the sandbox', () => {
  // A function, because this block's body runs before beforeAll has assigned the sandbox.
  const url = () => sandbox.url.replace(/\/$/, '');
  const [auOwner, , deOwner] = SEEDED_OWNERS;
  beforeEach(() => sandbox.state.reset());

  it('stores the attributes, answers the new document and renames the RV in the owner list', async () => {
    const token = await signInOwner(url(), auOwner!);
    // The save takes snake_case names and a nested deposit; the form gives them back flat, with
    // the policy id as a list.
    const saved = await patchListing(url(), auOwner!, token, 101, {
      name: 'Sunseeker Deluxe',
      default_rate: 250.5,
      refund_policy_id: '3',
      insurance_detail_attributes: { safety_deposit: 750 },
    });
    expect(saved.status).toBe(200);
    const form = mapRvRequest(flatten(saved.body as JsonApiDocument, 'rvs', ZRvManageRequest));
    expect(form).toMatchObject({ name: 'Sunseeker Deluxe', defaultRate: 250.5, refundPolicy: ['3'] });
    expect(form.insuranceDetailSafetyDeposit).toBe(750);
    // A second read shows that the change was stored and not merely echoed in the answer to the
    // save.
    const again = await fetchListing(url(), auOwner!, token, 101);
    expect(JSON.parse(again.text)).toEqual(saved.body);
    const list = await fetch(`${url()}/${auOwner!.apiHost}/api/v2/member/users/rvs`, {
      headers: { accept: 'application/vnd.roamvale.v2+json', 'x-spreeuser-jwt': token },
    });
    const titles = ((await list.json()) as { data: { attributes: { title: string } }[] }).data.map(
      (entry) => entry.attributes.title,
    );
    expect(titles).toContain('Sunseeker Deluxe');
  });

  // Each case sends a valid new name beside the refused value, so a save that stored only the
  // valid part would show up in the comparison at the end.
  it.each<[string, number, Record<string, unknown>]>([
    ['minimum days 1', 101, { name: 'Changed', minimum_days: 1 }],
    ['minimum days 31', 101, { name: 'Changed', minimum_days: 31 }],
    ['a second-brand motorhome at 49.99', 201, { name: 'Changed', default_rate: 49.99 }],
    ['an unknown policy', 101, { name: 'Changed', refund_policy_id: '99' }],
  ])('refuses %s with a description and stores nothing', async (_case, rvId, attributes) => {
    // The listing's own owner saves it, so the refusal comes from the value and not from the
    // ownership.
    const owner = rvId === 201 ? deOwner! : auOwner!;
    const token = await signInOwner(url(), owner);
    const before = await fetchListing(url(), owner, token, rvId);
    const refused = await patchListing(url(), owner, token, rvId, attributes);
    expect(refused).toEqual({
      status: 422,
      body: { errors: [{ code: 'invalid_field', description: expect.any(String) }] },
    });
    expect((await fetchListing(url(), owner, token, rvId)).text).toBe(before.text);
  });

  // With 49.99 refused above, this fixes the lower bound: 50 itself is allowed.
  it('takes a second-brand motorhome at 50', async () => {
    const token = await signInOwner(url(), deOwner!);
    expect((await patchListing(url(), deOwner!, token, 201, { default_rate: 50 })).status).toBe(200);
  });
});
