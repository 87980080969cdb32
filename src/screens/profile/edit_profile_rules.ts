import type { ProfileChange } from '@/core/services/profile_service';
import { registerRules } from '@/screens/auth/auth_validation';
import type { FieldValidator } from '@/widgets/form_validation';

export const editProfileRules = {
  // Only an empty text is refused; a name of spaces goes out trimmed and the backend judges it.
  name: (text) => (text === '' ? 'Nama wajib diisi' : null),
  // The sign-up rule: characters are counted, not digits.
  phone: registerRules.phone,
} satisfies Record<string, FieldValidator>;

/** What is sent: the typed values without their outer white space; inner line breaks stay. */
export function profileChange(name: string, phone: string, address: string): ProfileChange {
  return { name: name.trim(), phone: phone.trim(), address: address.trim() };
}
