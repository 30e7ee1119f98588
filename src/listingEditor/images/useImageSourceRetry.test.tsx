/*
 * Drives the hook with fake timers, calling onError and onLoad by hand where an image view would,
 * and reads the returned key to see when a new attempt starts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { IMAGE_RETRY_DELAY_MS, useImageSourceRetry } from './useImageSourceRetry';

describe('useImageSourceRetry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries a failing address 21 times, 2,500 ms apart, then keeps the cover', () => {
    const { result } = renderHook(() => useImageSourceRetry('https://img.example/a.jpg'));
    const keys = [result.current.key];
    // Of the 25 failures the first 20 each add a key, which with the starting key makes 21; the
    // last five arm no timer.
    for (let failure = 0; failure < 25; failure += 1) {
      act(() => result.current.onError());
      // Stopping one millisecond short shows that the key changes exactly at the delay, not
      // before.
      act(() => jest.advanceTimersByTime(IMAGE_RETRY_DELAY_MS - 1));
      const before = result.current.key;
      act(() => jest.advanceTimersByTime(1));
      if (result.current.key !== before) keys.push(result.current.key);
      else expect(before).toBe(keys[keys.length - 1]);
    }
    expect(keys).toHaveLength(21);
    expect(keys[20]).toBe('https://img.example/a.jpg-20');
    expect(result.current.isLoading).toBe(true);
    act(() => result.current.onLoad());
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps the count for a new address and makes no attempt after unmount', () => {
    const { result, rerender, unmount } = renderHook(({ uri }: { uri: string }) => useImageSourceRetry(uri), {
      initialProps: { uri: 'a' },
    });
    act(() => result.current.onError());
    act(() => jest.advanceTimersByTime(IMAGE_RETRY_DELAY_MS));
    rerender({ uri: 'b' });
    expect(result.current).toMatchObject({ uri: 'b', key: 'b-1' });
    // This failure arms a timer that unmounting must clear.
    act(() => result.current.onError());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
