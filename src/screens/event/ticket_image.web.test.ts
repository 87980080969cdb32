/**
 * @jest-environment jsdom
 */
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { shareTicketImage } from './ticket_image.web';

// The browser preview's twin: every way it can fail comes back as an outcome the screen reports.
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * A plain div is enough as the view: on the web the capture code treats the view as an HTMLElement
 * and walks its descendants for shadows.
 */
const ticket = () => document.createElement('div') as unknown as View;

beforeEach(() => {
  // Resetting also drops the rejection an earlier case arranged, so each case starts with a
  // drawing that succeeds.
  jest.mocked(captureRef).mockReset().mockResolvedValue(PICTURE);
  global.fetch = jest.fn();
});

describe('the web ticket picture', () => {
  it.each<[string, () => void]>([
    ['the picture cannot be read back', () => jest.mocked(global.fetch).mockRejectedValue(new TypeError('Failed to fetch'))],
    [
      'its bytes cannot be read',
      () => jest.mocked(global.fetch).mockResolvedValue({ blob: () => Promise.reject(new Error('aborted')) } as unknown as Response),
    ],
    ['the drawing fails', () => jest.mocked(captureRef).mockRejectedValue(new Error('html2canvas failed'))],
  ])('sharing reports a picture that cannot be made when %s', async (_case, arrange) => {
    // The first two cases let the drawing succeed and break reading it back; the third breaks the
    // drawing itself, before fetch is reached.
    arrange();
    await expect(shareTicketImage(ticket(), 'evt-42')).resolves.toBe('capture-failed');
  });
});
