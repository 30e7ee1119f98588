// Listing documents for the Node tests, built by the sandbox the app is tried against.
import { listingDocument } from '../../../sandbox/src/documents/listings';
import { seedWorld } from '../../../sandbox/fixtures';
import type { JsonApiDocument } from '../../../core/api/types';
import { flatten } from '../../../core/utils';
import { ZRvManageRequest, type RvManageRequest } from '../manageRequest';

const ORIGIN = 'http://sandbox.test';
const world = seedWorld(new Date('2026-06-01T00:00:00Z'));

export function listingJson(rvId = 101): JsonApiDocument {
  const rv = world.rvs.find((entry) => entry.id === rvId)!;
  const owner = world.users.find((user) => user.id === rv.ownerId)!;
  return listingDocument(rv, owner, ORIGIN) as unknown as JsonApiDocument;
}

/** The flattened document before validation, as a plain object to change per case. */
export function rawRequest(rvId = 101): Record<string, unknown> & { rvs: Record<string, unknown> } {
  return structuredClone(flatten(listingJson(rvId), 'rvs')) as Record<string, unknown> & {
    rvs: Record<string, unknown>;
  };
}

export function parsedRequest(rvId = 101, change?: (raw: ReturnType<typeof rawRequest>) => void): RvManageRequest {
  const raw = rawRequest(rvId);
  change?.(raw);
  return ZRvManageRequest.parse(raw);
}
