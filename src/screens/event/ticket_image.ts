import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { ticketFileName, type TicketImageOutcome } from './ticket_image_outcome';

async function capture(view: View | null, orderId: string): Promise<string | undefined> {
  if (view === null) return undefined;
  try {
    return await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile', fileName: ticketFileName(orderId) });
  } catch {
    return undefined;
  }
}

// Adding a picture needs write access only, to photos only.
async function mayWriteToGallery(): Promise<boolean> {
  const current = await getPermissionsAsync(true, ['photo']);
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await requestPermissionsAsync(true, ['photo'])).granted;
}

// The picture is a file in the app's cache: once the gallery or the share sheet has had it (or
// failed to), it is deleted, so that no ticket is left behind on the phone.
function discard(file: string): void {
  try {
    releaseCapture(file);
  } catch {
    // A file left in the cache is the system's to clear.
  }
}

/** Draws the ticket as a PNG and adds it to the phone's gallery, asking for access when needed. */
export async function saveTicketImage(view: View | null, orderId: string): Promise<TicketImageOutcome> {
  let allowed: boolean;
  try {
    allowed = await mayWriteToGallery();
  } catch {
    allowed = false;
  }
  if (!allowed) return 'no-permission';
  const file = await capture(view, orderId);
  if (file === undefined) return 'capture-failed';
  try {
    await Asset.create(file);
    return 'done';
  } catch {
    return 'write-failed';
  } finally {
    discard(file);
  }
}

/** Draws the ticket as a PNG and opens the system share sheet with it. */
export async function shareTicketImage(view: View | null, orderId: string): Promise<TicketImageOutcome> {
  if (!(await Sharing.isAvailableAsync().catch(() => false))) return 'share-unavailable';
  const file = await capture(view, orderId);
  if (file === undefined) return 'capture-failed';
  try {
    await Sharing.shareAsync(file, { mimeType: 'image/png' });
    return 'done';
  } catch {
    return 'share-failed';
  } finally {
    discard(file);
  }
}
