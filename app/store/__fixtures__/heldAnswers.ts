/**
 * Answers of a fake `fetch` that may be held open by a test (a slow server, a request cut off).
 * A held answer still ends as a real request does: on its abort signal, or when the test ends,
 * with the network failure of an app whose process is gone. Until then the app's request
 * time-out (minutes long) would keep its timer, and with it the test worker, alive.
 */

const open = new Set<(error: Error) => void>();
const endsOfRun = new Set<() => void>();

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/** The answer once it comes, or the request's failure if it is aborted or the test ends first. */
export function heldAnswer<T>(answer: T | Promise<T>, signal?: AbortSignal | null): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const fail = (error: Error) => {
      if (settled) return;
      settled = true;
      open.delete(fail);
      reject(error);
    };
    if (signal?.aborted) {
      fail(abortError());
      return;
    }
    open.add(fail);
    signal?.addEventListener('abort', () => fail(abortError()));
    Promise.resolve(answer).then(
      (value) => {
        if (settled) return;
        settled = true;
        open.delete(fail);
        resolve(value);
      },
      (error: Error) => fail(error),
    );
  });
}

/** `stop` ends a harness's tasks when its test ends, before its open requests fail. */
export function endWithTest(stop: () => void): void {
  endsOfRun.add(stop);
}

afterEach(() => {
  endsOfRun.forEach((stop) => stop());
  endsOfRun.clear();
  open.forEach((fail) => fail(new TypeError('Network request failed')));
});
