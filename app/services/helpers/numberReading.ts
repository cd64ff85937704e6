// The three ways the helpers read a number out of what the user typed or the server sent.

const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;
const LEADING_INTEGER = /^[+-]?\d+/;
const WHOLE_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The longest decimal number at the start, after blanks ('12kg' → 12); NaN when there is none. */
export function readLeadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const match = LEADING_NUMBER.exec(value.trimStart());
  return match ? Number(match[0]) : NaN;
}

/** An optional sign and the digits at the start, after blanks ('5.9' → 5); NaN when none. */
export function readLeadingInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  const match = LEADING_INTEGER.exec(value.trimStart());
  return match ? Number(match[0]) : NaN;
}

/** The whole text as a number, blanks around it allowed; empty, blank and null read 0. */
export function readWholeNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  return WHOLE_NUMBER.test(text) ? Number(text) : NaN;
}
