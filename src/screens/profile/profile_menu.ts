/*
 * Describes the profile menu as plain data and decides which cards a given user sees. profileUser
 * first reduces the auth state to a user or undefined, and profileMenuCards turns that into an
 * ordered list of cards. Each item carries its action as a value instead of a function, so nothing
 * is opened or navigated here and the result can be compared in tests. Carrying the actions out is
 * left to whoever receives the pressed item.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Routes } from '@/config/router';
import type { UserModel } from '@/core/models/user_model';
import type { AuthState } from '@/providers/auth_provider';

/**
 * Restricts icons to names in the font's glyph map, so a misspelt name fails type checking. The
 * import is type-only and loads no icon code at run time.
 */
export type MenuIcon = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * kind tells the variants apart and decides which other field exists: path with 'push', text with
 * 'snack', message with 'adminWhatsApp', and none with 'community'. A new variant also needs
 * handling wherever actions are carried out.
 */
export type MenuAction =
  | { readonly kind: 'push'; readonly path: string }
  | { readonly kind: 'snack'; readonly text: string }
  | { readonly kind: 'adminWhatsApp'; readonly message: string }
  | { readonly kind: 'community' };

export interface MenuItem {
  readonly label: string;
  readonly icon: MenuIcon;
  readonly action: MenuAction;
}

/**
 * The title and the item labels are used as visible text and to find cards and rows, so titles
 * should stay distinct within the menu and labels within a card.
 */
export interface MenuCard {
  readonly title: string;
  readonly items: readonly MenuItem[];
}

/** The signed-in user, or undefined for the guest view (which includes a sign-in without a user record). */
export function profileUser(state: Pick<AuthState, 'isAuthenticated' | 'user'>): UserModel | undefined {
  return state.isAuthenticated ? state.user : undefined;
}

/** The letter of the avatar circle when there is no picture. */
export function avatarInitial(name: string): string {
  // An empty name has no first character and would leave the circle blank, hence the fixed 'U'.
  // Otherwise 'dewi' gives 'D'.
  return name === '' ? 'U' : name.charAt(0).toUpperCase();
}

const push = (path: string): MenuAction => ({ kind: 'push', path });
/**
 * All partner rows share one target, so they differ in label and icon only.
 */
const partner = (label: string, icon: MenuIcon): MenuItem => ({ label, icon, action: push(Routes.mitra) });

/** The menu cards of the profile, in page order, for the given user (undefined: a guest). */
export function profileMenuCards(user: UserModel | undefined): MenuCard[] {
  // Built anew on each call, so a caller that changes the array does not affect the next one. The
  // order of the push calls is the order on the page.
  const cards: MenuCard[] = [];
  // Only the exact role text: "Admin" or "administrator" is not an administrator.
  if (user?.role === 'admin') {
    cards.push({
      title: 'Dashboard Admin',
      items: [
        {
          label: 'Go to Dashboard',
          icon: 'view-dashboard-outline',
          action: { kind: 'snack', text: 'Buka web browser untuk mengakses panel admin' },
        },
      ],
    });
  }
  cards.push({
    title: 'E-Certificate',
    items: [{ label: 'Sertifikat Saya', icon: 'file-document-outline', action: push(Routes.certificates) }],
  });
  // For signed-in users only, whatever their role. Its place between the certificates and the
  // fixed cards makes it second for a member and third for an admin.
  if (user !== undefined) {
    cards.push({
      title: 'Aktivitas Saya',
      items: [
        { label: 'Pesanan & Riwayat Transaksi', icon: 'card-text-outline', action: push(Routes.bookings) },
        { label: 'Item Tersimpan (Favorit)', icon: 'bookmark-outline', action: push(Routes.saved) },
        { label: 'Riwayat Kontak WhatsApp', icon: 'chat-outline', action: push(Routes.contactLog) },
      ],
    });
  }
  // These four cards are the same for guests, members and admins. A guest therefore gets five
  // cards, a member six and an admin seven.
  cards.push(
    { title: 'Tentang', items: [{ label: 'Tentang Kalora', icon: 'home-city-outline', action: push(Routes.terms) }] },
    {
      title: 'Daftar Jadi Mitra',
      items: [
        partner('Mitra Kost & Kontrakan', 'home-city-outline'),
        partner('Mitra Penjual', 'cart-outline'),
        partner('Mitra Jasa', 'shopping-outline'),
        partner('Mitra Organisasi', 'account-multiple-outline'),
      ],
    },
    {
      title: 'Pusat Bantuan',
      items: [
        {
          label: 'Kontak WA Admin',
          icon: 'whatsapp',
          action: { kind: 'adminWhatsApp', message: 'Halo Kalora, saya membutuhkan bantuan.' },
        },
      ],
    },
    { title: 'Komunitas', items: [{ label: 'Gabung Komunitas WA', icon: 'whatsapp', action: { kind: 'community' } }] },
  );
  return cards;
}
