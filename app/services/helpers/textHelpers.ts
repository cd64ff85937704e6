type CharKind = 'upper' | 'lower' | 'digit' | 'separator';

function kindOf(char: string): CharKind {
  if (char >= '0' && char <= '9') return 'digit';
  const lower = char.toLowerCase();
  const upper = char.toUpperCase();
  if (lower !== upper) return char === upper ? 'upper' : 'lower';
  // Letters without case (beyond ASCII) belong to words; ASCII symbols and blanks cut them.
  return char.charCodeAt(0) > 127 && char.trim() !== '' ? 'lower' : 'separator';
}

const isLetter = (kind: CharKind) => kind === 'upper' || kind === 'lower';

/**
 * The words of a text: cut at symbols and blanks, where a lower-case letter meets a capital,
 * before the last capital of a run that goes on in lower case, and between letters and digits.
 */
export function splitWords(text: string): string[] {
  const chars = Array.from(String(text ?? ''));
  const kinds = chars.map(kindOf);
  const words: string[] = [];
  let word = '';
  chars.forEach((char, i) => {
    const kind = kinds[i];
    if (kind === 'separator') {
      if (word) words.push(word);
      word = '';
      return;
    }
    const previous = kinds[i - 1];
    const next = kinds[i + 1];
    const cut =
      word !== '' &&
      ((previous === 'lower' && kind === 'upper') ||
        (previous === 'upper' && kind === 'upper' && next === 'lower') ||
        (isLetter(previous) && kind === 'digit') ||
        (previous === 'digit' && isLetter(kind)));
    if (cut) {
      words.push(word);
      word = '';
    }
    word += char;
  });
  if (word) words.push(word);
  return words;
}

const capitalized = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** 'TraditionalStrengthTraining' → 'Traditional Strength Training'; capital runs stay whole. */
export function splitOnCapitalLetters(text: string): string {
  return String(text ?? '').replace(/([a-z])(?=[A-Z])/g, '$1 ');
}

/** "MAX_STRENGTH" → 'Max Strength'. */
export function titleCase(text: string): string {
  return splitWords(text).map(capitalized).join(' ');
}

/** 'WARM-UP drills' → 'Warm-Up Drills'. */
export function titleCaseRetainingHyphens(text: string): string {
  return String(text ?? '')
    .split(' ')
    .map((piece) => piece.split('-').map(capitalized).join('-'))
    .join(' ');
}

/** 'personId' → 'person_id', 'page2' → 'page_2'. */
export function snakeCase(text: string): string {
  return splitWords(text)
    .map((word) => word.toLowerCase())
    .join('_');
}

/** A text of nothing but underscores (a blank to fill in) shows as one em dash. */
export function underscoresToDash<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  return trimmed !== '' && /^_+$/.test(trimmed) ? '—' : value;
}
