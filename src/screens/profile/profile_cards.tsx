/*
 * Supplies the building blocks of the profile page: plan cards for members and guests, a promotion
 * card, the menu cards and the logout row, drawn on one shared card style. Presses are handed up
 * through callbacks, so neither navigation nor sign-out happens here. Menu content comes in as
 * MenuCard data and goes back as the pressed MenuItem. The one piece of state is whether a picture
 * has failed to load.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, poppins } from '@/theme/app_theme';

import type { MenuCard, MenuIcon, MenuItem } from './profile_menu';

/** A bundled picture, or the icon when the picture cannot be drawn. */
function AssetPicture({ source, fallback }: { source: ImageSource; fallback: MenuIcon }) {
  // Nothing sets this back to false, so once a picture has failed, this mounted instance keeps
  // showing the icon, even if it were given another source.
  const [failed, setFailed] = useState(false);
  if (failed) return <MaterialCommunityIcons name={fallback} size={48} color={AppColors.primaryBlue} />;
  // The fixed 65 by 65 box with contentFit "contain" shows the whole picture undistorted, whatever
  // its proportions. An error re-renders the component, which then takes the icon branch above.
  return <Image source={source} contentFit="contain" style={styles.picture} onError={() => setFailed(true)} />;
}

/**
 * Sets no accessibilityLabel, so the visible label is also the name by which screen readers and
 * tests find the button. Changing the text changes that name.
 */
function PillButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.pill}>
      <Text style={styles.pillLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Takes no user or plan data: the texts are fixed, and deciding who gets to see this card is left
 * to the caller.
 */
export function MemberPlanCard({ onJoin }: { onJoin: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardRow}>
        <MaterialCommunityIcons name="crown" size={32} color={AppColors.primaryBlue} />
        <View style={styles.cardText}>
          <Text style={styles.cardTitle}>Paket Gratis</Text>
          <Text style={styles.cardBody}>
            Kamu memiliki akses terbatas ke beberapa kost dan kontrakan. Jadi Member Sekarang untuk akses tanpa batas.
          </Text>
        </View>
      </View>
      <PillButton label="Jadi Member Sekarang" onPress={onJoin} />
    </View>
  );
}

/**
 * The counterpart for a visitor without an account. The picture is named by a literal path in
 * require because the bundler resolves it at build time; a path put together at run time would not
 * be bundled.
 */
export function GuestPlanCard({ onSignIn }: { onSignIn: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardRow}>
        <AssetPicture source={require('../../../assets/images/alert/success.png')} fallback="school" />
        <View style={styles.cardText}>
          <Text style={styles.cardTitle}>Rasakan Kuliah Jadi Lebih Mudah</Text>
          <Text style={styles.cardBody}>Dapatkan akses ke semua kost, kontrakan, kelas beasiswa dan pengembangan diri.</Text>
        </View>
      </View>
      <PillButton label="Masuk / Daftar" onPress={onSignIn} />
    </View>
  );
}

/**
 * Purely informative, with no callback and no button. Because the outer view is card and row at
 * once, text and picture lie directly in it, with the picture at the end instead of the start.
 */
export function PromotionCard() {
  return (
    <View style={[styles.card, styles.cardRow]}>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>Gratis Tampilkan Kost & Kontrakan</Text>
        <Text style={styles.cardBody}>
          Kami bukan calo! nikmati terhubung langsung dengan calon penghuni tanpa perantara.
        </Text>
      </View>
      <AssetPicture source={require('../../../assets/images/alert/success-2.png')} fallback="home-city" />
    </View>
  );
}

/**
 * Decoration for rows that can be pressed; the press itself is handled by the row around it.
 */
function Chevron() {
  return <MaterialCommunityIcons name="chevron-right" size={20} color={AppColors.faintText} />;
}

/**
 * The explicit label names the row by its text alone, so the characters of the icon font on either
 * side do not become part of the name.
 */
function MenuRow({ item, onPress }: { item: MenuItem; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={item.label} style={styles.menuRow}>
      <MaterialCommunityIcons name={item.icon} size={22} color={AppColors.mutedText} />
      <Text style={styles.menuLabel}>{item.label}</Text>
      <Chevron />
    </Pressable>
  );
}

/**
 * Returns the whole item and not just its label, so the caller can act on item.action without
 * looking it up again. Labels are the React keys and must therefore differ within one card; the
 * same label in two cards does no harm.
 */
export function MenuCardView({ card, onSelect }: { card: MenuCard; onSelect: (item: MenuItem) => void }) {
  return (
    <View style={styles.card}>
      <Text style={styles.menuTitle}>{card.title}</Text>
      {card.items.map((item) => (
        <MenuRow key={item.label} item={item} onPress={() => onSelect(item)} />
      ))}
    </View>
  );
}

/**
 * The order of the two styles matters: both set gap, and menuRow comes last, so its 12 replaces
 * the card's 14 while the card's background, padding and shadow remain. onPress is called straight
 * from the press; any confirmation is up to the caller.
 */
export function LogoutRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Logout" style={[styles.card, styles.menuRow]}>
      <MaterialCommunityIcons name="logout" size={22} color={AppColors.errorRed} />
      <Text style={styles.logoutLabel}>Logout</Text>
      <Chevron />
    </Pressable>
  );
}

/**
 * flex: 1 on menuLabel and logoutLabel takes up the free width and so pushes the chevron to the
 * right edge. On cardText it makes long texts wrap beside the picture instead of running past the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 16,
    gap: 14,
    boxShadow: '0px 2px 10px rgba(15, 23, 42, 0.06)',
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  cardText: { flex: 1, gap: 4 },
  cardTitle: { ...poppins(700), fontSize: 15, color: AppColors.ink },
  cardBody: { ...poppins(400), fontSize: 12, lineHeight: 18, color: AppColors.mutedText },
  picture: { width: 65, height: 65 },
  pill: { alignItems: 'center', borderRadius: 24, paddingVertical: 10, backgroundColor: AppColors.primaryBlue },
  pillLabel: { ...poppins(600), fontSize: 14, color: AppColors.white },
  menuTitle: { ...poppins(700), fontSize: 15, color: AppColors.ink },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  menuLabel: { ...poppins(500), fontSize: 14, color: AppColors.ink, flex: 1 },
  logoutLabel: { ...poppins(600), fontSize: 14, color: AppColors.errorRed, flex: 1 },
});
