// The record schemas are built on first use, not when their modules load: a start that reads no record before its
// first screen then pays neither for building them nor for running the schema library.

/**
 * The schema `build` makes, built the first time anything of it is read. It stands in for the schema everywhere,
 * inside other schemas too; a method read from it is bound to the built schema.
 */
export function lazySchema<T extends object>(build: () => T): T {
  let built: T | undefined;
  const schema = (): T => (built ??= build());
  return new Proxy({} as T, {
    get(_, key) {
      const target = schema();
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
    has: (_, key) => Reflect.has(schema(), key),
    getPrototypeOf: () => Reflect.getPrototypeOf(schema()),
  });
}
