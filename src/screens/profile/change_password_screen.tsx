/*
 * Shows the form that changes the account password and sends the change to the backend. The screen
 * owns the three texts and hands each to a PasswordField, which keeps just its own show-or-hide
 * state. Saving runs inside useSubmission: the form is validated, the request is sent, and the
 * result appears in a snack bar. Success also leaves the page, whereas a failure keeps it open
 * with the typed texts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { backIfPossible } from '@/config/navigation_actions';
import { ApiClient } from '@/core/api/api_client';
import { ProfileService } from '@/core/services/profile_service';
import { useSubmission } from '@/providers/single_flight';
import { useStillShown } from '@/providers/use_still_shown';
import { AppColors, AppTextStyles } from '@/theme/app_theme';
import { AppTextField, type IconName } from '@/widgets/common_widgets';
import { useForm, type FieldValidator } from '@/widgets/form_validation';
import { showSnackBar } from '@/widgets/snack_bar';
import { failureText } from '@/screens/common/failure_text';

import { changePasswordRules, confirmationMatches } from './change_password_rules';
import { ProfileFormPage } from './profile_form_page';

/**
 * The field is controlled: its text lives in the parent, which needs all three values to submit
 * and the new password to check the confirmation.
 */
interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  hint: string;
  icon: IconName;
  validator: FieldValidator;
}

/** A hidden password field whose eye button shows or hides this field only. */
function PasswordField({ value, onChangeText, label, hint, icon, validator }: PasswordFieldProps) {
  // Separate for each field, so revealing one password leaves the others covered. Every field
  // starts hidden.
  const [hidden, setHidden] = useState(true);
  return (
    <AppTextField
      value={value}
      onChangeText={onChangeText}
      label={label}
      hint={hint}
      prefixIcon={icon}
      isPassword
      obscureText={hidden}
      validator={validator}
      suffixIcon={
        <Pressable
          onPress={() => setHidden(!hidden)}
          accessibilityRole="button"
          accessibilityLabel={`${hidden ? 'Tampilkan' : 'Sembunyikan'} ${label}`}
          hitSlop={8}
        >
          <MaterialIcons name={hidden ? 'visibility-off' : 'visibility'} size={20} color={AppColors.mutedText} />
        </Pressable>
      }
    />
  );
}

/** Replaces the account password; the user stays signed in with the same token. */
export function ChangePasswordScreen() {
  const form = useForm();
  // The confirmation's validator is rebuilt from password on each render. Editing the new password
  // after the confirmation therefore still makes a mismatch show up at the next check.
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { isBusy, run } = useSubmission();
  const mounted = useStillShown();

  // The whole attempt goes through run, including validation, and isBusy from the same hook drives
  // the page's busy state.
  const submitChange = () =>
    run(async () => {
      // Stops before the request, so an invalid form sends nothing.
      if (!form.validate()) return;
      try {
        // Sent exactly as typed: spaces belong to a password.
        await new ProfileService(ApiClient.instance).changePassword({
          currentPassword: current,
          password,
          passwordConfirmation: confirmation,
        });
        // The user may have left while the request was under way. Without this check the message
        // would appear over another page and backIfPossible would close a page the user had since
        // opened.
        if (!mounted.current) return;
        showSnackBar('Password berhasil diubah!', 'success');
        backIfPossible();
      } catch (error) {
        // The same applies to a failure: it is not reported once the form is gone.
        if (!mounted.current) return;
        showSnackBar(failureText('Gagal mengubah password: ', error), 'error');
      }
    });

  return (
    <ProfileFormPage
      title="Ganti Password"
      form={form}
      intro={
        <>
          <Text style={AppTextStyles.headlineLarge}>Perbarui Kata Sandi</Text>
          <Text style={[AppTextStyles.bodyMedium, styles.advice]}>
            Gunakan kombinasi minimal 8 karakter dengan huruf dan angka untuk keamanan optimal.
          </Text>
        </>
      }
      submitLabel="Simpan Password Baru"
      busy={isBusy}
      onSubmit={() => void submitChange()}
    >
      <PasswordField
        value={current}
        onChangeText={setCurrent}
        label="Password Saat Ini"
        hint="Masukkan password lama"
        icon="lock-outline"
        validator={changePasswordRules.current}
      />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        label="Password Baru"
        hint="Min. 8 karakter"
        icon="lock"
        validator={changePasswordRules.password}
      />
      <PasswordField
        value={confirmation}
        onChangeText={setConfirmation}
        label="Konfirmasi Password Baru"
        hint="Ulangi password baru"
        icon="lock"
        validator={confirmationMatches(password)}
      />
    </ProfileFormPage>
  );
}

/**
 * The bottom margin separates the introduction from the first field.
 */
const styles = StyleSheet.create({
  advice: { marginTop: 6, marginBottom: 24 },
});
