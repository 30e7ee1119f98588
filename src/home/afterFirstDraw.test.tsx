/*
 * Records the hook's value at each render and expects exactly two: false, then true.
 */
import { renderHook } from '@testing-library/react-native';

import { useAfterFirstDraw } from './afterFirstDraw';

it('leaves the deferred part out of the first draw and adds it in the next render', () => {
  const seen: boolean[] = [];
  renderHook(() => seen.push(useAfterFirstDraw()));
  expect(seen).toEqual([false, true]);
});
