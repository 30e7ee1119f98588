// The owner's booking screens.
export { OwnerBookingScreen } from './booking/OwnerBookingScreen';
export { goToUrl } from './goToUrl';
