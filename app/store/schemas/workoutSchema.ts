/*
 * Describes the `workout` slice from the inside out: references and sets build movements,
 * movements build groupings, groupings build activities, and the slice record at the end gathers
 * everything. The pieces are constants evaluated from top to bottom, so each must stand above the
 * ones that use it. Nothing is converted or defaulted: '11' does not pass for 11, and one bad
 * value at any depth fails the whole parse. Shared pieces appear in several places, so tightening
 * one narrows what is accepted in all of them.
 */
import { z } from 'zod';
import {
  bool,
  boolOrNull,
  listOf,
  mapOf,
  num,
  numOrNull,
  record,
  text,
  textDateOrNull,
  textNumberOrNull,
  textOrDate,
  textOrNull,
  textOrNumber,
} from './schemaKinds';

// The acceptance schema of a stored `workout` slice: what a state written by an older app
// version must satisfy to be restored after an update.

export const activityStatus = z.enum(['CREATED', 'STARTED', 'SKIPPED', 'COMPLETED']);
/**
 * Matching is exact, so 'integer' is refused. Null is not a member; the fields that allow it add
 * `.nullable()` themselves.
 */
const loadCaptureType = z.enum(['INTEGER', 'NONE']);

// Swaps

const movementReference = record({ id: num(), movementCode: textOrNull(), name: text() });

/**
 * Both sides need a full reference with a numeric id. `movementSwapId: null` passes but leaving
 * the key out does not, while `virtual` may be left out but not be null.
 */
const movementSwap = record({
  new: movementReference,
  old: movementReference,
  movementSwapId: numOrNull(),
  virtual: bool().optional(),
});

/**
 * Like a swap without `virtual`. As unlisted fields are ignored, a modifier carrying `virtual:
 * 'yes'` passes here, whereas the same value fails in `movementSwap`.
 */
const movementModifier = record({
  new: movementReference,
  old: movementReference,
  movementSwapId: numOrNull(),
});

/**
 * Looser than the two records above: the swap id may be a number, null or absent.
 */
const equipmentReplacement = record({
  new: movementReference,
  old: movementReference,
  movementSwapId: numOrNull().optional(),
});

// Media

const imageRef = record({ defaultUrl: text(), smallUrl: textOrNull().optional() });
/**
 * An empty record passes, since the URL may be null or absent. `imageRef` is stricter and needs a
 * text `defaultUrl`.
 */
const demoVideo = record({ defaultUrl: textOrNull().optional() });

// Sets

const prescribedPart = record({
  loadValue: textNumberOrNull(),
  loadValueNumeric: numOrNull(),
  reps: textNumberOrNull(),
  repsNumeric: numOrNull(),
  loadFactor: numOrNull(),
  priorOneRepMax: numOrNull(),
  originallyPrescribedMovementId: num().optional(),
  intendedRpe: numOrNull().optional(),
  absoluteWeightAssigned: bool().optional(),
});

/**
 * Stricter than the prescribed part in places: `repsNumeric` must be a number where the
 * prescription allows null, and `loadValue` must be text or null, so 135 fails here but passes
 * there. `reps` takes 8, '8' or null. `performedOn` is required as text or a date value; a numeric
 * timestamp is refused.
 */
const actualPart = record({
  loadValue: textOrNull(),
  loadValueNumeric: numOrNull(),
  reps: textNumberOrNull(),
  repsNumeric: num(),
  asPrescribed: boolOrNull(),
  performedOn: textOrDate(),
  rpe: numOrNull().optional(),
  rpeLabel: textOrNull().optional(),
  expectedRpe: numOrNull().optional(),
  resultingOneRepMax: numOrNull().optional(),
});

