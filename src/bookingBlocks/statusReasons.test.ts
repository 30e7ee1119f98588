/*
 * Checks that reasons come out by ascending `order`, and that `b1` and `b2`, both 2, keep the
 * sequence they were given in.
 */
import { sortedStatusReasons } from './statusReasons';

describe('status reasons', () => {
  it('offers reasons by their order, equal orders as the server sent them', () => {
    const reason = (id: string, order: number) => ({ id, attributes: { name: id, order } });
    const sorted = sortedStatusReasons([reason('c', 3), reason('a', 1), reason('b1', 2), reason('b2', 2)]);
    expect(sorted.map((entry) => entry.id)).toEqual(['a', 'b1', 'b2', 'c']);
  });
});
