// Quote and booking request: the two screens and the chooser they share.
export { QuoteScreen } from './QuoteScreen';
export { RequestScreen } from './RequestScreen';
export { SteppedBookingOptions, type SteppedBookingOptionsProps } from './SteppedBookingOptions';
export { LICENCE_VALID_YEARS } from './requestState';
