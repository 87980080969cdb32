/*
 * Shows the user's orders in one tab per category, each tab running its own query. A tab moves
 * from spinner to error text, empty notice or list according to that query, and tapping an order
 * opens its detail page by id.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/config/router';
import { useOnePush } from '@/providers/single_flight';
import { failureText } from '@/screens/common/failure_text';
import { useScreenQuery } from '@/providers/use_screen_query';

import { TransactionCard } from './booking_card';
import { myBookingsProvider } from './booking_providers';
import { CentredSpinner, CentredText, EmptyListState } from './profile_list_states';
import { ProfileTabPager, type PagerTab } from './profile_tab_pager';

/**
 * `key` is passed unchanged to the transaction service and is part of the query key, so each tab
 * is cached separately; `label` is display text.
 */
export const BOOKING_TABS: readonly PagerTab[] = [
  { label: 'Semua', key: 'all' },
  { label: 'Langganan', key: 'subscription' },
  { label: 'Event', key: 'event' },
  { label: 'Produk', key: 'product' },
  { label: 'Sewa', key: 'sewa' },
];

function BookingTabContent({ category }: { category: string }) {
  const pushOnce = useOnePush();
  const bookings = useScreenQuery(myBookingsProvider(category));
  if (bookings.status === 'pending') return <CentredSpinner />;
  if (bookings.status === 'error') return <CentredText text={failureText('Gagal memuat pesanan: ', bookings.error)} />;
  // The outer `data` is the query's result, the inner one the array of orders inside it.
  if (bookings.data.data.length === 0) {
    return <EmptyListState icon="receipt-long" text="Belum ada transaksi di kategori ini" />;
  }
  // The index keeps keys unique if an id repeats: id 7 at positions 0 and 3 gives "7-0" and "7-3".
  return (
    <FlashList
      data={bookings.data.data}
      keyExtractor={(transaction, index) => `${transaction.id}-${index}`}
      renderItem={({ item }) => (
        <TransactionCard transaction={item} onPress={() => pushOnce(Routes.bookingDetail(item.id))} />
      )}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Defined at module level so its identity is stable and separators are not remounted on each
 * render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The user's orders by category; also the home screen's bookings tab. */
export function MyBookingScreen() {
  return (
    <ProfileTabPager
      title="Pesanan & Riwayat"
      tabs={BOOKING_TABS}
      renderPage={(category) => <BookingTabContent category={category} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  gap: { height: 12 },
});
