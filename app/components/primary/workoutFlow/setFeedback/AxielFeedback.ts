/*
 * Turns one recorded set, found by its index in the set list, into at most one feedback message
 * and the figures shown with it. The constructor makes the choice once: it looks up the set,
 * gathers the sets of the same movement and grouping, and picks a key into the fixed message
 * table. The getters read that stored choice, so a changed set list needs a new instance. When the
 * index finds no set, the message getters answer null or false, but the two figure getters throw.
 */
import type { List } from 'immutable';
import { convertLoadValue, getUnitSuffix } from 'app/services/helpers';
import type { SetRecord } from 'app/domain/workout/records';
import { setView } from 'app/domain/workout/setView';
import { isLoadingEmpty } from '../loadDisplayHelpers';
import { RPE_VALUES } from '../effortPrompt/rpeOptions';

export interface FeedbackItem {
  heading: string | null;
  body: string | null;
  autoClose: boolean;
}

/**
 * The inner objects are frozen too because Object.freeze is shallow. The satisfies check keeps the
 * literal keys, which chooseItem uses as its return type, so a mistyped key fails to compile.
 */
export const FEEDBACK_ITEMS = Object.freeze({
  CALIBRATION_SET: Object.freeze({
    heading: 'Great job on your first set!',
    body: 'Axiel is learning how strong you are and will start recommending weights for this movement',
    autoClose: false,
  }),
  GETTING_STRONGER: Object.freeze({
    heading: "You're getting stronger!",
    body: null,
    autoClose: false,
  }),
  HARDER_THAN_EXPECTED: Object.freeze({
    heading: 'Training adjusted',
    body: 'Axiel is adjusting your e1RM to help prevent overtraining',
    autoClose: false,
  }),
  EASIER_THAN_EXPECTED: Object.freeze({
    heading: 'Training adjusted',
    body: 'Axiel is increasing your e1RM to make sure you feel challenged',
    autoClose: false,
  }),
  WARMING_UP: Object.freeze({
    heading: 'Right on track!',
    body: 'Axiel is warming you up for future sets',
    autoClose: true,
  }),
  FINAL_SET: Object.freeze({ heading: null, body: null, autoClose: false }),
} satisfies Record<string, FeedbackItem>);

export interface AxielFeedbackInput {
  movementName: string;
  repsEachSide: boolean;
  prescribedLoad: unknown;
  actualRpe: number | null | undefined;
  setList: List<SetRecord> | null | undefined;
  setIndex: number;
  unitSystem: string;
}

export interface OneRepMaxData {
  prior: number | string;
  resulting: number | string;
  unitSuffix: string;
}

export interface MovementSummaryData {
  setsCompleted: number;
  repsCompleted: number;
  totalTonnage: number | string;
  oneRepMax: number | string;
  unitSuffix: string;
}

const MISSING_SET = 'Could not find current movement in set list';

// A value absent from the record takes part in no comparison (no rise, no drop, no equality).
const numberOr = (value: unknown, fallback: number | null): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The e1RM before the set is stored on its prescribed side and the one after it on its actual
 * side. A set without an actual part therefore gives undefined for the result.
 */
const priorOneRepMaxOf = (set: SetRecord | undefined) =>
  set ? setView(set).prescribed?.priorOneRepMax : undefined;
const resultingOneRepMaxOf = (set: SetRecord | undefined) =>
  set ? setView(set).actual?.resultingOneRepMax : undefined;

/** What a just-recorded set did to the athlete's e1RM, as one fixed message. */
export class AxielFeedback {
  readonly movementName: string;
  private readonly input: AxielFeedbackInput;
  private readonly current: SetRecord | undefined;
  private readonly movementSets: SetRecord[];
  private readonly item: FeedbackItem | null;
  private readonly itemKey: keyof typeof FEEDBACK_ITEMS | null;

  constructor(input: AxielFeedbackInput) {
    this.input = input;
    this.movementName = input.movementName;
    const list = input.setList;
    // Immutable's get counts a negative index from the end, so -1 would pick the last set without
    // this guard. An index past the end gives undefined.
    this.current = input.setIndex >= 0 ? list?.get(input.setIndex) : undefined;
    const current = this.current;
    const entries: { set: SetRecord; index: number }[] = [];
    if (current && list) {
      list.forEach((set, index) => {
        const view = set ? setView(set) : null;
        const { groupingNum, movementId } = setView(current);
        // Both must match: the same movement in another grouping is neither counted nor summed.
        // The index kept is the one in the whole list, since chooseItem compares it with setIndex.
        if (view?.groupingNum === groupingNum && view?.movementId === movementId) {
          entries.push({ set, index });
        }
      });
    }
    this.movementSets = entries.map((entry) => entry.set);
    this.itemKey = current ? this.chooseItem(entries) : null;
    this.item = this.itemKey ? FEEDBACK_ITEMS[this.itemKey] : null;
  }

