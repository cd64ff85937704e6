/*
 * Turns stored volumes and loads into display texts, and typed volumes back into stored ones.
 * Volumes change only under the unit "minutes", and loads only when shown in kilograms. The
 * conversions hand RangeUtil a function for one part, so that function never has to deal with a
 * range itself.
 */
import { LOAD_CODE, UNIT_SYSTEM, VOLUME_UNIT_ABBREVIATIONS } from 'app/constants';
import { formatSecondsAsMinutes } from 'app/services/helpers/numberFormat';
import { readLeadingNumber } from 'app/services/helpers/numberReading';
import { RangeUtil } from 'app/services/helpers/RangeUtil';
import { roundToPrecision } from 'app/services/helpers/rounding';
import { convertLBstoKGs } from 'app/services/helpers/unitConverters';

const MINUTES = 'minutes';

interface VolumeWithUnit {
  volume: string;
  volumeUnit?: string | null;
}

/** Seconds as stored become minutes for the unit "minutes" ('90-120' → '1.5-2'). */
export function persistedVolumeToDisplayVolume({ volume, volumeUnit }: VolumeWithUnit): string {
  // Display keeps one decimal, so a round trip can shift the value: 100 seconds show as '1.7',
  // which reads back as 102.
  if (volumeUnit !== MINUTES) return volume;
  // A part that is not a number (a typed text) is shown as it is.
  return RangeUtil.mapRange(volume, (part) => formatSecondsAsMinutes(part) || part);
}

/** Minutes as typed become stored seconds for the unit "minutes" ('1.5' → '90'). */
export function displayVolumeToPersistedVolume({ volume, volumeUnit }: VolumeWithUnit): string {
  if (volumeUnit !== MINUTES) return volume;
  return RangeUtil.mapRange(volume, (part) => {
    const minutes = readLeadingNumber(part);
    // A part with no leading number stays as typed, so 'max time' survives, while '2 min' becomes
    // '120'.
    return Number.isNaN(minutes) ? part : String(minutes * 60);
  });
}

export interface LoadDisplayOptions {
  load: unknown;
  loadCaptureType?: string | null;
  unitSystem?: string | null;
  loadCode?: string | null;
  showLoadSuffix?: boolean;
  doConversion?: boolean;
  asPrescribed?: boolean;
}

/**
 * One number, or two joined by a hyphen, with nothing else around them but blanks; only the first
 * may carry a minus sign.
 */
const NUMBER_OR_RANGE = /^\s*-?\d+(\.\d+)?\s*(-\s*\d+(\.\d+)?\s*)?$/;

const isEmptyLoad = (load: unknown) =>
  load === undefined ||
  load === null ||
  load === 0 ||
  load === '' ||
  (typeof load === 'number' && Number.isNaN(load)) ||
  load === '—' ||
  load === '____';

/** The display text of a load given in pounds ('225lb', '43.1-45.4kg', 'bar only'). */
export function buildLoadDisplayString({
  load,
  loadCaptureType,
  unitSystem,
  loadCode,
  showLoadSuffix = true,
  doConversion = true,
  asPrescribed = true,
}: LoadDisplayOptions): string {
  if (isEmptyLoad(load)) return '';
  if (loadCode === LOAD_CODE.TEXT && asPrescribed) return String(load);
  // Must come before the parts are read: the leading-number reader would cut a text such as '45
  // per hand' down to 45.
  if (typeof load === 'string' && !NUMBER_OR_RANGE.test(load)) return load;

  const isImperial = unitSystem === UNIT_SYSTEM.IMPERIAL;
  const isInteger = String(loadCaptureType).toUpperCase() === 'INTEGER';
  const suffix = isInteger ? (isImperial ? 'lb' : 'kg') : '';

  const text = RangeUtil.mapRange(load, (part) => {
    const value = readLeadingNumber(part);
    if (Number.isNaN(value)) return part;
    // Outside the INTEGER capture type the number gets neither conversion, rounding nor suffix.
    if (!isInteger) return String(value);
    // With `doConversion` off, a metric user's 100 stays 100 but still gets 'kg', so the caller
    // must pass kilograms.
    if (isImperial || !doConversion) return String(roundToPrecision(value, 1));
    return String(roundToPrecision(convertLBstoKGs(value) as number, 1));
  });
  return showLoadSuffix ? `${text}${suffix}` : text;
}

/** A set's volume with its unit abbreviation ('30-60 s', '1.5-2 min', 'max time'). */
export function buildRepsDisplayString(volume: unknown, volumeUnit?: string | null): string {
  if (volume === undefined || volume === null || volume === 0 || volume === '') return '';
  const text = persistedVolumeToDisplayVolume({ volume: String(volume), volumeUnit });
  // Returned before the unit is added, so 'max time' never reads 'max time s'.
  if (text.toUpperCase() === 'MAX TIME') return text;
  // The own-property check keeps a unit named like an inherited member, such as 'constructor',
  // from yielding a function.
  const abbreviation =
    volumeUnit && Object.prototype.hasOwnProperty.call(VOLUME_UNIT_ABBREVIATIONS, volumeUnit)
      ? VOLUME_UNIT_ABBREVIATIONS[volumeUnit]
      : undefined;
  return abbreviation ? `${text} ${abbreviation}` : text;
}
