import { buildActivityMovements } from 'app/sampleData/activityMovementBuilders';
import { sampleAssetUrl } from 'app/sampleData/sampleMedia';
import dayjs from 'dayjs';

import { SampleDataBuilders as B } from 'app/sampleData';
import type { SampleRecord } from 'app/sampleData';

/*
 * The sample account's programme, built from the app's sample data builders: a run of weeks
 * around the current calendar week (so the app's current week is always among them), three
 * days a week, each day a session of a primary workout, a warm-up routine and a circuit, then
 * a second session of one assigned custom activity (an easy run).
 */

export const WEEK_COUNT = 12;
/** Weeks of the run before the current calendar week. */
export const WEEKS_BEFORE_NOW = 4;
export const DAYS_PER_WEEK = 3;

/** A longer programme than the usual run sits with its middle at the current week. */
export const weeksBeforeNowFor = (weekCount: number): number =>
  weekCount === WEEK_COUNT ? WEEKS_BEFORE_NOW : Math.floor(weekCount / 2);
const FIRST_WEEK_ID = 15800;

export interface SampleIds {
  userId: number;
  personId: number;
  globalTrackingId: string;
  programId: number;
  programMembershipId: number;
  customPackageId: number;
  contextToken: string;
}

/** The movement pack of the activity movements (run, row, ...). */
export const ACTIVITY_MOVEMENT_PACK_ID = 9001;

export function buildActivityMovementPack(): SampleRecord[] {
  return Object.values(buildActivityMovements());
}

/** The activity movement of a numeric or global id, if it is one. */
export function activityMovementOf(id: unknown): SampleRecord | undefined {
  if (id == null) return undefined;
  return buildActivityMovementPack().find(
    (movement) => movement.globalId === id || String(movement.id) === String(id),
  );
}

const plain = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** Every catalogue movement the sample records name, by id. */
export function buildMovementCatalogue(): Map<number, SampleRecord> {
  const movements = [
    ...B.buildMovementData(),
    B.buildAdvancedSidePlank(),
    B.buildBackSquat(),
    B.buildBoxJumps(),
    B.buildDbFrontSquat(),
    B.buildDbHangClean(),
    B.buildHangClean(),
    B.buildKBSwings(),
    B.buildOneArmRow(),
    // The movements a custom activity names, for the day that holds it to load.
    ...Object.values(buildActivityMovements()),
  ];
  // The builders give several records one global id; the service gives each movement its own.
  const catalogue = new Map<number, SampleRecord>(
    movements.map((movement) => [
      Number(movement.id),
      withOwnMedia({ ...movement, globalId: movementGlobalId(movement) }, movement.id),
    ]),
  );
  // A swapped-in movement must be readable too, or the day that holds it would not load.
  for (const option of buildSwapOptions()) {
    if (catalogue.has(option.movementId)) continue;
    catalogue.set(
      option.movementId,
      B.buildMovementDatum({
        id: option.movementId,
        globalId: option.globalId,
        movementCode: `M${option.movementId}`,
        name: option.label,
        displayName: option.label,
        spokenName: option.label,
        category: option.category,
        hqImage: option.hqImage ?? null,
        hqShortDemoVideo: option.hqShortDemoVideo ?? null,
      }),
    );
  }
  return catalogue;
}

/**
 * A movement's global id on this server: one per distinct movement. The activity movements keep
 * theirs (custom activities are logged with it).
 */
export function movementGlobalId(movement: SampleRecord): string {
  if (movement.activity === true && typeof movement.globalId === 'string') return movement.globalId;
  return `mv-${Number(movement.id ?? movement.movementId)}`;
}

const withOwnGlobalId = (option: SampleRecord): SampleRecord =>
  withOwnMedia(
    { ...option, globalId: movementGlobalId({ id: option.movementId }) },
    option.movementId,
  );

const MEDIA_FIELDS = [
  'primaryImage',
  'hqImage',
  'animatedGif',
  'shortDemoVideo',
  'hqShortDemoVideo',
];

/**
 * The record with its pictures and clips addressed under the movement's own folder of the
 * sample asset host ("movements/{id}/{file}"), so each movement shows its own figure.
 */
