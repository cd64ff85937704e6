import { logError } from 'app/services/LoggingService';

type AnyFunction = (...args: any[]) => any;

type Quiet<F extends AnyFunction> = (
  this: ThisParameterType<F>,
  ...args: Parameters<F>
) => ReturnType<F> | undefined;

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  value !== null &&
  (typeof value === 'object' || typeof value === 'function') &&
  typeof (value as any).then === 'function';

/**
 * Wraps a service method so that a thrown error, or the failure of the promise it returns,
 * is logged and not passed on; the call then yields nothing. `name` becomes the grouping hash.
 *   static identify = catchAndLog(async (id: string) => { ... }, 'ANALYTICS_IDENTIFY');
 */
export function catchAndLog<F extends AnyFunction>(method: F, name?: string): Quiet<F> {
  const label = name || method.name || 'SERVICE_METHOD_FAILED';
  const report = (error: unknown) => {
    logError(error, { groupingHash: label, metadata: { relatedData: { method: label } } });
    return undefined;
  };
  return function wrapped(this: ThisParameterType<F>, ...args: Parameters<F>) {
    try {
      const result = method.apply(this, args);
      return isPromiseLike(result) ? (Promise.resolve(result).catch(report) as any) : result;
    } catch (error) {
      return report(error);
    }
  };
}

/**
 * Wraps a method so that it does nothing, and yields nothing, while `predicate` (asked at
 * each call) holds. Put it outside `catchAndLog` where both apply:
 *   static play = noop(soundsAreDisabled)(catchAndLog(async (name: string) => { ... }));
 */
export function noop(predicate: () => boolean) {
  return <F extends AnyFunction>(method: F): Quiet<F> =>
    function wrapped(this: ThisParameterType<F>, ...args: Parameters<F>) {
      if (predicate()) return undefined;
      return method.apply(this, args);
    };
}
