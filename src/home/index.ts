// The home page and the site choice.
export { IconCard } from './HomeTiles';
export { CountrySelectorButton } from './CountrySelectorButton';
export { ImageCard, type ImageCardProps } from './ImageCard';
export { SiteTransitionModal } from './SiteTransitionModal';
export * from './homeTables';
export * from './homeBlocks';