export function withOwnMedia(record: SampleRecord, id: unknown): SampleRecord {
  const host = sampleAssetUrl('');
  if (!host || !Number.isFinite(Number(id))) return record;
  const move = (value: unknown): unknown => {
    if (typeof value === 'string' && value.startsWith(host)) {
      return sampleAssetUrl(`movements/${Number(id)}/${value.split('/').pop()}`);
    }
    if (Array.isArray(value)) return value.map(move);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, move(inner)]));
    }
    return value;
  };
  const moved = { ...record };
  for (const field of MEDIA_FIELDS) if (field in moved) moved[field] = move(moved[field]);
  return moved;
}

/** The swap categories, each option under its movement's own global id. */
export function buildSwapCategories(): SampleRecord[] {
  return B.buildAllSwaps().map((category) => ({
    ...category,
    movements: (category.movements ?? []).map(withOwnGlobalId),
  }));
}

/** The suggested swaps, each under its movement's own global id. */
export function buildSuggestedSwapOptions(): SampleRecord[] {
  return B.buildSuggestedSwaps().map(withOwnGlobalId);
}

/** Every movement the swap lists offer. */
export function buildSwapOptions(): SampleRecord[] {
  return [
    ...buildSwapCategories().flatMap((category) => category.movements),
    ...buildSuggestedSwapOptions(),
  ];
}

/** The Sunday that starts the calendar week of `now`, "YYYY-MM-DD". */
export const calendarWeekStart = (now: Date): string =>
  dayjs(now).startOf('week').format('YYYY-MM-DD');

export const dayIdFor = (weekId: number, dayNum: number): string => `w${weekId}d${dayNum}`;

/** The week list; the client's own fields (`index`, `focusedDayIndex`) are not the server's. */
export function buildSampleWeeks(
  now: Date,
  weekCount = WEEK_COUNT,
  weeksBeforeNow = weeksBeforeNowFor(weekCount),
): SampleRecord[] {
  const startDate = dayjs(calendarWeekStart(now))
    .subtract(weeksBeforeNow, 'week')
    .format('YYYY-MM-DD');
  return Array.from({ length: weekCount }, (_, index) => {
    const id = FIRST_WEEK_ID + index;
    const week = B.buildWorkoutWeek(
      index,
      { startDate },
      {
        id,
        trainingDays: Array.from({ length: DAYS_PER_WEEK }, (_, day) => ({
          id: dayIdFor(id, day + 1),
          dayNum: day + 1,
        })),
      },
    );
    delete week.index;
    delete week.focusedDayIndex;
    return week;
  });
}

// Sets as the server sends them: numbered, with their prescription, without results.
function freshGroupings(groupings: SampleRecord[]): SampleRecord[] {
  return plain(groupings).map((grouping: SampleRecord, groupingIndex: number) => {
    const groupingNum = grouping.groupingNum ?? groupingIndex + 1;
    return {
      ...grouping,
      groupingNum,
      compositeId: String(groupingNum),
      movements: (grouping.movements ?? []).map((movement: SampleRecord, movementIndex: number) => {
        const movementNum = movement.movementNum ?? movementIndex + 1;
        const { membershipSwap: _swap, ...rest } = movement;
        return {
          ...rest,
          movementNum,
          groupingNum,
          compositeId: `${groupingNum}/${movementNum}`,
          originallyPrescribedMovementId: movement.id,
          sets: (movement.sets ?? []).map((set: SampleRecord, setIndex: number) => {
            const compositeId = `${groupingNum}/${movementNum}/${setIndex + 1}`;
            const reps = set.prescribed?.reps ?? set.reps ?? '5';
            const built = B.buildSet({
              compositeId,
              movementId: movement.id,
              rest: set.rest ?? movement.rest,
              // A timed hold is counted in seconds, not reps.
              volumeCode: set.volumeCode ?? set.repType,
              prescribed: set.prescribed ?? {
                reps,
                repsNumeric: Number.parseInt(String(reps), 10) || 0,
                loadValue: '',
                loadValueNumeric: 0,
                loadFactor: set.loadFactor ?? null,
              },
            });
            delete built.setIndex;
            // The adaptive sets ask how hard a set felt wherever they re-prescribe it.
            if (built.showRpePrompt === undefined) {
              built.showRpePrompt = Boolean(built.prescribed?.loadFactor);
            }
            return built;
          }),
        };
      }),
    };
  });
}

