import type { FieldValidator } from '@/widgets/form_validation';

// The sign-in forms check only what the app can tell on its own; the backend judges the rest.

const hasAt = (text: string) => text.includes('@');

export const loginRules = {
  email: (text) => (hasAt(text) ? null : 'Masukkan email yang valid'),
  password: (text) => (text.length >= 6 ? null : 'Password minimal 6 karakter'),
} satisfies Record<string, FieldValidator>;

export const registerRules = {
  // Spaces count: a name of spaces only goes out trimmed, and the backend answers it.
  name: (text) => (text.length > 0 ? null : 'Nama tidak boleh kosong'),
  email: (text) => (hasAt(text) ? null : 'Email tidak valid'),
  // Any characters count, not only digits.
  phone: (text) => (text.length >= 10 ? null : 'Nomor HP minimal 10 digit'),
  password: (text) => (text.length >= 8 ? null : 'Password minimal 8 karakter'),
} satisfies Record<string, FieldValidator>;

/** The confirmation must equal the password as it stands at submission. */
export function confirmationRule(password: string): FieldValidator {
  return (text) => (text === password ? null : 'Password tidak cocok');
}

/** A reset request goes out only for a text with "@", tested as typed. */
export const canRequestReset = hasAt;
