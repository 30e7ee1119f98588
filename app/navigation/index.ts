export { default, default as Navigators, NavigationRoot } from './Navigators';
export { navigationRef } from './navigationRef';
export { navigateToNestedBookingScreen, resetNavigationToBooking, resetNavigationToTab } from './resets';
export { useIsHirer, useIsLoggedIn, useIsLoggedOut, useIsOwner } from './roles';
export { BottomMenu, BottomMenuItem } from './BottomMenu';
export { PlaceholderView } from './PlaceholderScreen';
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
