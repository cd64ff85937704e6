/**
 * A note shaped for a two-line preview: the text before the first line break stays a line of
 * its own, and everything after that break flows on as one line (further breaks, a second
 * break of the first run included, become blanks).
 */
export function transformNote(note: string): string {
  const firstBreak = /\r\n|\r|\n/.exec(note);
  if (!firstBreak) return note;
  const head = note.slice(0, firstBreak.index);
  const rest = note.slice(firstBreak.index + firstBreak[0].length);
  return `${head}\n${rest.replace(/\s/g, ' ')}`;
}
