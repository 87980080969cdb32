const SURROGATE = /[\ud800-\udfff]/;

/**
 * The text with every lone surrogate (half of a broken character, which a JSON escape such as
 * "\ud800" can carry) written as U+FFFD, as HTML reads a numeric reference to one; surrogate pairs
 * stay whole.
 */
export function wellFormedText(text: string): string {
  if (!SURROGATE.test(text)) return text;
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    const next = text.charCodeAt(index + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[index] + text[index + 1];
      index += 1;
    } else {
      out += code >= 0xd800 && code <= 0xdfff ? '\ufffd' : text[index];
    }
  }
  return out;
}
