/*
 * Turns one raw history entry into the texts of a table row, and finds the first non-zero one-rep
 * max of a list. The constructor brings both maxes into the user's unit and rounds them before
 * subtracting, so the change agrees with the whole numbers on screen. Absent values end up as
 * empty strings or undefined, which the row shows as blanks.
 */
import { poundsToKilograms, readLoadNumber, UNIT_SYSTEM } from 'app/domain/units';
import {
  buildLoadDisplayString,
  buildRepsDisplayString,
} from 'app/services/helpers/displayStrings';

export interface HistoryEntryLike {
  loadValue?: unknown;
  loadCaptureType?: string | null;
  reps?: unknown;
  volumeUnit?: string | null;
  rpeLabel?: string | null;
  performedOn?: string | null;
  resultingOneRepMax?: number | string | null;
  previousResultingOneRepMax?: number | string | null;
}

/**
 * A record with a `get` method is read as a map, anything else by property; a null record gives
 * undefined instead of throwing.
 */
const read = (record: any, key: string) =>
  record && typeof record.get === 'function' ? record.get(key) : record?.[key];

/** A weight in the user's unit; none when absent, zero or not a number as a whole. */
function converted(weight: unknown, unitSystem: string): number | undefined {
  const value = readLoadNumber(weight, { whole: true });
  if (value === undefined || value === 0) return undefined;
  // Stored weights count as pounds: imperial passes them through, while every other unit string
  // leads to kilograms.
  return unitSystem === UNIT_SYSTEM.IMPERIAL ? value : poundsToKilograms(value);
}

/**
 * Zero stands for no value, which the truthiness tests in the constructor rely on; 0.4 rounds to 0
 * and so counts as absent too.
 */
const roundedOrZero = (value: number | undefined) => (value === undefined ? 0 : Math.round(value));

function shortDate(performedOn: unknown): string | undefined {
  if (!performedOn) return undefined;
  const date = new Date(String(performedOn));
  if (Number.isNaN(date.getTime())) return undefined;
  // `getMonth` counts from 0, hence the + 1: 5 March 2024 in local time gives 3/5/24.
  return `${date.getMonth() + 1}/${date.getDate()}/${String(date.getFullYear()).slice(-2)}`;
}

/** The texts of one history row, computed once from the record. */
export class FormattedHistoryRecord {
  readonly load: string;
  readonly volume: string;
  readonly rpe: string | undefined;
  readonly e1rm: string | undefined;
  readonly date: string | undefined;
  readonly delta: string;
  readonly deltaTrend: -1 | 0 | 1;

  constructor({ record, unitSystem = 'IMPERIAL' }: { record: unknown; unitSystem?: string }) {
    const captureType = read(record, 'loadCaptureType') as string | null | undefined;
    const current = roundedOrZero(converted(read(record, 'resultingOneRepMax'), unitSystem));
    const previous = roundedOrZero(
      converted(read(record, 'previousResultingOneRepMax'), unitSystem),
    );
    // Maxes of 225 now and 220 before give 5, so delta is "5" and the trend 1; the reverse gives
    // the same text with trend -1. Equal maxes, or a missing one, leave an empty delta and trend
    // 0.
    const change = current && previous ? current - previous : undefined;
    this.deltaTrend =
      change === undefined || Math.abs(change) < 1 ? 0 : (Math.sign(change) as -1 | 1);
    this.delta = change ? String(Math.abs(change)) : '';
    // `current` is already in the user's unit, so conversion is switched off here; the raw
    // `loadValue` below goes in without that flag.
    this.e1rm = current
      ? buildLoadDisplayString({
          load: current,
          loadCaptureType: captureType ?? undefined,
          unitSystem,
          doConversion: false,
        }).toUpperCase()
      : undefined;
    this.load = buildLoadDisplayString({
      load: read(record, 'loadValue'),
      loadCaptureType: captureType ?? undefined,
      unitSystem,
    }).toUpperCase();
    this.volume = buildRepsDisplayString(
      read(record, 'reps'),
      read(record, 'volumeUnit'),
    ).toUpperCase();
    const label = read(record, 'rpeLabel');
    this.rpe = label ? String(label).replace(/\s/g, '') || undefined : undefined;
    this.date = shortDate(read(record, 'performedOn'));
  }

  /** The History cell: load, then "×" and the volume. */
  get historyText(): string {
    return `${this.load ? `${this.load} ` : ''}${this.volume ? `× ${this.volume}` : ''}`.trim();
  }
}

/** The first non-zero resulting e1RM of the list, in list order. */
export function getLatestOneRepMax(history: Iterable<unknown> | null | undefined) {
  if (!history) return undefined;
  for (const entry of history) {
    const max = read(entry, 'resultingOneRepMax');
    // The value goes back as stored, with no unit conversion; the text "0" is skipped just like
    // the number.
    if (max != null && max !== '' && Number(max) !== 0) return max as number;
  }
  return undefined;
}
