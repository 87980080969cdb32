/*
 * Shows the registration form and sends a new account to the auth provider. The five texts live in
 * local state, form.validate() checks them against registerRules and the confirmation rule, and
 * run wraps the single request. A success shows a snack bar and moves on to email verification
 * with the address just registered; a refusal keeps the form filled in and shows the reason.
 */
import { useState } from 'react';

import { Routes } from '@/config/router';
import { authProvider } from '@/providers/auth_provider';
import { AppTextField } from '@/widgets/common_widgets';
import { AppForm, useForm } from '@/widgets/form_validation';
import { FormSubmitButton } from '@/widgets/form_page';
import { showSnackBar } from '@/widgets/snack_bar';

import { AuthEmailField, AuthPasswordField } from './auth_fields';
import { AuthFormPage, AuthSwitchLine } from './auth_form_page';
import { AuthHeader } from './auth_header';
import { useLeaveAuthPage } from './auth_navigation';
import { confirmationRule, registerRules } from './auth_validation';
import { useOnePush, useSubmission } from '@/providers/single_flight';

export function RegisterScreen() {
  // Serves both ways out of the form, the back control of the header and the "Masuk" line below.
  const leave = useLeaveAuthPage();
  const form = useForm();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag hides both password fields. The toggle sits on the first field, so revealing the
  // password reveals the confirmation too.
  const [obscured, setObscured] = useState(true);
  const { isBusy, run } = useSubmission();
  const pushOnce = useOnePush();

  const register = async () => {
    // The confirmation's rule is rebuilt on each render around the current password, so editing
    // the password after the confirmation makes a former match fail here.
    if (!form.validate()) return;
    // Trimmed once and used twice, so the verification page gets the same address as the
    // registration.
    const trimmedEmail = email.trim();
    // Password and confirmation go out untrimmed, just as the rule compared them.
    const result = await run(() =>
      authProvider().register(name.trim(), trimmedEmail, phone.trim(), password, confirmation),
    );
    if (result === undefined) return;
    if (result.success) {
      showSnackBar('Registrasi berhasil! Cek email untuk verifikasi OTP.');
      pushOnce(Routes.verifyEmail(trimmedEmail));
    } else {
      // An empty message falls back to the fixed text as well, because || skips '' and not just
      // undefined.
      showSnackBar(result.message || 'Registrasi gagal', 'error');
    }
  };

  return (
    <AuthFormPage
      header={<AuthHeader illustration="register" onBack={leave} />}
      title="Buat Akun Baru"
      subtitle="Daftar sekali, nikmati semua fitur Kalora"
    >
      <AppForm form={form}>
        <AppTextField
          label="Nama Lengkap"
          hint="Nama lengkap kamu"
          prefixIcon="person-outline"
          value={name}
          onChangeText={setName}
          validator={registerRules.name}
        />
        <AuthEmailField value={email} onChangeText={setEmail} validator={registerRules.email} />
        <AppTextField
          label="Nomor HP"
          hint="08xxxxxxxxxx"
          keyboardType="phone-pad"
          prefixIcon="phone"
          value={phone}
          onChangeText={setPhone}
          validator={registerRules.phone}
        />
        <AuthPasswordField
          label="Password"
          hint="Min. 8 karakter"
          obscured={obscured}
          onToggle={() => setObscured(!obscured)}
          value={password}
          onChangeText={setPassword}
          validator={registerRules.password}
        />
        <AuthPasswordField
          label="Konfirmasi Password"
          hint="Ulangi password"
          obscured={obscured}
          value={confirmation}
          onChangeText={setConfirmation}
          validator={confirmationRule(password)}
        />
      </AppForm>
      <FormSubmitButton label="Daftar Sekarang" busy={isBusy} onSubmit={() => void register()} />
      <AuthSwitchLine prompt="Sudah punya akun? " action="Masuk" onPress={leave} />
    </AuthFormPage>
  );
}
