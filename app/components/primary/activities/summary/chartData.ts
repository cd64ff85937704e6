/*
 * Turns the category breakdown of a workout summary into the slices, colours and legend rows of a
 * chart. A selector picks the breakdown out of the record, and the generator around it computes
 * whole percentages, lists them in a fixed order and looks up label and colour for each row. The
 * two exported builders differ just in their selector and share the order and the lookup table.
 * Names missing from the table are still charted, with a label made from the name and a default
 * colour.
 */
import { Colors } from 'app/theme';
import { entriesOf, field, type SummaryRecord } from './record';

/**
 * Upper-case keys belong to movement patterns and lower-case ones to workout focus. Both sets
 * share one lookup table, so EXPLOSIVE and explosive must keep their different case.
 */
export const MOVEMENT_PATTERN_CATEGORIES = Object.freeze({
  EXPLOSIVE: 'EXPLOSIVE',
  UPPER_BODY_PULL: 'UPPER_BODY_PULL',
  UPPER_BODY_PUSH: 'UPPER_BODY_PUSH',
  HIP_EXTENSION: 'HIP_EXTENSION',
  CARDIO: 'CARDIO',
  LOWER_BODY_PUSH: 'LOWER_BODY_PUSH',
  CORE_STABILITY: 'CORE_STABILITY',
  MOBILITY: 'MOBILITY',
  ACCESSORY: 'ACCESSORY',
});

export const WORKOUT_FOCUS_CATEGORIES = Object.freeze({
  explosive: 'explosive',
  strength: 'strength',
  endurance: 'endurance',
  durability: 'durability',
});

const M = MOVEMENT_PATTERN_CATEGORIES;
const W = WORKOUT_FOCUS_CATEGORIES;

/** The order rows are listed in; not the order of the two tables above. */
export const CATEGORY_ORDER: readonly string[] = Object.freeze([
  M.EXPLOSIVE,
  M.UPPER_BODY_PULL,
  M.UPPER_BODY_PUSH,
  M.HIP_EXTENSION,
  M.LOWER_BODY_PUSH,
  M.CARDIO,
  M.CORE_STABILITY,
  M.MOBILITY,
  M.ACCESSORY,
  W.explosive,
  W.strength,
  W.durability,
  W.endurance,
]);

const _mapCategoryToUI: Readonly<Record<string, { label: string; color: string }>> = Object.freeze({
  [M.EXPLOSIVE]: { label: 'Explosive', color: Colors.blaze },
  [M.UPPER_BODY_PULL]: { label: 'Upper-Body Pull', color: Colors.ubPullPink },
  [M.UPPER_BODY_PUSH]: { label: 'Upper-Body Push', color: Colors.ubPushPink },
  [M.HIP_EXTENSION]: { label: 'Hip Extension', color: Colors.hipExtensionPurple },
  [M.LOWER_BODY_PUSH]: { label: 'Lower-Body Push', color: Colors.lbPushBlue },
  [M.CARDIO]: { label: 'Cardio', color: Colors.cardioBlue },
  [M.CORE_STABILITY]: { label: 'Core Stability', color: Colors.uiGreen },
  [M.MOBILITY]: { label: 'Mobility', color: Colors.mobilityGreen },
  [M.ACCESSORY]: { label: 'Accessory', color: Colors.accessoryYellow },
  [W.explosive]: { label: 'Explosiveness', color: Colors.blaze },
  [W.strength]: { label: 'Strength', color: Colors.flare },
  [W.durability]: { label: 'Durability', color: Colors.glacierDark },
  [W.endurance]: { label: 'Endurance', color: Colors.glacier },
});

/**
 * LATERAL_LUNGE becomes "Lateral Lunge"; an empty name stays empty.
 */
const wordsOf = (name: string) =>
  name
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');

/**
 * An own-property check, because a plain index would also find inherited names: a category called
 * "constructor" would return a function instead of a label entry.
 */
const known = (name: string) => Object.prototype.hasOwnProperty.call(_mapCategoryToUI, name);