/** One stored set. */
export const set = record({
  setNum: num(),
  movementId: num(),
  rest: num(),
  showRpePrompt: bool(),
  compositeId: textOrNull(),
  groupingNum: numOrNull(),
  movementNum: numOrNull(),
  loadCode: textOrNull(),
  volumeCode: textOrNull(),
  loadCaptureType: loadCaptureType.nullable(),
  prescribed: prescribedPart.nullable(),
  actual: actualPart.nullable().optional(),
  setIndex: num().optional(),
  skipped: bool().optional(),
  note: textOrNull().optional(),
  repsEachSide: boolOrNull().optional(),
  originallyPrescribedMovementId: numOrNull().optional(),
  calibrate: bool().optional(),
  loadValue: textOrNumber().optional(),
  reps: textNumberOrNull().optional(),
});

/** A stored set list. */
export const sets = listOf(set);

// Schemes

const volume = { volumeDimension: z.literal(true), loadDimension: z.literal(false) };
/**
 * The mirror image of `volume`. The literals tie each dimension code to one pair of flags, so a
 * swapped or missing flag is refused and code that reads the flags can rely on exactly one being
 * true.
 */
const load = { volumeDimension: z.literal(false), loadDimension: z.literal(true) };

/**
 * `code` is read first and selects the one branch that is then checked; an unknown code such as
 * 'tempo' fails without trying the others. A 'weight' entry with `volumeDimension: true` fails
 * even though that flag is right for 'reps'. Reps and seconds are numbers, while distances and
 * weights are text. A new kind of dimension needs its own branch here before slices containing it
 * can pass.
 */
const schemeDimension = z.discriminatedUnion('code', [
  record({
    code: z.literal('reps'),
    ...volume,
    reps: numOrNull(),
    additionalReps: numOrNull().optional(),
  }),
  record({
    code: z.literal('time'),
    ...volume,
    seconds: numOrNull(),
    additionalSeconds: numOrNull().optional(),
    unit: textOrNull(),
  }),
  record({
    code: z.literal('distance'),
    ...volume,
    distance: textOrNull(),
    additionalDistance: textOrNull().optional(),
    unit: textOrNull(),
  }),
  record({
    code: z.literal('weight'),
    ...load,
    portionOfOneRepMax: textOrNull(),
    absoluteWeightPounds: textOrNull(),
    additionalWeight: textOrNull().optional(),
    captureType: loadCaptureType.nullable(),
  }),
  record({ code: z.literal('bodyweight'), ...load, captureType: loadCaptureType.nullable() }),
  record({
    code: z.literal('text'),
    ...load,
    text: textOrNull(),
    captureType: loadCaptureType.nullable(),
  }),
]);

/**
 * The dimension list may be empty, but each member must match its own branch. For example, reps of
 * 5 beside a weight whose `portionOfOneRepMax` is '0.8' passes; the number 0.8 would fail the item
 * and everything that contains it.
 */
const schemeItem = record({
  version: num(),
  dimensions: listOf(schemeDimension),
  rest: numOrNull(),
  note: textOrNull(),
  showRpePrompt: boolOrNull(),
  repsEachSide: boolOrNull().optional(),
});

/**
 * Serves both the custom and the template scheme of a movement. Nothing here compares `movementId`
 * with the id of the movement that holds the scheme.
 */
const movementScheme = record({ movementId: num(), schemeItems: listOf(schemeItem) });

/**
 * Both values must be text, so '135' passes while 135 and null do not. Unlike a scheme item it has
 * no dimensions, and `rest` may be absent but not null.
 */
const schemeRow = record({
  loadValue: text(),
  volumeValue: text(),
  repsEachSide: bool(),
  rest: num().optional(),
});

// Movements and groupings

