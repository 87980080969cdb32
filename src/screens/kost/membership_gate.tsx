/*
 * Decides whether a house's owner contact and route are open to the user, and carries out the taps
 * on them. The hook derives the gate from the house's flags: an open gate goes straight to the
 * WhatsApp or Maps launcher, a closed one stores a text, and that text mounts the member sheet.
 * The sheet's buttons clear the text first and then lead to the membership page or to the admin's
 * chat. The admin chat about a house skips the gate. The member box pushes the same membership
 * page as the sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import { settings } from '@/config/settings';
import type { KostModel } from '@/core/models/housing_models';
import { launchGoogleMapsUrl, launchWhatsAppUrl } from '@/core/utils/launchers';
import { useOnePush } from '@/providers/single_flight';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';
import { GradientButton } from '@/widgets/common_widgets';
import { useSnackBarAboveSheet } from '@/widgets/snack_bar';
import { useBackCloses } from '@/widgets/use_back_closes';
import { SheetBackdrop } from '@/widgets/sheet_backdrop';
import { NO_OVER_DRAG } from '@/widgets/sheet_over_drag';

/**
 * Goes as it stands into titles, messages and labels, so it is display text as well as a type tag.
 */
type TypeWord = 'Kost' | 'Kontrakan';

/** Both house types open the membership page on its housing tab. */
const SUBSCRIPTION_PAYLOAD = { category: 'kost' } as const;

/** The owner's contact and the route are for members only, unless the house needs no membership. */
export function isMemberGateClosed(kost: KostModel): boolean {
  // A house that needs no membership is open whatever the second flag says; needed and not held is
  // the one closed case.
  return kost.needSubscription && !kost.hasActiveSubscription;
}

/**
 * Blank text such as "   " counts as missing. The guard only tests: callers go on to use the text
 * untrimmed.
 */
function filled(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== '';
}

/** The chat with the owner: their number (the admin's when the house has none) and the greeting. */
export function ownerChat(kost: KostModel, word: TypeWord): { message: string; phone: string } {
  // Name and number fall back separately. A house with an owner name but no number still greets
  // the owner by name, though the message goes to the admin.
  const owner = filled(kost.ownerName) ? kost.ownerName : `Pemilik ${word}`;
  return {
    message: `Halo ${owner}, saya tertarik dengan ${word} ${kost.name} melalui Kalora. Apakah masih ada kamar kosong?`,
    phone: filled(kost.waNumber) ? kost.waNumber : settings.adminWhatsApp,
  };
}

/**
 * Needs only the type and the name, so it works for a house without owner data: "Kost" and
 * "Melati" give "seputar Kost Melati".
 */
export function adminChatMessage(kost: KostModel, word: TypeWord): string {
  return `Halo Admin Kalora, saya ingin bertanya seputar ${word} ${kost.name}. Apakah kamar masih tersedia?`;
}

/**
 * Asks about the plans and not about a house, and names both types, so one fixed text serves every
 * sheet.
 */
const CONSULTATION_MESSAGE =
  'Halo Admin Kalora, saya ingin konsultasi mengenai paket langganan member kost & kontrakan di Kalora.';

/**
 * Both ways to the membership page run this through their one-push guard; called directly, a quick
 * double tap could push the page twice.
 */
function openSubscription() {
  pushWithPayload(Routes.subscription, SUBSCRIPTION_PAYLOAD);
}

/**
 * Written by the control that was tapped. The title also serves as the sheet's React key, so
 * different sheets need different titles.
 */
interface SheetText {
  readonly title: string;
  readonly message: string;
}

