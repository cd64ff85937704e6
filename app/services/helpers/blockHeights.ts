const STEPS = [0, 1, 2, 3, 4];

const rising = (peak: number, step: number) => STEPS.map((i) => peak - (4 - i) * step);
const falling = (start: number, step: number) => STEPS.map((i) => start - i * step);

/** Relative bar heights of a block's weeks in the periodization chart, by block type. */
export function blockHeights(step: number): Record<string, number[]> {
  return {
    PRE: [0.05],
    OFF: [0.05],
    FOUNDATION: [0.2],
    UNLOAD: [0.2],
    SPEED: falling(0.5, step),
    POWER: rising(0.6, step),
    STRENGTH: rising(0.9, step),
    HYPERTROPHY: rising(0.7, step),
    MAX_STRENGTH: rising(1, step),
    STRENGTH_CAPACITY: rising(0.8, step),
    MUSCULAR_ENDURANCE: rising(0.4, step),
  };
}