const prescribedMovement = record({
  id: num(),
  movementCode: textOrNull(),
  compositeId: textOrNull(),
  groupingNum: num(),
  movementNum: num(),
  calibrate: bool(),
  setCount: numOrNull(),
  rest: num(),
  sets,
  setCountOverride: numOrNull().optional(),
  originallyPrescribedMovementId: numOrNull().optional(),
  originalSets: sets.optional(),
  swap: movementSwap.optional(),
  membershipSwap: movementSwap.nullable().optional(),
  crossMembershipSwap: movementSwap.nullable().optional(),
  equipmentReplacement: equipmentReplacement.nullable().optional(),
  customScheme: movementScheme.nullable().optional(),
  templateScheme: movementScheme.nullable().optional(),
  coreLiftReference: textOrNull().optional(),
  scheme: listOf(schemeRow).optional(),
});

/**
 * Used by session activities, stored activities and the active training extra, so a change here
 * affects all three. Each movement repeats `groupingNum`, but the two numbers are not compared,
 * and an empty movement list passes.
 */
const movementGrouping = record({
  groupingNum: num(),
  compositeId: textOrNull(),
  movements: listOf(prescribedMovement),
});

/**
 * Accepts the movement id under either spelling, and neither is required: a record with both
 * missing still passes, so a reader has to handle that case. A key that is present must hold a
 * number.
 */
const priorOneRepMax = record({
  id: numOrNull(),
  load: numOrNull(),
  method: textOrNull(),
  source: textOrNull(),
  movementId: num().optional(),
  movement_id: num().optional(),
});

/**
 * `instructions` may be null, but `coachingPoints` must be a list, if only an empty one.
 * `displayName`, `globalId`, `gender` and `storedAt` are optional here and required in
 * `genericMovement`, so a datum that passes this check does not necessarily pass that one.
 */
const movementDatum = record({
  id: num(),
  name: text(),
  spokenName: text(),
  movementCode: textOrNull(),
  category: textOrNull(),
  subCategory: textOrNull(),
  coreLiftReference: textOrNull(),
  instructions: listOf(text()).nullable(),
  coachingPoints: listOf(text()),
  kavoSetsEnabled: bool(),
  activity: bool(),
  setModeTrackEachSide: boolOrNull(),
  circuitModeTrackEachSide: boolOrNull(),
  animatedGif: imageRef,
  primaryImage: imageRef.optional(),
  hqImage: imageRef.nullable().optional(),
  shortDemoVideo: demoVideo.nullable().optional(),
  hqShortDemoVideo: textOrNull().optional(),
  youtubeVideoUrl: textOrNull().optional(),
  displayName: text().optional(),
  globalId: text().optional(),
  gender: text().optional(),
  storedAt: num().optional(),
  loadCodes: listOf(text()).optional(),
  volumeCodes: listOf(text()).optional(),
  organizationId: textNumberOrNull().optional(),
  replacementEligibleModes: listOf(text()).optional(),
});

// Movement information

const genericMovement = record({
  id: num(),
  globalId: text(),
  name: text(),
  displayName: text(),
  spokenName: text(),
  movementCode: textOrNull(),
  category: textOrNull(),
  subCategory: textOrNull(),
  coreLiftReference: textOrNull(),
  instructions: listOf(text()).nullable(),
  coachingPoints: listOf(text()),
  gender: text(),
  activity: bool(),
  kavoSetsEnabled: bool(),
  storedAt: num(),
  animatedGif: imageRef,
  primaryImage: imageRef.optional(),
  hqImage: imageRef.nullable().optional(),
  shortDemoVideo: demoVideo.nullable().optional(),
  hqShortDemoVideo: textOrNull().optional(),
  youtubeVideoUrl: textOrNull().optional(),
  circuit: bool().optional(),
  setModeTrackEachSide: bool().optional(),
  circuitModeTrackEachSide: bool().optional(),
  loadCodes: listOf(text()).optional(),
  volumeCodes: listOf(text()).optional(),
  organizationId: textNumberOrNull().optional(),
  replacementEligibleModes: listOf(text()).optional(),
});

/**
 * The week, the day and `performedOn` are required, while the measured values may be null.
 * `performedOn` is text only; the date value that a set's actual part allows is refused here.
 */
