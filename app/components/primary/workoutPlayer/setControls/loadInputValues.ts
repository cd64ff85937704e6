/*
 * Works out the texts of the load field, and the caption of the reps field, from a set record and
 * the athlete's unit system. The card's load is in pounds, whichever unit is displayed, so each
 * result pairs the two display forms with a separate pound report. loadTermsOf reads the record
 * into terms, and resetLoad turns those into what an untouched field shows. typeLoad handles typed
 * text without looking at the record. Display forms are shortened to one decimal, while reports
 * keep the precision they have.
 */
import { LOAD_CODE, UNIT_SYSTEM } from 'app/constants';
import {
  kilogramsToPounds as kilogramsInPounds,
  poundsToKilograms as poundsInKilograms,
  readLoadNumber,
} from 'app/domain/units';
import {
  getRoundedValue,
  isLoadingEmpty,
} from 'app/components/primary/workoutFlow/loadDisplayHelpers';
import {
  FLOAT_REGEX,
  getMetricValue,
  parseFloatOrFallback,
} from 'app/components/primary/inputs/unitFunctions';
import {
  RangeUtil,
  roundToPrecision,
  truncateToPrecision,
  underscoresToDash,
} from 'app/services/helpers';
import type { SetRecord } from 'app/domain/workout/records';

export const UNIT_TYPE = 'MASS';

/** The pound and kilogram forms the load field switches between. */
export interface LoadPair {
  /**
   * Both forms are texts, not numbers, because the field must also hold an empty value, a
   * half-typed '12.' or a load in words.
   */
  imperialValue: string;
  metricValue: string;
}

/**
 * Only null and undefined become the empty string; a 0 comes out as '0'.
 */
export function formatLoadValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(underscoresToDash(String(value)));
}

/**
 * Any value other than METRIC counts as imperial throughout these functions.
 */
const isMetric = (unitSystem: unknown) => unitSystem === UNIT_SYSTEM.METRIC;

/** Each part of a kilogram text in pounds, at full precision. */
export const kilogramsToPounds = (kg: string) =>
  RangeUtil.mapRange(kg, (part) => {
    const n = readLoadNumber(part);
    // A part that cannot be read as a number passes through as it is, so words survive the
    // conversion.
    return n === undefined ? part : String(kilogramsInPounds(n));
  });

const poundsToKilograms = (lb: string, round: boolean) =>
  RangeUtil.mapRange(lb, (part) => {
    const n = readLoadNumber(part);
    if (n === undefined) return part;
    const kg = poundsInKilograms(n);
    return String(round ? roundToPrecision(kg, 1) : kg);
  });

/**
 * The height words are tested first and win over the unit captions. They match anywhere in the
 * text and in any case: 'Low Box' becomes 'LOW BOX', contains LOW and gives HEIGHT. Without such a
 * word, either an INTEGER capture type or the weight code is enough for a unit caption; otherwise
 * there is none.
 */
export function getSubCaption({
  setData,
  unitSystem,
  loadActual,
}: {
  setData: SetRecord;
  unitSystem: string;
  loadActual: unknown;
}): string | null {
  const upper = formatLoadValue(loadActual).toUpperCase();
  if (['LOW', 'MED', 'HIGH', 'TALL'].some((word) => upper.includes(word))) return 'HEIGHT';
  const capture = String(setData.get('loadCaptureType') ?? '').toUpperCase();
  if (capture === 'INTEGER' || setData.get('loadCode') === LOAD_CODE.WEIGHT) {
    return isMetric(unitSystem) ? 'KILOGRAMS' : 'POUNDS';
  }
  return null;
}

/**
 * What the record says about the load, before shortening for display. The recorded text is in
 * pounds unless textLoad is set; for a text load, both prescribed forms hold the same words.
 */
export interface LoadTerms {
  textLoad: boolean;
  recorded: string;
  prescribedPounds: string;
  prescribedKilograms: string;
  prescribedShown: string;
}

export function loadTermsOf(setData: SetRecord, unitSystem: string): LoadTerms {
  const textLoad = setData.get('loadCode') === LOAD_CODE.TEXT;
  const prescribed = setData.getIn(['prescribed', 'loadValue']);
  const recorded = formatLoadValue(setData.getIn(['actual', 'loadValue']));
  let prescribedPounds: string;
  let prescribedKilograms: string;
  if (textLoad) {
    prescribedPounds = formatLoadValue(prescribed);
    prescribedKilograms = prescribedPounds;
  } else if (isLoadingEmpty(prescribed)) {
    // A prescribed 0 (a calibration set) is no prescription: nothing is pre-filled.
    prescribedPounds = '';
    prescribedKilograms = '';
  } else {
    prescribedPounds = String(
      parseFloatOrFallback(formatLoadValue(prescribed), (n: number) =>
        getRoundedValue(n, 'IMPERIAL'),
      ),
    );
    // Kilograms are derived from the pounds already rounded above, then rounded again by the
    // metric rule: a prescribed 135 pounds gives '62'.
    prescribedKilograms = String(
      getMetricValue(prescribedPounds, UNIT_TYPE, (n: number) => getRoundedValue(n, 'METRIC')),
    );
  }
  return {
    textLoad,
    recorded,
    prescribedPounds,
    prescribedKilograms,
    prescribedShown: isMetric(unitSystem) ? prescribedKilograms : prescribedPounds,
  };
}

