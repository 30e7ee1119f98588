/*
 * Checks a sandbox server, started once and shared by the tests here, against the editor's own
 * request schema and form mapping. The listing texts are fetched before the first test, and the
 * document checks parse those held texts. The save and photo suites instead send HTTP requests as
 * a signed-in owner and then read the listing back. Both suites reset the sandbox state before
 * each test, because a write by one would otherwise show up in the next.
 */
import { startSandbox, type RunningSandbox } from '../../sandbox/src/server';
import type { JsonApiDocument } from '../../core/api/types';
import { flatten } from '../../core/utils';
import { ZRvManageRequest } from './manageRequest';
import { mapRvRequest } from './mapping';
import { allListingTexts, fetchListing, patchListing, SEEDED_OWNERS, signInOwner } from './testing/sandboxListings';

let sandbox: RunningSandbox;
/**
 * Raw response texts by listing id, filled once in beforeAll and not refreshed, so they show the
 * listings as they were before the writing suites ran.
 */
let texts: Map<number, string>;

beforeAll(async () => {
  sandbox = await startSandbox();
  // The trailing slash is dropped because paths are joined to the base with a slash of their own.
  texts = await allListingTexts(sandbox.url.replace(/\/$/, ''));
});
afterAll(() => sandbox.close());

/**
 * Runs the same steps as the editor's data: JSON text, flattened JSON:API document, then
 * validation by ZRvManageRequest. An id without a held text makes JSON.parse throw, so a missing
 * listing fails its test instead of being skipped.
 */
const parse = (rvId: number) => flatten(JSON.parse(texts.get(rvId)!) as JsonApiDocument, 'rvs', ZRvManageRequest);

