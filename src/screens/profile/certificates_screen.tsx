/*
 * Lists the user's certificates as cards and opens the tapped one. The screen runs the
 * certificatesProvider query and shows a spinner, an error text, an empty notice or the list,
 * depending on its state. A card fills missing fields with its own fallbacks and pushes the detail
 * route with the certificate as payload, so the detail page needs no request of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import type { CertificateModel } from '@/core/models/account_models';
import { useOnePush } from '@/providers/single_flight';
import { useScreenQuery } from '@/providers/use_screen_query';
import { failureText } from '@/screens/common/failure_text';
import { AppColors, AppTextStyles, poppins } from '@/theme/app_theme';

import { ProfileAppBar } from './profile_app_bar';
import { certificatesProvider } from './certificates_provider';

/**
 * Also imported by the detail screen. The rgba(245, 158, 11, …) values below are this same colour
 * with transparency (F5 = 245, 9E = 158, 0B = 11), so a change here has to be repeated there.
 */
export const AMBER = '#F59E0B';

/**
 * Takes finished strings: the caller supplies the fallback or leaves the whole row out. A long
 * value shrinks and wraps, aligned to the right.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * The fallbacks differ from those of the detail screen: a certificate without an event name reads
 * 'Sertifikat Event' here and 'Event / Webinar' there. A missing date drops its row instead of
 * showing a dash.
 */
function CertificateCard({ certificate }: { certificate: CertificateModel }) {
  // The navigation runs inside pushOnce instead of directly in onPress. The payload has to be the
  // model instance itself, because isCertificate rejects a plain object with the same fields.
  const pushOnce = useOnePush();
  return (
    <Pressable
      onPress={() => pushOnce(() => pushWithPayload(Routes.certificateDetail, certificate))}
      accessibilityRole="button"
      style={styles.card}
    >
      <View style={styles.cardTop}>
        <View style={styles.medal}>
          <MaterialCommunityIcons name="medal" size={24} color={AMBER} />
        </View>
        <View style={styles.cardHeading}>
          <Text style={styles.eventName}>{certificate.eventName ?? 'Sertifikat Event'}</Text>
          <Text style={AppTextStyles.bodySmall}>{`No: ${certificate.certificateNumber}`}</Text>
        </View>
        <MaterialIcons name="arrow-forward-ios" size={14} color={AppColors.faintText} />
      </View>
      <View style={styles.divider} />
      <InfoRow label="Penerima" value={certificate.recipientName ?? '-'} />
      <InfoRow label="Penyelenggara" value={certificate.organizerName ?? 'Kalora Team'} />
      {certificate.eventDate !== undefined ? <InfoRow label="Tanggal Pelaksanaan" value={certificate.eventDate} /> : null}
    </Pressable>
  );
}

/**
 * Shown after a successful answer with no entries; a failed request gets the error text instead.
 */
function EmptyCertificates() {
  return (
    <View style={styles.centre}>
      <MaterialCommunityIcons name="medal-outline" size={72} color="rgba(245, 158, 11, 0.45)" />
      <Text style={styles.emptyTitle}>Belum ada sertifikat diterbitkan.</Text>
      <Text style={[AppTextStyles.bodySmall, styles.centreText]}>Ikuti event dan webinar untuk mendapatkan sertifikat!</Text>
    </View>
  );
}

/** /home/profile/certificates: the user's certificates; a card opens the certificate itself. */
export function CertificatesScreen() {
  // The order of the branches matters: data can be read for its length once pending and error are
  // ruled out. The list key joins number and index, so two entries numbered KLR/1 at positions 0
  // and 1 get the distinct keys KLR/1-0 and KLR/1-1.
  const certificates = useScreenQuery(certificatesProvider());
  return (
    <View style={styles.page}>
      <ProfileAppBar title="Sertifikat Saya" />
      {certificates.status === 'pending' ? (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.primaryBlue} />
        </View>
      ) : certificates.status === 'error' ? (
        <View style={styles.centre}>
          <Text style={[AppTextStyles.bodyMedium, styles.centreText]}>
            {failureText('Gagal memuat sertifikat: ', certificates.error)}
          </Text>
        </View>
      ) : certificates.data.length === 0 ? (
        <EmptyCertificates />
      ) : (
        <FlashList
          data={certificates.data}
          keyExtractor={(certificate, index) => `${certificate.certificateNumber}-${index}`}
          renderItem={({ item }) => <CertificateCard certificate={item} />}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * The centre style fills the space under the app bar, which puts the spinner, error and empty
 * notice in the middle. In a card, cardHeading takes the free width and so keeps the arrow at the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  centreText: { textAlign: 'center' },
  emptyTitle: { ...poppins(600), fontSize: 15, color: AppColors.mutedText, textAlign: 'center', marginTop: 8 },
  list: { padding: 16 },
  gap: { height: 14 },
  card: { backgroundColor: AppColors.white, borderRadius: 16, borderWidth: 1, borderColor: AppColors.line, padding: 14, gap: 6 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  medal: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(245, 158, 11, 0.12)',
  },
  cardHeading: { flex: 1, gap: 2 },
  eventName: { ...poppins(700), fontSize: 14, color: AppColors.ink },
  divider: { height: 1, backgroundColor: AppColors.line, marginVertical: 6 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  infoLabel: { ...poppins(400), fontSize: 12, color: AppColors.mutedText },
  infoValue: { ...poppins(600), flexShrink: 1, fontSize: 12, color: AppColors.ink, textAlign: 'right' },
});