/** The sheet that explains the membership; mounted only while it is asked for. */
function MemberSheet({ text, onClosed }: { text: SheetText; onClosed: () => void }) {
  const ref = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const aboveSheet = useSnackBarAboveSheet();
  // Dismissing takes a while and the component stays mounted until onDismiss. This flag turns the
  // back handling off for that time, so that a second back press does not start the dismissal
  // again.
  const [closing, setClosing] = useState(false);
  const pushOnce = useOnePush();
  // A BottomSheetModal shows nothing until present() is called. The effect runs after the first
  // commit, when the ref is set, and once per mount.
  useEffect(() => {
    ref.current?.present();
  }, []);
  // The back gesture closes the sheet, not the detail page.
  useBackCloses(!closing, () => {
    setClosing(true);
    ref.current?.dismiss();
  });
  // Wraps a button's action so that the sheet goes first: onClosed clears the parent's text, which
  // unmounts the sheet without waiting for a dismiss animation. In the other order the page pushed
  // would leave the sheet's state set behind it, ready to show on return.
  const choose = (action: () => void) => () => {
    onClosed();
    action();
  };
  // Closes that no button starts, such as a pan down or the back gesture, end in onDismiss, which
  // clears the parent's text. Without it the text would stay set, and a tap on the same control
  // would not mount a fresh sheet. The bottom padding adds the safe area: an inset of 34 gives 58.
  return (
    <BottomSheetModal
      ref={ref}
      onDismiss={onClosed}
      enablePanDownToClose
      {...NO_OVER_DRAG}
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.sheetBackground}
      handleIndicatorStyle={styles.sheetHandle}
    >
      <BottomSheetView style={[styles.sheet, { paddingBottom: 24 + insets.bottom }]} onLayout={aboveSheet}>
        <View style={styles.sheetBadge}>
          <MaterialIcons name="workspace-premium" size={40} color={AppColors.deepBlue} />
        </View>
        <Text style={styles.sheetTitle}>{text.title}</Text>
        <Text style={styles.sheetMessage}>{text.message}</Text>
        <GradientButton label="Pilih Paket Member Sekarang" onPressed={choose(() => pushOnce(openSubscription))} />
        <Pressable
          onPress={choose(() => void launchWhatsAppUrl(CONSULTATION_MESSAGE, settings.adminWhatsApp))}
          accessibilityRole="button"
          style={styles.outlinedButton}
        >
          <MaterialIcons name="chat" size={18} color={AppColors.deepBlue} />
          <Text style={styles.outlinedLabel}>Konsultasi via WhatsApp Admin</Text>
        </Pressable>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * contactOwner and openRoute check the gate themselves, so they can be bound to buttons without
 * asking closed first; closed is there for what the page draws.
 */
export interface MemberGate {
  readonly closed: boolean;
  readonly contactOwner: () => void;
  readonly chatAdmin: () => void;
  readonly openRoute: () => void;
  /** The member sheet while it is open; render it inside a BottomSheetModalProvider. */
  readonly sheet: ReactNode;
}

/** What the owner, chat and route controls do for this house, recomputed from its flags. */
export function useMemberGate(kost: KostModel, word: TypeWord): MemberGate {
  // Both the switch and the content of the sheet: undefined means no sheet. It does not follow the
  // gate, so a sheet already open stays when the house's flags change.
  const [sheetText, setSheetText] = useState<SheetText>();
  const closeSheet = useCallback(() => setSheetText(undefined), []);
  const closed = isMemberGateClosed(kost);

  // The closed branch returns before the chat is built, so the launcher runs for an open gate
  // only. Its promise is dropped with void, as nothing here waits for the result.
  const contactOwner = () => {
    if (closed) {
      setSheetText({
        title: `Hubungi Pemilik ${word}`,
        message: `Fitur hubungi nomor pemilik ${word} langsung via WhatsApp adalah layanan khusus member aktif Kalora. Dapatkan paket member untuk akses kontak langsung & konsultasi kamar.`,
      });
      return;
    }
    const { message, phone } = ownerChat(kost, word);
    void launchWhatsAppUrl(message, phone);
  };

  const openRoute = () => {
    if (closed) {
      setSheetText({
        title: `Akses Lokasi & Rute ${word}`,
        message: `Informasi lokasi presisi dan rute Google Maps ${word} merupakan fitur khusus member aktif Kalora. Silakan pilih paket member untuk membuka akses rute lengkap.`,
      });
      return;
    }
    // Address, coordinates and link are all handed over; which of them makes the final address is
    // the launcher's choice.
    void launchGoogleMapsUrl({
      address: kost.address,
      latitude: kost.latitude,
      longitude: kost.longitude,
      mapsLink: kost.gmapsUrl,
    });
  };

  // The key makes a change from the contact text to the route text a new mount, whose effect
  // presents the sheet again. With one shared key the old instance would only swap its text.
  return {
    closed,
    contactOwner,
    // No gate check here: members and non-members alike reach the admin.
    chatAdmin: () => void launchWhatsAppUrl(adminChatMessage(kost, word), settings.adminWhatsApp),
    openRoute,
    sheet: sheetText ? <MemberSheet key={sheetText.title} text={sheetText} onClosed={closeSheet} /> : null,
  };
}

/** The advert for the membership, shown while the gate is closed. */
export function MemberBox({ word }: { word: TypeWord }) {
  // The guard turns a burst of taps into one push.
  const pushOnce = useOnePush();
  return (
    <View style={styles.memberBox}>
      <View style={styles.memberHeading}>
        <MaterialIcons name="workspace-premium" size={26} color={AppColors.deepBlue} />
        <Text style={styles.memberTitle}>{`Akses Member ${word} Premium`}</Text>
      </View>
      <Text style={styles.memberText}>
        Dapatkan akses penuh ke kontak pemilik, prioritas booking, dan survei kamar terverifikasi dengan berlangganan
        paket member Kalora.
      </Text>
      <GradientButton label="Lihat Pilihan Paket Member" onPressed={() => pushOnce(openSubscription)} />
    </View>
  );
}

/**
 * A closed gate changes only the colours and the label. The button stays pressable on purpose,
 * since the tap on a locked route is what opens the explaining sheet.
 */
export function RouteButton({ closed, onPress }: { closed: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.outlinedButton, closed && styles.routeLocked]}>
      <MaterialIcons name="map" size={18} color={closed ? AppColors.mutedText : AppColors.deepBlue} />
      <Text style={[styles.outlinedLabel, closed && styles.routeLockedLabel]}>
        {closed ? 'Buka Rute Maps (Khusus Member)' : 'Buka Rute di Google Maps'}
      </Text>
    </Pressable>
  );
}