const movementHistoryEntry = record({
  workoutWeekId: num(),
  workoutDayNum: num(),
  performedOn: text(),
  loadValue: textOrNull(),
  loadValueNumeric: numOrNull(),
  reps: textNumberOrNull(),
  repsNumeric: numOrNull(),
  rpe: numOrNull(),
  rpeLabel: textOrNull(),
  resultingOneRepMax: numOrNull(),
  previousResultingOneRepMax: numOrNull(),
  activityId: textOrNull().optional(),
  loadCaptureType: loadCaptureType.nullable().optional(),
  volumeUnit: textOrNull().optional(),
});

/**
 * All three parts are optional, so `{}` passes and an entry may hold just its history or just its
 * alias. A part that is present must be complete: a `generic` without `animatedGif` fails the
 * entry.
 */
const movementInformation = record({
  generic: genericMovement.optional(),
  history: listOf(movementHistoryEntry).optional(),
  alias: record({ id: num() }).optional(),
});

// Weeks, days and sessions

const weekDay = record({
  dayNum: num(),
  id: text().optional(),
  startedAt: textOrNull().optional(),
  completedAt: textOrNull().optional(),
  athleteNote: textOrNull().optional(),
  programNote: textOrNull().optional(),
});

/**
 * Most fields may be null yet must exist, so `phaseTypeLabel: null` passes and a week without that
 * key fails. The last two fields are the exceptions: both may be absent, and `trainingDays` may
 * not be null. `weekStartDate` is text or null, never a date value.
 */
const workoutWeek = record({
  index: num(),
  id: numOrNull(),
  weekStartDate: textOrNull(),
  phaseType: textOrNull(),
  phaseTypeLabel: textOrNull(),
  blockType: textOrNull(),
  blockTypeLabel: textOrNull(),
  blockVariation: numOrNull(),
  blockWithinPhase: numOrNull(),
  weeksInBlock: numOrNull(),
  weekWithinBlock: numOrNull(),
  weekWithinPhase: numOrNull(),
  intensityLevel: numOrNull(),
  isPrimary: boolOrNull(),
  focusedDayIndex: numOrNull(),
  daysInWeek: numOrNull().optional(),
  trainingDays: listOf(weekDay).optional(),
});

/**
 * The activity as it sits inside a training day. Its id must be text, and so must each entry of
 * `movementIds`, although the movements in the groupings carry numeric ids. `startedAt` and
 * `completedAt` take text, a date value or null, but `skippedAt` takes no date value. The week,
 * day and session fields may be absent because the surrounding day already holds the address.
 */
const sessionActivity = record({
  id: text(),
  mode: text(),
  type: textOrNull(),
  subType: textOrNull(),
  name: textOrNull(),
  displayName: textOrNull(),
  movementIds: listOf(text()),
  movementGroupings: listOf(movementGrouping),
  estimatedDuration: numOrNull(),
  durationInSeconds: numOrNull(),
  blockType: textOrNull(),
  intensityLevel: numOrNull(),
  collectPostWorkout: boolOrNull(),
  startedAt: textDateOrNull(),
  completedAt: textDateOrNull(),
  skippedAt: textOrNull(),
  status: activityStatus.optional(),
  movementModifiers: listOf(movementModifier).optional(),
  priorOneRepMaxes: listOf(priorOneRepMax).optional(),
  movementData: listOf(movementDatum).optional(),
  downloaded: bool().optional(),
  assigned: bool().optional(),
  trainingPerformanceId: textOrNull().optional(),
  setCountOverride: numOrNull().optional(),
  workoutDayNum: num().optional(),
  weekId: num().optional(),
  dayNum: num().optional(),
  dayId: text().optional(),
  sessionId: text().optional(),
});

/**
 * Session times are text, null or absent; date values are accepted on the activities inside but
 * not here. `activities` is required and may be empty.
 */
const trainingSession = record({
  id: text(),
  estimatedDuration: numOrNull(),
  activities: listOf(sessionActivity),
  startedAt: textOrNull().optional(),
  completedAt: textOrNull().optional(),
});

