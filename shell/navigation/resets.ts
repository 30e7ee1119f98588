import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { BookingParams, GroupRouteName, RootStackParamList, TabName, TabParamList } from './routes';

type RootState = PartialState<NavigationState<RootStackParamList>>;
type RootRoute = RootState['routes'][number];

const tabsRoute = (screen: TabName, params?: TabParamList[TabName]): RootRoute =>
  ({ name: 'Tabs', params: params === undefined ? { screen } : { screen, params } }) as RootRoute;

const stackOf = (routes: RootRoute[]): RootState => ({ index: routes.length - 1, routes });

/** Only the tabs, with the given tab focused. */
const tabResetState = <T extends TabName>(screen: T, params?: TabParamList[T]): RootState =>
  stackOf([tabsRoute(screen, params)]);

/** The bookings tab with the booking on top. */
const bookingResetState = (params: BookingParams): RootState =>
  stackOf([tabsRoute('BookingList'), { name: 'Booking', params }]);

/** The bookings tab, the booking, and a screen of the booking's flow on top, so that going back shows the booking. */
const nestedBookingState = <N extends GroupRouteName>(
  name: N,
  bookingParams: BookingParams,
  params: RootStackParamList[N],
): RootState =>
  stackOf([tabsRoute('BookingList'), { name: 'Booking', params: bookingParams }, { name, params } as RootRoute]);

export function resetNavigationToTab<T extends TabName>(screen: T, params?: TabParamList[T]): void {
  navigationRef.reset(tabResetState(screen, params) as Parameters<typeof navigationRef.reset>[0]);
}

export function resetNavigationToBooking(params: BookingParams): void {
  navigationRef.reset(bookingResetState(params) as Parameters<typeof navigationRef.reset>[0]);
}

export function navigateToNestedBookingScreen<N extends GroupRouteName>(
  name: N,
  bookingParams: BookingParams,
  params: RootStackParamList[N],
): void {
  navigationRef.reset(nestedBookingState(name, bookingParams, params) as Parameters<typeof navigationRef.reset>[0]);
}
