// The app banner and the screen frame. The owners app's closed screen is imported from its own file by the navigator,
// since it reaches the account.
export { AppBanner } from './AppBanner';
export { AppBoundary } from './AppBoundary';
