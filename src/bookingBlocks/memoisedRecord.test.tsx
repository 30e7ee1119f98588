/*
 * Checks that the hook hands back the same object across renders until one of its fields changes
 * value.
 */
import { renderHook } from '@testing-library/react-native';

import { useMemoisedRecord } from './memoisedRecord';

describe('useMemoisedRecord', () => {
  it('keeps the first record while its fields keep their values, and takes one with a changed field', () => {
    const shared = { id: 1 };
    const { result, rerender } = renderHook(({ shown }: { shown: boolean }) => useMemoisedRecord({ shown, shared }), {
      initialProps: { shown: true },
    });
    // Every render builds a new literal, so only a record kept by the hook can pass toBe.
    const first = result.current;
    rerender({ shown: true });
    expect(result.current).toBe(first);
    rerender({ shown: false });
    expect(result.current).toEqual({ shown: false, shared });
  });
});
