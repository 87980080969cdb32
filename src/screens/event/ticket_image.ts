import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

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
  }
}
