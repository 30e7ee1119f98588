// The home page and the site choice.
export { HomeScreen } from './HomeScreen';
export { IconCard } from './HomeTiles';
export { CountrySelectorScreen } from './CountrySelectorScreen';
export { CountrySelectorButton } from './CountrySelectorButton';
export { ImageCard, type ImageCardProps } from './ImageCard';
export { SiteTransitionModal } from './SiteTransitionModal';
export * from './homeTables';
