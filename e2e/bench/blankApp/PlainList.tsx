// The bookings tab of the reference: the app's list component over the same bookings, one plain view per row.
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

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
        drawDistance={250}
        onEndReached={() => void load()}
        onEndReachedThreshold={0.5}
        ListFooterComponent={isLoadingMore ? <ActivityIndicator testID="booking-list-loading-more" /> : null}
      />
    </View>
  );
}