/**
 * `id` is a number and `dayId` is text; both are required and neither stands in for the other.
 * `estimatedDuration` must be a number, although a session's may be null. Several optional fields
 * do not allow null: a day without `blockVariation` passes, one with `blockVariation: null` fails,
 * even though a week accepts that null.
 */
const trainingDay = record({
  id: num(),
  dayId: text(),
  weekId: num(),
  dayNum: num(),
  blockType: textOrNull(),
  intensityLevel: numOrNull(),
  estimatedDuration: num(),
  sessions: listOf(trainingSession),
  startedAt: textOrNull().optional(),
  completedAt: textOrNull().optional(),
  blockWithinPhase: numOrNull().optional(),
  blocksInPhase: numOrNull().optional(),
  blockVariation: num().optional(),
  weeksInBlock: num().optional(),
  weekWithinBlock: num().optional(),
  customProgramId: num().optional(),
  athleteNote: textOrNull().optional(),
  athleteNoteId: numOrNull().optional(),
  programNote: textOrNull().optional(),
  programNoteId: numOrNull().optional(),
  phaseType: text().optional(),
  isPrimary: bool().optional(),
  weekStartDate: text().optional(),
  movementIds: listOf(text()).optional(),
  trainingPrescriptionType: text().optional(),
});

// Activity entries

const questionnaireIdentifier = record({
  'completed?': bool(),
  id: num().optional(),
  locator: text().optional(),
});

/**
 * Both times must be present, but either may be null, so an item with a start and no completion
 * passes.
 */
const completedExtra = record({
  displayName: text(),
  startedAt: textDateOrNull(),
  completedAt: textDateOrNull(),
});

/**
 * `measurements` is all or nothing: it may be absent, but `{ width: 320 }` fails for want of a
 * height. `url` may be absent but not null.
 */
const planItem = record({
  name: text(),
  mobileImageUrl: textOrNull(),
  description: textOrNull(),
  url: text().optional(),
  measurements: record({ width: num(), height: num() }).optional(),
});

/**
 * The activity as kept in an entry under `activities`. Unlike the session form it requires
 * `weekId`, `dayNum`, `dayId` and `sessionId`, and its id may be a number or text. `completedAt`
 * also takes a number, which `startedAt` does not. `questionnaires` may be null or absent, but
 * once it is a record it must contain `pretraining` with its 'completed?' flag. Optional fields
 * differ on null: `teamNote` allows it, `displayName` does not.
 */
