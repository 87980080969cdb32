/*
 * Tests the pure functions behind the profile menu, without rendering: which cards a user sees and
 * in which order, where the partner rows lead, who counts as a guest and which letter stands in
 * for a picture.
 */
import { Routes } from '@/config/router';
import { UserModel } from '@/core/models/user_model';

import { avatarInitial, profileMenuCards, profileUser } from './profile_menu';

/**
 * A left-out role becomes null in the JSON, so the case "without role" also runs through the
 * parsing in fromJson.
 */
const user = (role?: string) => UserModel.fromJson({ id: 1, name: 'Dewi', email: 'dewi@kalora.id', role: role ?? null });
/**
 * Here null means no user at all, while undefined means a user without a role; the table below
 * depends on that difference.
 */
const titles = (role: string | undefined | null) => profileMenuCards(role === null ? undefined : user(role)).map((card) => card.title);

/**
 * Order counts, since toEqual compares position by position. MEMBER differs from GUEST by one card
 * in second place.
 */
const GUEST = ['E-Certificate', 'Tentang', 'Daftar Jadi Mitra', 'Pusat Bantuan', 'Komunitas'];
const MEMBER = ['E-Certificate', 'Aktivitas Saya', 'Tentang', 'Daftar Jadi Mitra', 'Pusat Bantuan', 'Komunitas'];

describe('profile menu', () => {
  it.each([
    ['a guest', null, GUEST],
    ['a user without role', undefined, MEMBER],
    ['"Admin"', 'Admin', MEMBER],
    ['"administrator"', 'administrator', MEMBER],
    ['"admin"', 'admin', ['Dashboard Admin', ...MEMBER]],
  ])('%s sees its cards', (_case, role, expected) => {
    expect(titles(role)).toEqual(expected);
  });

  it('sends every partner row to the one partner page', () => {
    const partners = profileMenuCards(undefined).find((card) => card.title === 'Daftar Jadi Mitra');
    // If the card were not found, the left side would be undefined and the comparison would fail,
    // so the optional chaining cannot hide a missing card.
    expect(partners?.items.map((item) => item.action)).toEqual(Array(4).fill({ kind: 'push', path: Routes.mitra }));
  });

  it('shows a signed-in state without a user record as a guest', () => {
    expect(profileUser({ isAuthenticated: true, user: undefined })).toBeUndefined();
    expect(profileUser({ isAuthenticated: false, user: user() })).toBeUndefined();
  });

  it.each([
    ['', 'U'],
    ['dewi', 'D'],
    ['Budi', 'B'],
  ])('the initial of %p is %p', (name, letter) => {
    expect(avatarInitial(name)).toBe(letter);
  });
});
