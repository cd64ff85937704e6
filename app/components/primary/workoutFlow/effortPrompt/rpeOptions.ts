import { DEPLOYMENT_SETTINGS } from 'app/constants/deploymentSettings';

export const RPE_VALUES = Object.freeze({
  MAX_EFFORT: 10,
  VERY_HARD: 9,
  HARD: 8,
  SOMEWHAT_HARD: 7,
  MEDIUM: 6,
  EASY: 5,
  VERY_EASY: 2,
} as const);

export interface EffortOption {
  rpeLabel: string;
  rpeValue: number;
  descriptionLabel: string;
  descriptionText: string;
  rgbValues: readonly [number, number, number];
}

const ROWS = [
  [RPE_VALUES.MAX_EFFORT, '10', 'Max Effort', [255, 53, 16]],
  [RPE_VALUES.VERY_HARD, '9', 'Very Hard', [255, 101, 2]],
  [RPE_VALUES.HARD, '8', 'Hard', [255, 152, 0]],
  [RPE_VALUES.SOMEWHAT_HARD, '7', 'Somewhat Hard', [252, 197, 3]],
  [RPE_VALUES.MEDIUM, '6', 'Medium', [84, 235, 134]],
  [RPE_VALUES.EASY, '5', 'Easy', [0, 249, 217]],
  // The lowest option covers efforts 1 to 4 and records 2.
  [RPE_VALUES.VERY_EASY, '1-4', 'Very Easy', [0, 238, 246]],
] as const;

const table = (texts: readonly string[]): readonly EffortOption[] =>
  Object.freeze(
    ROWS.map(([rpeValue, rpeLabel, descriptionLabel, rgbValues], i) =>
      Object.freeze({ rpeValue, rpeLabel, descriptionLabel, rgbValues, descriptionText: texts[i] }),
    ),
  );

const LIGHT = ['Light effort', 'Little to no effort'];

export const STRENGTH_OPTIONS = table([
  "Couldn't have done another rep",
  'Could have done 1 more rep',
  'Could have done 2 more reps',
  'Could have done 3 more reps',
  'Could have done 4-5 more reps',
  ...LIGHT,
]);
export const ENDURANCE_OPTIONS = table([
  "Couldn't do another set like that",
  'Struggling to finish',
  'Very challenging, but doable',
  'Uncomfortable, but doable',
  'Comfortable medium effort',
  ...LIGHT,
]);
export const EXPLOSIVE_OPTIONS = table([
  'No more quality reps left',
  '1 quality rep left',
  '2 quality reps left',
  'Hard, but reps are still speedy',
  'Reps are smooth and controlled',
  ...LIGHT,
]);

export const MORE_INFO_CONFIG = Object.freeze({
  KAVO_SETS: Object.freeze({ label: 'What is this?', url: DEPLOYMENT_SETTINGS.KAVO_SETS_HELP_URL }),
  E1RM: Object.freeze({ label: "What's an e1RM?", url: DEPLOYMENT_SETTINGS.E1RM_HELP_URL }),
});

/** Explosive movements, then more than 10 prescribed reps (endurance), else strength. */
export function optionsFor(repsPrescribed: unknown, isExplosive: boolean): readonly EffortOption[] {
  if (isExplosive) return EXPLOSIVE_OPTIONS;
  if (typeof repsPrescribed === 'number' && repsPrescribed > 10) return ENDURANCE_OPTIONS;
  return STRENGTH_OPTIONS;
}
