// Vehicle search. Only what other features draw is exported: without tree shaking on the web build, every module
// named here travels with any feature that imports one of them (the home screen is in the first bundle).
export { useFirstPlaceLookup } from './locationQueries';
export type { SearchPreset } from './searchQuery';
export { useLocation } from './useLocation';
export { LocationSearch } from './LocationSearch';
export { SearchBar } from './SearchBar';
export { CountIncrementer } from './popups/CountIncrementer';
