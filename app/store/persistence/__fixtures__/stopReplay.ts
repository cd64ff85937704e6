// For tests that stop the app at any moment of its storage writes: the changes a storage took are
// logged, and the storage as it stood after the first `count` of them is rebuilt for a restart.

/** One change a storage took: a write or a removal. */
export type StorageChange = ['set', string, string] | ['remove', string];

/** The entries `start` holds once the first `count` changes of `log` are made on it (a copy). */
export function storedAfter(start: Map<string, string>, log: StorageChange[], count: number) {
  const entries = new Map(start);
  for (const change of log.slice(0, count)) {
    if (change[0] === 'set') entries.set(change[1], change[2]);
    else entries.delete(change[1]);
  }
  return entries;
}

/**
 * `count` stop points between 0 and `total` (changes made before the stop), drawn from `seed`:
 * the same ones every run, so a failure names the same stop again.
 */
export function stopPoints(total: number, count: number, seed: number): number[] {
  let state = seed;
  const next = () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
  return Array.from({ length: count }, () => Math.floor(next() * (total + 1)));
}
