/*
 * Keeps an owner's changes to a listing apart from the seeded vehicle record and answers the
 * listing with both combined. `ownListing` settles access and `listingEdits` hands out the one
 * edits object per listing, which the photo routes use too. A PATCH is checked in full on a copy
 * by `readUpdate` and only then merged into that object, so a refused update changes nothing.
 */
import {
  listingAttributes,
  listingDocument,
  minimumRateOf,
  REFUND_POLICY_IDS,
  rvTypeIdOf,
  type ListingEdits,
} from '../../documents/listings';
import { HttpError, readAttributes, type Attributes } from '../../jsonapi';
import type { RvRecord, UserRecord, World } from '../../model';
import type { SandboxState } from '../../state';
import { requestOrigin } from '../../transport';
import type { ResourceModule } from '../types';

/** The owner's own listing; another owner's and an unknown id look alike, so that ids cannot be probed. */
export function ownListing(state: SandboxState, user: UserRecord, id: string): RvRecord {
  const rv = /^\d{1,9}$/.test(id) ? state.world.rvs.find((entry) => entry.id === Number(id)) : undefined;
  if (!rv || rv.ownerId !== user.id) throw new HttpError(404, 'not_found', 'Listing not found.');
  return rv;
}

// Edits belong to one world: a reset starts a new one, and with it the seeded listings again.
const editsByWorld = new WeakMap<World, Map<number, ListingEdits>>();

/**
 * Returns the stored object itself, created empty on first use. Callers change it in place, and
 * that is how their edits persist.
 */
export function listingEdits(state: SandboxState, rv: RvRecord): ListingEdits {
  let edits = editsByWorld.get(state.world);
  if (!edits) editsByWorld.set(state.world, (edits = new Map()));
  let listing = edits.get(rv.id);
  if (!listing) edits.set(rv.id, (listing = {}));
  return listing;
}

// Sent in major units, kept in cents.
const MONEY = new Set(['defaultRate', 'perBookingServiceFee', 'perKmSetupCharge', 'byoBond', 'linenPrice']);
/**
 * The cover is excluded here because the photo routes set it.
 */
const NOT_WRITABLE = new Set(['id', 'meta', 'links', 'listingState', 'coverImageResized']);
/**
 * Turns `default_rate` into `defaultRate`, the form in which the attributes are kept.
 */
const camel = (key: string) => key.replace(/_([a-z0-9])/g, (_match, next: string) => next.toUpperCase());
const refuse = (description: string) => new HttpError(422, 'invalid_field', description);
/**
 * Rounding removes floating-point residue: 19.99 * 100 comes out just below 1999 and is stored as
 * 1999. Null and an empty string mean no amount and stay null, not 0.
 */
const cents = (amount: unknown) => (amount === null || amount === '' ? null : Math.round(Number(amount) * 100));
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The update as the listing keeps it, or the first value the server would refuse. */
function readUpdate(rv: RvRecord, edits: ListingEdits, body: Attributes): ListingEdits {
  const known = listingAttributes(rv, '');
  // The attributes need their own copy, or the loop below would write into the stored edits before
  // the later checks can refuse.
  const next: ListingEdits = { ...edits, attributes: { ...edits.attributes } };
  for (const [key, value] of Object.entries(body)) {
    const name = camel(key);
    // Names the listing doesn't have are skipped silently, not refused.
    if (name in known && !NOT_WRITABLE.has(name)) next.attributes![name] = MONEY.has(name) ? cents(value) : value;
  }
  if ('rv_type_id' in body) next.rvTypeId = String(body.rv_type_id);
  if (Array.isArray(body.hire_type_ids)) next.hireTypeIds = body.hire_type_ids.map(String);
  if ('refund_policy_id' in body) {
    const policyId = String(body.refund_policy_id);
    if (!REFUND_POLICY_IDS.includes(policyId)) throw refuse('Unknown cancellation policy.');
    next.refundPolicyId = policyId;
  }
  const detail = body.insurance_detail_attributes;
  if (detail && typeof detail === 'object' && 'safety_deposit' in detail) {
    const deposit = cents((detail as Attributes).safety_deposit);
    // Merged over the earlier details so that they survive. The deposit is kept as a string of
    // cents: 500 becomes "50000".
    next.insuranceDetail = { ...edits.insuranceDetail, safetyDeposit: deposit === null ? null : String(deposit) };
  }
  if ('minimum_days' in body) {
    const days = body.minimum_days;
    // The value is already in `next` by now, but throwing discards that copy. A number sent as
    // text is refused.
    if (!isNumber(days) || days < 2 || days > 30) throw refuse('Minimum days must be between 2 and 30.');
  }
  if ('default_rate' in body) {
    const rate = body.default_rate;
    // The minimum depends on the vehicle type, so a type sent in the same update must have been
    // read before this point. The rate is compared as sent, in major units.
    const minimum = minimumRateOf(rv, next.rvTypeId ?? rvTypeIdOf(rv));
    if (!isNumber(rate) || rate <= 0 || rate < minimum) {
      throw refuse(`The default rate must be more than 0 and at least ${minimum}.`);
    }
  }
  return next;
}

/** The member listing: GET and PATCH member/rvs/:id answer the document the listing editor reads. */
export const rvListings: ResourceModule = {
  segment: '/rvs',
  register(app, context) {
    app.get<{ Params: { id: string } }>('/:id', async (request) => {
      const user = context.user(request);
      const rv = ownListing(context.state, user, request.params.id);
      return listingDocument(rv, user, requestOrigin(request), listingEdits(context.state, rv));
    });

    app.patch<{ Params: { id: string } }>('/:id', async (request) => {
      const user = context.user(request);
      const rv = ownListing(context.state, user, request.params.id);
      const edits = listingEdits(context.state, rv);
      const next = readUpdate(rv, edits, readAttributes(request.body, null));
      // Merges into the existing object because the map holds that one; a new object would be lost
      // after the request.
      Object.assign(edits, next);
      // The owner's RV list shows the listing's name.
      const name = next.attributes?.name;
      // A blank name doesn't overwrite the title.
      if (typeof name === 'string' && name.trim() !== '') rv.title = name;
      return listingDocument(rv, user, requestOrigin(request), edits);
    });
  },
};
