/*
 * Shows the message thread of one booking, with a header, a link to the booking, the bubbles and
 * the composer. Effects ask for the thread, and for the booking when the store lacks it; the
 * results are read back through selectors, so the screen draws what the store holds. While the
 * screen has focus, a timer refreshes the thread silently. New messages and retries of failed ones
 * both go through send. Until user, booking and thread are all present, a loading indicator takes
 * the place of the content.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  ToastAndroid,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAnalyticsContext } from '../../../shell/analytics';
import { AppBoundary } from '../../../shell/banners';
import { useDisallowCodePushRestart } from '../../../shell/lifecycle';
import type { RootStackParamList } from '../../../shell/navigation';
import {
  useAppSelector,
  selectBookingById,
  selectCurrentUser,
  selectIsConnected,
  selectMessageThread,
  selectUsersById,
  selectViewType,
} from '../../../core/store';
import { clipboard } from '../../../platform/clipboard';
import { DEFAULT_HIT_SLOP, IconChevron, LoadingIndicator, Text, useLegacyTheme } from '../../../ui';
import { getBookingStatusText, getHireTypeText } from '../../bookingBlocks';
import { coverImageOf } from './conversations';
import { MessageBubble } from './MessageBubble';
import { MessageInput } from './MessageInput';
import { MessagePreview } from './MessagePreview';
import { bookingDatesText } from './messageDates';
import { REFRESH_INTERVAL_MS } from './MessagesScreen';
import {
  isAttachingAvailable,
  otherPartyAvatar,
  threadBubbles,
  isServerId,
  threadTitle,
  type ThreadBubble,
} from './thread';
import { useMessageRequests } from './useMessageRequests';

const NAMESPACES = ['message', 'common', 'booking', 'hireTypes'];
const METADATA_KEY = 'booking.id';
/**
 * Also the width of the empty view at the right of the header, which balances the back button and
 * keeps the title centred.
 */