const storedActivity = record({
  id: textOrNumber(),
  mode: text(),
  type: textOrNull(),
  subType: textOrNull(),
  name: textOrNull(),
  movementIds: listOf(text()),
  movementGroupings: listOf(movementGrouping),
  estimatedDuration: numOrNull(),
  durationInSeconds: numOrNull(),
  collectPostWorkout: boolOrNull(),
  skippedAt: textOrNull(),
  weekId: num(),
  dayNum: num(),
  dayId: text(),
  sessionId: text(),
  status: activityStatus.optional(),
  startedAt: textDateOrNull().optional(),
  completedAt: z.union([z.string(), z.date(), z.number()]).nullable().optional(),
  displayName: text().optional(),
  description: text().optional(),
  createdAt: text().optional(),
  updatedAt: text().optional(),
  blockType: textOrNull().optional(),
  blockTypeLabel: text().optional(),
  blockVariation: num().optional(),
  blockWithinPhase: numOrNull().optional(),
  blocksInPhase: numOrNull().optional(),
  weeksInBlock: num().optional(),
  weekWithinBlock: num().optional(),
  phaseType: text().optional(),
  phaseTypeLabel: text().optional(),
  intensityLevel: numOrNull().optional(),
  isPrimary: bool().optional(),
  weekStartDate: text().optional(),
  customProgramId: num().optional(),
  trainingPrescriptionType: text().optional(),
  teamNote: textOrNull().optional(),
  workoutNote: textOrNull().optional(),
  athleteNote: textOrNull().optional(),
  athleteNoteId: numOrNull().optional(),
  programNote: textOrNull().optional(),
  programNoteId: numOrNull().optional(),
  downloaded: bool().optional(),
  completed: bool().optional(),
  assigned: bool().optional(),
  hasLocalEdits: bool().optional(),
  activeWorkout: boolOrNull().optional(),
  trainingPerformanceId: textOrNull().optional(),
  setCountOverride: numOrNull().optional(),
  sessionRpe: numOrNull().optional(),
  sessionSentiment: numOrNull().optional(),
  warmupCompletedIdentifier: textOrNull().optional(),
  warmupCompletedAt: textDateOrNull().optional(),
  lastCompletedWorkoutDate: textDateOrNull().optional(),
  movementModifiers: listOf(movementModifier).optional(),
  priorOneRepMaxes: listOf(priorOneRepMax).optional(),
  movementData: listOf(movementDatum).optional(),
  questionnaires: record({ pretraining: questionnaireIdentifier }).nullable().optional(),
  completedWarmups: listOf(completedExtra).optional(),
  completedPerformances: listOf(completedExtra).optional(),
  primers: listOf(planItem).optional(),
  conditioningPlans: listOf(planItem).optional(),
  saqs: listOf(planItem).optional(),
  warmUps: listOf(planItem).optional(),
  finishers: listOf(planItem).optional(),
});

/**
 * Each score may be null but must be present, so a partly filled record has to spell out its gaps.
 * The same shape serves the current scores and the prior averages.
 */
const readinessScores = record({
  avg: numOrNull(),
  stress: numOrNull(),
  energy: numOrNull(),
  mood: numOrNull(),
  sleep: numOrNull(),
  soreness: numOrNull(),
});

/**
 * Shared by the set counts and the loading figures of a summary. Null is accepted for either
 * number, for instance where there is no earlier workout to average.
 */
const rateRecord = record({ thisWorkout: numOrNull(), priorAverage: numOrNull() });

/**
 * The two breakdowns follow different rules. `categoryBreakdown` takes any keys, including none,
 * but each value must be a number. `breakdown` may be absent as a whole, yet when present needs
 * its four named keys, each a number or null.
 */
const setCounts = record({
  prescribed: numOrNull(),
  actual: numOrNull(),
  rate: rateRecord,
  categoryBreakdown: mapOf(num()),
  breakdown: record({
    explosive: numOrNull(),
    strength: numOrNull(),
    endurance: numOrNull(),
    durability: numOrNull(),
  }).optional(),
});

/**
 * `estimatedDuration` is text here, unlike the numeric field of that name on activities, so the
 * two cannot be copied across unconverted. `startedAt` may be absent but not null, whereas
 * `completedAt` may be either. The averages must be present even when they are null.
 */
const activitySummary = record({
  mode: text(),
  duration: num(),
  calories: numOrNull(),
  averageCalories: numOrNull(),
  averageDuration: numOrNull(),
  rpe: numOrNull(),
  avgRpe: numOrNull(),
  sentiment: numOrNull(),
  avgSentiment: numOrNull(),
  workoutNote: textOrNull(),
  startedAt: textOrDate().optional(),
  completedAt: textDateOrNull().optional(),
  estimatedDuration: textOrNull().optional(),
  instructions: textOrNull().optional(),
  equipmentReplacement: numOrNull().optional(),
  readiness: record({ current: readinessScores, priorAverages: readinessScores }).optional(),
  sets: setCounts.optional(),
  loading: record({ prescribed: numOrNull(), actual: numOrNull(), rate: rateRecord }).optional(),
});

/**
 * `status` is free text here and is not limited to the values of `activityStatus`.
 */
const activitySnapshot = record({
  guid: text(),
  imageUrl: textOrNull(),
  status: text(),
  landingPageUrl: textOrNull(),
});

