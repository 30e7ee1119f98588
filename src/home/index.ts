// The home page and the site choice.
export { HomeScreen, IconCard } from './HomeScreen';
export { CountrySelectorScreen } from './CountrySelectorScreen';
export { CountrySelectorButton } from './CountrySelectorButton';
export { ImageCard, type ImageCardProps } from './ImageCard';
export { SiteTransitionModal } from './SiteTransitionModal';
export * from './homeTables';