/**
 * Truncates each number to one decimal instead of rounding, so 136.68 becomes 136.6. A part that
 * does not begin with a digit, such as '.5', is left as typed.
 */
const cut = (text: string) =>
  RangeUtil.mapRange(text, (part) => {
    const n = readLoadNumber(part);
    return n === undefined || !/^\s*\d/.test(part) ? part : String(truncateToPrecision(n, 1));
  });

/** What the field shows and what the card gets (pounds) when the field is reset. */
export function resetLoad(
  terms: LoadTerms,
  unitSystem: string,
): { pair: LoadPair; report: string } {
  if (terms.textLoad) {
    const value = terms.recorded || terms.prescribedShown;
    return { pair: { imperialValue: value, metricValue: value }, report: value };
  }
  // A recorded load takes precedence over the prescription and is reported untouched, so resetting
  // the field cannot wear down its precision. A recorded '136.6867140513942' shows as 136.7 pounds
  // or 62 kg, yet goes back in full. The kilograms of a range are left unrounded.
  if (terms.recorded) {
    const pair = {
      imperialValue: RangeUtil.mapRange(terms.recorded, (part) => {
        const n = readLoadNumber(part);
        return n === undefined ? part : String(roundToPrecision(n, 1));
      }),
      metricValue: poundsToKilograms(terms.recorded, !RangeUtil.isRange(terms.recorded)),
    };
    return { pair, report: terms.recorded };
  }
  const pair = {
    imperialValue: cut(terms.prescribedPounds),
    metricValue: cut(terms.prescribedKilograms),
  };
  // In metric, the report must match the kilograms on display: 62 gives 136.6867140513942, not the
  // prescribed 135. In imperial, the prescription is reported as it stands.
  const report = isMetric(unitSystem)
    ? kilogramsToPounds(pair.metricValue)
    : terms.prescribedPounds;
  return { pair, report };
}

/** A typed text: refused (null), or the new pair and what the card gets (undefined: unchanged). */
export function typeLoad(
  text: string,
  unitSystem: string,
): { pair: LoadPair; report: string | undefined } | null {
  if (!FLOAT_REGEX.test(text)) return null;
  // This has to come before the shortening below, which would turn '12.' into '12' and make a
  // decimal impossible to type.
  if (text.endsWith('.')) {
    // The card's load waits for the digit after the point.
    return { pair: { imperialValue: text, metricValue: text }, report: undefined };
  }
  // The empty string is a real report that clears the card's load, unlike undefined. Returning
  // here also keeps empty text away from parseFloat, which would give NaN.
  if (text === '') return { pair: { imperialValue: '', metricValue: '' }, report: '' };
  const shown = cut(text);
  if (isMetric(unitSystem)) {
    // The report is converted from the typed text at full precision, and only the display form is
    // cut: '62' reports '136.6867140513942' and keeps '136.6' as its pound form.
    const pounds = kilogramsToPounds(text);
    return { pair: { imperialValue: cut(pounds), metricValue: shown }, report: pounds };
  }
  // Typed pounds are reported as they are; '135' gets '61.2' as its kilogram form.
  return {
    pair: {
      imperialValue: shown,
      metricValue: String(truncateToPrecision(poundsInKilograms(parseFloat(text)), 1)),
    },
    report: text,
  };
}

/** The pound value of the form now shown, after the athlete switched units. */
export const poundsOfShown = (pair: LoadPair, unitSystem: string) =>
  isMetric(unitSystem) ? kilogramsToPounds(pair.metricValue) : pair.imperialValue;

/**
 * Time counts as seconds unless the unit is exactly 'minutes', and a distance without a unit reads
 * METERS. The time words are shortened to leave room for the suffix, so minutes on each side give
 * 'MIN EACH SIDE'.
 */
export function repsCaption(setData: SetRecord): string {
  const code = setData.get('volumeCode');
  const unit = setData.get('volumeUnit');
  const eachSide = setData.get('repsEachSide') === true;
  let caption = '';
  if (code === 'reps') caption = 'REPS';
  else if (code === 'time' && unit === 'minutes') caption = eachSide ? 'MIN' : 'MINUTES';
  else if (code === 'time') caption = eachSide ? 'SEC' : 'SECONDS';
  else if (code === 'distance') caption = unit ? String(unit).toUpperCase() : 'METERS';
  return eachSide ? `${caption} EACH SIDE` : caption;
}