const BACK_SIZE = 24;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export function MessageScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'Message'>>();
  const navigation = useNavigation<Navigation>();
  const { bookingId } = route.params;
  const { t } = useTranslation(NAMESPACES);
  const { colors } = useLegacyTheme();
  const analytics = useAnalyticsContext();
  const { loadThread, loadBooking, send } = useMessageRequests();
  const user = useAppSelector(selectCurrentUser);
  const viewType = useAppSelector(selectViewType);
  const isConnected = useAppSelector(selectIsConnected);
  const booking = useAppSelector((state) => selectBookingById(state, bookingId));
  const users = useAppSelector(selectUsersById);
  const thread = useAppSelector((state) => selectMessageThread(state, bookingId));
  useDisallowCodePushRestart();

  const userId = user?.id ?? '';
  // Guards the loads on this screen: opening, fetching the booking, the timer and pulling down.
  // Sending does not depend on it.
  const canFetch = isConnected && isServerId(bookingId);
  // A boolean keeps the booking effect from running again when the stored booking is merely
  // replaced by a newer object.
  const hasBooking = booking !== undefined;

  // On a change of booking the cleanup runs before the next set, so the key does not outlast its
  // thread, and leaving the screen clears it.
  useEffect(() => {
    analytics.setMetadata(METADATA_KEY, bookingId);
    return () => analytics.clearMetadata(METADATA_KEY);
  }, [analytics, bookingId]);

  // Runs on opening and again when canFetch turns true, so a thread opened offline is loaded once
  // the connection returns.
  useEffect(() => {
    if (canFetch) loadThread(bookingId);
  }, [canFetch, bookingId, loadThread]);

  // Opened from a notification, the booking may not be stored yet.
  useEffect(() => {
    if (canFetch && !hasBooking) loadBooking(bookingId);
  }, [canFetch, hasBooking, loadBooking, bookingId]);

  // Holds the latest refresh for the timer. The effect below replaces it whenever its inputs
  // change, so the interval can run on without calling an outdated closure; until that effect has
  // run, it does nothing.
  const refreshSilently = useRef(() => undefined as void);
  useEffect(() => {
    refreshSilently.current = () => {
      if (canFetch) loadThread(bookingId, true);
    };
  }, [canFetch, loadThread, bookingId]);
  // The callback must keep its identity, since useFocusEffect runs again when given a new one and
  // each render would then restart the countdown. Losing focus clears the timer, so the first
  // silent refresh comes one full interval after focus returns.
  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => refreshSilently.current(), REFRESH_INTERVAL_MS);
      return () => clearInterval(timer);
    }, []),
  );

  const signedIn = user !== null;
  // Signing out while a thread is open leads back to the inbox. The render below shows the loading
  // indicator meanwhile, because user is null.
  useEffect(() => {
    if (!signedIn) navigation.navigate('Tabs', { screen: 'Messages' });
  }, [signedIn, navigation]);

  // Pressing a failed bubble sends the same item again and returns, so its text is not copied. A
  // bubble with another status is copied to the clipboard.
  const handlePressMessageBubble = (bubble: ThreadBubble) => {
    if (bubble.item.status === 'failed') {
      send(bubble.item);
      return;
    }
    clipboard.setText(bubble.text).then(
      () => {
        // ToastAndroid works on Android alone, so other platforms copy without a notice.
        if (Platform.OS === 'android') ToastAndroid.show(t('message:messageCopied'), ToastAndroid.SHORT);
      },
      (failure: unknown) => analytics.logError(failure),
    );
  };

  // Kept between renders so that a change of the connection, say, does not rebuild the bubbles.
  // The fallback before String matters: a null or undefined avatar becomes an empty string and not
  // the word "null" or "undefined".
  const bubbles = useMemo(() => {
    if (!thread || !booking) return [];
    return threadBubbles(thread, userId, String(user?.avatarUrl ?? ''), otherPartyAvatar(booking, viewType, users));
  }, [thread, booking, userId, user?.avatarUrl, viewType, users]);

  // This return must stay below the hooks, as React needs the same hooks to run in each render. It
  // also narrows user, booking and thread for the code that follows.
  if (!user || !booking || !thread) {
    return (
      <View style={styles.fill} testID="Message">
        <LoadingIndicator />
      </View>
    );
  }

  const { attributes } = booking;

  // The list is inverted, so the first bubble is drawn at the bottom, next to the composer. List
  // and composer share the keyboard-avoiding view and move up together, while header and preview
  // stay put. Pulling down calls loadThread without the silent flag, and the spinner follows
  // thread.loading.
  return (
    <AppBoundary testID="Message">
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={DEFAULT_HIT_SLOP}
          accessibilityRole="button"
          testID="message-back"
        >
          <IconChevron width={BACK_SIZE} height={BACK_SIZE} color={colors.interactive} style={styles.back} />
        </Pressable>
        <Text family="titleBold" size="2" align="center" flex numberOfLines={1}>
          {threadTitle(booking, users, t)}
        </Text>
        <View style={styles.backSpace} />
      </View>
      <MessagePreview
        style={styles.summary}
        imageSrc={coverImageOf(booking)}
        title={attributes.rvDetails?.name ?? ''}
        summaryFields={[
          getHireTypeText(attributes.hireType, t),
          bookingDatesText(attributes.startDate, attributes.endDate),
          getBookingStatusText(attributes.displayStatus, t),
        ]}
        onPress={() => navigation.navigate('Booking', { bookingId })}
        testID="message-booking"
      />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <FlatList
          inverted
          data={bubbles}
          keyExtractor={(bubble) => bubble.item.id}
          renderItem={({ item: bubble }) => (
            <MessageBubble
              type={bubble.type}
              text={bubble.text}
              attachments={bubble.item.attachments}
              date={bubble.item.attributes.createdAt}
              status={bubble.item.status}
              avatar={bubble.avatar}
              onPress={() => handlePressMessageBubble(bubble)}
              testID="message-bubble"
            />
          )}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          // The web scroll view wraps itself in its refresh control with its own style, so the inverted list's flip
          // would be drawn twice and cancel; there the thread refreshes on its timer alone.
          refreshControl={
            Platform.OS === 'web' ? undefined : (
              <RefreshControl refreshing={thread.loading} onRefresh={() => canFetch && loadThread(bookingId)} />
            )
          }
          testID="message-list"
        />
        <MessageInput
          authUserId={userId}
          bookingId={bookingId}
          submitMessage={send}
          isAttachingAvailable={isAttachingAvailable(booking)}
        />
      </KeyboardAvoidingView>
    </AppBoundary>
  );
}

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would be mounted afresh each time.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The back chevron is turned the opposite way to the one in MessagePreview, so the same icon
 * serves both directions.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { transform: [{ rotate: '90deg' }] },
  backSpace: { width: BACK_SIZE },
  summary: { minHeight: 60, paddingHorizontal: 20, paddingVertical: 2 },
  list: { paddingVertical: 20, paddingHorizontal: 20 },
  separator: { height: 10 },
});
