// The public page of one listing, and what the quote and request screens take from it.
export { UserDetails } from './UserDetails';
export { useListingDocument } from './listingQueries';
