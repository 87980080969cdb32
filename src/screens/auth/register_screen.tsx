import { useRouter } from 'expo-router';
import { useState } from 'react';

import { Routes } from '@/config/router';
import { authProvider } from '@/providers/auth_provider';
import { AppTextField, GradientButton } from '@/widgets/common_widgets';
import { AppForm, useForm } from '@/widgets/form_validation';
import { showSnackBar } from '@/widgets/snack_bar';

import { EMAIL_HINT, PasswordVisibilityToggle } from './auth_fields';
import { AuthFormPage, AuthSwitchLine } from './auth_form_page';
import { AuthHeader } from './auth_header';
import { useLeaveAuthPage } from './auth_navigation';
import { confirmationRule, registerRules } from './auth_validation';
import { useSubmission } from './use_submission';

export function RegisterScreen() {
  const router = useRouter();
  const leave = useLeaveAuthPage();
  const form = useForm();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [obscured, setObscured] = useState(true);
  const { isBusy, run } = useSubmission();

  const register = async () => {
    if (!form.validate()) return;
    const trimmedEmail = email.trim();
    const result = await run(() =>
      authProvider().register(name.trim(), trimmedEmail, phone.trim(), password, confirmation),
    );
    if (result === undefined) return;
    if (result.success) {
      showSnackBar('Registrasi berhasil! Cek email untuk verifikasi OTP.');
      router.push(Routes.verifyEmail(trimmedEmail));
    } else {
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
        <AppTextField
          label="Email"
          hint={EMAIL_HINT}
          keyboardType="email-address"
          prefixIcon="mail-outline"
          value={email}
          onChangeText={setEmail}
          validator={registerRules.email}
        />
        <AppTextField
          label="Nomor HP"
          hint="08xxxxxxxxxx"
          keyboardType="phone-pad"
          prefixIcon="phone"
          value={phone}
          onChangeText={setPhone}
          validator={registerRules.phone}
        />
        <AppTextField
          label="Password"
          hint="Min. 8 karakter"
          prefixIcon="lock-outline"
          isPassword
          obscureText={obscured}
          suffixIcon={<PasswordVisibilityToggle obscured={obscured} onToggle={() => setObscured(!obscured)} />}
          value={password}
          onChangeText={setPassword}
          validator={registerRules.password}
        />
        <AppTextField
          label="Konfirmasi Password"
          hint="Ulangi password"
          prefixIcon="lock-outline"
          isPassword
          obscureText={obscured}
          value={confirmation}
          onChangeText={setConfirmation}
          validator={confirmationRule(password)}
        />
      </AppForm>
      <GradientButton label="Daftar Sekarang" onPressed={isBusy ? undefined : register} isLoading={isBusy} />
      <AuthSwitchLine prompt="Sudah punya akun? " action="Masuk" onPress={leave} />
    </AuthFormPage>
  );
}
