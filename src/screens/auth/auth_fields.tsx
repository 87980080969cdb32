import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { AppColors } from '@/theme/app_theme';

export const EMAIL_HINT = 'nama@email.com';

/** The eye at the end of a password field; it shows the crossed eye while the text is hidden. */
export function PasswordVisibilityToggle({ obscured, onToggle }: { obscured: boolean; onToggle: () => void }) {
  return (
    <Pressable
      onPress={onToggle}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={obscured ? 'Tampilkan password' : 'Sembunyikan password'}
    >
      <MaterialIcons name={obscured ? 'visibility-off' : 'visibility'} size={20} color={AppColors.mutedText} />
    </Pressable>
  );
}
