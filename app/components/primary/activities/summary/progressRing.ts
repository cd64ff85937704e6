import { Colors, scaleFont } from 'app/theme';

export interface RingPoint {
  x: 1 | 2;
  y: number;
}

/** ⌊amount / outOf × 100⌋, at most 100; a missing or zero outOf counts as 1. */
export function ringPercentage(amount: unknown, outOf: unknown): number {
  const done = Number(amount) || 0;
  const of = Number(outOf) || 1;
  return Math.min(Math.floor((done / of) * 100), 100);
}

/** ⌈p / 8⌉ filled segments of 8, then the transparent remainder of 100 − p. */
export function _buildData(percentage: number): RingPoint[] {
  const data: RingPoint[] = [];
  for (let i = 0; i < percentage; i += 8) data.push({ x: 1, y: 8 });
  data.push({ x: 2, y: 100 - percentage });
  return data;
}

const GRADIENT_START = Object.freeze({ red: 22, green: 215, blue: 93 });
const GREEN_FROM = 69;

/** Grey up to 69 %; above, a green gradient that stops changing after the 11th segment. */
export function _getChartStyles(data: RingPoint[], percentage: number): string[] {
  let { red, green, blue }: { red: number; green: number; blue: number } = GRADIENT_START;
  let filled = 0;
  return data.map((segment) => {
    if (segment.x === 2) return 'transparent';
    if (percentage <= GREEN_FROM) return Colors.g22;
    filled += 1;
    if (8 * filled < 90) {
      red += 8;
      green = Math.round(green + 176 / 45);
      blue -= 8;
    }
    const channel = (value: number) => Math.max(0, Math.min(255, value));
    return `rgb(${channel(red)}, ${channel(green)}, ${channel(blue)})`;
  });
}

export function _getLabelStyles(percentage: number) {
  return {
    fontSize: scaleFont(14),
    fontWeight: '700' as const,
    color: percentage > GREEN_FROM ? Colors.uiGreen : Colors.g28,
  };
}
