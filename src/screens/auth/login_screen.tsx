/*
 * Shows the sign-in form and carries one attempt from the button to its outcome. Both fields live
 * in local state, form.validate() gates the request with the rules from loginRules, and the call
 * to the auth provider goes through run, which also supplies the busy flag of the button. A
 * success replaces this screen with home, while a refusal leaves the typed text in place and shows
 * a snack bar.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Routes } from '@/config/router';
import { authProvider } from '@/providers/auth_provider';
import { AppColors, poppins } from '@/theme/app_theme';
import { AppForm, useForm } from '@/widgets/form_validation';
import { FormSubmitButton } from '@/widgets/form_page';
import { showSnackBar } from '@/widgets/snack_bar';

import { AuthEmailField, AuthPasswordField } from './auth_fields';
import { AuthFormPage, AuthSwitchLine } from './auth_form_page';
import { AuthHeader } from './auth_header';
import { loginRules } from './auth_validation';
import { useOnePush, useSubmission } from '@/providers/single_flight';

export function LoginScreen() {
  const router = useRouter();
  const form = useForm();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [obscured, setObscured] = useState(true);
  const { isBusy, run } = useSubmission();
  const pushOnce = useOnePush();

  const login = async () => {
    if (!form.validate()) return;
    // The email goes out trimmed but the password exactly as typed, since a space may be part of
    // it: " a@b " is sent as "a@b", while "abc def" keeps its space.
    const result = await run(() => authProvider().login(email.trim(), password));
    // No result means there is no outcome to act on, so neither a message nor a navigation
    // follows. A refused login is different: it arrives as a result without success.
    if (result === undefined) return;
    // Replacing instead of pushing keeps the sign-in form out of the back history.
    if (result.success) router.replace(Routes.home);
    else showSnackBar(result.message || 'Email atau password salah', 'error');
  };

  return (
    <AuthFormPage
      header={<AuthHeader illustration="login" />}
      title="Selamat Datang! 👋"
      subtitle="Masuk untuk lanjutkan perjalananmu"
    >
      <AppForm form={form}>
        <AuthEmailField value={email} onChangeText={setEmail} validator={loginRules.email} />
        <AuthPasswordField
          label="Password"
          hint="Password kamu"
          obscured={obscured}
          onToggle={() => setObscured(!obscured)}
          value={password}
          onChangeText={setPassword}
          validator={loginRules.password}
        />
      </AppForm>
      <Pressable
        onPress={() => pushOnce(Routes.forgotPassword)}
        accessibilityRole="button"
        hitSlop={8}
        style={styles.forgot}
      >
        <Text style={styles.link}>Lupa Password?</Text>
      </Pressable>
      <FormSubmitButton label="Masuk Sekarang" busy={isBusy} onSubmit={() => void login()} />
      <AuthSwitchLine
        prompt="Belum punya akun? "
        action="Daftar Sekarang"
        onPress={() => pushOnce(Routes.register)}
      />
    </AuthFormPage>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: -4 },
  link: { ...poppins(500), fontSize: 13, color: AppColors.deepBlue },
});
