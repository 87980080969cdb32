/*
 * Registers the login, registration, email verification, forgotten-password and logout routes over
 * the shared store. Registering only puts a user and a code in store.pending; verify-email moves
 * that user into store.users, the list that login searches, and issues a token. Emails are trimmed
 * and lower-cased in each handler that takes one, so the same address matches however it was
 * typed.
 */
import { fail, ok, type Router } from '../http_kit';
import { publicUser, type Store } from '../store';

/**
 * Missing and non-string fields become empty text, so the trimming and length checks below cannot
 * throw on them.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function registerAuthRoutes(router: Router, store: Store, log: (line: string) => void): void {
  router.post('/api/auth/login', ({ request }) => {
    const email = text(request.body?.email).trim().toLowerCase();
    const password = text(request.body?.password);
    const user = store.users.find((candidate) => candidate.email.toLowerCase() === email);
    if (!user || user.password !== password) return fail(401, 'Email atau password salah.');
    if (!user.email_verified_at) return fail(403, 'Email belum diverifikasi. Silakan cek kode verifikasi.');
    return ok({ message: 'Login berhasil.', token: store.issueToken(user.id), user: publicUser(user) });
  });

  router.post('/api/auth/register', ({ request }) => {
    const body = request.body ?? {};
    const name = text(body.name).trim();
    const email = text(body.email).trim().toLowerCase();
    const phone = text(body.phone).trim();
    const password = text(body.password);
    // Problems are gathered so that one answer covers all fields. The summary is the first one
    // added, in the order name, email, password.
    const errors: Record<string, string[]> = {};
    if (name === '') errors.name = ['Nama wajib diisi.'];
    if (!email.includes('@')) errors.email = ['Format email tidak valid.'];
    else if (store.users.some((user) => user.email.toLowerCase() === email)) errors.email = ['Email sudah terdaftar.'];
    if (password.length < 8) errors.password = ['Password minimal 8 karakter.'];
    else if (password !== text(body.password_confirmation)) errors.password = ['Konfirmasi password tidak cocok.'];
    if (Object.keys(errors).length > 0) return fail(422, Object.values(errors)[0][0], errors);
    // Random values from 0 up to but not including 1 map to 100000 through 999999, so the code has
    // six digits without padding.
    const code = String(Math.floor(100000 + Math.random() * 900000));
    const user = {
      id: Math.max(...store.users.map((candidate) => candidate.id)) + 1,
      name,
      email,
      phone: phone === '' ? null : phone,
      role: 'user',
      avatar: null,
      address: null,
      certificate_name: null,
      email_verified_at: null,
      password,
      member: false,
    };
    // Keyed by email, so registering again before verification replaces the earlier entry and its
    // code stops working.
    store.pending.set(email, { user, code });
    log(`verification code for ${email}: ${code}`);
    return ok({ message: 'Registrasi berhasil. Kode verifikasi telah dikirim ke email Anda.' });
  });

  router.post('/api/auth/verify-email', ({ request }) => {
    const email = text(request.body?.email).trim().toLowerCase();
    const code = text(request.body?.code).trim();
    const pending = store.pending.get(email);
    if (!pending) return fail(404, 'Email tidak ditemukan atau sudah diverifikasi.');
    // A wrong code leaves the pending entry in place for another try; after a right one it is
    // deleted, so a repeat gets the 404.
    if (pending.code !== code) return fail(422, 'Kode verifikasi salah.');
    store.pending.delete(email);
    const user = { ...pending.user, email_verified_at: new Date().toISOString() };
    store.users.push(user);
    return ok({ message: 'Email berhasil diverifikasi.', token: store.issueToken(user.id), user: publicUser(user) });
  });

  router.post('/api/auth/forgot-password', ({ request }) => {
    const email = text(request.body?.email).trim().toLowerCase();
    if (!store.users.some((user) => user.email.toLowerCase() === email)) {
      return fail(404, 'Email tidak terdaftar.');
    }
    return ok({ success: true, message: 'Link reset password telah dikirim ke email Anda.' });
  });

  router.post('/api/auth/logout', ({ token }) => {
    if (!store.userFor(token)) return fail(401, 'Unauthenticated.');
    store.tokens.delete(token as string);
    return ok({ message: 'Logout berhasil.' });
  });
}
