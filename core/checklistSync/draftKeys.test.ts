/*
 * Pins the literal draft key, since drafts are stored under it.
 */
import { checklistLocalStorageKey } from './draftKeys';

it('builds the draft key from its four parts', () => {
  expect(checklistLocalStorageKey('812', '517', 'prehire', 3)).toBe('form-812-517-prehire-3');
});
