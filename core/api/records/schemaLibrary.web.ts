// The schema library the records are read with, kept out of the web entry: it is loaded with the HTTP library, before
// the first answer that could hold a record arrives (the transport waits for both), and before a stored record is
// read at start. The schemas are built on first use (lazySchema), so nothing reads it before then.
import type { z as Zod } from 'zod';

let library: typeof Zod | undefined;
let loading: Promise<void> | undefined;

/** Loads the schema library once; a failed load is tried again on the next call. */
export function loadSchemaLibrary(): Promise<void> {
  loading ??= import('./schemaLibraryModule').then(
    (loaded) => {
      library = loaded.z;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The library's namespace, usable once `loadSchemaLibrary` has resolved. */
export const z: typeof Zod = new Proxy({} as typeof Zod, {
  get(_, key) {
    if (!library) throw new Error('A record schema was built before the schema library was loaded');
    return Reflect.get(library, key) as unknown;
  },
});
