import { act, renderHook } from '@testing-library/react-native';

import type { ApiClient } from '../core/api';
import type { AppDispatch, PendingChecklist, RootState } from '../core/store';
import type { TFunction } from '../i18n';
import type { AWSHandler } from '../core/checklistSync';
import { useChecklistSync, type ChecklistSyncInputs } from './rootEffects';

const mockSync = jest.fn();
// A run fetches its module first: a run has started once that promise has settled.
const runStarted = () => act(async () => undefined);
jest.mock('../core/checklistSync/sync', () => ({
  syncSubmittedChecklists: (...args: unknown[]) => mockSync(...args),
}));

const handler = { kind: 'aws-handler' } as unknown as AWSHandler;
const entry = (bookingId: number) => ({ bookingId }) as unknown as PendingChecklist;

const base: ChecklistSyncInputs = {
  translate: jest.fn() as unknown as TFunction,
  store: { dispatch: jest.fn() as unknown as AppDispatch, getState: () => ({}) as RootState },
  pending: [],
  userId: '7',
  apiClient: {} as ApiClient,
  handler,
  isConnected: true,
};

describe('offline checklist sync trigger', () => {
  beforeEach(() => mockSync.mockReset());

  it('does not start while offline or without an upload handler, and starts once both are there', async () => {
    const { rerender } = renderHook((inputs: ChecklistSyncInputs) => useChecklistSync(inputs, jest.fn()), {
      initialProps: { ...base, isConnected: false },
    });
    rerender({ ...base, handler: undefined });
    await runStarted();
    expect(mockSync).not.toHaveBeenCalled();
    mockSync.mockResolvedValue(undefined);
    rerender({ ...base });
    await runStarted();
    expect(mockSync).toHaveBeenCalledTimes(1);
    expect(mockSync.mock.calls[0]?.[3]).toBe('7');
  });

  it('asks for credentials again when a run online finds entries waiting and no upload handler', () => {
    const requestCredentials = jest.fn();
    const { rerender } = renderHook((inputs: ChecklistSyncInputs) => useChecklistSync(inputs, jest.fn()), {
      initialProps: { ...base, handler: undefined, isConnected: false, pending: [entry(1)], requestCredentials },
    });
    expect(requestCredentials).not.toHaveBeenCalled();
    rerender({ ...base, handler: undefined, pending: [entry(1)], requestCredentials });
    expect(requestCredentials).toHaveBeenCalledTimes(1);
    expect(mockSync).not.toHaveBeenCalled();
  });

  it('runs once at a time: a queue change during a run starts one more run with the latest queue', async () => {
    let finish: () => void = () => undefined;
    mockSync.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = [entry(1)];
    const { rerender } = renderHook((inputs: ChecklistSyncInputs) => useChecklistSync(inputs, jest.fn()), {
      initialProps: { ...base, pending: first },
    });
    const second = [entry(1), entry(2)];
    const third = [entry(2)];
    rerender({ ...base, pending: second });
    rerender({ ...base, pending: third });
    await runStarted();
    expect(mockSync).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    await runStarted();
    expect(mockSync).toHaveBeenCalledTimes(2);
    expect(mockSync.mock.calls[1]?.[2]).toBe(third);
  });
});
