import { limitedTextCleaner, replaceTags } from '@/core/utils/backend_text';

/**
 * The backend's HTML description as plain text: line breaks for breaks, paragraph and item ends,
 * a dash before each item, every other tag dropped, then the four common entities decoded.
 * Entities come last, so a tag written with them stays visible as text.
 */
export const stripHtml = limitedTextCleaner((html) => {
  const tagged = html
    .replace(/<br\s*\/?>/g, '\n')
    .replace(/<\/p>/g, '\n')
    .replace(/<\/li>/g, '\n')
    .replace(/<li>/g, '- ');
  return replaceTags(tagged, '', 1)
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&nbsp;/g, ' ')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
});
