// Vehicle search: the screen, its filter tables and state, and the pieces the home and listing screens share.
export * from './filterTables';
export * from './searchState';
export * from './searchQuery';
export { convertSaintToSt, addressSearchText } from './locationText';
export { firstLocation, locationOptionsOf, type LocationOption } from './locationOptions';
export { cardImages, type SearchResult, type PriceListItemRecord } from './cardTexts';
export { useLocation, type DeviceLocation } from './useLocation';
export { LocationSearch, type LocationSearchProps } from './LocationSearch';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { ImageCarousel, type ImageCarouselProps } from './carousel/ImageCarousel';
export { Pictora } from './carousel/Pictora';
export { CountIncrementer, type CountIncrementerProps } from './popups/CountIncrementer';
export { Range, type RangeProps } from './popups/Range';
export { SearchCard, type SearchCardProps } from './card/SearchCard';
export { SearchScreen } from './SearchScreen';
