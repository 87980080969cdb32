/*
 * Draws two blocks of the home dashboard: the brand band, and the search box with the quick menu.
 * Neither holds state or navigates by itself: a press hands a path from Routes to onNavigate, and
 * the caller decides how to open it. The menu is plain data, mapped row by row to icons that
 * receive a ready press handler, so a new entry needs no new markup.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Routes } from '@/config/router';
import { settings } from '@/config/settings';
import type { UserModel } from '@/core/models/user_model';
import { AppColors, poppins } from '@/theme/app_theme';
import type { IconName } from '@/widgets/common_widgets';

/**
 * Metro resolves require while bundling, so the path has to stay a literal string.
 */
const LOGO: ImageSource = require('../../../assets/images/logo-icon.png');

/** The first character of the name in capitals, "U" for an empty name. */
function avatarInitial(name: string): string {
  // Array.from splits by code point, so a name that starts with an emoji keeps the whole surrogate
  // pair, where name[0] would give half of it. "dewi" gives "D"; an empty name gives an empty
  // array and so the "U".
  const [first] = Array.from(name);
  return first === undefined ? 'U' : first.toUpperCase();
}

export interface HomeHeaderProps {
  /**
   * Undefined removes the avatar, and with it this band's way to the profile page; the bell stays.
   */
  user: UserModel | undefined;
  onNavigate: (path: string) => void;
}

/** The blue brand band at the top of the dashboard, with the bell and, when signed in, the avatar. */
export function HomeHeader({ user, onNavigate }: HomeHeaderProps) {
  // The brand column takes the free width through flex: 1, which keeps the bell at the right edge
  // with or without an avatar after it. The slogan is held to one line so that a long one cannot
  // make the band taller.
  return (
    <View style={styles.header}>
      <View style={styles.logoTile}>
        <Image source={LOGO} style={styles.logo} contentFit="contain" />
      </View>
      <View style={styles.brand}>
        <Text style={styles.wordmark}>Kalora</Text>
        <Text style={styles.slogan} numberOfLines={1}>
          {settings.slogan}
        </Text>
      </View>
      <Pressable
        onPress={() => onNavigate(Routes.notifications)}
        accessibilityRole="button"
        accessibilityLabel="Notifikasi"
        hitSlop={8}
        style={styles.bell}
      >
        <MaterialIcons name="notifications-none" size={26} color={AppColors.white} />
      </Pressable>
      {user ? (
        <Pressable
          onPress={() => onNavigate(Routes.profile)}
          accessibilityRole="button"
          accessibilityLabel="Profil"
          style={styles.avatar}
        >
          <Text style={styles.initial}>{avatarInitial(user.name)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

interface QuickMenuEntry {
  /**
   * Also the accessibility name and the React key, so it must be unique within its row.
   */
  readonly label: string;
  readonly icon: IconName;
  readonly path: string;
}

/**
 * Each inner array is one row on the screen. The cells of a row share its width equally, so rows
 * of different lengths would no longer line up in columns.
 */
const QUICK_MENU: readonly (readonly QuickMenuEntry[])[] = [
  [
    { label: 'Beasiswa', icon: 'school', path: Routes.beasiswa },
    { label: 'Kost', icon: 'king-bed', path: Routes.kostList },
    { label: 'Kontrakan', icon: 'home', path: Routes.kontrakanList },
  ],
  [
    { label: 'Belanja', icon: 'shopping-cart', path: Routes.productList },
    { label: 'Jasa', icon: 'storefront', path: Routes.sewaList },
    { label: 'Event', icon: 'event', path: Routes.eventList },
  ],
];

/** The search box that opens the kost list, and the six feature entries under it. */
export function HomeSearchAndMenu({ onNavigate }: { onNavigate: (path: string) => void }) {
  // The search box is a button that looks like a field: no text is typed here, and it opens the
  // same page as the "Kost" entry. The rows can use their index as key because the menu is
  // constant and never reordered.
  return (
    <View style={styles.menuBlock}>
      <Pressable
        onPress={() => onNavigate(Routes.kostList)}
        accessibilityRole="button"
        accessibilityLabel="Cari Kost disini"
        style={styles.search}
      >
        <MaterialIcons name="search" size={22} color={AppColors.faintText} />
        <Text style={styles.searchText}>Cari Kost disini</Text>
      </Pressable>
      {QUICK_MENU.map((row, index) => (
        <View key={index} style={styles.menuRow}>
          {row.map((entry) => (
            <QuickIcon key={entry.label} entry={entry} onPress={() => onNavigate(entry.path)} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The whole cell is pressable, label included, not just the circle.
 */
function QuickIcon({ entry, onPress }: { entry: QuickMenuEntry; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={entry.label} style={styles.quick}>
      <View style={styles.quickCircle}>
        <MaterialIcons name={entry.icon} size={28} color={AppColors.white} />
      </View>
      <Text style={styles.quickLabel} numberOfLines={1}>
        {entry.label}
      </Text>
    </Pressable>
  );
}

/**
 * The round shapes come from a radius of half the side: 36 and 18 for the avatar, 56 and 28 for a
 * menu circle. The search box does the same with its height, 50 and 25, for fully rounded ends.
 * Change such a pair together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.primaryBlue,
    paddingTop: 44,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  logoTile: {
    width: 42,
    height: 42,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 30, height: 30 },
  brand: { flex: 1, marginLeft: 10 },
  wordmark: { ...poppins(700), fontSize: 18, lineHeight: 24, color: AppColors.white },
  slogan: { ...poppins(400, true), fontSize: 11, lineHeight: 16, color: AppColors.white },
  bell: { padding: 4, marginLeft: 8 },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { ...poppins(700), fontSize: 16, lineHeight: 22, color: AppColors.primaryBlue },

  menuBlock: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingTop: 20, marginBottom: 36 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 18,
    backgroundColor: AppColors.white,
    boxShadow: '0px 4px 16px rgba(126, 172, 239, 0.28)',
  },
  searchText: { ...poppins(400), fontSize: 14, color: AppColors.faintText, marginLeft: 10 },
  menuRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  quick: { flex: 1, alignItems: 'center' },
  quickCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickLabel: { ...poppins(500), fontSize: 12, lineHeight: 18, color: AppColors.ink, marginTop: 8 },
});
