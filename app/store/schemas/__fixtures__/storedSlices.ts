/*
 * Plain stored forms of the `workout` and `offlineWorkout` slices, valid in every field the
 * acceptance schemas check, one record of each kind, for tests to break one field at a time.
 */

const reference = (id: number) => ({ id, movementCode: null, name: `Movement ${id}` });
/**
 * A single object shared by each movement datum, unlike the builders below, so a test that changes
 * it in place changes it for later fixtures too. Its `smallUrl` is null, while `shortDemoVideo`
 * leaves that key out.
 */
const image = { defaultUrl: 'https://cdn.example/a.gif', smallUrl: null };

/**
 * Returns a new object at each call, so a test can break one copy freely. Loads are held as text
 * and as a number side by side; `reps` is text under `prescribed` but a number under `actual`.
 * `performedOn` is ISO text here, not a `Date` as in the offline entries.
 */
export const storedSet = () => ({
  setNum: 1,
  movementId: 11,
  rest: 90,
  showRpePrompt: true,
  compositeId: '1/1/1',
  groupingNum: 1,
  movementNum: 1,
  loadCode: 'weight',
  volumeCode: 'reps',
  loadCaptureType: 'INTEGER',
  prescribed: {
    loadValue: '135',
    loadValueNumeric: 135,
    reps: '5',
    repsNumeric: 5,
    loadFactor: 0.8,
    priorOneRepMax: 200,
    intendedRpe: 8,
  },
  actual: {
    loadValue: '135',
    loadValueNumeric: 135,
    reps: 5,
    repsNumeric: 5,
    asPrescribed: true,
    performedOn: '2026-01-05T10:00:00.000Z',
    rpe: 8,
  },
});

/**
 * Movement 11 is named by `id`, by its set, by `swap.old` and by `customScheme`, so a test that
 * changes the id in one place leaves the others behind. `setCount` matches the single entry in
 * `sets`. The two dimensions cover both cases: one for volume with `reps`, one for load with a
 * portion given as text and a null absolute weight.
 */
const movement = () => ({
  id: 11,
  movementCode: 'SQ',
  compositeId: '1/1',
  groupingNum: 1,
  movementNum: 1,
  calibrate: false,
  setCount: 1,
  rest: 90,
  sets: [storedSet()],
  swap: { new: reference(12), old: reference(11), movementSwapId: 3 },
  equipmentReplacement: null,
  customScheme: {
    movementId: 11,
    schemeItems: [
      {
        version: 1,
        rest: 90,
        note: null,
        showRpePrompt: true,
        dimensions: [
          { code: 'reps', volumeDimension: true, loadDimension: false, reps: 5 },
          {
            code: 'weight',
            volumeDimension: false,
            loadDimension: true,
            portionOfOneRepMax: '0.8',
            absoluteWeightPounds: null,
            captureType: 'INTEGER',
          },
        ],
      },
    ],
  },
  scheme: [{ loadValue: '135', volumeValue: '5', repsEachSide: false }],
});

/**
 * The composite ids grow by level: '1' here, '1/1' on the movement, '1/1/1' on its set. Each call
 * builds the whole branch again, so activities and the active extra share no movement objects.
 */
const groupings = () => [{ groupingNum: 1, compositeId: '1', movements: [movement()] }];

/**
 * `setModeTrackEachSide` is null here, and `storedWorkout` overrides it with false in the stored
 * `generic` form, so the fixture holds both values.
 */
const movementDatum = () => ({
  id: 11,
  name: 'Back Squat',
  spokenName: 'back squat',
  movementCode: 'SQ',
  category: 'LOWER',
  subCategory: null,
  coreLiftReference: 'squat',
  instructions: null,
  coachingPoints: ['Brace'],
  kavoSetsEnabled: true,
  activity: false,
  setModeTrackEachSide: null,
  circuitModeTrackEachSide: false,
  animatedGif: image,
  shortDemoVideo: { defaultUrl: null },
});

/**
 * `movementIds` holds text ('11') although the movements themselves carry the number 11.
 * `storedWorkout` uses this twice, inside a training day's session and, with week, day and session
 * ids added, in the `activities` tree; the two are separate copies, so breaking one leaves the
 * other valid.
 */
const serverActivity = () => ({
  id: 'a1',
  mode: 'SET',
  type: 'PRIMARY',
  subType: 'WORKOUT',
  name: 'Strength',
  displayName: 'Strength',
  movementIds: ['11'],
  movementGroupings: groupings(),
  estimatedDuration: 45,
  durationInSeconds: null,
  blockType: 'STRENGTH',
  intensityLevel: 2,
  collectPostWorkout: true,
  startedAt: null,
  completedAt: null,
  skippedAt: null,
  status: 'CREATED',
  movementModifiers: [{ new: reference(12), old: reference(11), movementSwapId: 3 }],
  priorOneRepMaxes: [{ id: 1, load: 200, method: 'E1RM', source: null }],
  movementData: [movementDatum()],
});

