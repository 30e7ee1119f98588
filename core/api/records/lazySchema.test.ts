/*
 * Pins down that a lazily built schema defers and reuses its build, yet behaves as the real schema
 * when parsed, nested or chained.
 */
import { z } from 'zod';

import { lazySchema } from './lazySchema';

describe('lazySchema', () => {
  it('builds its schema once, on first use, and reads as the schema would', () => {
    const build = jest.fn(() => z.object({ id: z.union([z.string(), z.number()]).transform(String) }));
    const schema = lazySchema(build);
    expect(build).not.toHaveBeenCalled();

    expect(schema.parse({ id: 7 })).toEqual({ id: '7' });
    expect(schema.safeParse({ id: true }).success).toBe(false);
    // Two parses have run by now, one of them failing, so a rebuild per use would count 2.
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('stands in for its schema inside other schemas and under their methods', () => {
    const id = lazySchema(() => z.union([z.string(), z.number()]).transform(String));
    const record = lazySchema(() =>
      z.object({ id, tags: z.array(id).optional().catch(undefined), nested: id.nullable().optional() }),
    );
    expect(record.parse({ id: 1, tags: [2, 'x'], nested: null })).toEqual({ id: '1', tags: ['2', 'x'], nested: null });
    // `{}` is neither string nor number, so the whole list falls to `catch` while the record still
    // parses.
    expect(record.parse({ id: 'a', tags: [{}] })).toEqual({ id: 'a', tags: undefined });
    expect(record instanceof z.ZodObject).toBe(true);
    // `id` has no `catch`, so its absence fails the record.
    expect(() => record.parse({})).toThrow(z.ZodError);
  });
});
