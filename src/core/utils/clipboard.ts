import * as Clipboard from 'expo-clipboard';

export const COPY_FAILED_TEXT = 'Gagal menyalin ke clipboard.';

/** Copies a text; false when the platform refused the write (a refusal never rises). */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