function movementIdsOf(groupings: SampleRecord[]): number[] {
  const ids = new Set<number>();
  groupings.forEach((grouping) =>
    (grouping.movements ?? []).forEach((movement: SampleRecord) => ids.add(Number(movement.id))),
  );
  return Array.from(ids).sort((a, b) => a - b);
}

/** The assigned custom activity of a day: one activity movement, its time and instructions. */
export const CUSTOM_ACTIVITY_NAME = 'Recovery Run';
export const CUSTOM_ACTIVITY_SECONDS = 1800;
export const CUSTOM_ACTIVITY_INSTRUCTIONS =
  'Run at an easy, conversational pace. Keep your heart rate low and your stride relaxed.\n' +
  'Route ideas: https://brimlofit.test/routes';

/** What a custom activity asks for: one activity movement, for a time, with instructions. */
export interface CustomActivityContent {
  movement?: SampleRecord;
  seconds?: number;
  instructions?: string | null;
}

/** The content of a planned custom activity, read back from it (for re-planning it). */
export function customActivityContentOf(activity: SampleRecord): CustomActivityContent {
  const movement = activity.movementGroupings?.[0]?.movements?.[0];
  const set = movement?.sets?.[0];
  return {
    movement: activityMovementOf(movement?.id) ?? undefined,
    seconds: Number(set?.prescribed?.repsNumeric) || activity.estimatedDuration || undefined,
    instructions: set?.note ?? null,
  };
}

export function buildCustomActivity(
  id: string,
  extra: SampleRecord = {},
  {
    movement = buildActivityMovements().Run,
    seconds = CUSTOM_ACTIVITY_SECONDS,
    instructions = CUSTOM_ACTIVITY_INSTRUCTIONS,
  }: CustomActivityContent = {},
): SampleRecord {
  const run = movement;
  return B.buildFullTrainingDaySessionActivity({
    id,
    name: CUSTOM_ACTIVITY_NAME,
    displayName: CUSTOM_ACTIVITY_NAME,
    type: 'CUSTOM',
    subType: null,
    mode: 'STANDARD',
    activityNum: 1,
    assigned: true,
    status: 'CREATED',
    startedAt: null,
    completedAt: null,
    skippedAt: null,
    trainingPerformanceId: null,
    durationInSeconds: null,
    estimatedDuration: seconds,
    movementIds: [run.id],
    movementModifiers: [],
    movementGroupings: [
      {
        groupingNum: 1,
        compositeId: '1',
        movements: [
          {
            id: run.id,
            groupingNum: 1,
            movementNum: 1,
            compositeId: '1/1',
            originallyPrescribedMovementId: run.id,
            sets: [
              {
                compositeId: '1/1/1',
                setNum: 1,
                groupingNum: 1,
                movementNum: 1,
                movementId: run.id,
                originallyPrescribedMovementId: run.id,
                prescribed: {
                  reps: String(seconds),
                  repsNumeric: seconds,
                },
                actual: null,
                note: instructions,
              },
            ],
          },
        ],
      },
    ],
    ...extra,
  });
}

/**
 * The coach's note on the second grouping's first movement, on its last set, which is also a
 * challenge set (its explanation bubble comes first).
 */
export const SAMPLE_COACH_NOTE =
  'Sit back into your heels and keep your chest up. Cues: https://brimlofit.test/coach/back-squat';

function addCoachNote(groupings: SampleRecord[]): void {
  const sets = groupings[1]?.movements?.[0]?.sets;
  if (!sets?.length) return;
  Object.assign(sets[sets.length - 1], { note: SAMPLE_COACH_NOTE, calibrate: true });
}