/**
 * `summary` is the only required key and may be null: `{ summary: null }` passes while `{ UIState:
 * {} }` fails. `nextSetsForSetListItems` may hold null among its numbers, as in `[1, null, 2]`,
 * and its length is not compared with that of `setList`.
 */
const activityEntry = record({
  summary: activitySummary.nullable(),
  activity: storedActivity.optional(),
  setList: sets.optional(),
  nextSetsForSetListItems: listOf(numOrNull()).optional(),
  snapshot: activitySnapshot.nullable().optional(),
  UIState: record({
    challengeIndicatorSeen: bool().optional(),
    calibrationIndicatorSeen: bool().optional(),
  }).optional(),
});

// Reference tables and the timeline

const kavoSetsReferenceTables = record({
  rpeToOneRepLoading: listOf(record({ rpe: num(), loadFactor: num() })),
  differentialLoadFactors: listOf(record({ loadFactor: num(), difference: num() })),
  rpeForIntensityAndReps: listOf(record({ intensity: num(), rpeByReps: listOf(num()) })),
});

/**
 * The labels and the start date must be text, so a timeline week is stricter than a `workoutWeek`,
 * whose start date may be null. The two position numbers may be null but not absent.
 */
const timelineWeek = record({
  isFirstOfBlockOrPhaseType: bool(),
  blockType: text(),
  index: num(),
  weekStartDate: text(),
  dayLabel: text(),
  monthLabel: text(),
  isFirstSunday: bool(),
  weekWithinBlock: numOrNull(),
  weekWithinPhase: numOrNull(),
});

/**
 * Phases hold blocks and blocks hold weeks. Each list may be empty but not missing, and a single
 * week without its `dayLabel` fails the slice. The order and continuity of the `index` values are
 * not checked.
 */
const periodization = record({
  phases: listOf(
    record({
      phaseType: textOrNull(),
      blocks: listOf(
        record({
          firstInPhase: bool(),
          index: num(),
          blockType: text(),
          weeks: listOf(timelineWeek),
        }),
      ),
    }),
  ),
});

// Questionnaire and extras

const questionnaire = record({
  id: num(),
  displayName: textOrNull(),
  description: textOrNull(),
  questionnaireType: text(),
  questions: listOf(
    record({
      id: num(),
      caption: text(),
      presentationFormat: text(),
      options: listOf(record({ id: num(), caption: text(), header: text() })),
    }),
  ),
});

/**
 * `theme` and `description` may be null, but a tag that leaves either key out is refused.
 */
const trainingExtraTag = record({
  id: num(),
  name: text(),
  theme: textOrNull(),
  description: textOrNull(),
});

/**
 * Its movement data is a short form with an id, a name and images, so it cannot be used where a
 * full `movementDatum` is required. `organizationId` is a number while `organizationMembershipId`
 * is text; both may be null.
 */
const trainingExtra = record({
  id: num(),
  code: text(),
  displayName: text(),
  mode: text(),
  trainingPrescriptionType: text(),
  description: textOrNull(),
  creatorName: textOrNull(),
  createdAt: textDateOrNull(),
  updatedAt: textDateOrNull(),
  organizationId: numOrNull(),
  organizationMembershipId: textOrNull(),
  movementData: listOf(
    record({
      id: num(),
      name: text(),
      primaryImage: imageRef.optional(),
      hqImage: imageRef.nullable().optional(),
    }),
  ),
  tagIds: listOf(num()).optional(),
});

/**
 * `trainingPrescriptions` may contain null elements, so a reader must skip them; `tags` may not.
 * Either list may be absent altogether.
 */
const trainingExtrasGroup = record({
  label: text(),
  title: text(),
  description: text(),
  tags: listOf(trainingExtraTag).optional(),
  trainingPrescriptions: listOf(trainingExtra.nullable()).optional(),
});

