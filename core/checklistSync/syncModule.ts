// What the web build loads on demand as the sync run: a module of its own, so that its chunk is never empty. The
// checklist screens' chunk holds the run too, and the run alone would go into the shared chunk.
export { syncSubmittedChecklists } from './sync';
