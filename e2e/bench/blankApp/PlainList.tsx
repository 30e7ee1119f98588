// The bookings tab of the reference: the app's list component over the same bookings, one plain view per row.
// It takes in its pages as the app's list does: one page at a time, asked for when the end of the list comes within
// half a visible height (the list's end report or a scroll there), appended to the rows held, with the indicator of a
// page on its way lying over the end of the list.
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// The app's own: how near the end, in visible heights, the next page is asked for, and how far ahead rows are drawn.
const END_THRESHOLD = 0.5;
const DRAW_DISTANCE = 250;

interface Row {
  id: string;
}

// The list's address and session come in the page address: ?list=<url>&token=<jwt>.
const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
const LIST_URL = query.get('list') ?? '';
const TOKEN = query.get('token') ?? '';

async function fetchPage(page: number): Promise<Row[]> {
  const answer = await fetch(`${LIST_URL}${LIST_URL.includes('?') ? '&' : '?'}page=${page}`, {
    headers: { accept: 'application/vnd.roamvale.v2+json', 'x-spreeuser-jwt': TOKEN },
  });
  const body = (await answer.json()) as { data?: Row[] };
  return (body.data ?? []).map((record) => ({ id: String(record.id) }));
}

function PlainRow({ id }: Row) {
  return <View testID={`booking-row-open-${id}`} style={{ height: 132, borderBottomWidth: 1, borderColor: '#ddd' }} />;
}

export function BookingList() {
  const [rows, setRows] = useState<Row[]>([]);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const next = useRef<number | null>(1);
  const busy = useRef(false);

  const load = useCallback(async () => {
    const page = next.current;
    if (page === null || busy.current) return;
    busy.current = true;
    setLoadingMore(page > 1);
    const found = await fetchPage(page);
    next.current = found.length === 0 ? null : page + 1;
    setRows((held) => (page === 1 ? found : [...held, ...found]));
    setLoadingMore(false);
    busy.current = false;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const visible = layoutMeasurement.height;
      if (visible > 0 && contentOffset.y + visible >= contentSize.height - visible * END_THRESHOLD) void load();
    },
    [load],
  );

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return (
    <View testID="booking-list-page-pending" style={{ flex: 1 }}>
      <FlashList
        testID="booking-list-pending"
        data={rows}
        renderItem={({ item }) => <PlainRow id={item.id} />}
        keyExtractor={(item) => item.id}
        drawDistance={DRAW_DISTANCE}
        onEndReached={() => void load()}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={
          isLoadingMore ? (
            <View style={{ height: 0, overflow: 'visible' }}>
              <ActivityIndicator
                testID="booking-list-loading-more"
                style={{ position: 'absolute', left: 0, right: 0, top: 16 }}
              />
            </View>
          ) : null
        }
      />
    </View>
  );
}
