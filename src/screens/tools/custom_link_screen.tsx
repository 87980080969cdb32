/*
 * Lets a user turn a long URL into a short one, with an optional alias and label, and manage the
 * links already made. The form's texts live in local state, pass through a check, and go to the
 * service only when that check succeeds. The list comes from the shared query cache, so creating
 * or deleting a link never edits it directly: both mark the query stale and let it load again.
 * Deleting takes two steps, with the chosen id held in state while a dialog asks for confirmation.
 * Outcomes are told through snack bars, and requests that finish after the page is left stay
 * silent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { settings } from '@/config/settings';
import { ApiClient } from '@/core/api/api_client';
import { CustomLinkService } from '@/core/services/custom_link_service';
import { COPY_FAILED_TEXT, copyText } from '@/core/utils/clipboard';
import { openWebLink } from '@/core/utils/launchers';
import { useSubmission } from '@/providers/single_flight';
import { useScreenQuery } from '@/providers/use_screen_query';
import { failureText } from '@/screens/common/failure_text';
import { ProfileAppBar } from '@/screens/profile/profile_app_bar';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';
import { showSnackBar, showSnackBarWithAction, type SnackTone } from '@/widgets/snack_bar';
import { AppDialog } from '@/widgets/app_dialog';

import { LinkCard, LinkField } from './custom_link_parts';
import { shortenFailureText, shortenRequestOf, shortLinkPrefix } from './custom_link_rules';
import { customLinksProvider } from './custom_links_provider';

const DANGER = '#EF4444';
/**
 * Computed once when the module loads, so a later change to the setting would not reach it. The
 * banner example and the alias field share it, which keeps the address shown in both the same.
 */
const domainPrefix = shortLinkPrefix(settings.webAddress);

/**
 * Gives async handlers a way to ask, after an await, whether the screen is still there. A ref is
 * used because its current value is read at that moment, while a state value would be frozen in
 * the handler's closure, and changing it causes no render.
 */
function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here although the ref starts as true: React may run an effect's cleanup and then
    // the effect once more on the same component, as Strict Mode does in development, and the ref
    // would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** /home/tools/custom-link: creates short links and lists them with their click counts. */
