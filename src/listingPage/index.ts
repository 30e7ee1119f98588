// The public page of one listing, and the pieces the quote and request screens take from it.
export * from './listingState';
export * from './listingDerivations';
export { Pagination, UserDetails, UserReview, UserReviewDetails } from './UserDetails';
export { ListingMap } from './ListingMap';
export { VanListingScreen } from './VanListingScreen';
