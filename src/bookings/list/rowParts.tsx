import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootStackParamList, RouteTarget } from '../../../shell/navigation';
import type { BookingRecord } from '../../../core/store';
import { PRESS_DELAY_MS, rowStyles } from './rowStyles';

export interface BookingRowItemProps {
  /** The calendar's date sheet passes the id while the booking is still loading. */
  booking?: BookingRecord | string | null;
  title: string;
  loading?: boolean;
  empty?: boolean;
  style?: StyleProp<ViewStyle>;
}

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The navigator's arguments for one route: spread, its overloads check the route and parameters as a pair. */
type NavigateArgs<R extends keyof RootStackParamList> = { [K in R]: [K, RootStackParamList[K]] }[R];

const navigateArgs = <R extends keyof RootStackParamList>({ route, params }: RouteTarget<R>): NavigateArgs<R> => [
  route,
  params,
];

/** Opens a notice's route with the parameters the notice chose for it. */
export function useNavigateToNotice(): (target: RouteTarget) => void {
  const navigation = useNavigation<Navigation>();
  return useCallback((target: RouteTarget) => navigation.navigate(...navigateArgs(target)), [navigation]);
}

interface BookingRowShellProps {
  booking: BookingRecord;
  style?: StyleProp<ViewStyle>;
  cover: ReactNode;
  notice: ReactNode;
  children: ReactNode;
}

/** The frame both views' rows share: the summary opens the booking, the notice sits below it. */
export function BookingRowShell({ booking, style, cover, notice, children }: BookingRowShellProps) {
  const navigation = useNavigation<Navigation>();
  const bookingId = booking.id;
  return (
    <View testID={`booking-row-${bookingId}`} style={[rowStyles.row, style]}>
      <Pressable
        testID={`booking-row-open-${bookingId}`}
        unstable_pressDelay={PRESS_DELAY_MS}
        onPress={() => navigation.navigate('Booking', { bookingId })}
        style={rowStyles.summary}
      >
        {cover}
        <View style={rowStyles.lines}>{children}</View>
      </Pressable>
      {notice}
    </View>
  );
}