export function CustomLinkScreen() {
  const queryClient = useQueryClient();
  const links = useScreenQuery(customLinksProvider());
  const mounted = useMountedRef();
  const [url, setUrl] = useState('');
  const [alias, setAlias] = useState('');
  const [label, setLabel] = useState('');
  const { isBusy: busy, run } = useSubmission();
  // Doubles as the dialog's visibility: undefined means closed, a number means open for that link.
  // Tapping delete on link 7 stores 7 and opens the dialog; cancelling stores undefined and sends
  // nothing.
  const [confirmId, setConfirmId] = useState<number>();
  // Holds the function returned by the latest "link created" snack bar. It is undefined until a
  // link has been created, hence the optional call in the cleanup below.
  const hideCreated = useRef<() => void>(undefined);
  // The ref is read inside the cleanup, not when the effect runs, because it is filled long after
  // mounting. Reading it earlier would capture undefined and leave the snack bar up after leaving.
  useEffect(() => () => hideCreated.current?.(), []);

  // Takes the key from the provider so that it cannot drift from the one the list is loaded under.
  // Pull-to-refresh, creation and deletion all go through here.
  const refresh = () => void queryClient.invalidateQueries({ queryKey: customLinksProvider().queryKey });
  const say = (text: string, tone: SnackTone = 'default') => showSnackBar(text, tone);

  const handleShorten = () =>
    run(async () => {
      // The result is either ok with a request to send, or not ok with a message to show. A
      // rejected input returns before any network call and leaves the fields as typed.
      const check = shortenRequestOf({ url, alias, label });
      if (!check.ok) {
        say(check.message);
        return;
      }
      try {
        const link = await new CustomLinkService(ApiClient.instance).shorten(check.request);
        // The fields are cleared only once the service has answered, so a failed attempt keeps the
        // text for another try.
        setUrl('');
        setAlias('');
        setLabel('');
        // Runs even if the screen is gone, since the query cache outlives it and would otherwise
        // still count the old list as fresh.
        refresh();
        // It stays until it is closed or copied from, or the page is left.
        if (mounted.current) {
          hideCreated.current = showSnackBarWithAction(`Link berhasil dibuat: ${link.shortUrl}`, 'success', {
            label: 'Salin',
            // Success is silent here, and only a failed copy is reported, unlike copying from a
            // list card, which confirms both outcomes.
            onPress: () =>
              void copyText(link.shortUrl).then((copied) => {
                if (!copied) say(COPY_FAILED_TEXT, 'error');
              }),
          });
        }
      } catch (error) {
        if (mounted.current) say(`Gagal: ${shortenFailureText(failureText('', error))}`, 'error');
      }
    });

  // Catches its own failures, so confirmDelete can start it without awaiting. It does not go
  // through the submission hook, so the form's button stays unaffected.
  const handleDelete = async (id: number) => {
    try {
      await new CustomLinkService(ApiClient.instance).delete(id);
      refresh();
      if (mounted.current) say('Link berhasil dihapus');
    } catch (error) {
      if (mounted.current) say(failureText('Gagal menghapus: ', error));
    }
  };

  const confirmDelete = () => {
    // The id belongs to this render, so clearing the state next closes the dialog at once without
    // losing it. The later comparison is with undefined rather than a truth test, so an id of 0
    // would still be deleted.
    const id = confirmId;
    setConfirmId(undefined);
    if (id !== undefined) void handleDelete(id);
  };

  const copy = async (shortUrl: string) => {
    if (await copyText(shortUrl)) say('Link disalin ke clipboard!');
    else say(COPY_FAILED_TEXT, 'error');
  };

  // In the list section, the pending and error cases come before the length test because data is
  // only certain to exist after both are ruled out.
  return (
    <View style={styles.page}>
      <ProfileAppBar title="Custom Link Shortener" />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <LinearGradient colors={[AppColors.primaryBlue, AppColors.deepBlue]} style={styles.banner}>
          <View style={styles.pill}>
            <MaterialIcons name="link" size={14} color="#FBBF24" />
            <Text style={styles.pillText}>Shorten & Track Link</Text>
          </View>
          <Text style={styles.bannerTitle}>Buat Link Pendek & Pantau Pengunjung</Text>
          <Text style={styles.bannerText}>
            {`Ubah URL panjang jadi rapi (${domainPrefix}nama-kamu) & pantau jumlah klik real-time.`}
          </Text>
        </LinearGradient>

        <View style={styles.form}>
          <Text style={AppTextStyles.headlineSmall}>Buat Link Baru</Text>
          <LinkField
            label="URL Asli *"
            value={url}
            onChangeText={setUrl}
            hint="https://contoh.com/artikel-panjang"
            icon="link"
          />
          <LinkField
            label="Custom Alias (Opsional)"
            value={alias}
            onChangeText={setAlias}
            hint="nama-event-kamu"
            prefix={domainPrefix}
          />
          <LinkField
            label="Judul / Label Link (Opsional)"
            value={label}
            onChangeText={setLabel}
            hint="Contoh: Pendaftaran Webinar"
            icon="title"
          />
          <Pressable
            onPress={() => void handleShorten()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel="Perpendek Link"
            accessibilityState={{ disabled: busy, busy }}
            style={[styles.submit, busy && styles.submitBusy]}
          >
            {busy ? <ActivityIndicator size={20} color={AppColors.white} /> : <Text style={styles.submitText}>Perpendek Link</Text>}
          </Pressable>
        </View>

        <Text style={AppTextStyles.headlineSmall}>Daftar Link Saya</Text>
        {links.status === 'pending' ? (
          <ActivityIndicator color={AppColors.primaryBlue} style={styles.loading} />
        ) : links.status === 'error' ? (
          <Text style={[AppTextStyles.bodyMedium, styles.centre]}>{failureText('Gagal memuat link: ', links.error)}</Text>
        ) : links.data.length === 0 ? (
          <View style={styles.empty}>
            <MaterialIcons name="link-off" size={36} color={AppColors.faintText} />
            <Text style={styles.emptyText}>Belum ada link yang dibuat</Text>
          </View>
        ) : (
          <View style={styles.list}>
            {links.data.map((link) => (
              <LinkCard
                key={link.id}
                link={link}
                onCopy={() => void copy(link.shortUrl)}
                onOpen={() => openWebLink(link.shortUrl)}
                onDelete={() => setConfirmId(link.id)}
              />
            ))}
          </View>
        )}
      </ScrollView>

      <AppDialog visible={confirmId !== undefined} onDismiss={() => setConfirmId(undefined)} style={styles.dialog}>
        <Dialog.Title style={styles.dialogTitle}>Hapus Custom Link?</Dialog.Title>
        <Dialog.Content>
          <Text style={AppTextStyles.bodyMedium}>Link ini tidak akan bisa diakses lagi oleh siapapun.</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => setConfirmId(undefined)} textColor={AppColors.mutedText}>
            Batal
          </Button>
          <Button mode="contained" buttonColor={DANGER} textColor={AppColors.white} onPress={confirmDelete}>
            Hapus
          </Button>
        </Dialog.Actions>
      </AppDialog>

    </View>
  );
}

/**
 * The submit button's minimum height of 48 keeps it from shrinking when the 20-point spinner
 * replaces its label. The banner carries both shadow properties, which iOS draws, and an
 * elevation, which Android uses. In the scroll content, the bottom padding of 40 overrides the
 * general 16 on that side only.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { padding: 16, gap: 16, paddingBottom: 40 },
  banner: {
    borderRadius: 20,
    padding: 18,
    gap: 8,
    shadowColor: AppColors.deepBlue,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  pillText: { ...poppins(700), fontSize: 10, color: AppColors.white },
  bannerTitle: { ...poppins(700), fontSize: 18, lineHeight: 26, color: AppColors.white },
  bannerText: { ...poppins(400), fontSize: 12, lineHeight: 18, color: 'rgba(255, 255, 255, 0.8)' },
  form: { backgroundColor: AppColors.white, borderRadius: 16, borderWidth: 1, borderColor: AppColors.line, padding: 16, gap: 14 },
  submit: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: 12,
    backgroundColor: AppColors.deepBlue,
  },
  submitBusy: { opacity: 0.7 },
  submitText: { ...poppins(700), fontSize: 14, color: AppColors.white },
  loading: { marginVertical: 32 },
  centre: { textAlign: 'center', marginVertical: 16 },
  empty: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 28,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  emptyText: { ...poppins(600), fontSize: 13, color: AppColors.faintText },
  list: { gap: 10 },
  dialog: { backgroundColor: AppColors.white, borderRadius: 16 },
  dialogTitle: { ...poppins(700), fontSize: 18, color: AppColors.ink },
});