/** One planned activity, not yet started. */
export function buildFreshActivity(
  id: string,
  kind: 'primary' | 'warmup' | 'circuit',
  extra: SampleRecord = {},
): SampleRecord {
  if (kind === 'circuit') {
    // A timed circuit after the day's other work: round by round, rest between sets.
    return buildFreshActivity(id, 'primary', {
      name: 'Conditioning Circuit',
      displayName: 'Conditioning Circuit',
      mode: 'CIRCUIT',
      activityNum: 3,
      movementGroupings: freshGroupings([B.buildCircuitGrouping()]),
      movementIds: movementIdsOf([B.buildCircuitGrouping()]),
      ...extra,
    });
  }
  const groupings = freshGroupings(
    kind === 'primary'
      ? [B.buildGroupingDBHangClean(), B.buildGrouping2BackSquatOneArmRow()]
      : B.buildMovementGroupings(),
  );
  if (kind === 'primary') addCoachNote(groupings);
  const names = kind === 'primary' ? 'Hypertrophy' : 'Warm-up';
  return B.buildFullTrainingDaySessionActivity({
    id,
    name: names,
    displayName: names,
    type: kind === 'primary' ? 'PRIMARY' : 'ROUTINE',
    subType: kind === 'primary' ? 'WORKOUT' : 'WARMUP',
    activityNum: kind === 'primary' ? 1 : 2,
    status: 'CREATED',
    startedAt: null,
    completedAt: null,
    skippedAt: null,
    trainingPerformanceId: null,
    movementIds: movementIdsOf(groupings),
    movementModifiers: [],
    movementGroupings: groupings,
    ...extra,
  });
}

/** The full day `dayNum` of `week`, every activity planned. */
export const SAMPLE_DAY_NOTES = Object.freeze({
  programNote:
    'Move fast on every jump and rest fully between sets. The tempo guide: https://www.brimlofit.test/tempo',
  athleteNote: 'Keep the knee sleeve on for the squats and stop if the knee aches.',
});

export function buildSampleDay(week: SampleRecord, dayNum: number, programId: number) {
  const weekId = Number(week.id);
  const dayId = dayIdFor(weekId, dayNum);
  const activities = [
    buildFreshActivity(`${dayId}a1`, 'primary'),
    buildFreshActivity(`${dayId}a2`, 'warmup'),
    buildFreshActivity(`${dayId}a3`, 'circuit'),
  ];
  const custom = buildCustomActivity(`${dayId}c1`);
  const movementIds = Array.from(
    new Set([...activities, custom].flatMap((activity) => activity.movementIds as number[])),
  );
  return B.buildFullTrainingDay({
    id: weekId * 10 + dayNum,
    customProgramId: programId,
    dayNum,
    dayId,
    weekStartDate: week.weekStartDate,
    phaseType: week.phaseType,
    blockType: week.blockTypeLabel,
    blockVariation: week.blockVariation,
    weekWithinBlock: week.weekWithinBlock,
    intensityLevel: week.intensityLevel,
    isPrimary: week.isPrimary,
    startedAt: null,
    completedAt: null,
    // The coach's notes on the day, as a team coach writes them (one with a link).
    programNote: SAMPLE_DAY_NOTES.programNote,
    athleteNote: SAMPLE_DAY_NOTES.athleteNote,
    movementIds,
    sessions: [
      B.buildFullTrainingDaySession({
        id: `${dayId}s1`,
        startedAt: null,
        completedAt: null,
        activities,
      }),
      B.buildFullTrainingDaySession({
        id: `${dayId}s2`,
        sessionNum: 2,
        estimatedDuration: CUSTOM_ACTIVITY_SECONDS,
        startedAt: null,
        completedAt: null,
        activities: [custom],
      }),
    ],
  });
}

/** The programme's name, in the form the home screen titles it: "Sam's Basketball Program". */
export function programmeName(firstName: string, sportName: string): string {
  return firstName ? `${firstName}'s ${sportName} Program` : `My ${sportName} Program`;
}

/** The account's programme (`CustomProgram`). */
export function buildSampleProgram(ids: SampleIds): SampleRecord {
  return {
    id: ids.programId,
    name: 'Sample Programme',
    athletesCanSwap: true,
    canEdit: true,
    conditioningPlans: B.buildConditioningPlans(),
    generatorProgramSeed: { sportId: 1, positionId: null, allowSeasonDates: true },
    kavoSetsEnabled: true,
    trainingCalendarDetails: {
      primaryTrainingStart: null,
      primaryCompStart: null,
      primaryCompEnd: null,
    },
  };
}

/** Every feature of the package on; the browser's health store is an in-memory stand-in. */
export function buildSampleCustomPackage(ids: SampleIds): SampleRecord {
  const toggles = Object.fromEntries(
    [
      'chatEnabled',
      'conditioning',
      'customActivities',
      'finishers',
      'mediaHub',
      'offlineTrainingEnabled',
      'primers',
      'readinessQuestionnaire',
      'saqs',
      'warmUps',
      'workoutExtras',
      'nativeShareSheetEnabled',
      'collectWorkoutSessionRpe',
      'healthIntegrationRead',
      'healthIntegrationWrite',
    ].map((name) => [`${name}ToggleAccessOn`, true]),
  );
  return {
    id: ids.customPackageId,
    basePackage: { id: ids.customPackageId },
    features: { toggles },
  };
}

