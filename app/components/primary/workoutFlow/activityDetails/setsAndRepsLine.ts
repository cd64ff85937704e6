import { RangeUtil } from 'app/services/helpers';
import {
  buildLoadDisplayString,
  buildRepsDisplayString,
} from 'app/services/helpers/displayStrings';
import { getDefaultPrescribedValue } from '../loadDisplayHelpers';
import { isPresent } from 'app/services/helpers/isPresent';

type SetLike = { get(key: string): any; getIn(path: string[]): any };

/**
 * The load and reps line of a set ("135lb x 8 reps", "Light x 12 reps", "30 s"): what was
 * recorded where there is a result, else the prescription in the user's units. `collapse`
 * (circuit mode) keeps only the first number of a reps range.
 */
export function setsAndRepsLine(
  set: SetLike | null | undefined,
  unitSystem: string | null | undefined,
  collapse = false,
): string {
  if (!set || typeof set.get !== 'function') return '';
  const actual = set.get('actual');
  const recordedLoad = actual?.get?.('loadValue');
  const recordedAsPrescribed = actual?.get?.('asPrescribed');
  const load = buildLoadDisplayString({
    load: isPresent(recordedLoad)
      ? recordedLoad
      : getDefaultPrescribedValue({ setData: set, unitSystem }),
    loadCode: set.get('loadCode'),
    loadCaptureType: set.get('loadCaptureType'),
    unitSystem,
    doConversion: true,
    asPrescribed: recordedAsPrescribed ?? true,
  });

  const recordedReps = actual?.get?.('reps');
  let reps: unknown = isPresent(recordedReps) ? recordedReps : set.getIn(['prescribed', 'reps']);
  if (collapse && RangeUtil.isRange(reps)) reps = String(reps).split('-')[0];
  const hasReps = isPresent(reps);
  const repsValue = hasReps ? String(reps) : '';
  let repsText = buildRepsDisplayString(repsValue, set.get('volumeUnit'));
  if (set.get('volumeCode') === 'reps' && hasReps && repsValue.toUpperCase() !== 'MAX TIME')
    repsText += ' reps';
  if (hasReps && set.get('repsEachSide') === true) repsText += ' each';

  return [load, repsText].filter((part) => part !== '').join(' x ');
}
