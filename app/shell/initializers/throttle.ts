/**
 * Runs `fn` at the first call, then at most once per `waitMs`: calls inside the interval are
 * folded into one more run when it ends, with the latest call's argument.
 */
export function throttle<A>(fn: (arg: A) => void, waitMs: number): (arg: A) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: { arg: A } | null = null;

  const startInterval = () => {
    timer = setTimeout(() => {
      timer = null;
      if (!pending) return;
      const { arg } = pending;
      pending = null;
      fn(arg);
      startInterval();
    }, waitMs);
  };

  return (arg: A) => {
    if (timer) {
      pending = { arg };
      return;
    }
    fn(arg);
    startInterval();
  };
}