/**
 * The counts agree with each other: 9 actual of 10 prescribed sets gives the rate 0.9, and the
 * breakdown 6 + 3 adds up to the 9. Several averages are null to cover a summary without them.
 */
const summary = () => ({
  mode: 'SET',
  duration: 2700,
  calories: null,
  averageCalories: null,
  averageDuration: 2500,
  rpe: 8,
  avgRpe: 7.5,
  sentiment: 3,
  avgSentiment: null,
  workoutNote: null,
  startedAt: '2026-01-05T10:00:00.000Z',
  sets: {
    prescribed: 10,
    actual: 9,
    rate: { thisWorkout: 0.9, priorAverage: null },
    categoryBreakdown: { strength: 6, power: 3 },
  },
});

/**
 * Id 501 is also the week key in `activities` and `trainingDays`. `phaseTypeLabel` must stay
 * present even though it is null: the restore test deletes the key and expects the slice to be
 * refused. `concluded` holds arbitrary text to show that a key the schema does not list does not
 * make the slice invalid.
 */
const week = () => ({
  index: 0,
  id: 501,
  weekStartDate: '2026-01-04',
  phaseType: 'PREPARATORY',
  phaseTypeLabel: null,
  blockType: 'STRENGTH',
  blockTypeLabel: 'Strength',
  blockVariation: 1,
  blockWithinPhase: 1,
  weeksInBlock: 3,
  weekWithinBlock: 1,
  weekWithinPhase: 1,
  intensityLevel: 2,
  isPrimary: true,
  focusedDayIndex: 0,
  trainingDays: [{ dayNum: 1, id: 'd1', startedAt: null, concluded: 'not listed, any value' }],
});

/**
 * `dayId` is the text id that activities refer to; the numeric `id` is a separate value. Week 501,
 * day 1, 'd1' and 's1' match the ids `storedWorkout` adds to the same activity in its `activities`
 * tree.
 */
const trainingDay = () => ({
  id: 9001,
  dayId: 'd1',
  weekId: 501,
  dayNum: 1,
  blockType: 'STRENGTH',
  intensityLevel: 2,
  estimatedDuration: 45,
  sessions: [{ id: 's1', estimatedDuration: null, activities: [serverActivity()] }],
});

/**
 * The fields common to both uses in `storedWorkout`: a listed prescription adds creator fields and
 * a brief `movementData`, while the active extra adds full movement data and groupings.
 */
const trainingExtra = () => ({
  id: 70,
  code: 'PRIMER_1',
  displayName: 'Primer',
  mode: 'SET',
  trainingPrescriptionType: 'PRIMER',
  description: null,
  createdAt: '2025-12-01',
  updatedAt: null,
});

/**
 * Builds the whole slice afresh as plain data, so callers pass it through `fromJS` to get the
 * stored Immutable form. Numeric keys such as 501 and 1 become text in JavaScript, so paths into
 * the result use '501' and '1'. `activities` nests week, day and activity id, while `weeks`,
 * `periodization` and some others are keyed by the context 'ctx'. Null entries in
 * `nextSetsForSetListItems` and `trainingPrescriptions` are deliberate valid cases. No value here
 * is a `Date`: times are text, except the number in `storedAt`.
 */
