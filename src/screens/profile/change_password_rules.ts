import { registerRules } from '@/screens/auth/auth_validation';
import type { FieldValidator } from '@/widgets/form_validation';

export const changePasswordRules = {
  current: (text) => (text === '' ? 'Password lama wajib diisi' : null),
  // Only the length counts, as at sign-up; the advice to mix letters and digits is not enforced.
  password: registerRules.password,
} satisfies Record<string, FieldValidator>;

/** The confirmation must equal the new password exactly, as it stands when the form is checked. */
export function confirmationMatches(password: string): FieldValidator {
  return (text) => (text === password ? null : 'Konfirmasi password tidak cocok');
}
