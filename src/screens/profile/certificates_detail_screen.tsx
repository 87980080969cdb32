/*
 * Draws one certificate as an amber-framed document and lets the user copy its details. The screen
 * fetches nothing: the certificate arrives as a prop, missing names are filled with fixed texts,
 * and a missing date or signature is left out. The share button passes the certificate through
 * certificateShareText to copyText, whose result picks the snack bar. isCertificate is the runtime
 * check for a value of unknown type before it is handed to the screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CertificateModel } from '@/core/models/account_models';
import { COPY_FAILED_TEXT, copyText } from '@/core/utils/clipboard';
import { isWebAddress } from '@/screens/tools/web_address';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';
import { GradientButton } from '@/widgets/common_widgets';
import { showSnackBar } from '@/widgets/snack_bar';

import { ProfileAppBar } from './profile_app_bar';
import { certificateShareText } from './certificates_share';
import { AMBER } from './certificates_screen';

/**
 * Colours the heading text; the frame and the icon beside it take the AMBER shared with the list.
 */
const DARK_AMBER = '#B45309';

/**
 * Tests the class, not the fields, so a plain object with the same keys fails. The class must
 * therefore stay a normal import here: a type-only import leaves nothing to compare with at run
 * time.
 */
export function isCertificate(value: unknown): value is CertificateModel {
  return value instanceof CertificateModel;
}

// A signature that cannot be loaded leaves an empty place rather than a broken picture.
function Signature({ uri }: { uri: string }) {
  // Set by the image's onError and not set back, so after one failed load the place stays empty
  // until the component is mounted anew.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      source={{ uri }}
      cachePolicy="disk"
      contentFit="contain"
      style={styles.signature}
      onError={() => setFailed(true)}
      accessibilityLabel="Tanda tangan"
    />
  );
}

/** /home/profile/certificates/detail: one certificate drawn as a framed document. */
export function CertificateDetailScreen({ certificate }: { certificate: CertificateModel }) {
  // The button discards this promise, so the snack bar is how the user learns whether the copy
  // worked.
  const share = async () => {
    if (await copyText(certificateShareText(certificate))) showSnackBar('Tautan sertifikat berhasil disalin!', 'success');
    else showSnackBar(COPY_FAILED_TEXT, 'error');
  };
  // Drawn when it is present and passes isWebAddress; the text is trimmed before it becomes the
  // image source.
  const signature = certificate.signaturePath;
  return (
    <View style={styles.page}>
      <ProfileAppBar title="Detail Sertifikat" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.frame} testID="certificate-frame">
          <View style={styles.heading}>
            <MaterialCommunityIcons name="certificate" size={40} color={AMBER} />
            <Text style={styles.headingText}>SERTIFIKAT KELULUSAN</Text>
          </View>
          <Text style={styles.small}>Diberikan sebagai bukti partisipasi aktif dalam:</Text>
          <Text style={styles.eventName}>{certificate.eventName ?? 'Event / Webinar'}</Text>
          <View style={styles.divider} />
          <Text style={styles.small}>Diberikan kepada:</Text>
          <Text style={styles.recipient}>{certificate.recipientName ?? 'Peserta'}</Text>
          <Text style={styles.small}>{`Nomor: ${certificate.certificateNumber}`}</Text>
          {certificate.eventDate !== undefined ? <Text style={styles.small}>{`Tanggal: ${certificate.eventDate}`}</Text> : null}
          <View style={styles.gap} />
          {signature !== undefined && isWebAddress(signature) ? <Signature uri={signature.trim()} /> : null}
          <Text style={styles.organizer}>{certificate.organizerName ?? 'Kalora Management'}</Text>
        </View>
        <GradientButton label="Bagikan Sertifikat (Share)" icon="share" onPressed={() => void share()} />
      </ScrollView>
    </View>
  );
}

/**
 * The 20-point gap view is drawn with or without a signature. Without one, the organizer sits 8 +
 * 20 + 8 = 36 points below the line above it, as the frame adds its own gap of 8 around the
 * spacer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { padding: 16, gap: 28, paddingBottom: 40 },
  frame: {
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 28,
    borderRadius: 24,
    borderWidth: 6,
    borderColor: AMBER,
    backgroundColor: AppColors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  headingText: { ...poppins(800), flexShrink: 1, fontSize: 16, letterSpacing: 1.5, color: DARK_AMBER },
  small: { ...AppTextStyles.bodySmall, color: AppColors.mutedText, textAlign: 'center' },
  eventName: { ...poppins(700), fontSize: 20, lineHeight: 28, color: AppColors.ink, textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: AppColors.line, marginHorizontal: 40, marginVertical: 4 },
  recipient: { ...poppins(800), fontSize: 24, lineHeight: 34, color: AppColors.deepBlue, textAlign: 'center' },
  gap: { height: 20 },
  signature: { width: 160, height: 50 },
  organizer: { ...poppins(700), fontSize: 12, color: AppColors.ink, textAlign: 'center' },
});
