import { useMemo } from 'react';

/**
 * The record first given until one of its fields changes value: `useMemo` with the fields as its dependencies. For
 * a record literal only, whose fields stay the same from draw to draw.
 */
export function useMemoisedRecord<T extends object>(record: T): T {
  // The dependencies are the record's own values: as many as the literal has fields, in its order.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  return useMemo(() => record, Object.values(record));
}
