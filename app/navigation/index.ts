// The ref, the resets, the role hooks and the route types; the navigator itself is imported from ./Navigators by the
// root alone, since it reaches every screen.
export { navigationRef } from './navigationRef';
export { navigateToNestedBookingScreen, resetNavigationToBooking, resetNavigationToTab } from './resets';
export { useIsHirer, useIsLoggedIn, useIsLoggedOut, useIsOwner } from './roles';
export { BottomMenu, BottomMenuItem } from './BottomMenu';
export { TABS, presentTabs } from './routes';
export type {
  AccountScreenParams,
  BookedDates,
  BookingAction,
  BookingParams,
  BookingSession,
  GroupRouteName,
  HirerGroupParamList,
  ModalParams,
  OwnerGroupParamList,
  RootRouteName,
  RootStackParamList,
  SearchQuery,
  SearchStackParamList,
  TabName,
  TabParamList,
  UnauthenticatedStackParamList,
} from './routes';
