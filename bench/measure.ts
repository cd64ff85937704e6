/** Timing of repeated runs, reported as median and 95th percentile in milliseconds. */

export interface Figure {
  name: string;
  median: number;
  p95: number;
  runs: number;
}

// The test environment's clock counts whole milliseconds; the process clock counts nanoseconds.
// An engine without a process clock (Hermes on its own) counts milliseconds.
const hrtime = typeof process === 'undefined' ? undefined : process.hrtime?.bigint;
export const now = (): number => (hrtime ? Number(hrtime()) / 1e6 : Date.now());

function percentile(sorted: readonly number[], fraction: number): number {
  if (sorted.length === 0) return NaN;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[index];
}

export function figureOf(name: string, samples: readonly number[]): Figure {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    name,
    median: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    runs: sorted.length,
  };
}

/**
 * Runs `run` `warmUp` times untimed, then `runs` times timed; `prepare` runs before each call
 * outside the timing. `run` may time itself by answering its own duration.
 */
export async function measure(
  name: string,
  { runs, warmUp = Math.ceil(runs / 5) }: { runs: number; warmUp?: number },
  run: (iteration: number) => void | number | Promise<void | number>,
  prepare?: (iteration: number) => void | Promise<void>,
): Promise<Figure> {
  const samples: number[] = [];
  for (let i = 0; i < warmUp + runs; i += 1) {
    await prepare?.(i);
    const start = now();
    const own = await run(i);
    const elapsed = typeof own === 'number' ? own : now() - start;
    if (i >= warmUp) samples.push(elapsed);
  }
  return figureOf(name, samples);
}

const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(3).padStart(9) : '      n/a');

/**
 * One table line: the figure, then its baseline and how many times slower the baseline is; a
 * `floor` (work the figure cannot do without, such as parsing its text) is given instead as
 * how many times the figure takes, named by `floorName` ("x2.4 the parse").
 */
export function line(figure: Figure, baseline?: Figure, note = '', floorName?: string): string {
  const main = `${figure.name.padEnd(58)} ${ms(figure.median)} ${ms(figure.p95)}`;
  if (!baseline) return `${main}${note ? `   ${note}` : ''}`;
  const ratio = floorName
    ? `x${(figure.median / baseline.median).toFixed(1)} the ${floorName}`
    : `x${(baseline.median / figure.median).toFixed(1)}`;
  return (
    `${main}   | ${baseline.name.padEnd(40)} ${ms(baseline.median)} ${ms(baseline.p95)}` +
    `  ${ratio}${note ? `   ${note}` : ''}`
  );
}

export const header = (): string =>
  `${'figure (ms)'.padEnd(58)} ${'median'.padStart(9)} ${'p95'.padStart(9)}   | ` +
  `${'baseline'.padEnd(40)} ${'median'.padStart(9)} ${'p95'.padStart(9)}  baseline/figure ` +
  `(against a floor: figure/floor)`;
