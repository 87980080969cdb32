/*
 * Builds the account page from the signed-in user: a greeting band, a plan card, a promotion, the
 * menu cards and, for a known user, a logout row. Menu entries carry their action as data, and the
 * page turns it into a navigation, a message or an outside link. Pushes and links pass through
 * guards against repeated taps. Logging out goes through a dialog, and the login page replaces
 * this one once the logout is done.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { Routes } from '@/config/router';
import { settings } from '@/config/settings';
import { useLeaveToHome } from '@/config/use_page_below';
import type { UserModel } from '@/core/models/user_model';
import { launchWhatsAppUrl, openWebLink } from '@/core/utils/launchers';
import { authProvider, useAuthState } from '@/providers/auth_provider';
import { useOncePerBurst, useOnePush } from '@/providers/single_flight';
import { AppColors, poppins } from '@/theme/app_theme';
import { showSnackBar } from '@/widgets/snack_bar';
import { AppDialog } from '@/widgets/app_dialog';

import { GuestPlanCard, LogoutRow, MemberPlanCard, MenuCardView, PromotionCard } from './profile_cards';
import { ProfileAppBar } from './profile_app_bar';
import { avatarInitial, profileMenuCards, profileUser, type MenuAction } from './profile_menu';

/**
 * Shows the picture if there is one that loads, otherwise a letter taken from the name.
 */
function Avatar({ user }: { user: UserModel }) {
  const [failed, setFailed] = useState(false);
  // A missing address, an empty one and a failed load all end as undefined here, so a single check
  // below chooses the letter. A load error sets the flag, and the next render takes that path.
  const picture = user.avatar !== undefined && user.avatar !== '' && !failed ? user.avatar : undefined;
  if (picture !== undefined) {
    return (
      <Image
        source={{ uri: picture }}
        contentFit="cover"
        cachePolicy="disk"
        style={styles.avatar}
        onError={() => setFailed(true)}
      />
    );
  }
  // Shares the picture's style, so the row does not shift when a failed picture gives way to the
  // letter.
  return (
    <View style={[styles.avatar, styles.avatarFallback]}>
      <Text style={styles.avatarLetter}>{avatarInitial(user.name)}</Text>
    </View>
  );
}

/**
 * Without a user there is only the general greeting and no edit button, so the editor cannot be
 * reached from here by a guest.
 */
function HeaderBand({ user, onEdit }: { user: UserModel | undefined; onEdit: () => void }) {
  return (
    <View style={styles.band}>
      {user === undefined ? (
        <Text style={styles.greeting}>Hi, Kalorians!</Text>
      ) : (
        <View style={styles.bandRow}>
          <Avatar user={user} />
          <View style={styles.bandText}>
            <Text style={styles.greeting} numberOfLines={1}>{`Hi, ${user.name}`}</Text>
            <Text style={styles.email} numberOfLines={1}>
              {user.email}
            </Text>
          </View>
          <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel="Edit Profil" hitSlop={8}>
            <MaterialCommunityIcons name="pencil-outline" size={24} color={AppColors.white} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Dismissing the dialog counts as a no, the same as its cancel button. The dialog does not close
 * itself: the caller has to clear the visible flag after each answer.
 */
function LogoutDialog({ visible, onAnswer }: { visible: boolean; onAnswer: (leave: boolean) => void }) {
  return (
    <AppDialog visible={visible} onDismiss={() => onAnswer(false)} style={styles.dialog}>
      <Dialog.Title style={styles.dialogTitle}>Keluar Akun?</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.dialogText}>Kamu akan keluar dari akun Kalora.</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => onAnswer(false)} textColor={AppColors.mutedText}>
          Batal
        </Button>
        <Button
          mode="contained"
          onPress={() => onAnswer(true)}
          buttonColor={AppColors.errorRed}
          textColor={AppColors.white}
        >
          Keluar
        </Button>
      </Dialog.Actions>
    </AppDialog>
  );
}

/** The account hub; also the home screen's profile tab. */
export function ProfileScreen() {
  const router = useRouter();
  const pushOnce = useOnePush();
  const once = useOncePerBurst();
  const leave = useLeaveToHome();
  const user = useAuthState(profileUser);
  const [asking, setAsking] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because React may clean up an effect and run it anew
    // with the same ref, as Strict Mode does in development. Without this line the ref would then
    // stay false and a logout would no longer lead to the login page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Pushes and outside links are guarded, so a double tap does not open two pages or two chats; a
  // message is shown directly.
  const run = (action: MenuAction) => {
    switch (action.kind) {
      case 'push':
        pushOnce(action.path);
        return;
      case 'snack':
        showSnackBar(action.text);
        return;
      case 'adminWhatsApp':
        once(() => void launchWhatsAppUrl(action.message, settings.adminWhatsApp));
        return;
      case 'community':
        once(() => openWebLink(settings.communityLink));
    }
  };

  // Inside this function, leave is the dialog's answer and hides the page's own leave, which is
  // the back action.
  const answerLogout = async (leave: boolean) => {
    // Closed before the wait, so the dialog does not stay up while the logout runs.
    setAsking(false);
    if (!leave) return;
    await authProvider().logout();
    // The page may be gone by the time the logout ends, and then it must not navigate. Replacing
    // instead of pushing keeps this account page from lying below the login page.
    if (mounted.current) router.replace(Routes.login);
  };

  // The plan card, the menu and the logout row all depend on the same user value, so a change of
  // user switches them together. Card titles are the keys and must differ.
  return (
    <View style={styles.page}>
      <ProfileAppBar title="Profile" onBack={leave} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <HeaderBand user={user} onEdit={() => pushOnce(Routes.editProfile)} />
        <View style={styles.cards}>
          {user !== undefined ? (
            <MemberPlanCard onJoin={() => pushOnce(Routes.subscription)} />
          ) : (
            <GuestPlanCard onSignIn={() => pushOnce(Routes.login)} />
          )}
          <PromotionCard />
          {profileMenuCards(user).map((card) => (
            <MenuCardView key={card.title} card={card} onSelect={(item) => run(item.action)} />
          ))}
          {user !== undefined ? <LogoutRow onPress={() => setAsking(true)} /> : null}
        </View>
      </ScrollView>
      <LogoutDialog visible={asking} onAnswer={(leave) => void answerLogout(leave)} />
    </View>
  );
}

/**
 * The cards' negative top margin pulls them 50 up over the band. Of the band's bottom padding of
 * 76, 26 stay visible between the greeting and the first card, so the two numbers have to change
 * together. The avatar's radius is half its side, 26 of 52, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F5F9' },
  scroll: { paddingBottom: 50 },
  band: { backgroundColor: AppColors.primaryBlue, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 76 },
  bandRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  bandText: { flex: 1 },
  avatar: { width: 52, height: 52, borderRadius: 26 },
  avatarFallback: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  avatarLetter: { ...poppins(700), fontSize: 22, color: AppColors.primaryBlue },
  greeting: { ...poppins(600), fontSize: 18, color: AppColors.white },
  email: { ...poppins(400), fontSize: 12, color: 'rgba(255, 255, 255, 0.9)' },
  cards: { marginTop: -50, paddingHorizontal: 16, gap: 14 },
  dialog: { borderRadius: 16, backgroundColor: AppColors.white },
  dialogTitle: { ...poppins(700), color: AppColors.ink },
  dialogText: { ...poppins(400), fontSize: 14, color: AppColors.mutedText },
});
