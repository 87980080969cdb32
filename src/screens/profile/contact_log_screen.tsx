/*
 * Shows the signed-in user's logged WhatsApp contacts under a row of filter chips, or an
 * invitation to sign in. The screen holds the chosen filter key and passes it to the list, which
 * turns it into a query and renders loading, failure, emptiness or entries. A separate hook
 * watches the sign-in state and marks the cached lists stale when it changes, so entries loaded
 * for one user are asked for again under the next.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Routes } from '@/config/router';
import { failureText } from '@/screens/common/failure_text';
import { useAuthState } from '@/providers/auth_provider';
import { useOnePush } from '@/providers/single_flight';
import { useScreenQuery } from '@/providers/use_screen_query';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';
import { QueryView } from '@/widgets/query_view';

import { ProfileAppBar } from './profile_app_bar';
import { ContactLogCard } from './contact_log_card';
import { contactLogProvider } from './contact_log_provider';
import { CONTACT_LOG_FILTERS, contactLogQuery } from './contact_log_rules';

/**
 * React Query matches keys by prefix, so invalidating this one-element key reaches each cached
 * query whose key begins with it, whatever filter follows.
 */
const FAMILY = ['contactLog'];

function SignedOutView() {
  const pushOnce = useOnePush();
  return (
    <View style={styles.centre}>
      <View style={styles.circle}>
        <MaterialIcons name="lock-outline" size={40} color={AppColors.deepBlue} />
      </View>
      <Text style={styles.title}>Masuk untuk Melihat Riwayat</Text>
      <Text style={styles.text}>Riwayat kontak WhatsApp kamu akan tersimpan aman setelah masuk ke akun Kalora.</Text>
      <Pressable onPress={() => pushOnce(Routes.login)} accessibilityRole="button" style={styles.signIn}>
        <Text style={styles.signInText}>Masuk Sekarang</Text>
      </Pressable>
    </View>
  );
}

function EmptyView() {
  return (
    <View style={styles.centre}>
      <View style={styles.circle}>
        <MaterialCommunityIcons name="chat-outline" size={40} color={AppColors.deepBlue} />
      </View>
      <Text style={styles.title}>Belum Ada Riwayat Chat</Text>
      <Text style={styles.text}>
        Saat kamu menghubungi pemilik kos, penjual, atau penyedia jasa via WhatsApp, riwayatnya akan tersimpan di sini.
      </Text>
    </View>
  );
}

/**
 * Changing `filterKey` changes the query: "kost" asks for category "kost", page 1, while "all"
 * asks for page 1 with no category.
 */
function LogList({ filterKey }: { filterKey: string }) {
  const queryClient = useQueryClient();
  const logs = useScreenQuery(contactLogProvider(contactLogQuery(filterKey)));
  // Serves both the retry after an error and the pull to refresh. It takes the key from the same
  // provider call as the query above, so the two cannot drift apart. `void` marks the returned
  // promise as deliberately not awaited.
  const refresh = () => void queryClient.invalidateQueries({ queryKey: contactLogProvider(contactLogQuery(filterKey)).queryKey });
  // The empty check sits inside `QueryView`, so the "no history" notice appears only for a page
  // that has loaded, not while loading or after a failure. `refreshing` is fixed at false, so the
  // list does not hold its pull indicator open during a refetch.
  return (
    <QueryView query={logs} errorText={(error) => failureText('Gagal memuat data: ', error)} onRetry={refresh}>
      {(page) =>
        page.data.length === 0 ? (
          <EmptyView />
        ) : (
          <FlashList
            data={page.data}
            renderItem={({ item }) => <ContactLogCard entry={item} />}
            ItemSeparatorComponent={() => <View style={styles.gap} />}
            contentContainerStyle={styles.list}
            refreshing={false}
            onRefresh={refresh}
          />
        )
      }
    </QueryView>
  );
}

// Any change of the sign-in state (a new user record included) asks every kind again.
function useRefetchOnAuthChange() {
  // The user and the flag are selected separately, so the effect below reruns when either changes.
  // Replacing the user record while staying signed in is enough to trigger it.
  const queryClient = useQueryClient();
  const user = useAuthState((state) => state.user);
  const signedIn = useAuthState((state) => state.isAuthenticated);
  // Marks the effect's first run, which happens on mount and not because of a change. Without it,
  // opening the screen would invalidate lists that are only just being loaded or are still valid
  // in the cache.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void queryClient.invalidateQueries({ queryKey: FAMILY });
  }, [queryClient, user, signedIn]);
}

/** "Riwayat Chat": the logged WhatsApp contacts by kind; also the home's chat tab. */
export function ContactLogScreen() {
  // `LogList` is mounted only while this is true, so its query is not started from here for a
  // signed-out user. The refetch hook below is called outside that branch, because it has to be
  // running already when the user signs in.
  const signedIn = useAuthState((state) => state.isAuthenticated);
  // Kept here and not in the list, so the chosen filter survives signing out and back in while the
  // screen stays mounted.
  const [filterKey, setFilterKey] = useState('all');
  useRefetchOnAuthChange();

  return (
    <View style={styles.page}>
      <ProfileAppBar title="Riwayat Chat" />
      {!signedIn ? (
        <SignedOutView />
      ) : (
        <>
          <View style={styles.band}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {CONTACT_LOG_FILTERS.map((filter) => {
                // Exactly one chip matches, since the filter keys are distinct and the state
                // starts at "all", which is one of them.
                const selected = filter.key === filterKey;
                return (
                  <Pressable
                    key={filter.key}
                    onPress={() => setFilterKey(filter.key)}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    style={[styles.chip, selected && styles.chipSelected]}
                  >
                    <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{filter.label}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
          <View style={styles.divider} />
          <LogList filterKey={filterKey} />
        </>
      )}
    </View>
  );
}

/**
 * The `circle` radius of 44 is half its 88 side; change them together to keep it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  band: { backgroundColor: AppColors.white },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, backgroundColor: AppColors.softFill },
  chipSelected: { backgroundColor: AppColors.deepBlue },
  chipText: { ...poppins(600), fontSize: 12, color: AppColors.mutedText },
  chipTextSelected: { color: AppColors.white },
  divider: { height: 1, backgroundColor: AppColors.line },
  list: { padding: 16 },
  gap: { height: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 10 },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E6EFFC',
    marginBottom: 6,
  },
  title: { ...poppins(700), fontSize: 17, color: AppColors.ink, textAlign: 'center' },
  text: { ...AppTextStyles.bodyMedium, textAlign: 'center', lineHeight: 21 },
  signIn: { marginTop: 8, paddingHorizontal: 28, paddingVertical: 12, borderRadius: 999, backgroundColor: AppColors.deepBlue },
  signInText: { ...poppins(600), fontSize: 14, color: AppColors.white },
});
