import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { ticketFileName, type TicketImageOutcome } from './ticket_image_outcome';

// The browser preview has no gallery: the picture is downloaded, and shared through the Web Share
// API where the browser can share files.

// html2canvas, which draws the picture in the browser, paints a box shadow over the box it
// surrounds; the picture is drawn with the shadows taken off for the moment.
async function withoutShadows<T>(root: HTMLElement, draw: () => Promise<T>): Promise<T> {
  const shadowed = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))].filter(
    (element) => getComputedStyle(element).boxShadow !== 'none',
  );
  const kept = shadowed.map((element) => element.style.boxShadow);
  shadowed.forEach((element) => element.style.setProperty('box-shadow', 'none'));
  try {
    return await draw();
  } finally {
    shadowed.forEach((element, index) => {
      element.style.boxShadow = kept[index];
    });
  }
}

async function capture(view: View | null): Promise<string | undefined> {
  if (view === null) return undefined;
  try {
    const element = view as unknown as HTMLElement;
    return await withoutShadows(element, () => captureRef(view, { format: 'png', quality: 1, result: 'data-uri' }));
  } catch {
    return undefined;
  }
}

function download(dataUri: string, name: string): void {
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = `${name}.png`;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function saveTicketImage(view: View | null, orderId: string): Promise<TicketImageOutcome> {
  const picture = await capture(view);
  if (picture === undefined) return 'capture-failed';
  download(picture, ticketFileName(orderId));
  return 'done';
}

// The share sheet takes a file: the drawn picture is read back from its data address.
async function pictureFile(picture: string, name: string): Promise<File | undefined> {
  try {
    const blob = await (await fetch(picture)).blob();
    return new File([blob], `${name}.png`, { type: 'image/png' });
  } catch {
    return undefined;
  }
}

export async function shareTicketImage(view: View | null, orderId: string): Promise<TicketImageOutcome> {
  const picture = await capture(view);
  if (picture === undefined) return 'capture-failed';
  const name = ticketFileName(orderId);
  const file = await pictureFile(picture, name);
  if (file === undefined) return 'capture-failed';
  if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [file] })) {
    download(picture, name);
    return 'done';
  }
  try {
    await navigator.share({ files: [file] });
    return 'done';
  } catch (error) {
    return error instanceof DOMException && error.name === 'AbortError' ? 'cancelled' : 'share-failed';
  }
}