describe('the sandbox listing documents', () => {
  it.each([101, 102, 103, 104, 201, 202])('listing %i validates and maps', (rvId) => {
    const request = parse(rvId);
    const form = mapRvRequest(request);
    expect(form.id).toBe(rvId);
    expect(form.availableFields).toContain('mobile');
    expect(form.possibleRefundPolicies).toHaveLength(3);
    // Entries without an order, as the cover entry is, are left out, since undefined would turn
    // the numeric comparison below into NaN.
    const orders = form.rvImages.flatMap((photo) => (photo.order === undefined ? [] : [photo.order]));
    // The spread matters: sort works in place, so without a copy the list would be compared with
    // itself and pass in whatever order it came.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
  });

  it('covers the choices the editor reads, across both brands', () => {
    const requests = [...texts.keys()].map(parse);
    // Collects the distinct values of one field over the listings. The sets below must match
    // exactly, so a value that no listing uses any more fails the test just as an unexpected new
    // one does.
    const seen = (pick: (request: (typeof requests)[number]) => unknown) => new Set(requests.map(pick));
    expect(seen((request) => request.rvs.roamvaleInsurance)).toEqual(
      new Set(['premium', 'casual', 'self_insured', 'no_insurance_answer', '']),
    );
    expect(seen((request) => request.rvs.fuelType)).toEqual(new Set(['petrol', 'diesel', 'electric', 'lpg', null]));
    expect(seen((request) => request.rvs.electronicBrake)).toEqual(
      new Set(['No_Electronic', 'Yes_Owner', 'Yes_Hirer', null]),
    );
    expect(seen((request) => request.rvs.linenIncluded)).toEqual(new Set(['Yes', 'With_Additional_Fee', 'No', null]));
    // A listing without an insurance detail would put undefined in the set, which is not the null
    // expected here.
    expect(seen((request) => request.insuranceDetail?.authorization)).toEqual(
      new Set(['car', 'motorhome', 'caravan', 'truck_or_coach', 'other', null]),
    );
    expect(seen((request) => request.site.brand)).toEqual(new Set(['roamvale', 'hollowmere']));
  });

  // Other tests lean on these seeded facts: 201 has to be a second-brand motorhome for the minimum
  // rate of 50 to apply to it. The mapping adds a cover entry at the end for 101, but none for
  // 202, whose cover is the fallback picture.
  it('gives a second-brand motorhome, a listing without a cover and one with the placeholder cover', () => {
    const motorhome = parse(201);
    expect([motorhome.site.brand, motorhome.rvType?.id]).toEqual(['hollowmere', '13']);
    expect(parse(103).rvs.coverImageResized).toBeNull();
    const placeholder = mapRvRequest(parse(202));
    expect(placeholder.coverImageResized).toContain('/assets/fallback/default');
    expect(placeholder.rvImages.some((photo) => photo.id === 'cover')).toBe(false);
    expect(mapRvRequest(parse(101)).rvImages.at(-1)).toMatchObject({ id: 'cover', tag: 'cover' });
  });

  // A listing of another owner gets the same status and code as one that does not exist, so the
  // answer does not reveal that the id is taken.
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

describe('saving a listing to the sandbox', () => {
  // A function, because the describe body runs while tests are collected, before beforeAll has
  // assigned the sandbox.
  const url = () => sandbox.url.replace(/\/$/, '');
  // The gap skips the second seeded owner; the first holds listing 101 and the third holds 201.
  const [auOwner, , deOwner] = SEEDED_OWNERS;
  beforeEach(() => sandbox.state.reset());

  it('stores the attributes, answers the new document and renames the RV in the owner list', async () => {
    const token = await signInOwner(url(), auOwner!);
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
    // Reading the listing again shows that the change was stored and not merely echoed in the
    // answer to the save.
    const again = await fetchListing(url(), auOwner!, token, 101);
    expect(JSON.parse(again.text)).toEqual(saved.body);
    // The owner list is a separate endpoint that carries the name as a title, so a rename has to
    // reach it too.
    const list = await fetch(`${url()}/${auOwner!.apiHost}/api/v2/member/users/rvs`, {
      headers: { accept: 'application/vnd.roamvale.v2+json', 'x-spreeuser-jwt': token },
    });
    const titles = ((await list.json()) as { data: { attributes: { title: string } }[] }).data.map(
      (entry) => entry.attributes.title,
    );
    expect(titles).toContain('Sunseeker Deluxe');
  });

  // Each case pairs a valid new name with one invalid field. A save that stored the good fields
  // before refusing the bad one would therefore be caught by the comparison at the end. The rate
  // of 49.99 lies just under the motorhome minimum, and the next test takes exactly 50.
  it.each<[string, number, Record<string, unknown>]>([
    ['minimum days 1', 101, { name: 'Changed', minimum_days: 1 }],
    ['minimum days 31', 101, { name: 'Changed', minimum_days: 31 }],
    ['a second-brand motorhome at 49.99', 201, { name: 'Changed', default_rate: 49.99 }],
    ['an unknown policy', 101, { name: 'Changed', refund_policy_id: '99' }],
  ])('refuses %s with a description and stores nothing', async (_case, rvId, attributes) => {
    // The request must come from the listing's own owner; otherwise the refusal would be about
    // access and not about the field.
    const owner = rvId === 201 ? deOwner! : auOwner!;
    const token = await signInOwner(url(), owner);
    const before = await fetchListing(url(), owner, token, rvId);
    const refused = await patchListing(url(), owner, token, rvId, attributes);
    expect(refused).toEqual({
      status: 422,
      body: { errors: [{ code: 'invalid_field', description: expect.any(String) }] },
    });
    // Whole texts are compared, so a change to some field other than the name would show as well.
    expect((await fetchListing(url(), owner, token, rvId)).text).toBe(before.text);
  });

  it('takes a second-brand motorhome at 50', async () => {
    const token = await signInOwner(url(), deOwner!);
    expect((await patchListing(url(), deOwner!, token, 201, { default_rate: 50 })).status).toBe(200);
  });
});

describe('listing photos in the sandbox', () => {
  const url = () => sandbox.url.replace(/\/$/, '');
  const owner = SEEDED_OWNERS[0]!;
  const photosPath = () => `${url()}/${owner.apiHost}/api/v2/member/rv_images/101`;
  const headers = (token: string) => ({ accept: 'application/vnd.roamvale.v2+json', 'x-spreeuser-jwt': token });
  const photosOf = async (token: string) => {
    const { text } = await fetchListing(url(), owner, token, 101);
    return mapRvRequest(flatten(JSON.parse(text) as JsonApiDocument, 'rvs', ZRvManageRequest)).rvImages;
  };
  // Without the file the form still has its tag and limit fields, so the 422 comes from the
  // missing photo alone. No content type is set, because fetch has to write the multipart boundary
  // itself.
  const upload = (token: string, withFile: boolean) => {
    const form = new FormData();
    if (withFile) form.append('files[]', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'van.jpg');
    form.append('tag', 'other');
    form.append('limit_to_one', 'false');
    return fetch(`${photosPath()}/upload_images`, { method: 'POST', headers: headers(token), body: form });
  };
  beforeEach(() => sandbox.state.reset());

  it('adds an uploaded photo, refuses a form without one, and deletes a photo or the cover', async () => {
    const token = await signInOwner(url(), owner);
    expect((await upload(token, false)).status).toBe(422);
    const answer = await upload(token, true);
    expect(answer.status).toBe(200);
    const [added] = ((await answer.json()) as { data: { id: string }[] }).data;
    expect((await photosOf(token)).map((photo) => photo.id)).toContain(added!.id);

    // The cover is deleted under the fixed id cover, the one the mapping gives its entry, while an
    // uploaded photo goes by the id the server answered with.
    const remove = (id: string) =>
      fetch(`${photosPath()}/delete_image/${id}`, { method: 'DELETE', headers: headers(token) });
    expect((await remove(added!.id)).status).toBe(200);
    expect((await remove('nope')).status).toBe(404);
    expect((await remove('cover')).status).toBe(200);
    const photos = await photosOf(token);
    expect(photos.map((photo) => photo.id)).not.toContain(added!.id);
    expect(photos.map((photo) => photo.id)).not.toContain('cover');
  });

  // One foreign id is enough to refuse the whole order, even beside a valid one, and the editor's
  // add tile must not be sent as if it were a photo.
  it.each<[string, unknown, number]>([
    ['its own ids', ['1013', '1011', '1012'], 200],
    ['an id of another listing', ['1013', '1021'], 422],
    ['the add tile', ['add_image'], 422],
  ])('reorders by %s: %p answers %p', async (_case, order, status) => {
    const token = await signInOwner(url(), owner);
    const answer = await fetch(`${photosPath()}/reorder_images`, {
      method: 'PATCH',
      headers: { ...headers(token), 'content-type': 'application/vnd.api+json' },
      body: JSON.stringify({ data: { attributes: { images_order: order } } }),
    });
    expect(answer.status).toBe(status);
    if (status === 200) {
      // The mapped list also holds the cover entry, which is not part of the sent order, so it is
      // taken out before comparing.
      expect((await photosOf(token)).flatMap((photo) => (photo.id === 'cover' ? [] : [photo.id]))).toEqual(order);
    }
  });
});
