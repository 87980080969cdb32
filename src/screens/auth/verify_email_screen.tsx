/*
 * Takes a six-character code through one text input per character and submits it together with the
 * address it was given. Each edit updates the `boxes` array and then moves the focus by the rule
 * in `focusAfterChange`; submitting joins the array and checks its length first. A refused code is
 * reported here, while an accepted one triggers no navigation of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { authProvider } from '@/providers/auth_provider';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';
import { FormSubmitButton } from '@/widgets/form_page';
import { showSnackBar } from '@/widgets/snack_bar';

import { AuthPlainPage } from './auth_plain_page';
import { emptyOtp, focusAfterChange, isOtpComplete } from './otp_code';
import { useSubmission } from '@/providers/single_flight';

/** Completes a registration with the code mailed to `email`; the sign-in redirect then opens the home. */
export function VerifyEmailScreen({ email }: { email: string }) {
  // `emptyOtp` is passed, not called, so React runs it for the first render only.
  const [boxes, setBoxes] = useState(emptyOtp);
  // Holds the native inputs by box index, so that an edit in one box can focus another without a
  // render.
  const inputs = useRef<(TextInput | null)[]>([]);
  const { isBusy, run } = useSubmission();

  // Typing "7" into box 2 stores it and focuses box 3; clearing box 2 stores '' and focuses box 1.
  // Typing in box 5 or clearing box 0 leaves the focus where it is, as there is no neighbour on
  // that side.
  const changeBox = (index: number, text: string) => {
    // At most one character per box: the length check in `verify` counts characters, so a box
    // holding two could make up for an empty one.
    const char = text.slice(0, 1);
    // The updater form builds on the latest array, so edits that arrive before the next render
    // don't overwrite each other.
    setBoxes((current) => current.map((old, at) => (at === index ? char : old)));
    const target = focusAfterChange(index, char);
    // The entry is null while its input is not attached, hence the optional call.
    if (target !== undefined) inputs.current[target]?.focus();
  };

  const verify = async () => {
    const otp = boxes.join('');
    // Empty boxes add nothing to the joined text: '1', '2', '', '4', '5', '6' gives "12456", whose
    // length 5 is below 6, so a gap stops here without a request.
    if (!isOtpComplete(otp)) {
      showSnackBar('Masukkan 6 digit OTP');
      return;
    }
    const result = await run(() => authProvider().verifyEmail(email, otp));
    // Success passes silently, and so does undefined, which stands for no answer to report. Only
    // an explicit refusal shows a message, with the fixed text when the answer's own is empty.
    if (result !== undefined && !result.success) showSnackBar(result.message || 'Kode OTP tidak valid', 'error');
  };

  // The backend has no way to send the code again; say what the user can do instead.
  const resend = () => showSnackBar('Belum menerima kode? Cek folder spam atau daftar ulang dengan email yang sama.');

  return (
    <AuthPlainPage title="Verifikasi Email">
      <View style={styles.column}>
        <View style={styles.badge}>
          <MaterialIcons name="mark-email-read" size={40} color={AppColors.primaryBlue} />
        </View>
        <Text style={styles.title}>Cek Email Kamu</Text>
        <Text style={styles.lead}>
          Kami mengirimkan kode verifikasi 6 digit ke{'\n'}
          <Text style={styles.address}>{email}</Text>
        </Text>
        <View style={styles.boxes}>
          {boxes.map((char, index) => (
            <TextInput
              key={index}
              ref={(input) => {
                // React calls this with the input on attaching and with null on detaching, which
                // keeps the array free of inputs that are gone.
                inputs.current[index] = input;
              }}
              value={char}
              onChangeText={(text) => changeBox(index, text)}
              accessibilityLabel={`Digit ${index + 1}`}
              keyboardType="number-pad"
              maxLength={1}
              textAlign="center"
              cursorColor={AppColors.primaryBlue}
              selectionColor={AppColors.primaryBlue}
              style={styles.box}
            />
          ))}
        </View>
        <View style={styles.action}>
          <FormSubmitButton label="Verifikasi" busy={isBusy} onSubmit={() => void verify()} />
        </View>
        <Pressable onPress={resend} accessibilityRole="button" hitSlop={8} style={styles.resend}>
          <Text style={styles.resendText}>Kirim Ulang Kode</Text>
        </Pressable>
      </View>
    </AuthPlainPage>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 16 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 24,
    backgroundColor: 'rgba(126, 172, 239, 0.14)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...AppTextStyles.headlineLarge, textAlign: 'center', marginTop: 24 },
  lead: { ...AppTextStyles.bodyMedium, textAlign: 'center', lineHeight: 22, marginTop: 8 },
  address: { ...poppins(600), color: AppColors.ink },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 32 },
  box: {
    ...poppins(700),
    width: 48,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.softFill,
    fontSize: 22,
    color: AppColors.ink,
    padding: 0,
  },
  action: { alignSelf: 'stretch', marginTop: 32 },
  resend: { marginTop: 16, paddingVertical: 8, paddingHorizontal: 12 },
  resendText: { ...poppins(600), fontSize: 14, color: AppColors.deepBlue },
});
