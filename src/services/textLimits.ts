/** The most characters a one-line field takes: a name, nationality, title, e-mail, address or phone. */
export const lineLimit = 200;

/** The most characters a message or an evidence description takes. */
export const longTextLimit = 20_000;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * A text no longer than the limit, in UTF-16 units as the text fields count: cut at the limit,
 * or one unit before it where the cut would split a character written as a surrogate pair.
 */
export function cutToLimit(text: string, limit: number) {
  if (text.length <= limit) return text;
  return text.slice(0, isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit);
}
