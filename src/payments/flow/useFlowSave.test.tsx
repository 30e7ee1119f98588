/*
 * Runs the save hook against four endings of a request: a plain answer, a refusal inside a
 * successful answer, and failures with and without an error list. Each row gives the request, the
 * result expected back and whether the failure is logged. The hook is rendered inside a fake
 * analytics provider, so one pass can check the result, the hand-over to the flow, the log and the
 * busy flag.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsContext } from '../../../shell/analytics';
import type { JsonApiDocument } from '../../../core/api';
import { fakeAnalytics } from '../../../shell/testing/renderBlock';
import { useFlowSave, type FlowSaveResult } from './useFlowSave';

/**
 * Used both as a resolved answer and as the body of a rejection, so those two rows differ only in
 * whether the log is called.
 */
const errorBody = { errors: [{ code: 'payment_fail', description: 'Card declined' }] };
const withAnswer = (data: unknown) => Object.assign(new Error('Request failed'), { response: { status: 422, data } });

describe('useFlowSave', () => {
  it.each<[string, () => Promise<unknown>, FlowSaveResult, boolean]>([
    ['an answer goes on to the flow', () => Promise.resolve({ data: { id: '1' } }), { saved: true }, false],
    [
      'a refusal in a successful answer stays out of the flow',
      () => Promise.resolve(errorBody),
      { saved: false, errors: [{ code: 'payment_fail', description: 'Card declined' }] },
      false,
    ],
    [
      'a failed request hands back its error list',
      () => Promise.reject(withAnswer(errorBody)),
      { saved: false, errors: [{ code: 'payment_fail', description: 'Card declined' }] },
      true,
    ],
    [
      'a failed request without a list hands back none',
      () => Promise.reject(new Error('Network Error')),
      { saved: false, errors: undefined },
      true,
    ],
  ])('%s', async (_case, request, expected, logged) => {
    const analytics = fakeAnalytics();
    const handleAnswer = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>
    );
    const { result } = renderHook(() => useFlowSave(request as () => Promise<JsonApiDocument>, handleAnswer), {
      wrapper,
    });
    // Assigned inside act, so the hook's state updates are applied before the checks read
    // isSaving.
    let outcome: FlowSaveResult | undefined;
    await act(async () => {
      outcome = await result.current.save();
    });
    expect(outcome).toEqual(expected);
    expect(handleAnswer).toHaveBeenCalledTimes(expected.saved ? 1 : 0);
    expect(analytics.logError).toHaveBeenCalledTimes(logged ? 1 : 0);
    expect(result.current.isSaving).toBe(false);
  });
});
