import { useState } from 'react';

import { sameJson } from '../../core/utils';

/**
 * The value held while each new one holds the same once written as JSON: effects keyed on it run when the answers
 * change, not on each fresh copy a drawing hands over.
 */
export function useSameJsonValue<T>(value: T): T {
  const [held, setHeld] = useState(() => value);
  if (held !== value && !sameJson(held, value)) {
    setHeld(() => value);
    return value;
  }
  return held;
}