export const getLabelForCategory = (name: string): string =>
  known(name) ? _mapCategoryToUI[name].label : wordsOf(String(name ?? ''));

/**
 * The fallback is also the colour of endurance, so an unknown category beside it looks the same.
 */
export const getColorForCategory = (name: string): string =>
  known(name) ? _mapCategoryToUI[name].color : Colors.glacier;

export interface ChartCategory {
  name: string;
  /**
   * A whole number; value holds the same share divided by 100.
   */
  percentage: number;
  value: number;
  labelText: string;
  backgroundColor: string;
}

export interface ChartPoint {
  x: null;
  y: number;
}

/**
 * The three lists run in parallel: index i is the same category in each.
 */
export interface ChartData {
  data: ChartPoint[];
  colorScale: string[];
  categories: ChartCategory[];
}

type BreakdownSelector = (summary: SummaryRecord) => [string, unknown][];

/**
 * A missing summary or breakdown yields no entries, which ends as three empty lists.
 */
const _selectWorkoutFocus: BreakdownSelector = (summary) =>
  entriesOf(field(summary, 'sets', 'breakdown'));
const _selectMovementPatterns: BreakdownSelector = (summary) =>
  entriesOf(field(summary, 'sets', 'categoryBreakdown'));

/**
 * Numeric strings are converted; text that is no number becomes NaN, which the sums below skip.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/**
 * Works on a copy, since the default order is frozen and shared by both builders. Unknown keys
 * follow in the order the breakdown lists them.
 */
function _mergeInOrder(order: readonly string[], keys: string[]): string[] {
  const names = [...order];
  keys.forEach((key) => {
    if (!names.includes(key)) names.push(key);
  });
  return names;
}

export const _makeCategory = (name: string, percentage: number): ChartCategory => ({
  name,
  percentage,
  value: percentage / 100,
  labelText: getLabelForCategory(name),
  backgroundColor: getColorForCategory(name),
});

/** Whole-number shares of the breakdown that always add up to 100, in the fixed order. */
export function _makeChartDataGenerator(
  selector: BreakdownSelector,
  order: readonly string[] = CATEGORY_ORDER,
) {
  return (summary: SummaryRecord): ChartData => {
    const entries = selector(summary);
    const values = new Map(entries.map(([key, value]) => [key, numberOf(value)]));
    // Zero and missing values are skipped; negative ones count like the others.
    const total = [...values.values()].reduce(
      (sum, v) => (v && !Number.isNaN(v) ? sum + v : sum),
      0,
    );
    const rows = _mergeInOrder(
      order,
      entries.map(([key]) => key),
    )
      .map((name) => {
        // Without this, a total of 0 would divide by zero. The undefined percentage is dropped by
        // the filter below.
        if (!total) return { name, percentage: undefined };
        const value = values.get(name);
        const share = ((value && !Number.isNaN(value) ? value : 0) / total) * 100;
        // Rounds halves up: a share of 0.5 becomes 1 and keeps its row, while 0.25 becomes 0 and
        // loses it. Known names without a value also end at 0 and drop out here.
        return { name, percentage: Math.floor(share + 0.5) };
      })
      .filter((row): row is { name: string; percentage: number } => (row.percentage ?? 0) > 0);

    // Sum of the rounded shares so far. With 27 and 64 before it, a last row gets 100 − 91 = 9.
    // The filter has to run first, or the remainder could land on a row that is then removed.
    let running = 0;
    const categories = rows.map((row, index) => {
      // The last row takes the remainder, so the shares add up to exactly 100.
      const percentage = index === rows.length - 1 ? 100 - running : row.percentage;
      running += row.percentage;
      return _makeCategory(row.name, percentage);
    });
    return {
      data: categories.map((category) => ({ x: null, y: category.value })),
      colorScale: categories.map((category) => category.backgroundColor),
      categories,
    };
  };
}

export const makeWorkoutFocusChartData = _makeChartDataGenerator(_selectWorkoutFocus);
export const makeMovementPatternsChartData = _makeChartDataGenerator(_selectMovementPatterns);
