const DAY_MS = 86400000;

export const getDurationMS = ({ days = 1 }: { days?: number } = {}): number => days * DAY_MS;

/** True once more than `limitMs` has passed since `startMs`. */
export const isTimeLimitExceeded = (startMs: number, limitMs: number): boolean =>
  Date.now() - startMs > limitMs;