/**
 * outlinedButton and outlinedLabel serve both the sheet's chat button and the route button, so a
 * change shows in both. The routeLocked styles hold just the differences and must come after them
 * in the style array, where the later entry wins. The badge is a circle because its radius of 36
 * is half of 72.
 */
const styles = StyleSheet.create({
  sheetBackground: { borderTopLeftRadius: 28, borderTopRightRadius: 28, backgroundColor: AppColors.white },
  sheetHandle: { backgroundColor: AppColors.line, width: 44, height: 5 },
  sheet: { paddingHorizontal: 24, paddingTop: 8, alignItems: 'center', gap: 12 },
  sheetBadge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EAF2FD',
  },
  sheetTitle: { ...AppTextStyles.headlineMedium, ...poppins(700), textAlign: 'center' },
  sheetMessage: { ...AppTextStyles.bodyMedium, textAlign: 'center', lineHeight: 21, marginBottom: 8 },
  outlinedButton: {
    alignSelf: 'stretch',
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: AppColors.primaryBlue,
    paddingHorizontal: 16,
  },
  outlinedLabel: { ...poppins(600), fontSize: 14, color: AppColors.deepBlue, flexShrink: 1, textAlign: 'center' },
  routeLocked: { borderColor: AppColors.line, backgroundColor: AppColors.softFill },
  routeLockedLabel: { color: AppColors.mutedText },
  memberBox: {
    borderRadius: 16,
    padding: 16,
    gap: 12,
    backgroundColor: '#EAF2FD',
    borderWidth: 1,
    borderColor: '#C9DDF8',
  },
  memberHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  memberTitle: { ...poppins(700), fontSize: 15, color: AppColors.ink, flexShrink: 1 },
  memberText: { ...AppTextStyles.bodyMedium, lineHeight: 21 },
});
