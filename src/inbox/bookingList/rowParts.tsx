import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootStackParamList } from '../../../shell/navigation';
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

/** A notice's tap target: a route of the root stack with the parameters the notice chose for it. */
export interface NoticeRoute {
  route: keyof RootStackParamList;
  params: object;
}

/** Opens a notice's route; the notice unions keep route and parameters together, which the navigator's overloads cannot see. */
export function useNavigateToNotice(): (target: NoticeRoute) => void {
  const navigation = useNavigation<Navigation>();
  return useCallback(
    ({ route, params }: NoticeRoute) => (navigation.navigate as (route: string, params: object) => void)(route, params),
    [navigation],
  );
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
