/*
 * Builds catalogue entries and full records for training extras, then reuses them for custom
 * activities made of one "Row" movement. An index item is the base: the full records spread it and
 * add movements, groupings and a duration, and the catalogues wrap it in an entry with tags and
 * labels. Overrides are applied last at each level, so a caller's value takes precedence over both
 * the base item and the added detail.
 */
import { TRAINING_PRESCRIPTION_TYPES, WORKOUT_MODES } from 'app/constants';
import { buildActivityMovements } from 'app/sampleData/activityMovementBuilders';
import { buildBoxJumps, buildDbFrontSquat } from 'app/sampleData/movementBuilders';
import {
  buildGroupingDBHangClean,
  buildRawWorkoutMovementData,
} from 'app/sampleData/workoutBuilders';
import { withOverrides } from 'app/sampleData/withOverrides';
import type { Overrides, SampleRecord } from 'app/sampleData/withOverrides';

/** Training extras as the catalogue lists them, and the custom-activity templates built on them. */

const DESCRIPTION =
  'Workout desription: a short bodyweight circuit that raises your heart rate, loosens your hips ' +
  'and shoulders and gets every major muscle group ready to train. Move steadily and rest only ' +
  'as long as you need.';

/**
 * `tagIds` and `tagNames` describe the same tag in two lists, and the catalogue entry defines tag
 * 1 under `tags`; a new tag id needs a matching definition there.
 */
export function buildTrainingPrescriptionIndexItem(overrides: Overrides = {}): SampleRecord {
  return withOverrides(
    {
      id: 1,
      code: 'bw_warmup_1',
      displayName: 'Warmup workout',
      trainingPrescriptionType: TRAINING_PRESCRIPTION_TYPES.WARMUP,
      mode: WORKOUT_MODES.CIRCUIT,
      description: DESCRIPTION,
      movementData: [buildDbFrontSquat(), buildBoxJumps()],
      tagIds: [1],
      tagNames: ['tag1'],
    },
    overrides,
  );
}

/** A catalogue of one entry under `key` (written as text); the overrides go over the entry. */
export function buildTrainingPrescriptionsIndex(
  key: string | number = 'bw_warmup_1',
  entryOverrides: Overrides = {},
): Record<string, SampleRecord> {
  // Object keys are text, so a numeric key 7 is found under '7'. The overrides cannot change the
  // key itself, only what is stored under it.
  return {
    [String(key)]: withOverrides(
      {
        trainingPrescriptions: [buildTrainingPrescriptionIndexItem()],
        tags: [{ id: 1, name: 'tag1', theme: 'red', description: 'tag1 description' }],
        label: 'Warmup',
        title: 'Warmup',
        description: 'Warmup description',
      },
      entryOverrides,
    ),
  };
}

/** A training extra as fetched by itself, with its movements and groupings. */
export function buildTrainingPrescription(overrides: Overrides = {}): SampleRecord {
  // Order matters in this literal: the index item is spread first, so the fuller `movementData`
  // below it replaces the two catalogue movements, while code, mode, description and tags carry
  // over.
  return withOverrides(
    {
      ...buildTrainingPrescriptionIndexItem(),
      estimatedDuration: 600,
      movementData: buildRawWorkoutMovementData(),
      movementIds: ['abc', 'zyx'],
      movementGroupings: [buildGroupingDBHangClean()],
    },
    overrides,
  );
}

/**
 * Looks the movement up by its "Row" key, so that key must remain in `buildActivityMovements`; the
 * template builders below depend on it.
 */
const rowActivityMovement = (): SampleRecord => buildActivityMovements().Row;

export function buildCustomActivityTemplateIndexItem(overrides: Overrides = {}): SampleRecord {
  // The caller's overrides are spread after the row movement, so passing `movementData` replaces
  // it. The remaining fields, including the code and the warm-up type, stay those of the ordinary
  // index item unless overridden.
  return buildTrainingPrescriptionIndexItem({
    movementData: [rowActivityMovement()],
    ...overrides,
  });
}

/** The stand-alone templates: one entry, "standAlone", listing the given template item. */
export function buildCustomActivityTemplatesIndex(
  templateItem: SampleRecord = buildCustomActivityTemplateIndexItem(),
): Record<string, SampleRecord> {
  // Just the list of prescriptions is replaced; the entry's tags, label, title and description
  // remain the warm-up defaults.
  return buildTrainingPrescriptionsIndex('standAlone', { trainingPrescriptions: [templateItem] });
}

/**
 * A template of one "Row" movement, as the custom-activity details read it: the first movement
 * of the first grouping, the estimated duration, and the first set's note as instructions.
 */
export function buildCustomActivityTemplate(overrides: Overrides = {}): SampleRecord {
  // Taken once so that the ids in the detail agree: `row.globalId` fills `movementIds`, while
  // `row.id` fills the movement's original id and both movement ids of its set. In the movement,
  // the row is spread first so that the numbering, rest and sets written after it win over fields
  // of the same name. `setCount` is a literal 1 and has to follow the length of `sets`. Replacing
  // the movement through overrides means supplying `movementData`, `movementIds` and
  // `movementGroupings` together.
  const row = rowActivityMovement();
  return withOverrides(
    {
      ...buildCustomActivityTemplateIndexItem(),
      estimatedDuration: 600,
      movementIds: [row.globalId],
      movementGroupings: [
        {
          compositeId: '1',
          groupingNum: 1,
          movements: [
            {
              ...row,
              compositeId: '1/1',
              groupingNum: 1,
              movementNum: 1,
              originallyPrescribedMovementId: row.id,
              rest: 90,
              setCount: 1,
              calibrate: false,
              sets: [
                {
                  compositeId: '1/1/1',
                  setNum: 1,
                  rest: 90,
                  movementId: row.id,
                  originallyPrescribedMovementId: row.id,
                  groupingNum: 1,
                  movementNum: 1,
                  prescribed: {
                    reps: '5',
                    repsNumeric: 5,
                    loadValue: 35,
                    loadValueNumeric: 35,
                    absoluteWeightAssigned: false,
                  },
                  note: 'Row, row, row your boat',
                },
              ],
            },
          ],
        },
      ],
    },
    overrides,
  );
}
