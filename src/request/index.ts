// Quote and booking request: the two screens and the chooser they share.
export { SteppedBookingOptions, type SteppedBookingOptionsProps } from './SteppedBookingOptions';
export { LICENCE_VALID_YEARS } from './requestState';
