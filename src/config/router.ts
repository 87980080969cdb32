// Every location of the app, and the one rule that ties them to the sign-in state.

const seg = (value: string | number) => encodeURIComponent(String(value));

export const Routes = {
  splash: '/splash',
  login: '/auth/login',
  register: '/auth/register',
  verifyEmail: (email: string) => `/auth/verify-email?email=${encodeURIComponent(email)}`,
  forgotPassword: '/auth/forgot-password',
  home: '/home',
  kostList: '/home/kost',
  kostDetail: (id: number) => `/home/kost/${seg(id)}`,
  kontrakanList: '/home/kontrakan',
  productList: '/home/product',
  productDetail: (id: number) => `/home/product/${seg(id)}`,
  sewaList: '/home/sewa',
  sewaDetail: (id: number) => `/home/sewa/${seg(id)}`,
  eventList: '/home/event',
  eventTicket: '/home/event/ticket',
  eventDetail: (slug: string) => `/home/event/${seg(slug)}`,
  beasiswa: '/home/beasiswa',
  courseList: '/home/beasiswa/course',
  courseDetail: (slug: string) => `/home/beasiswa/course/${seg(slug)}`,
  lesson: (slug: string, id: number) => `/home/beasiswa/course/${seg(slug)}/lesson/${seg(id)}`,
  essayList: '/home/beasiswa/essay',
  essayDetail: (id: number) => `/home/beasiswa/essay/${seg(id)}`,
  kalender: '/home/beasiswa/kalender',
  kalenderDetail: (id: number) => `/home/beasiswa/kalender/${seg(id)}`,
  layananList: '/home/beasiswa/layanan',
  layananDetail: (id: number) => `/home/beasiswa/layanan/${seg(id)}`,
  simulasi: '/home/beasiswa/simulasi',
  simulasiQuiz: '/home/beasiswa/simulasi/quiz',
  subscription: '/home/subscription',
  checkout: '/home/checkout',
  payment: '/home/payment',
  review: '/home/review',
  profile: '/home/profile',
  editProfile: '/home/profile/edit',
  changePassword: '/home/profile/change-password',
  saved: '/home/profile/saved',
  bookings: '/home/profile/booking',
  bookingDetail: (id: number) => `/home/profile/booking/${seg(id)}`,
  certificates: '/home/profile/certificates',
  certificateDetail: '/home/profile/certificates/detail',
  help: '/home/profile/help',
  terms: '/home/profile/terms',
  mitra: '/home/profile/mitra',
  contactLog: '/home/profile/contact-log',
  customLink: '/home/tools/custom-link',
  notifications: '/home/notifications',
} as const;

export interface RedirectInput {
  readonly isInitializing: boolean;
  readonly isAuthenticated: boolean;
}

/** Where a location must go for the given sign-in state; undefined means stay. */
export function authRedirect(state: RedirectInput, location: string): string | undefined {
  const path = location.split(/[?#]/)[0] || '/';
  if (state.isInitializing) return path === Routes.splash ? undefined : Routes.splash;
  if (path === Routes.splash) return state.isAuthenticated ? Routes.home : Routes.login;
  const inAuthArea = path.startsWith('/auth');
  if (!state.isAuthenticated && !inAuthArea) return Routes.login;
  if (state.isAuthenticated && inAuthArea) return Routes.home;
  return undefined;
}

/** A path's `:id`: decimal digits, optionally signed; anything else is no id. */
export function parseIdParam(value: string | string[] | undefined): number | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** A path's `:slug`, as the router decoded it; empty, "." and ".." name no item and are no slug. */
export function parseSlugParam(value: string | string[] | undefined): string | undefined {
  const text = textParam(value);
  return text === '' || text === '.' || text === '..' ? undefined : text;
}

/** A text parameter (a query value), as the router decoded it. */
export function textParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}
