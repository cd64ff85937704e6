import { isImmutable } from 'immutable';
import { z } from 'zod/mini';

export interface StateValidationResult {
  valid: boolean;
  stateSliceName: string;
  error: unknown;
}

export type StateValidator = (appState: any) => StateValidationResult;

/**
 * A validator of one slice of a whole app state: a missing slice is invalid; otherwise the
 * slice's plain form is checked against the schema the function gives for that state.
 */
export function createStateValidator(
  stateSliceName: string,
  schemaFor: (appState: any) => z.core.$ZodType,
): StateValidator {
  return (appState) => {
    const slice = appState?.[stateSliceName];
    if (slice === undefined || slice === null) {
      return { valid: false, stateSliceName, error: `State slice ${stateSliceName} is missing` };
    }
    try {
      const plain = isImmutable(slice) ? (slice as any).toJS() : slice;
      const result = z.safeParse(schemaFor(appState), plain);
      return { valid: result.success, stateSliceName, error: result.success ? null : result.error };
    } catch (error) {
      return { valid: false, stateSliceName, error };
    }
  };
}

/** An object schema for slice validators; development builds also refuse unknown keys. */
export function objectSchema<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  return __DEV__ ? z.strictObject(shape) : z.object(shape);
}
