import { buildActivityMovements } from 'app/sampleData/activityMovementBuilders';
import { SampleDataBuilders as B } from 'app/sampleData';
import type { SampleRecord } from 'app/sampleData';

/*
 * The training-extras catalogue the sample server offers, keyed by extra type as the app reads
 * it, and the details of each listed extra. The details share the builders' groupings; the
 * name, code, type and description are the listed entry's own.
 */

const WARMUP_TAGS = [
  { id: 1, name: 'Mobility', theme: 'blue', description: 'Open up the joints you train today.' },
  { id: 2, name: 'Dynamic', theme: 'red', description: 'Raise your heart rate and get moving.' },
];

const entry = (
  id: number,
  code: string,
  displayName: string,
  trainingPrescriptionType: string,
  tagIds: number[],
  description: string,
): SampleRecord => {
  // The app names the tags itself from the catalogue's tag list.
  const { tagNames: _names, ...item } = B.buildTrainingPrescriptionIndexItem();
  return {
    ...item,
    id,
    code,
    displayName,
    trainingPrescriptionType,
    tagIds,
    description,
    movementData: [B.buildDbFrontSquat(), B.buildBoxJumps()],
  };
};

const CATALOGUE_ENTRIES: Record<string, { label: string; description: string; tags: object[] }> = {
  warmup: {
    label: 'Warmups',
    description: 'A short warm-up before the day’s workout.',
    tags: WARMUP_TAGS,
  },
  primer: {
    label: 'Primers',
    description: 'Wake up the movements you will load today.',
    tags: [{ id: 3, name: 'Power', theme: 'red', description: null }],
  },
  finisher: {
    label: 'Finishers',
    description: 'A hard few minutes to end the session.',
    tags: [{ id: 4, name: 'Conditioning', theme: 'red', description: null }],
  },
  standAlone: {
    label: 'Custom Activities',
    description: 'One activity of your own choice, logged by its time.',
    tags: [{ id: 5, name: 'Cardio', theme: 'blue', description: null }],
  },
};

/** Stand-alone custom activities are one activity movement with a time and instructions. */
const STAND_ALONE_TYPE = 'STAND_ALONE';

const PRESCRIPTIONS: Record<string, SampleRecord[]> = {
  warmup: [
    entry(101, 'bw_warmup_1', 'Full Body Warm-up', 'WARMUP', [2], 'Every joint, head to toe.'),
    entry(102, 'hip_opener', 'Hip Opener', 'WARMUP', [1, 2], 'Hips and hamstrings ready to squat.'),
    entry(103, 'shoulder_prep', 'Shoulder Prep', 'WARMUP', [1], 'Bands and light presses.'),
  ],
  primer: [entry(201, 'jump_primer', 'Jump Primer', 'PRIMER', [3], 'Low jumps, full intent.')],
  finisher: [entry(301, 'sled_finisher', 'Sled Finisher', 'FINISHER', [4], 'Push until done.')],
  standAlone: [
    {
      ...entry(401, 'easy_row', 'Easy Row', STAND_ALONE_TYPE, [5], 'Ten steady minutes.'),
      movementData: [buildActivityMovements().Row],
    },
  ],
};

export function buildSampleExtrasCatalogue(): Record<string, SampleRecord> {
  return Object.fromEntries(
    Object.entries(CATALOGUE_ENTRIES).map(([type, about]) => [
      type,
      {
        ...about,
        title: about.label,
        trainingPrescriptions: PRESCRIPTIONS[type].map((listed) => ({ ...listed })),
      },
    ]),
  );
}

/** The details of a listed extra; an id the catalogue does not list gets the builders' own. */
export function buildSampleTrainingPrescription(id: number): SampleRecord {
  const listed = Object.values(PRESCRIPTIONS)
    .flat()
    .find((candidate) => candidate.id === id);
  const details =
    listed?.trainingPrescriptionType === STAND_ALONE_TYPE
      ? B.buildCustomActivityTemplate({ id })
      : B.buildTrainingPrescription({ id });
  if (!listed) return details;
  const { movementData: _listedMovements, ...about } = listed;
  return { ...details, ...about };
}
