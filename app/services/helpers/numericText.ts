/** What the user typed up to the end of its leading number ('12.5kg' → '12.5', '1.2.3' → '1.2'). */
export function filterFloatFromString(text: string): string {
  return /^\d*(\.\d*)?/.exec(String(text ?? ''))?.[0] ?? '';
}

/** The leading run of digits, or an empty text. */
export function filterIntFromString(text: string): string {
  return /^\d*/.exec(String(text ?? ''))?.[0] ?? '';
}

/** Digits with at most one dot, ending in a digit ('5', '12.25', '.5'). */
export function isSingleNumber(text: string): boolean {
  return typeof text === 'string' && /^\d*\.?\d+$/.test(text);
}

export interface TargetRange {
  low: number;
  high: number;
}

/** A prescription of two whole numbers ('8-10', '8 - 10') as its two ends, in written order. */
export function generateTargetObjectFromPrescription(text: string): TargetRange | undefined {
  const match = typeof text === 'string' ? /^(\d+) ?- ?(\d+)$/.exec(text) : null;
  return match ? { low: parseInt(match[1], 10), high: parseInt(match[2], 10) } : undefined;
}

/** The value a text holds as JSON, or the text itself. */
export function safeParsePotentialJSON(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
