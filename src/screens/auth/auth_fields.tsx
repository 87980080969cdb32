import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { AppColors } from '@/theme/app_theme';
import { AppTextField } from '@/widgets/common_widgets';
import type { FieldValidator } from '@/widgets/form_validation';

/** The eye at the end of a password field; it shows the crossed eye while the text is hidden. */
function PasswordVisibilityToggle({ obscured, onToggle }: { obscured: boolean; onToggle: () => void }) {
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

interface TextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  validator?: FieldValidator;
}

/** The e-mail field of the sign-in pages. */
export function AuthEmailField({ value, onChangeText, validator }: TextFieldProps) {
  return (
    <AppTextField
      label="Email"
      hint="nama@email.com"
      keyboardType="email-address"
      prefixIcon="mail-outline"
      value={value}
      onChangeText={onChangeText}
      validator={validator}
    />
  );
}

/**
 * A password field of the sign-in pages. The page keeps one hidden flag for all its password
 * fields; the field that gets `onToggle` carries the eye that flips it.
 */
export function AuthPasswordField({
  label,
  hint,
  obscured,
  onToggle,
  ...field
}: TextFieldProps & { label: string; hint: string; obscured: boolean; onToggle?: () => void }) {
  return (
    <AppTextField
      label={label}
      hint={hint}
      prefixIcon="lock-outline"
      isPassword
      obscureText={obscured}
      suffixIcon={onToggle !== undefined ? <PasswordVisibilityToggle obscured={obscured} onToggle={onToggle} /> : undefined}
      {...field}
    />
  );
}
