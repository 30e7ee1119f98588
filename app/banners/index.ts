// The app banner, the screen frame and the owners app's closed screen.
export { AppBanner } from './AppBanner';
export { AppBoundary, AppRenderer, type AppBoundaryProps } from './AppBoundary';
export { OwnersAppClosedScreen } from './OwnersAppClosedScreen';
export { bannerKind, useAppBanner, type AppBannerKind, type BannerInputs } from './useAppBanner';
export { openStorePage, storePageUrl } from './storePage';
