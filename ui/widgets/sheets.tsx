// Phones (and the tests) hold every module in the bundle: the sheet is drawn straight away.
export { BottomSheet, BottomSheetHost } from './BottomSheet';

/** Nothing to fetch: the sheet is in the bundle. */
export function preloadBottomSheet(): void {}
