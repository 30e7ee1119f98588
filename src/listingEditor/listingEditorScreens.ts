// The listing editor's two screens as one chunk: they share the form schemas, whose library would otherwise be
// loaded at start-up with the chunk that lazy screens share.
export { ManageListingScreen } from './ManageListingScreen';
export { ManageListingItemScreen } from './ManageListingItemScreen';
