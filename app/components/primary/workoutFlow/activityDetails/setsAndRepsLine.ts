import { Map as ImmutableMap } from 'immutable';
import type { SetRecord } from 'app/domain/workout/records';
import { setView } from 'app/domain/workout/setView';
import { RangeUtil } from 'app/services/helpers';
import {
  buildLoadDisplayString,
  buildRepsDisplayString,
} from 'app/services/helpers/displayStrings';
import { getDefaultPrescribedValue } from '../loadDisplayHelpers';
import { isPresent } from 'app/services/helpers/isPresent';

/**
 * The load and reps line of a set ("135lb x 8 reps", "Light x 12 reps", "30 s"): what was
 * recorded where there is a result, else the prescription in the user's units. `collapse`
 * (circuit mode) keeps only the first number of a reps range.
 */
export function setsAndRepsLine(
  set: SetRecord | null | undefined,
  unitSystem: string | null | undefined,
  collapse = false,
): string {
  if (!ImmutableMap.isMap(set)) return '';
  const { actual, prescribed, loadCode, loadCaptureType, volumeUnit, volumeCode, repsEachSide } =
    setView(set);
  const recordedLoad = actual?.loadValue;
  const recordedAsPrescribed = actual?.asPrescribed;
  const load = buildLoadDisplayString({
    load: isPresent(recordedLoad)
      ? recordedLoad
      : getDefaultPrescribedValue({ setData: set, unitSystem }),
    loadCode,
    loadCaptureType,
    unitSystem,
    doConversion: true,
    asPrescribed: recordedAsPrescribed ?? true,
  });

  const recordedReps = actual?.reps;
  let reps: unknown = isPresent(recordedReps) ? recordedReps : prescribed?.reps;
  if (collapse && RangeUtil.isRange(reps)) reps = String(reps).split('-')[0];
  const hasReps = isPresent(reps);
  const repsValue = hasReps ? String(reps) : '';
  let repsText = buildRepsDisplayString(repsValue, volumeUnit);
  if (volumeCode === 'reps' && hasReps && repsValue.toUpperCase() !== 'MAX TIME')
    repsText += ' reps';
  if (hasReps && repsEachSide === true) repsText += ' each';

  return [load, repsText].filter((part) => part !== '').join(' x ');
}
