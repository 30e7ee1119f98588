// The ref, the resets, the role hooks and the route types; the navigator itself is imported from ./Navigators by the
// root alone, since it reaches every screen.
export { navigationRef } from './navigationRef';
export { navigateToNestedBookingScreen, resetNavigationToBooking, resetNavigationToTab } from './resets';
export type {
  AccountScreenParams,
  BookingParams,
  BookingSession,
  HirerGroupParamList,
  ModalParams,
  OwnerGroupParamList,
  RootStackParamList,
  RouteTarget,
  SearchStackParamList,
  TabParamList,
} from './routes';
