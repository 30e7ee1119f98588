import { startSandbox, type RunningSandbox } from '../../sandbox/src/server';
import type { JsonApiDocument } from '../../core/api/types';
import { flatten } from '../../core/utils';
import { ZRvManageRequest } from './manageRequest';
import { mapRvRequest } from './mapping';
import { allListingTexts, fetchListing, SEEDED_OWNERS, signInOwner } from './testing/sandboxListings';

let sandbox: RunningSandbox;
let texts: Map<number, string>;

beforeAll(async () => {
  sandbox = await startSandbox();
  texts = await allListingTexts(sandbox.url.replace(/\/$/, ''));
});
afterAll(() => sandbox.close());

const parse = (rvId: number) => flatten(JSON.parse(texts.get(rvId)!) as JsonApiDocument, 'rvs', ZRvManageRequest);

describe('the sandbox listing documents', () => {
  it.each([101, 102, 103, 104, 201, 202])('listing %i validates and maps', (rvId) => {
    const request = parse(rvId);
    const form = mapRvRequest(request);
    expect(form.id).toBe(rvId);
    expect(form.availableFields).toContain('mobile');
    expect(form.possibleRefundPolicies).toHaveLength(3);
    const orders = form.rvImages.flatMap((photo) => (photo.order === undefined ? [] : [photo.order]));
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
  });

  it('covers the choices the editor reads, across both brands', () => {
    const requests = [...texts.keys()].map(parse);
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
    expect(placeholder.rvImages.some((photo) => photo.id === 'cover')).toBe(false);
    expect(mapRvRequest(parse(101)).rvImages.at(-1)).toMatchObject({ id: 'cover', tag: 'cover' });
  });

  it.each([
    ['another owner', 201],
    ['an unknown id', 999],
    ['an id that is no number', 'abc'],
  ])('answers 404 with the error body for %s', async (_case, rvId) => {
    const owner = SEEDED_OWNERS[0]!;
    const url = sandbox.url.replace(/\/$/, '');
    const { status, text } = await fetchListing(url, owner, await signInOwner(url, owner), rvId);
    expect(status).toBe(404);
    expect(JSON.parse(text)).toEqual({ errors: [{ code: 'not_found', description: expect.any(String) }] });
  });
});