/**
 * Every key is optional, so an empty catalog passes. A group that is present needs its label,
 * title and description.
 */
const trainingExtrasCatalog = record({
  warmup: trainingExtrasGroup.optional(),
  primer: trainingExtrasGroup.optional(),
  finisher: trainingExtrasGroup.optional(),
  standAlone: trainingExtrasGroup.optional(),
  workout: trainingExtrasGroup.optional(),
  available: listOf(record({ label: text(), type: text() })).optional(),
  mode: text().optional(),
});

/**
 * Carries full movement data and groupings, unlike the catalog form above, and requires a numeric
 * `estimatedDuration`. The slice schema allows null in place of the whole record, but the key
 * itself must exist.
 */
const activeTrainingExtra = record({
  id: num(),
  code: text(),
  displayName: text(),
  mode: text(),
  trainingPrescriptionType: text(),
  description: textOrNull(),
  createdAt: textDateOrNull(),
  updatedAt: textDateOrNull(),
  estimatedDuration: num(),
  movementData: listOf(movementDatum),
  movementGroupings: listOf(movementGrouping),
  tagIds: listOf(num()).optional(),
  movementIds: listOf(text()).optional(),
});

/**
 * The times are text or null, never date values. Ids and names of the origin, movement and program
 * must be present even when null, so `[{ id: 1 }]` is refused as a log. The last six fields may be
 * null or absent.
 */
const activityLogEntry = record({
  id: num(),
  personId: num(),
  globalId: text(),
  mode: text(),
  duration: numOrNull(),
  startedAt: textOrNull(),
  concludedAt: textOrNull(),
  skippedAt: textOrNull(),
  originActivityType: textOrNull(),
  originActivityId: textOrNull(),
  originActivityName: textOrNull(),
  originSessionId: textOrNull(),
  trainingDayId: textOrNull(),
  movementId: numOrNull(),
  movementName: textOrNull(),
  programName: textOrNull(),
  prescriptionName: textOrNull(),
  workoutWeekId: numOrNull().optional(),
  workoutDayNum: numOrNull().optional(),
  rpe: numOrNull().optional(),
  notes: textOrNull().optional(),
  completedWorkoutId: numOrNull().optional(),
  trainingPrescriptionCode: textOrNull().optional(),
});

/** The schema of a stored activity log (a list of its entries). */
export const activityLog = () => listOf(activityLogEntry);

/** The stored `workout` slice as a whole. */
export const workoutStateSchema = record({
  weeks: mapOf(listOf(workoutWeek)),
  activities: mapOf(mapOf(mapOf(activityEntry))),
  trainingDays: mapOf(mapOf(trainingDay)).optional(),
  movementsInfo: mapOf(movementInformation).optional(),
  movementPacks: mapOf(record({ movementIds: listOf(text()) })).optional(),
  extras: trainingExtrasCatalog.optional(),
  activeTrainingExtra: activeTrainingExtra.nullable(),
  questionnaire: questionnaire.optional(),
  activityLog: activityLog().optional(),
  periodization: mapOf(periodization),
  trainAtYourOwnPace: mapOf(bool()),
  currentWeekStartDate: mapOf(textOrNull()),
  blockDescriptions: mapOf(record({ SHORT: text(), LONG: text() })).nullable(),
  kavoSetsReferenceTables: kavoSetsReferenceTables.nullable(),
  focusedWeekStartDate: textOrNull(),
  focusedWeekIndex: numOrNull(),
  focusedBlockIndex: numOrNull(),
  focusedSetIndex: numOrNull(),
  focusedActivityId: textOrNull(),
  focusedWorkoutCode: textOrNull(),
  focusedPreWorkoutIndex: numOrNull().optional(),
  requireFreshWorkoutWeeks: bool(),
  shouldFlowToNextActivity: bool(),
  restIndicatorActive: bool(),
  showFinishMenu: bool().optional(),
  showEllipsisMenu: bool().optional(),
});
