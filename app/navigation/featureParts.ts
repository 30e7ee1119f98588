// What the app's own screens draw of a feature, reached here as the screens are: the rest of app/ stays above the
// features without reaching into one.
export { RvListItem as ListingCard } from '../../src/listingEditor';
