// The schema library the records are read with. Phones carry one bundle, so it is there from the start; the web
// build loads it with the HTTP library instead (schemaLibrary.web.ts).
export { z } from 'zod';

/** Resolves once the schema library can be used; here it always can. */
export const loadSchemaLibrary = (): Promise<void> => Promise.resolve();