  /**
   * The order of the checks decides the message. A rise from 200 to 210 rated very easy gives
   * EASIER_THAN_EXPECTED on a middle set, but GETTING_STRONGER on the last one.
   */
  private chooseItem(entries: { index: number }[]): keyof typeof FEEDBACK_ITEMS | null {
    const { setIndex, actualRpe, prescribedLoad } = this.input;
    const prior = numberOr(priorOneRepMaxOf(this.current), null);
    const resulting = numberOr(resultingOneRepMaxOf(this.current), null);
    const known = prior !== null && resulting !== null;
    const rose = known && resulting > prior;
    const dropped = known && resulting < prior;
    // The entries include the current set itself, hence the strict comparisons. A lone set is both
    // first and last.
    const isLast = !entries.some((entry) => entry.index > setIndex);
    const isFirst = !entries.some((entry) => entry.index < setIndex);
    const veryEasy = actualRpe === RPE_VALUES.VERY_EASY;

    // Comes before the e1RM checks, so an empty load wins even over a rise from 200 to 250.
    if (isLoadingEmpty(prescribedLoad)) return 'CALIBRATION_SET';
    if (rose && (!veryEasy || isLast)) return 'GETTING_STRONGER';
    // Stands before the drop check: a last set that falls from 200 to 190 ends with the summary,
    // not with the adjustment message.
    if (isLast) return 'FINAL_SET';
    if (dropped) return 'HARDER_THAN_EXPECTED';
    if (veryEasy && rose) return 'EASIER_THAN_EXPECTED';
    if (isFirst && known && resulting === prior && actualRpe === RPE_VALUES.EASY) {
      return 'WARMING_UP';
    }
    return null;
  }

  get hasFeedback(): boolean {
    return this.item !== null;
  }

  get heading(): string | null {
    // The table entry has a null heading because this one needs the movement name. Its item still
    // exists, so hasFeedback is true.
    if (this.itemKey === 'FINAL_SET') return `Nice work on ${this.movementName}!`;
    return this.item?.heading ?? null;
  }

  get body(): string | null {
    return this.item?.body ?? null;
  }

  get autoClose(): boolean {
    if (this.showMoreInfoLink) return false;
    return this.item?.autoClose ?? false;
  }

  get showOneRepMax(): boolean {
    if (this.itemKey !== 'GETTING_STRONGER') return false;
    const prior = numberOr(priorOneRepMaxOf(this.current), null);
    const resulting = numberOr(resultingOneRepMaxOf(this.current), null);
    return prior !== null && resulting !== null && resulting > prior;
  }

  get showMovementName(): boolean {
    return this.showOneRepMax || this.itemKey === 'CALIBRATION_SET';
  }

  get showMovementSummary(): boolean {
    return this.itemKey === 'FINAL_SET';
  }

  get showMoreInfoLink(): boolean {
    if (this.showOneRepMax || this.showMovementSummary) return true;
    // The link depends on the wording of the message, case included. Rewording a table text to add
    // or remove "e1RM" also changes autoClose, which is false whenever the link shows.
    return Boolean(this.heading?.includes('e1RM') || this.body?.includes('e1RM'));
  }

  private requireCurrent(): SetRecord {
    if (!this.current) throw new Error(MISSING_SET);
    return this.current;
  }

  get oneRepMaxData(): OneRepMaxData {
    const current = this.requireCurrent();
    const { unitSystem } = this.input;
    return {
      prior: convertLoadValue(priorOneRepMaxOf(current) ?? null, unitSystem),
      resulting: convertLoadValue(resultingOneRepMaxOf(current) ?? null, unitSystem),
      unitSuffix: getUnitSuffix(unitSystem),
    };
  }

  get movementSummaryData(): MovementSummaryData {
    const current = this.requireCurrent();
    const { unitSystem, repsEachSide } = this.input;
    // Recorded reps count one side. Three sets of 8 at 135 give 24 reps and 3240 tonnage, or 48
    // and 6480 when done on each side.
    const multiplier = repsEachSide ? 2 : 1;
    let reps = 0;
    let tonnage = 0;
    for (const set of this.movementSets) {
      // A missing or non-finite number adds nothing, though the set still counts in setsCompleted.
      const setReps = numberOr(setView(set).actual?.repsNumeric, 0) as number;
      const setLoad = numberOr(setView(set).actual?.loadValueNumeric, 0) as number;
      reps += setReps;
      tonnage += setReps * setLoad;
    }
    return {
      setsCompleted: this.movementSets.length,
      repsCompleted: reps * multiplier,
      totalTonnage: convertLoadValue(tonnage * multiplier, unitSystem),
      oneRepMax: convertLoadValue(resultingOneRepMaxOf(current) ?? null, unitSystem),
      unitSuffix: getUnitSuffix(unitSystem),
    };
  }
}

export default AxielFeedback;
