/*
 * Checks that `z` throws until `loadSchemaLibrary` resolves; the throwing check must therefore run
 * before the load.
 */
import { loadSchemaLibrary, z } from './schemaLibrary.web';

it('the web build reads records with the schema library only once it has loaded', async () => {
  expect(() => z.string()).toThrow('before the schema library was loaded');
  await loadSchemaLibrary();
  expect(z.object({ id: z.string() }).parse({ id: '7', extra: 1 })).toEqual({ id: '7' });
});
