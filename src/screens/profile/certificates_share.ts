import type { CertificateModel } from '@/core/models/account_models';

/** What the share button copies: the certificate carries no link, so its identifying lines. */
export function certificateShareText(certificate: CertificateModel): string {
  const lines = [
    `Sertifikat: ${certificate.eventName ?? 'Event / Webinar'}`,
    `Penerima: ${certificate.recipientName ?? 'Peserta'}`,
    `Nomor: ${certificate.certificateNumber}`,
  ];
  if (certificate.eventDate !== undefined) lines.push(`Tanggal: ${certificate.eventDate}`);
  return lines.join('\n');
}