export const storedWorkout = () => ({
  weeks: { ctx: [week()] },
  activities: {
    501: {
      1: {
        a1: {
          summary: summary(),
          activity: { ...serverActivity(), weekId: 501, dayNum: 1, dayId: 'd1', sessionId: 's1' },
          setList: [storedSet()],
          nextSetsForSetListItems: [null],
          snapshot: null,
          UIState: { challengeIndicatorSeen: true },
        },
      },
    },
  },
  trainingDays: { 501: { 1: trainingDay() } },
  movementsInfo: {
    11: {
      generic: {
        ...movementDatum(),
        globalId: 'g11',
        displayName: 'Back Squat',
        gender: 'MALE',
        setModeTrackEachSide: false,
        storedAt: 1767600000000,
      },
      history: [
        {
          workoutWeekId: 500,
          workoutDayNum: 2,
          performedOn: '2025-12-30',
          loadValue: '130',
          loadValueNumeric: 130,
          reps: 5,
          repsNumeric: 5,
          rpe: null,
          rpeLabel: null,
          resultingOneRepMax: 150,
          previousResultingOneRepMax: null,
        },
      ],
      alias: { id: 12 },
    },
  },
  movementPacks: { p1: { movementIds: ['11'] } },
  extras: {
    primer: {
      label: 'Primers',
      title: 'Primers',
      description: 'Short',
      tags: [{ id: 1, name: 'Hips', theme: null, description: null }],
      trainingPrescriptions: [
        {
          ...trainingExtra(),
          creatorName: null,
          organizationId: null,
          organizationMembershipId: null,
          movementData: [{ id: 11, name: 'Back Squat' }],
        },
        null,
      ],
    },
    available: [{ label: 'Primers', type: 'PRIMER' }],
  },
  activeTrainingExtra: {
    ...trainingExtra(),
    estimatedDuration: 10,
    movementData: [movementDatum()],
    movementGroupings: groupings(),
  },
  questionnaire: {
    id: 4,
    displayName: 'Readiness',
    description: null,
    questionnaireType: 'READINESS',
    questions: [
      {
        id: 1,
        caption: 'Sleep',
        presentationFormat: 'SCALE',
        options: [{ id: 1, caption: 'Great', header: '5' }],
      },
    ],
  },
  activityLog: [
    {
      id: 1,
      personId: 7,
      globalId: 'log1',
      mode: 'SET',
      duration: 2700,
      startedAt: null,
      concludedAt: '2026-01-05',
      skippedAt: null,
      originActivityType: 'PRIMARY',
      originActivityId: 'a1',
      originActivityName: 'Strength',
      originSessionId: 's1',
      trainingDayId: 'd1',
      movementId: null,
      movementName: null,
      programName: 'Off-season',
      prescriptionName: null,
    },
  ],
  periodization: {
    ctx: {
      phases: [
        {
          phaseType: 'PREPARATORY',
          blocks: [
            {
              firstInPhase: true,
              index: 0,
              blockType: 'STRENGTH',
              weeks: [
                {
                  isFirstOfBlockOrPhaseType: true,
                  blockType: 'STRENGTH',
                  index: 0,
                  weekStartDate: '2026-01-04',
                  dayLabel: '4',
                  monthLabel: 'JAN',
                  isFirstSunday: true,
                  weekWithinBlock: 1,
                  weekWithinPhase: null,
                },
              ],
            },
          ],
        },
      ],
    },
  },
  trainAtYourOwnPace: { ctx: false },
  currentWeekStartDate: { ctx: '2026-01-04' },
  blockDescriptions: { STRENGTH: { SHORT: 'Get strong', LONG: 'Get strong over weeks' } },
  kavoSetsReferenceTables: {
    rpeToOneRepLoading: [{ rpe: 10, loadFactor: 1 }],
    differentialLoadFactors: [{ loadFactor: 0.04, difference: 1 }],
    rpeForIntensityAndReps: [{ intensity: 80, rpeByReps: [6, 7, 8] }],
  },
  focusedWeekStartDate: '2026-01-04',
  focusedWeekIndex: 0,
  focusedBlockIndex: null,
  focusedSetIndex: null,
  focusedActivityId: 'a1',
  focusedWorkoutCode: 'PRIMARY',
  requireFreshWorkoutWeeks: false,
  shouldFlowToNextActivity: false,
  restIndicatorActive: false,
});

/**
 * Exported so that the restore test can compare against the exact value. Both download fields of
 * an entry point at this one `Date`, so it must not be changed in place.
 */
export const DOWNLOADED_AT = new Date('2026-01-04T08:00:00.000Z');

/**
 * Times are real `Date` objects, which lets the restore test prove that they survive encoding and
 * decoding as dates. The state is consistent: `startedAt` is set, `completedAt` is null and the
 * status is 'STARTED'. The ids match activity 'a1' in `storedWorkout`.
 */
export const storedOfflineEntry = () => ({
  activityId: 'a1',
  contextToken: 'ctx',
  weekId: 501,
  dayNum: 1,
  sessionId: 's1',
  dayId: 'd1',
  originallyDownloadedAt: DOWNLOADED_AT,
  downloadedAt: DOWNLOADED_AT,
  savedRemotelyAt: null,
  startedAt: new Date('2026-01-05T10:00:00.000Z'),
  completedAt: null,
  updatedLocallyAt: new Date('2026-01-05T10:30:00.000Z'),
  skippedAt: null,
  status: 'STARTED',
});

/**
 * `a2: null` covers an activity slot with no entry. `movementId` must be text: the restore test
 * puts the number 9 there to make the slice invalid. `lastCheckedForUpdatesAt` may be null but not
 * arbitrary text, as the lean zod test shows with 'yesterday'. A custom activity's `concludedAt`
 * is text, unlike the `Date` values of the week entries.
 */
export const storedOfflineWorkout = () => ({
  lastCheckedForUpdatesAt: null,
  weeks: { 501: { 1: { a1: storedOfflineEntry(), a2: null } } },
  customActivities: {
    c1: {
      activityId: 'c1',
      contextToken: 'ctx',
      weekId: 501,
      dayId: 'd1',
      sessionId: 's1',
      movementId: 'm9',
      concludedAt: '2026-01-05T11:00:00.000Z',
      personId: 7,
      duration: 1800,
      notes: null,
    },
  },
  questionnaires: [
    { id: 4, contextToken: 'ctx', body: { locator: 'pre', selectedOptionsIds: [1, 3] } },
  ],
  postWorkouts: [
    {
      personId: 7,
      weekId: 501,
      dayId: 'd1',
      activityId: 'a1',
      sessionId: 's1',
      body: { rpe: 8 },
    },
  ],
});
