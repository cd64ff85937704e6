export interface TextPiece {
  text: string;
  /** The address a press opens; only for web and mail links. */
  url?: string;
}

// Only web and mail links are pressable; every other scheme stays plain text.
const LINK = /\b(?:https?:\/\/|mailto:|www\.)[^\s<>"']+/gi;
const TRAILING_PUNCTUATION = /[.,;:!?)\]}'"]+$/;

const toUrl = (match: string): string => (/^www\./i.test(match) ? `http://${match}` : match);

/** Splits a text into plain pieces and link pieces, in order. */
export function findLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const found of text.matchAll(LINK)) {
    const start = found.index ?? 0;
    // A link written as "(see https://a.co)." ends before its closing punctuation.
    const link = found[0].replace(TRAILING_PUNCTUATION, '');
    if (!link || /^(mailto:|https?:\/\/)$/i.test(link)) continue;
    // A match inside a word of another scheme (e.g. "javascript:http://") is not a link.
    if (start > 0 && /[\w:/]/.test(text[start - 1])) continue;
    if (start > last) pieces.push({ text: text.slice(last, start) });
    pieces.push({ text: link, url: toUrl(link) });
    last = start + link.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}
