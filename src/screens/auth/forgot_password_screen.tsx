/*
 * Takes an e-mail address, asks the backend for a reset link and swaps the form for a confirmation
 * once the answer reports success. The sent flag chooses both the lead text and the lower half of
 * the page, while the submission hook supplies the busy state and runs the call. On a refusal the
 * flag stays false, so the form remains with its text and another try is possible.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '@/core/api/api_client';
import { AuthService } from '@/core/services/auth_service';
import { AppColors, AppTextStyles } from '@/theme/app_theme';
import { FormSubmitButton } from '@/widgets/form_page';
import { showSnackBar } from '@/widgets/snack_bar';

import { AuthEmailField } from './auth_fields';
import { AuthPlainPage } from './auth_plain_page';
import { canRequestReset } from './auth_validation';
import { useSubmission } from '@/providers/single_flight';

const AMBER = '#FFC107';
/**
 * The same amber as above, since #FFC107 is 255, 193, 7, at 14 percent opacity; keep the two in
 * step.
 */
const AMBER_FILL = 'rgba(255, 193, 7, 0.14)';

/** Asks for a reset link; the reset itself happens outside the app. */
export function ForgotPasswordScreen() {
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  const { isBusy, run } = useSubmission();

  const send = async () => {
    // Without an "@" the press ends here with no message. The text is tested as typed and trimmed
    // only for the request.
    if (!canRequestReset(email)) return;
    // Straight to the service: a reset request leaves the sign-in state alone.
    const result = await run(() => new AuthService(ApiClient.instance).forgotPassword(email.trim()));
    // No result means there is nothing to report, so page and messages stay as they are.
    if (result === undefined) return;
    // The body's success value decides, not the mere arrival of an answer. An empty message falls
    // back to the fixed text.
    setSent(result.success);
    if (result.success) showSnackBar(result.message || 'Email terkirim', 'success');
    else showSnackBar(result.message || 'Gagal', 'error');
  };

  // Once sent is true the field and the button are unmounted, so a further request needs the page
  // to be opened again.
  return (
    <AuthPlainPage title="Lupa Password">
      <View style={styles.badge}>
        <MaterialIcons name="lock-reset" size={36} color={AMBER} />
      </View>
      <Text style={styles.title}>Reset Password</Text>
      <Text style={styles.lead}>
        {sent
          ? 'Link reset password telah dikirim ke email kamu.'
          : 'Masukkan email terdaftarmu, kami akan kirimkan link reset password.'}
      </Text>
      {sent ? (
        <View style={styles.sent}>
          <MaterialIcons name="check-circle" size={72} color={AppColors.successGreen} testID="reset-sent-icon" />
          <Text style={styles.sentText}>Cek email kamu dan ikuti instruksi reset password.</Text>
        </View>
      ) : (
        <View style={styles.form}>
          <AuthEmailField value={email} onChangeText={setEmail} />
          <FormSubmitButton label="Kirim Link Reset" busy={isBusy} onSubmit={() => void send()} />
        </View>
      )}
    </AuthPlainPage>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 72,
    height: 72,
    borderRadius: 20,
    backgroundColor: AMBER_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  title: { ...AppTextStyles.headlineLarge, marginTop: 24 },
  lead: { ...AppTextStyles.bodyMedium, lineHeight: 22, marginTop: 8 },
  form: { marginTop: 32, gap: 24 },
  sent: { alignItems: 'center', marginTop: 40, gap: 16 },
  sentText: { ...AppTextStyles.bodyMedium, textAlign: 'center' },
});
