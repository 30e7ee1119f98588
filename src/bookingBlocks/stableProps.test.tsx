/*
 * Pins down when the helpers of `stableProps` keep an identity and when they let a new value
 * through. The hook tests hold on to the first result and rerender with freshly built records:
 * `toBe` then proves that the old object came back, `toEqual` that a changed one got in. The last
 * test puts the hooks together under `memo` and counts how often the child is drawn.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useMemoisedRecord, useShallowStable, useStableHandlers, withStableProps } from './stableProps';

describe('useShallowStable', () => {
  it('keeps the first record while its fields keep their values, and takes a changed one', () => {
    // One object goes into all the records, since fields are compared with `Object.is`: an equal
    // copy would count as a change.
    const shared = { id: 1 };
    const { result, rerender } = renderHook(
      ({ value }: { value: Record<string, unknown> }) => useShallowStable(value),
      {
        initialProps: { value: { shown: true, shared } },
      },
    );
    const first = result.current;
    rerender({ value: { shown: true, shared } });
    expect(result.current).toBe(first);
    rerender({ value: { shown: false, shared } });
    expect(result.current).toEqual({ shown: false, shared });
    // The old fields still match here; the differing number of keys, 3 against 2, makes the hook
    // take the record.
    rerender({ value: { shown: false, shared, more: 1 } });
    expect(result.current).toEqual({ shown: false, shared, more: 1 });
  });
});

describe('useMemoisedRecord', () => {
  it('keeps the first record while its fields keep their values, and takes one with a changed field', () => {
    const shared = { id: 1 };
    const { result, rerender } = renderHook(({ shown }: { shown: boolean }) => useMemoisedRecord({ shown, shared }), {
      initialProps: { shown: true },
    });
    const first = result.current;
    rerender({ shown: true });
    expect(result.current).toBe(first);
    rerender({ shown: false });
    expect(result.current).toEqual({ shown: false, shared });
  });
});

describe('useStableHandlers', () => {
  it('hands out the same callers, which call the latest handler with its arguments', () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) => useStableHandlers({ press: (n: number) => calls.push(`${label}${n}`) }),
      {
        initialProps: { label: 'first' },
      },
    );
    const first = result.current;
    rerender({ label: 'second' });
    expect(result.current).toBe(first);
    act(() => {
      // The caller dates from the first draw but looks its handler up when pressed, after the
      // layout effect stored the second set: `second2`, not `first2`.
      result.current.press(2);
    });
    expect(calls).toEqual(['second2']);
  });
});

describe('withStableProps', () => {
  it('draws the child again only when a value inside its records changes', () => {
    const draws: string[] = [];
    const Child = withStableProps(
      ({ checks, actions }: { checks: { label: string }; actions: { press: () => void } }) => {
        draws.push(checks.label);
        return <Text onPress={actions.press}>{checks.label}</Text>;
      },
      'Child',
    );
    const press = jest.fn();
    const screen = render(<Child checks={{ label: 'a' }} actions={{ press: () => press('a') }} />);
    screen.rerender(<Child checks={{ label: 'a' }} actions={{ press: () => press('b') }} />);
    // Both records and the `press` closure were new in that rerender, yet no value in `checks`
    // differed and the stable callers stood in for `actions`.
    expect(draws).toEqual(['a']);
    screen.getByText('a').props.onPress();
    expect(press).toHaveBeenCalledWith('b');
    screen.rerender(<Child checks={{ label: 'c' }} actions={{ press: () => press('c') }} />);
    expect(draws).toEqual(['a', 'c']);
  });
});