/** The equipment catalogue of the sample server. */
export function buildSampleEquipment(): SampleRecord[] {
  return [
    { id: 1, displayName: 'Barbell', settingsCategoryName: 'Free weights' },
    { id: 2, displayName: 'Dumbbells', settingsCategoryName: 'Free weights' },
    { id: 3, displayName: 'Kettlebells', settingsCategoryName: 'Free weights' },
    { id: 4, displayName: 'Squat rack', settingsCategoryName: 'Racks and benches' },
    { id: 5, displayName: 'Bench', settingsCategoryName: 'Racks and benches' },
    { id: 6, displayName: 'Plyo box', settingsCategoryName: 'Conditioning' },
  ];
}

const tag = (id: number, name: string, theme: 'RED' | 'TEAL', description: string) => ({
  id,
  name,
  theme,
  description,
});

const STRENGTH_TAG = tag(
  1,
  'Strength',
  'RED',
  'Heavier loads and fewer reps to build raw strength.',
);
const POWER_TAG = tag(
  2,
  'Power',
  'TEAL',
  'Fast, explosive lifts and jumps for speed on the court.',
);
const ENDURANCE_TAG = tag(
  3,
  'Endurance',
  'TEAL',
  'Circuits and conditioning to last the whole game.',
);

/**
 * Sports offered by the sign-up and the programme editor: the sign-up reads `name`,
 * `selectionName`, `selectionSubcopy`, `trainingTags`, `availablePositions`, `allowSeasonDates`
 * and `competitiveStartDateCaption`; the programme editor the package record's `selectionName`,
 * `gender`, `trainingTags` and `positions`.
 */
export function buildSampleSports(): SampleRecord[] {
  const position = (
    id: number,
    name: string,
    subcopy: string,
    trainingTags: ReturnType<typeof tag>[],
  ) => ({
    id,
    name,
    selectionName: name,
    displayName: name,
    selectionSubcopy: subcopy,
    trainingTags,
  });
  const guard = position(21, 'Guard', 'Quickness and change of direction', [POWER_TAG]);
  const forward = position(22, 'Forward', 'Strength in the paint', [STRENGTH_TAG, POWER_TAG]);
  const sport = (fields: SampleRecord): SampleRecord => ({
    gender: 'NEUTRAL',
    availablePositions: [],
    positions: fields.availablePositions ?? [],
    allowSeasonDates: false,
    ...fields,
  });
  return [
    sport({
      id: 1,
      name: 'General Fitness',
      selectionName: 'General Fitness',
      selectionSubcopy: 'Strength, muscle and conditioning',
      domain: 'FITNESS',
      trainingTags: [STRENGTH_TAG],
    }),
    sport({
      id: 2,
      name: 'Basketball',
      selectionName: 'Basketball',
      selectionSubcopy: 'Power, speed and vertical jump',
      domain: 'SPORT',
      trainingTags: [POWER_TAG, ENDURANCE_TAG],
      positionCaptionQuestion: 'What position do you play?',
      allowSeasonDates: true,
      competitiveStartDateCaption: 'When does your basketball season start?',
      availablePositions: [guard, forward],
    }),
    sport({
      id: 4,
      name: 'Soccer',
      selectionName: 'Soccer',
      selectionSubcopy: 'Speed and stamina for ninety minutes',
      domain: 'SPORT',
      trainingTags: [ENDURANCE_TAG],
      allowSeasonDates: true,
      competitiveStartDateCaption: 'When does your soccer season start?',
    }),
    sport({
      id: 5,
      name: 'Softball',
      selectionName: 'Softball',
      selectionSubcopy: 'Power at the plate',
      domain: 'SPORT',
      gender: 'FEMALE',
      trainingTags: [POWER_TAG],
    }),
    sport({
      id: 6,
      name: 'Firefighter',
      selectionName: 'Firefighter',
      selectionSubcopy: 'Carry, climb and drag under load',
      domain: 'TACTICAL',
      trainingTags: [STRENGTH_TAG, ENDURANCE_TAG],
    }),
  ];
}
