/*
 * Runs saveListingEdit in full against a real query cache and a real store, with only the API
 * endpoints and the navigation replaced by mocks. Each test supplies its own updateRv, which
 * decides whether the save succeeds, and then looks at the cache, the list reload, the navigation
 * and the delayed snack.
 */
import { QueryClient } from '@tanstack/react-query';

import type { ApiClient } from '../../../core/api';
import { listingDocumentOf } from '../../../core/api/member/records/listingDocument';
import { createAppStore } from '../../../core/store';
import type { ManageListingFormData } from '../mapping';
import { mapRvRequest } from '../mapping';
import { listingJson, parsedRequest } from '../testing/fixtures';
import { rvEditKey, saveListingEdit, SNACK_DELAY_MS, type SaveEffects, type SaveRequest } from './listingSave';

const nothingStored = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
/**
 * Must be built from the same id as the rvId in the effects, or the tests would look at a cache
 * entry the save never touches.
 */
const KEY = rvEditKey('101');

/**
 * Seeds the cache with a mapped listing first, because the save takes its snapshot for the
 * rollback from there.
 */
function setup(updateRv: jest.Mock) {
  // No component observes the query here, so an infinite gcTime keeps the entry from being
  // collected when the fake clock moves.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const { store } = createAppStore({ storage: nothingStored, persistTimeout: 0 });
  const rvs = jest.fn(async () => []);
  const apiClient = { member: { rvs: { updateRv }, users: { rvs } } } as unknown as ApiClient;
  const goToOverview = jest.fn();
  const cached = mapRvRequest(parsedRequest(101));
  queryClient.setQueryData(KEY, cached);
  const effects: SaveEffects = {
    queryClient,
    apiClient,
    dispatch: store.dispatch,
    rvId: '101',
    t: (key) => `t:${key}`,
    goToOverview,
  };
  const { availableFields: _fields, ...rvData } = cached;
  // A failed save rethrows after its clean-up. Turning the rejection into a value lets a test
  // await the save and then inspect what it left behind.
  const save = (newData: Partial<ManageListingFormData>) =>
    saveListingEdit(effects, { id: 101, newData, rvData } as SaveRequest).catch((error: unknown) => error);
  return { queryClient, store, rvs, goToOverview, cached, save };
}

describe('saving a listing', () => {
  // The clock must be faked before a save starts, since the snack is scheduled with setTimeout
  // during the save.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes the answer, reloads the RV list with its flag and says so 400 ms later', async () => {
    const answer = listingJson(101);
    (answer.data as { attributes: Record<string, unknown> }).attributes.name = 'From the server';
    let optimistic: string | null | undefined;
    const { queryClient, store, rvs, goToOverview, save } = setup(
      jest.fn(async () => {
        // Read inside the request, so this captures the cache while the server has not yet
        // answered.
        optimistic = queryClient.getQueryData<ManageListingFormData>(KEY)?.name;
        return listingDocumentOf(answer);
      }),
    );
    await save({ name: 'Typed' });
    expect(optimistic).toBe('Typed');
    expect(queryClient.getQueryData<ManageListingFormData>(KEY)?.name).toBe('From the server');
    expect(rvs).toHaveBeenCalledTimes(1);
    expect(goToOverview).toHaveBeenCalledTimes(1);
    // Stops at 399 ms, where the snack must still be absent; the single millisecond that follows
    // brings it.
    jest.advanceTimersByTime(SNACK_DELAY_MS - 1);
    expect(store.getState().snack).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(store.getState().snack).toEqual([
      { id: expect.any(Number), type: 'success', message: 't:manageListing:notification.updateSuccess' },
    ]);
  });

  // The second case fails after the request itself has succeeded, while the answer is being read,
  // and must end in the same rollback as a refusal.
  it.each<[string, () => Promise<unknown>]>([
    ['is refused', async () => Promise.reject(new Error('422'))],
    ['answers what cannot be read', async () => listingDocumentOf({ data: null })],
  ])('restores the listing when the server %s, then loads it again', async (_case, answer) => {
    const { queryClient, store, rvs, goToOverview, cached, save } = setup(jest.fn(answer));
    await save({ name: 'Typed', defaultRate: 1 });
    expect(queryClient.getQueryData(KEY)).toEqual(cached);
    // Without an observer invalidation starts no fetch, so the flag stays set and can be checked.
    expect(queryClient.getQueryState(KEY)?.isInvalidated).toBe(true);
    expect(rvs).not.toHaveBeenCalled();
    // Navigation happens after a failure too, since it sits in the finally block.
    expect(goToOverview).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(SNACK_DELAY_MS);
    expect(store.getState().snack).toEqual([
      {
        id: expect.any(Number),
        type: 'error',
        message: 't:manageListing:notification.error',
        description: 't:manageListing:notification.updateFailure',
      },
    ]);
  });

  it('sends nothing for a change without attributes', async () => {
    const updateRv = jest.fn();
    const { save } = setup(updateRv);
    // An empty change maps to no attributes, so saveListing returns before it calls the API.
    await save({});
    expect(updateRv).not.toHaveBeenCalled();
  });
});
