// What the web build loads on demand as the schema library: a module of the app's own, so that its chunk is never
// empty. The library alone, which the listing editor's chunk shares, would go whole into the shared chunk, and an
// import() of it would have no chunk of its own to load that shared chunk with.
export { z } from 'zod';
