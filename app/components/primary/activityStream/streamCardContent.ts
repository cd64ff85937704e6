import { UNIT_SYSTEM } from 'app/constants';
import { addCommasToNumber } from 'app/services/helpers/numberFormat';
import { convertLBstoKGs } from 'app/services/helpers/unitConverters';
import type { StreamEvent } from 'app/domain/activityStream/types';

/** One cell of a figures row: the figure and its caption. */
export interface DataRowCell {
  topLabel: string;
  subLabel: string;
}

type FigureKind = 'count' | 'mass' | 'percent' | 'minutes';

const FIGURES: Readonly<Record<string, { caption: string; kind: FigureKind }>> = Object.freeze({
  TOTAL_WORKOUTS_COMPLETED: { caption: 'WORKOUTS ALL-TIME', kind: 'count' },
  CURRENT_STREAK: { caption: 'CURRENT STREAK', kind: 'count' },
  LONGEST_STREAK: { caption: 'LONGEST STREAK', kind: 'count' },
  SQUAT_1RM_INCREASE_LB: { caption: 'SQUAT 1RM INCREASED', kind: 'mass' },
  CLEAN_1RM_INCREASE_LB: { caption: 'CLEAN 1RM INCREASED', kind: 'mass' },
  BENCH_1RM_INCREASE_LB: { caption: 'BENCH 1RM INCREASED', kind: 'mass' },
  TOTAL_TONNAGE_LB: { caption: 'TOTAL TONNAGE', kind: 'mass' },
  COMPLETION_PERCENT: { caption: 'SETS COMPLETED', kind: 'percent' },
  TOTAL_WORKOUT_TIME_MIN: { caption: 'TOTAL WORKOUT TIME', kind: 'minutes' },
});

/** Pounds shown in the athlete's units: whole pounds, or kilograms to one decimal, then as a count. */
export function getConvertedMassDisplayString(pounds: unknown, unitSystem: string): string {
  const whole = Math.floor(Number(pounds));
  if (unitSystem === UNIT_SYSTEM.METRIC) {
    const kilograms = convertLBstoKGs(whole, true);
    return `${kilograms && Number.isFinite(kilograms) ? kilograms : '-'} kg`;
  }
  return `${Number.isFinite(whole) ? whole : 0} lb`;
}

/** "559.7 kg" → "560 kg": the number part formatted as a count. */
export function getNumberAndAddCommas(text: string): string {
  const [number, unit] = text.split(' ');
  const value = Number(number);
  return `${addCommasToNumber(Number.isNaN(value) ? 0 : value)} ${unit}`;
}

function figureText(kind: FigureKind, value: number | undefined, unitSystem: string): string {
  switch (kind) {
    case 'count':
      return addCommasToNumber(value);
    case 'mass':
      return getNumberAndAddCommas(getConvertedMassDisplayString(value ?? 0, unitSystem));
    case 'percent':
      return `${value}%`;
    case 'minutes':
      return `${value} min`;
  }
}

/** The cells of an event's figures in their order; figures of unknown types give none. */
export function cellsOfEvent(event: StreamEvent | undefined, unitSystem: string): DataRowCell[] {
  const elements = event?.details?.elements;
  if (!Array.isArray(elements)) return [];
  const cells: DataRowCell[] = [];
  for (const element of elements) {
    const figure = FIGURES[element?.type];
    if (!figure) continue;
    cells.push({
      subLabel: figure.caption,
      topLabel: figureText(figure.kind, element.primaryValue, unitSystem),
    });
  }
  return cells;
}

/** The card's first line, with the two long block names shortened once each. */
export function shortenDescription(description: string | undefined): string {
  return (description ?? '')
    .replace('Strength Capacity', 'Str. Capacity')
    .replace('Muscular Endurance', 'Musc. Endurance');
}

/** "Sam in Denver · Sophomore" with a name, else "Sophomore in Denver". */
export function headingOfEvent(event: StreamEvent | undefined): string | null {
  if (!event) return null;
  const actor = event.actor ?? {};
  const location = actor.location?.displayName ?? '';
  const description = actor.description ?? '';
  if (actor.displayName) return `${actor.displayName} in ${location} · ${description}`;
  return `${description} in ${location}`;
}

/** A caption split at its first blank: the first word over the rest. */
export function splitCaption(caption: string): string[] {
  const blank = caption.indexOf(' ');
  return blank === -1 ? [caption] : [caption.slice(0, blank), caption.slice(blank + 1)];
}
