/** How saving or sharing the ticket's picture ended. */
export type TicketImageOutcome =
  | 'done'
  /** The user closed the share sheet: nothing to report. */
  | 'cancelled'
  | 'no-permission'
  | 'capture-failed'
  | 'write-failed'
  | 'share-unavailable'
  | 'share-failed';

const REASONS: Record<Exclude<TicketImageOutcome, 'done' | 'cancelled'>, string> = {
  'no-permission': 'izin akses galeri tidak diberikan.',
  'capture-failed': 'gambar tiket tidak dapat dibuat.',
  'write-failed': 'gambar tiket tidak dapat ditulis ke galeri.',
  'share-unavailable': 'fitur berbagi tidak tersedia di perangkat ini.',
  'share-failed': 'lembar berbagi tidak dapat dibuka.',
};

/** The red message of a failed save or share; undefined when there is nothing to report. */
export function ticketImageFailureText(action: 'save' | 'share', outcome: TicketImageOutcome): string | undefined {
  if (outcome === 'done' || outcome === 'cancelled') return undefined;
  return `${action === 'save' ? 'Gagal menyimpan E-Tiket' : 'Gagal membagikan E-Tiket'}: ${REASONS[outcome]}`;
}

/** A file name for the ticket's picture, from characters that every file system takes. */
export function ticketFileName(orderId: string): string {
  const safe = orderId.replace(/[^A-Za-z0-9_-]+/g, '-').slice(0, 60);
  return `e-tiket-${safe === '' ? 'kalora' : safe}`;
}
