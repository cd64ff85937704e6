import { blockHeights } from 'app/services/helpers/blockHeights';

const FACTORS = blockHeights(0.035);

const LABELS: Record<string, readonly string[]> = {
  PRE: ['OFF', 'OFF', 'NO TRAINING'],
  OFF: ['OFF', 'OFF', 'NO TRAINING'],
  FOUNDATION: ['FDN', 'FDN', 'FOUNDATION'],
  SPEED: ['SPD', 'SPEED'],
  POWER: ['PWR', 'POWER'],
  UNLOAD: ['UNL', 'UNLOAD'],
  STRENGTH: ['STR', 'STR', 'STRENGTH'],
  HYPERTROPHY: ['HYP', 'HYP', 'HYP', 'HYPERTROPHY'],
  MAX_STRENGTH: ['MAX', 'MAX', 'MAX STR', 'MAX STRENGTH'],
  STRENGTH_CAPACITY: ['STC', 'STC', 'STR CAP', 'STRENGTH CAPACITY'],
  MUSCULAR_ENDURANCE: ['END', 'END', 'MUSC END', 'MUSCULAR ENDURANCE'],
};

/** A week bar's share of the full height; weeks past the list take its first entry. */
export function intensityFactorOf(
  blockType: string | null,
  weekWithinBlock: number | null | undefined,
) {
  // A block type outside the table (or none) is drawn as an off week.
  const factors = FACTORS[blockType ?? ''] ?? FACTORS.OFF;
  const entry = typeof weekWithinBlock === 'number' ? factors[weekWithinBlock - 1] : undefined;
  return entry ?? factors[0];
}

/** The block's caption for its length; longer blocks take the last entry. */
export function blockLabelOf(blockType: string | null, weeksInBlock: number): string {
  const labels = LABELS[blockType ?? ''];
  if (!labels) return String(blockType ?? '').replace(/_/g, ' ');
  return labels[Math.max(0, Math.min(weeksInBlock, labels.length) - 1)];
}

/** Where the large strip scrolls for a block offset. */
export function largeScrollTarget(offset: number, windowWidth: number, contentWidth: number) {
  return offset > contentWidth - windowWidth + 15 ? 'end' : offset;
}

export type SmallScroll =
  { kind: 'centre'; margin: number } | { kind: 'to'; x: number } | { kind: 'end' };

/** The small strip centres itself when it fits; else it brings the focused block to the middle. */
export function smallScrollTarget(
  offset: number,
  windowWidth: number,
  contentWidth: number,
): SmallScroll {
  if (contentWidth < windowWidth)
    return { kind: 'centre', margin: (windowWidth - contentWidth) / 2 };
  const half = windowWidth / 2;
  if (offset < half) return { kind: 'to', x: 0 };
  if (offset > half && contentWidth - offset > half) return { kind: 'to', x: offset - half };
  return { kind: 'end' };
}

/** A phase's first block comes into view together with its divider. */
export const blockScrollOffsetOf = (x: number, firstInPhase: boolean) =>
  x - (firstInPhase ? 35 : 5);
