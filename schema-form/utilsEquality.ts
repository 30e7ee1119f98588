/*
 * Decides whether a component has to redraw and applies state with a completion callback. The
 * redraw check compares props and then state in depth, carrying two parallel stacks of the objects
 * currently being compared so that cyclic data ends the recursion.
 */
import type { Component } from 'react';

type Pair = [unknown[], unknown[]];

function deepEqualsInner(a: unknown, b: unknown, stacks: Pair): boolean {
  if (a === b) return true;
  // One function is enough, so a callback against undefined also counts as equal.
  if (typeof a === 'function' || typeof b === 'function') return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Dates and regular expressions keep their value outside their enumerable keys, so the key
  // comparison below would call two different ones equal.
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (a instanceof RegExp && b instanceof RegExp) {
    return (
      a.source === b.source &&
      a.global === b.global &&
      a.multiline === b.multiline &&
      a.ignoreCase === b.ignoreCase &&
      a.lastIndex === b.lastIndex
    );
  }
  if (a.constructor !== b.constructor) return false;
  const [stackA, stackB] = stacks;
  const seen = stackA.indexOf(a);
  // An object already being compared further up matches only its partner at the same depth.
  if (seen !== -1) return stackB[seen] === b;
  const keysA = Object.keys(a).sort();
  const keysB = Object.keys(b).sort();
  if (keysA.length === 0 && keysB.length === 0) return true;
  if (keysA.length !== keysB.length) return false;
  for (let index = 0; index < keysA.length; index++) if (keysA[index] !== keysB[index]) return false;
  stackA.push(a);
  stackB.push(b);
  // The pop must also happen on an early false, so that the stacks hold just the path from the
  // root.
  try {
    for (const key of keysA) {
      const left = (a as Record<string, unknown>)[key];
      const right = (b as Record<string, unknown>)[key];
      if (!deepEqualsInner(left, right, stacks)) return false;
    }
    return true;
  } finally {
    stackA.pop();
    stackB.pop();
  }
}

/** Deep comparison in which functions always compare equal, so new callbacks alone never redraw. */
export function deepEquals(a: unknown, b: unknown): boolean {
  return deepEqualsInner(a, b, [[], []]);
}

export function shouldRender(
  component: { props: unknown; state: unknown },
  nextProps: unknown,
  nextState: unknown,
): boolean {
  return !deepEquals(component.props, nextProps) || !deepEquals(component.state, nextState);
}

const nextTurn: (callback: () => void) => void =
  typeof setImmediate === 'function' ? (callback) => setImmediate(callback) : (callback) => setTimeout(callback, 0);

export function setState<S>(
  component: Component<{ safeRenderCompletion?: boolean }, S>,
  state: Partial<S>,
  callback: () => void,
): void {
  if (component.props.safeRenderCompletion) {
    // React runs this callback once the update is applied; the other branch leaves it to a later
    // turn of the event loop.
    component.setState(state as S, callback);
  } else {
    component.setState(state as S);
    nextTurn(callback);
  }
}
