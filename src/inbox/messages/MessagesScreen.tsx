/*
 * Shows the inbox: one row for each conversation, or an invitation to sign in when there is no
 * user. An effect loads the current page whenever the screen may fetch, scrolling to the end
 * raises the page, and a timer or a pull reloads the first page. The responses are not used here
 * directly; messages and bookings come from the store and are joined into rows by
 * conversationRows. Pressing a row opens the thread of its booking.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAnalyticsContext } from '../../../shell/analytics';
import { AppBoundary } from '../../../shell/banners';
import { useAllowCodePushRestart } from '../../../shell/lifecycle';
import type { RootStackParamList } from '../../../shell/navigation';
import {
  PAGINATION_START,
  useAppSelector,
  selectBookingRecords,
  selectCurrentUser,
  selectIsConnected,
  selectMessages,
  selectViewType,
} from '../../../core/store';
import { Divider, EmptyComponentMessage, Text, useLegacyTheme } from '../../../ui';
import { getBookingStatusText, getHireTypeText } from '../../bookingBlocks';
import { conversationRows, conversationTitle, coverImageOf, type ConversationRow } from './conversations';
import { MessagePreview } from './MessagePreview';
import { bookingDatesText } from './messageDates';
import { useMessageRequests } from './useMessageRequests';

/**
 * 15 seconds. MessageScreen uses the same interval, so a change here affects both screens.
 */
export const REFRESH_INTERVAL_MS = 15_000;
const NAMESPACES = ['messages', 'common', 'booking', 'hireTypes'];
const UNREAD_MARKER = 10;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export function MessagesScreen() {
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  const { t } = useTranslation(NAMESPACES);
  const { colors } = useLegacyTheme();
  const analytics = useAnalyticsContext();
  const { loadInbox } = useMessageRequests();
  const user = useAppSelector(selectCurrentUser);
  const viewType = useAppSelector(selectViewType);
  const isConnected = useAppSelector(selectIsConnected);
  const bookingsById = useAppSelector(selectBookingRecords);
  const messages = useAppSelector(selectMessages);
  // Raised by loadMoreMessages alone. A refresh asks for PAGINATION_START directly and leaves this
  // value as it is.
  const [page, setPage] = useState(PAGINATION_START);
  useAllowCodePushRestart();

  // Focus is part of the condition, so coming back to the inbox turns it true again and reloads
  // the current page.
  const canFetch = isFocused && isConnected && user !== null;

  // Raising the page is itself the request for more: the new number runs this effect. A changed
  // user or view type also loads again.
  useEffect(() => {
    if (canFetch) loadInbox(viewType, page);
  }, [canFetch, page, user, viewType, loadInbox]);

  // The timer passes true and a pull passes false. The check is made here because the timer keeps
  // ticking while the device is offline.
  const refresh = useCallback(
    (silent: boolean) => {
      if (canFetch) loadInbox(viewType, PAGINATION_START, silent);
    },
    [canFetch, loadInbox, viewType],
  );
  // The timer keeps its start while the inputs of a refresh change.
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);
  // Depends on focus alone. Listing refresh as well would restart the 15 seconds whenever the
  // connection, user or view type changed.
  useEffect(() => {
    if (!isFocused) return undefined;
    const timer = setInterval(() => latestRefresh.current(true), REFRESH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isFocused]);

  const signedIn = user !== null;
  // Logs once when the screen opens without a user and again after a sign-out, not on each render,
  // because the effect watches the boolean.
  useEffect(() => {
    if (!signedIn) analytics.log('viewed_messages_no_user');
  }, [signedIn, analytics]);

  // The list can report its end several times while a page is loading. Without the loading check
  // each report would raise the page, and a page could be skipped. Offline the page stays put too,
  // since no request could follow.
  const loadMoreMessages = () => {
    if (messages.loading || messages.hasExhaustedList || !isConnected) return;
    setPage((current) => current + 1);
  };

  const userId = user?.id ?? '';
  // Joining messages with bookings is repeated when one of these three inputs changes, not when
  // focus or page does.
  const rows = useMemo(
    () => conversationRows(messages.list, bookingsById, userId),
    [messages.list, bookingsById, userId],
  );

  // Placed after the hooks so that their number is the same with and without a user. The whole
  // area is the button that leads to the login.
  if (!user) {
    const openLogin = () => {
      analytics.log('navigate_to_login', { screen: 'messages' });
      navigation.navigate('Tabs', { screen: 'Unauthenticated', params: { screen: 'Login', params: {} } });
    };
    return (
      <AppBoundary testID="Messages">
        <Pressable style={styles.fill} onPress={openLogin} testID="messages-sign-in">
          <EmptyComponentMessage
            title={t('messages:noUserMessageTitle')}
            message={t('messages:noUserMessage')}
            style={styles.centred}
          />
        </Pressable>
      </AppBoundary>
    );
  }

  const renderRow = ({ item }: { item: ConversationRow }) => {
    // A booking in a row may lack its attributes; the empty object then gives the text helpers
    // undefined values in place of a crash.
    const attributes = item.booking.attributes ?? {};
    // The marker keeps its place in rows that have been read, painted white, so that previews line
    // up. Its testID exists on unread rows alone, which lets a test count them.
    return (
      <View style={styles.row}>
        <View
          style={[styles.marker, { backgroundColor: item.unread ? colors.primary : colors.white }]}
          testID={item.unread ? 'conversation-unread' : undefined}
        />
        <MessagePreview
          style={styles.preview}
          imageSrc={coverImageOf(item.booking)}
          title={conversationTitle(item.booking, viewType)}
          information={item.latest.attributes.message}
          date={item.latest.attributes.createdAt}
          summaryFields={[
            getHireTypeText(attributes.hireTypeUntranslated as string | undefined, t),
            bookingDatesText(attributes.startDate, attributes.endDate),
            getBookingStatusText(attributes.displayStatus as string | undefined, t),
          ]}
          onPress={() => navigation.navigate('Message', { bookingId: item.bookingId })}
          testID={`conversation-${item.bookingId}`}
        />
      </View>
    );
  };

  // Rows are keyed by booking id, so conversationRows must not return two rows for one booking.
  // The threshold of 0.5 asks for more when the end is within half a list height of the visible
  // part.
  return (
    <AppBoundary testID="Messages">
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <Text family="titleBold" size="2">
          {t('messages:title')}
        </Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.bookingId}
        renderItem={renderRow}
        ItemSeparatorComponent={Divider}
        onEndReached={loadMoreMessages}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={messages.loading} onRefresh={() => refresh(false)} />}
        testID="conversations"
      />
    </AppBoundary>
  );
}

/**
 * Half the marker's size as radius, 5 of 10, makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center' },
  header: { paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  marker: { width: UNREAD_MARKER, height: UNREAD_MARKER, borderRadius: UNREAD_MARKER / 2, marginRight: 10 },
  preview: { flex: 1 },
});
