/*
 * Checks the calls by name against fake handles, first while a sheet is awaited and then when no
 * sheet holds or awaits the name. The registry's maps live at module level and are shared by these
 * tests. Each test therefore ends its registrations and waits through the functions that
 * registerSheet and expectSheet return.
 */
import { dismissBottomSheet, expectSheet, presentBottomSheet, registerSheet, resizeBottomSheet } from './sheetRegistry';

function fakeSheet() {
  return { present: jest.fn(), resize: jest.fn(), dismiss: jest.fn(() => Promise.resolve()) };
}

describe('sheets by name', () => {
  it.each([
    ['present', (name: string) => presentBottomSheet(name, 1), 'present', [1]],
    ['resize', (name: string) => resizeBottomSheet(name, 2), 'resize', [2]],
    ['dismiss', (name: string) => dismissBottomSheet(name), 'dismiss', []],
  ] as const)(
    'a %s made while the sheet is drawn but its library is on its way reaches it once it registers',
    async (_, call, method, args) => {
      const done = expectSheet('waiting-sheet');
      const sheet = fakeSheet();
      const called = call('waiting-sheet');
      expect(sheet[method]).not.toHaveBeenCalled();
      const unregister = registerSheet('waiting-sheet', sheet);
      // Registering only resolves the waiting promise; the handle's method runs a promise step
      // later, so the call must be awaited first.
      await called;
      expect(sheet[method]).toHaveBeenCalledWith(...args);
      unregister();
      done();
    },
  );

  it('a name that no sheet holds or awaits rejects, also once a sheet that awaited it is gone', async () => {
    await expect(presentBottomSheet('never-drawn')).rejects.toThrow('never-drawn');
    const done = expectSheet('gone-sheet');
    // The count of awaited sheets drops from 1 to 0 and the name is deleted, so the next call
    // rejects instead of waiting for ever.
    done();
    await expect(presentBottomSheet('gone-sheet')).rejects.toThrow('gone-sheet');
    const unregister = registerSheet('gone-sheet', fakeSheet());
    unregister();
    await expect(dismissBottomSheet('gone-sheet')).rejects.toThrow('gone-sheet');
  });
});
