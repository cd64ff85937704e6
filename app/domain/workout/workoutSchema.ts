/*
 * Builds the check for a saved workout state from the bottom up: movement references and sets go
 * into movements and groupings, those into activities, sessions and days, and workoutStateSchema
 * joins them with the weeks, reference tables and screen state. The exported pieces are also the
 * source of the types in types.ts, so an edit here changes both what is accepted on restore and
 * what the code compiles against. Each constant is read while the module loads, so a schema must
 * stand above those that use it. A field wrapped in z.optional may be absent, while one that only
 * allows null must still be there, so a new required field turns away states saved without it.
 */
import { z } from 'zod/mini';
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
} from 'app/domain/schemaKinds';

// The acceptance schema of a stored `workout` slice: what a state written by an older app
// version must satisfy to be restored after an update.

export const activityStatus = z.enum(['CREATED', 'STARTED', 'SKIPPED', 'COMPLETED']);
/**
 * Shared by stored sets, the load dimensions of a scheme and history entries. Each use wraps it in
 * z.nullable, so null passes beside the two words, and a value added here is accepted in all of
 * those places.
 */
const loadCaptureType = z.enum(['INTEGER', 'NONE']);

// Swaps

const movementReference = record({ id: num(), movementCode: textOrNull(), name: text() });

/**
 * A prescribed movement carries this shape in three fields: `swap` may be absent but not null,
 * while `membershipSwap` and `crossMembershipSwap` may be either. The id may be null but has to be
 * given.
 */
export const movementSwap = record({
  new: movementReference,
  old: movementReference,
  movementSwapId: numOrNull(),
  virtual: z.optional(bool()),
});

/**
 * The same pair and id as a swap without the `virtual` flag. Activities list these at their own
 * level, in `movementModifiers`, not on the single movement.
 */
const movementModifier = record({
  new: movementReference,
  old: movementReference,
  movementSwapId: numOrNull(),
});

/**
 * Unlike in the two shapes above, `movementSwapId` may be left out altogether here, so code
 * handling all three has to expect undefined as well as null.
 */
const equipmentReplacement = record({
  new: movementReference,
  old: movementReference,
  movementSwapId: z.optional(numOrNull()),
});

// Media

const imageRef = record({ defaultUrl: text(), smallUrl: z.optional(textOrNull()) });
/**
 * The address may be missing or null here, whereas an image must have its `defaultUrl`. Having a
 * video record therefore does not mean there is something to play.
 */
const demoVideo = record({ defaultUrl: z.optional(textOrNull()) });

// Sets

export const prescribedPart = record({
  loadValue: textNumberOrNull(),
  loadValueNumeric: numOrNull(),
  reps: textNumberOrNull(),
  repsNumeric: numOrNull(),
  loadFactor: numOrNull(),
  priorOneRepMax: numOrNull(),
  originallyPrescribedMovementId: z.optional(num()),
  intendedRpe: z.optional(numOrNull()),
  absoluteWeightAssigned: z.optional(bool()),
});

/**
 * A recorded set must have a number in `repsNumeric`, which a prescription may leave null. The
 * shown `reps` may still be null, and `volumeOf` then falls back to the prescription: recorded
 * null with 8 prescribed shows 8, but a recorded 0 shows 0, because only null and undefined are
 * passed over.
 */
export const actualPart = record({
  loadValue: textOrNull(),
  loadValueNumeric: numOrNull(),
  reps: textNumberOrNull(),
  repsNumeric: num(),
  asPrescribed: boolOrNull(),
  performedOn: textOrDate(),
  rpe: z.optional(numOrNull()),
  rpeLabel: z.optional(textOrNull()),
  expectedRpe: z.optional(numOrNull()),
  resultingOneRepMax: z.optional(numOrNull()),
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
  loadCaptureType: z.nullable(loadCaptureType),
  prescribed: z.nullable(prescribedPart),
  actual: z.optional(z.nullable(actualPart)),
  setIndex: z.optional(num()),
  skipped: z.optional(bool()),
  note: z.optional(textOrNull()),
  repsEachSide: z.optional(boolOrNull()),
  originallyPrescribedMovementId: z.optional(numOrNull()),
  calibrate: z.optional(bool()),
  loadValue: z.optional(textOrNumber()),
  reps: z.optional(textNumberOrNull()),
});

/** A stored set list. */
export const sets = listOf(set);

// Schemes

const volume = { volumeDimension: z.literal(true), loadDimension: z.literal(false) };
/**
 * Counterpart of `volume`: spread into a dimension, it fixes both flags as literals. The flags
 * thus cannot disagree with the code; a 'weight' dimension with `volumeDimension` true is refused.
 */
const load = { volumeDimension: z.literal(false), loadDimension: z.literal(true) };

/**
 * The value of `code` alone picks the member to check against, so each code may appear once and an
 * unlisted one fails. For example, code 'time' with 90 seconds is checked only as a time: it needs
 * `unit`, even if null, and no `reps`. To support another kind of dimension, add a member with its
 * own literal code and spread in `volume` or `load`.
 */
const schemeDimension = z.discriminatedUnion('code', [
  record({
    code: z.literal('reps'),
    ...volume,
    reps: numOrNull(),
    additionalReps: z.optional(numOrNull()),
  }),
  record({
    code: z.literal('time'),
    ...volume,
    seconds: numOrNull(),
    additionalSeconds: z.optional(numOrNull()),
    unit: textOrNull(),
  }),
  record({
    code: z.literal('distance'),
    ...volume,
    distance: textOrNull(),
    additionalDistance: z.optional(textOrNull()),
    unit: textOrNull(),
  }),
  record({
    code: z.literal('weight'),
    ...load,
    portionOfOneRepMax: textOrNull(),
    absoluteWeightPounds: textOrNull(),
    additionalWeight: z.optional(textOrNull()),
    captureType: z.nullable(loadCaptureType),
  }),
  record({ code: z.literal('bodyweight'), ...load, captureType: z.nullable(loadCaptureType) }),
  record({
    code: z.literal('text'),
    ...load,
    text: textOrNull(),
    captureType: z.nullable(loadCaptureType),
  }),
]);

/**
 * Volume and load sit side by side as entries of `dimensions`: five repetitions at a given weight
 * make one 'reps' entry and one 'weight' entry. The schema does not demand one of each or forbid
 * two alike, so look entries up by code or flag, not by position.
 */
const schemeItem = record({
  version: num(),
  dimensions: listOf(schemeDimension),
  rest: numOrNull(),
  note: textOrNull(),
  showRpePrompt: boolOrNull(),
  repsEachSide: z.optional(boolOrNull()),
});

/**
 * Both `customScheme` and `templateScheme` of a prescribed movement use this shape, so the two can
 * be read by the same code. It names its movement itself, apart from the id of the movement that
 * holds it.
 */
const movementScheme = record({ movementId: num(), schemeItems: listOf(schemeItem) });

/**
 * A flat row with load and volume already as text, unlike `schemeItem`, which keeps them as typed
 * dimensions. `repsEachSide` must be a plain boolean here, where the other also allows null or no
 * value.
 */
const schemeRow = record({
  loadValue: text(),
  volumeValue: text(),
  repsEachSide: bool(),
  rest: z.optional(num()),
});

// Movements and groupings

export const prescribedMovement = record({
  id: num(),
  movementCode: textOrNull(),
  compositeId: textOrNull(),
  groupingNum: num(),
  movementNum: num(),
  calibrate: bool(),
  setCount: numOrNull(),
  rest: num(),
  sets,
  setCountOverride: z.optional(numOrNull()),
  originallyPrescribedMovementId: z.optional(numOrNull()),
  originalSets: z.optional(sets),
  swap: z.optional(movementSwap),
  membershipSwap: z.optional(z.nullable(movementSwap)),
  crossMembershipSwap: z.optional(z.nullable(movementSwap)),
  equipmentReplacement: z.optional(z.nullable(equipmentReplacement)),
  customScheme: z.optional(z.nullable(movementScheme)),
  templateScheme: z.optional(z.nullable(movementScheme)),
  coreLiftReference: z.optional(textOrNull()),
  scheme: z.optional(listOf(schemeRow)),
});

/**
 * `groupingNum` is repeated on the movements inside and, possibly null, on their sets. The schema
 * does not compare these copies, so code that renumbers a grouping has to change them together.
 */
export const movementGrouping = record({
  groupingNum: num(),
  compositeId: textOrNull(),
  movements: listOf(prescribedMovement),
});

/**
 * The movement's id may come under either spelling, and both are optional. An entry with one, both
 * or neither passes, so a reader has to try both names and cope with finding none.
 */
const priorOneRepMax = record({
  id: numOrNull(),
  load: numOrNull(),
  method: textOrNull(),
  source: textOrNull(),
  movementId: z.optional(num()),
  movement_id: z.optional(num()),
});

/**
 * Close to `genericMovement` but not interchangeable with it. Here `displayName`, `globalId`,
 * `gender` and `storedAt` may be absent, which the other requires, and the two each-side flags
 * must be present but may be null, where the other lets them be absent but not null. Converting
 * one into the other has to settle those fields.
 */
export const movementDatum = record({
  id: num(),
  name: text(),
  spokenName: text(),
  movementCode: textOrNull(),
  category: textOrNull(),
  subCategory: textOrNull(),
  coreLiftReference: textOrNull(),
  instructions: z.nullable(listOf(text())),
  coachingPoints: listOf(text()),
  kavoSetsEnabled: bool(),
  activity: bool(),
  setModeTrackEachSide: boolOrNull(),
  circuitModeTrackEachSide: boolOrNull(),
  animatedGif: imageRef,
  primaryImage: z.optional(imageRef),
  hqImage: z.optional(z.nullable(imageRef)),
  shortDemoVideo: z.optional(z.nullable(demoVideo)),
  hqShortDemoVideo: z.optional(textOrNull()),
  youtubeVideoUrl: z.optional(textOrNull()),
  displayName: z.optional(text()),
  globalId: z.optional(text()),
  gender: z.optional(text()),
  storedAt: z.optional(num()),
  loadCodes: z.optional(listOf(text())),
  volumeCodes: z.optional(listOf(text())),
  organizationId: z.optional(textNumberOrNull()),
  replacementEligibleModes: z.optional(listOf(text())),
});

// Movement information

export const genericMovement = record({
  id: num(),
  globalId: text(),
  name: text(),
  displayName: text(),
  spokenName: text(),
  movementCode: textOrNull(),
  category: textOrNull(),
  subCategory: textOrNull(),
  coreLiftReference: textOrNull(),
  instructions: z.nullable(listOf(text())),
  coachingPoints: listOf(text()),
  gender: text(),
  activity: bool(),
  kavoSetsEnabled: bool(),
  storedAt: num(),
  animatedGif: imageRef,
  primaryImage: z.optional(imageRef),
  hqImage: z.optional(z.nullable(imageRef)),
  shortDemoVideo: z.optional(z.nullable(demoVideo)),
  hqShortDemoVideo: z.optional(textOrNull()),
  youtubeVideoUrl: z.optional(textOrNull()),
  circuit: z.optional(bool()),
  setModeTrackEachSide: z.optional(bool()),
  circuitModeTrackEachSide: z.optional(bool()),
  loadCodes: z.optional(listOf(text())),
  volumeCodes: z.optional(listOf(text())),
  organizationId: z.optional(textNumberOrNull()),
  replacementEligibleModes: z.optional(listOf(text())),
});

/**
 * Each entry carries the one-rep max it led to and the one before, so a change can be worked out
 * from a single entry: 105 after 100 is a gain of 5. Either may be null, so check both before
 * subtracting.
 */
export const movementHistoryEntry = record({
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
  activityId: z.optional(textOrNull()),
  loadCaptureType: z.optional(z.nullable(loadCaptureType)),
  volumeUnit: z.optional(textOrNull()),
});

/**
 * All three parts are optional, so an entry may hold a history without its catalogue record, or
 * nothing yet. Check `generic` before reading a name or an image from it.
 */
export const movementInformation = record({
  generic: z.optional(genericMovement),
  history: z.optional(listOf(movementHistoryEntry)),
  alias: z.optional(record({ id: num() })),
});

// Weeks, days and sessions

export const weekDay = record({
  dayNum: num(),
  id: z.optional(text()),
  startedAt: z.optional(textOrNull()),
  completedAt: z.optional(textOrNull()),
  athleteNote: z.optional(textOrNull()),
  programNote: z.optional(textOrNull()),
});

/**
 * `index` is required while `id` may be null, so a week cannot be relied on to have an id.
 * `trainingDays` holds only the light days of `weekDay`; full days with their sessions are kept in
 * the slice's own `trainingDays` maps.
 */
export const workoutWeek = record({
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
  daysInWeek: z.optional(numOrNull()),
  trainingDays: z.optional(listOf(weekDay)),
});

/**
 * The week, day and session fields are optional because an activity nested in a session already
 * has its place; `storedActivity` requires them. `movementIds` are text while a movement's `id` is
 * a number, so convert before matching: '12' === 12 is false.
 */
export const sessionActivity = record({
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
  status: z.optional(activityStatus),
  movementModifiers: z.optional(listOf(movementModifier)),
  priorOneRepMaxes: z.optional(listOf(priorOneRepMax)),
  movementData: z.optional(listOf(movementDatum)),
  downloaded: z.optional(bool()),
  assigned: z.optional(bool()),
  trainingPerformanceId: z.optional(textOrNull()),
  setCountOverride: z.optional(numOrNull()),
  workoutDayNum: z.optional(num()),
  weekId: z.optional(num()),
  dayNum: z.optional(num()),
  dayId: z.optional(text()),
  sessionId: z.optional(text()),
});

/**
 * `activities` must be present, though the list may be empty. The session's times are text or
 * null, while the times of the activities inside may also be dates.
 */
export const trainingSession = record({
  id: text(),
  estimatedDuration: numOrNull(),
  activities: listOf(sessionActivity),
  startedAt: z.optional(textOrNull()),
  completedAt: z.optional(textOrNull()),
});

/**
 * `id` is a number and `dayId` a text, and they are separate fields. Activities refer to their day
 * with a textual `dayId`, so match on that field and not on `id`.
 */
export const trainingDay = record({
  id: num(),
  dayId: text(),
  weekId: num(),
  dayNum: num(),
  blockType: textOrNull(),
  intensityLevel: numOrNull(),
  estimatedDuration: num(),
  sessions: listOf(trainingSession),
  startedAt: z.optional(textOrNull()),
  completedAt: z.optional(textOrNull()),
  blockWithinPhase: z.optional(numOrNull()),
  blocksInPhase: z.optional(numOrNull()),
  blockVariation: z.optional(num()),
  weeksInBlock: z.optional(num()),
  weekWithinBlock: z.optional(num()),
  customProgramId: z.optional(num()),
  athleteNote: z.optional(textOrNull()),
  athleteNoteId: z.optional(numOrNull()),
  programNote: z.optional(textOrNull()),
  programNoteId: z.optional(numOrNull()),
  phaseType: z.optional(text()),
  isPrimary: z.optional(bool()),
  weekStartDate: z.optional(text()),
  movementIds: z.optional(listOf(text())),
  trainingPrescriptionType: z.optional(text()),
});

// Activity entries

const questionnaireIdentifier = record({
  'completed?': bool(),
  id: z.optional(num()),
  locator: z.optional(text()),
});

/**
 * Used for both the completed warm-ups and the completed performances of a stored activity. Both
 * times must be given but may be null, so an entry in those lists does not guarantee a finishing
 * time.
 */
const completedExtra = record({
  displayName: text(),
  startedAt: textDateOrNull(),
  completedAt: textDateOrNull(),
});

/**
 * One shape for the five plan lists of a stored activity, from `primers` to `finishers`.
 * `measurements` may be absent, but when present it has both width and height, so a ratio never
 * has to be built from half a pair.
 */
const planItem = record({
  name: text(),
  mobileImageUrl: textOrNull(),
  description: textOrNull(),
  url: z.optional(text()),
  measurements: z.optional(record({ width: num(), height: num() })),
});

/**
 * An activity standing on its own, so it must carry its week, day and session. Its `id` may be a
 * number as well as text, so bring ids to one form before comparing with a session's activity.
 * `displayName` may be absent but not null, though a session's activity may have null there: leave
 * the field out when copying such a one. `completedAt` also takes a number, which `startedAt` does
 * not.
 */
export const storedActivity = record({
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
  status: z.optional(activityStatus),
  startedAt: z.optional(textDateOrNull()),
  completedAt: z.optional(z.nullable(z.union([z.string(), z.date(), z.number()]))),
  displayName: z.optional(text()),
  description: z.optional(text()),
  createdAt: z.optional(text()),
  updatedAt: z.optional(text()),
  blockType: z.optional(textOrNull()),
  blockTypeLabel: z.optional(text()),
  blockVariation: z.optional(num()),
  blockWithinPhase: z.optional(numOrNull()),
  blocksInPhase: z.optional(numOrNull()),
  weeksInBlock: z.optional(num()),
  weekWithinBlock: z.optional(num()),
  phaseType: z.optional(text()),
  phaseTypeLabel: z.optional(text()),
  intensityLevel: z.optional(numOrNull()),
  isPrimary: z.optional(bool()),
  weekStartDate: z.optional(text()),
  customProgramId: z.optional(num()),
  trainingPrescriptionType: z.optional(text()),
  teamNote: z.optional(textOrNull()),
  workoutNote: z.optional(textOrNull()),
  athleteNote: z.optional(textOrNull()),
  athleteNoteId: z.optional(numOrNull()),
  programNote: z.optional(textOrNull()),
  programNoteId: z.optional(numOrNull()),
  downloaded: z.optional(bool()),
  completed: z.optional(bool()),
  assigned: z.optional(bool()),
  hasLocalEdits: z.optional(bool()),
  activeWorkout: z.optional(boolOrNull()),
  trainingPerformanceId: z.optional(textOrNull()),
  setCountOverride: z.optional(numOrNull()),
  sessionRpe: z.optional(numOrNull()),
  sessionSentiment: z.optional(numOrNull()),
  warmupCompletedIdentifier: z.optional(textOrNull()),
  warmupCompletedAt: z.optional(textDateOrNull()),
  lastCompletedWorkoutDate: z.optional(textDateOrNull()),
  movementModifiers: z.optional(listOf(movementModifier)),
  priorOneRepMaxes: z.optional(listOf(priorOneRepMax)),
  movementData: z.optional(listOf(movementDatum)),
  questionnaires: z.optional(z.nullable(record({ pretraining: questionnaireIdentifier }))),
  completedWarmups: z.optional(listOf(completedExtra)),
  completedPerformances: z.optional(listOf(completedExtra)),
  primers: z.optional(listOf(planItem)),
  conditioningPlans: z.optional(listOf(planItem)),
  saqs: z.optional(listOf(planItem)),
  warmUps: z.optional(listOf(planItem)),
  finishers: z.optional(listOf(planItem)),
});

/**
 * Used for the current scores and the prior averages alike, so the two can be compared key by key.
 * Every key must be there, and each score may be null on its own.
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
 * Shared by the set counts and the loading of a summary. Either side may be null, so a comparison
 * with the average needs both checked first.
 */
const rateRecord = record({ thisWorkout: numOrNull(), priorAverage: numOrNull() });

/**
 * `categoryBreakdown` is a map whose keys are not fixed here and whose values must be numbers.
 * `breakdown` has four fixed keys that may be null, and may be missing as a whole.
 */
const setCounts = record({
  prescribed: numOrNull(),
  actual: numOrNull(),
  rate: rateRecord,
  categoryBreakdown: mapOf(num()),
  breakdown: z.optional(
    record({
      explosive: numOrNull(),
      strength: numOrNull(),
      endurance: numOrNull(),
      durability: numOrNull(),
    }),
  ),
});

/**
 * Two names differ in type from their use elsewhere: `estimatedDuration` is text here but a number
 * on activities, and `equipmentReplacement` is a number here but a record on a movement. Do not
 * copy them across unconverted.
 */
export const activitySummary = record({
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
  startedAt: z.optional(textOrDate()),
  completedAt: z.optional(textDateOrNull()),
  estimatedDuration: z.optional(textOrNull()),
  instructions: z.optional(textOrNull()),
  equipmentReplacement: z.optional(numOrNull()),
  readiness: z.optional(record({ current: readinessScores, priorAverages: readinessScores })),
  sets: z.optional(setCounts),
  loading: z.optional(record({ prescribed: numOrNull(), actual: numOrNull(), rate: rateRecord })),
});

/**
 * `status` is free text here, not one of the `activityStatus` values. The image address may be
 * null, so a snapshot can exist with no picture to show.
 */
const activitySnapshot = record({
  guid: text(),
  imageUrl: textOrNull(),
  status: text(),
  landingPageUrl: textOrNull(),
});

/**
 * Only `summary` is required, and it may be null, so an entry with `summary: null` and nothing
 * else is valid. Code that finds an entry must still check for `activity` and `setList`. The slice
 * keeps entries three maps deep, in line with the three parts of `ActivityCoordinates`.
 */
export const activityEntry = record({
  summary: z.nullable(activitySummary),
  activity: z.optional(storedActivity),
  setList: z.optional(sets),
  nextSetsForSetListItems: z.optional(listOf(numOrNull())),
  snapshot: z.optional(z.nullable(activitySnapshot)),
  UIState: z.optional(
    record({
      challengeIndicatorSeen: z.optional(bool()),
      calibrationIndicatorSeen: z.optional(bool()),
    }),
  ),
});

// Reference tables and the timeline

export const kavoSetsReferenceTables = record({
  rpeToOneRepLoading: listOf(record({ rpe: num(), loadFactor: num() })),
  differentialLoadFactors: listOf(record({ loadFactor: num(), difference: num() })),
  rpeForIntensityAndReps: listOf(record({ intensity: num(), rpeByReps: listOf(num()) })),
});

// A week the server sends without a block type keeps null in its timeline.
const timelineWeek = record({
  isFirstOfBlockOrPhaseType: bool(),
  blockType: textOrNull(),
  index: num(),
  weekStartDate: text(),
  dayLabel: text(),
  monthLabel: text(),
  isFirstSunday: bool(),
  weekWithinBlock: numOrNull(),
  weekWithinPhase: numOrNull(),
});

/**
 * types.ts takes the phase, block and week types by indexing into this nesting, so `phases`,
 * `blocks` and `weeks` must stay required lists for those types to compile. The slice holds a map
 * of these timelines, not a single one.
 */
export const periodization = record({
  phases: listOf(
    record({
      phaseType: textOrNull(),
      blocks: listOf(
        record({
          firstInPhase: bool(),
          index: num(),
          blockType: textOrNull(),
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
 * Extras point to tags by number through `tagIds`, while the tags themselves are listed once on
 * the group. Both lists are optional, so a lookup may find nothing.
 */
const trainingExtraTag = record({
  id: num(),
  name: text(),
  theme: textOrNull(),
  description: textOrNull(),
});

/**
 * `movementData` is cut down to id, name and images here. Code that needs instructions or coaching
 * points has to use the active extra, whose list holds full `movementDatum` records.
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
      primaryImage: z.optional(imageRef),
      hqImage: z.optional(z.nullable(imageRef)),
    }),
  ),
  tagIds: z.optional(listOf(num())),
});

/**
 * `trainingPrescriptions` may be absent, and its elements may be null, so skip the empty ones
 * before reading an extra's fields.
 */
export const trainingExtrasGroup = record({
  label: text(),
  title: text(),
  description: text(),
  tags: z.optional(listOf(trainingExtraTag)),
  trainingPrescriptions: z.optional(listOf(z.nullable(trainingExtra))),
});

/**
 * The groups sit under fixed, optional keys, while `available` names kinds in free text. A listed
 * `type` therefore need not have a group here, and looking one up can give undefined.
 */
export const trainingExtrasCatalog = record({
  warmup: z.optional(trainingExtrasGroup),
  primer: z.optional(trainingExtrasGroup),
  finisher: z.optional(trainingExtrasGroup),
  standAlone: z.optional(trainingExtrasGroup),
  workout: z.optional(trainingExtrasGroup),
  available: z.optional(listOf(record({ label: text(), type: text() }))),
  mode: z.optional(text()),
});

/**
 * Holds what a preview needs in full: the groupings with their sets, complete movement records and
 * a duration that cannot be null. The slice must always have the field itself, with null when no
 * extra is active.
 */
export const activeTrainingExtra = record({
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
  tagIds: z.optional(listOf(num())),
  movementIds: z.optional(listOf(text())),
});

/**
 * A flat record in which the start, end and skip times are each nullable text. Nothing here makes
 * ending and skipping exclude each other, and the origin fields may all be null, so a reader
 * cannot assume the entry leads back to a planned activity.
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
  workoutWeekId: z.optional(numOrNull()),
  workoutDayNum: z.optional(numOrNull()),
  rpe: z.optional(numOrNull()),
  notes: z.optional(textOrNull()),
  completedWorkoutId: z.optional(numOrNull()),
  trainingPrescriptionCode: z.optional(textOrNull()),
});

/** The schema of a stored activity log (a list of its entries). */
export const activityLog = () => listOf(activityLogEntry);

/** The stored `workout` slice as a whole. */
export const workoutStateSchema = record({
  weeks: mapOf(listOf(workoutWeek)),
  activities: mapOf(mapOf(mapOf(activityEntry))),
  trainingDays: z.optional(mapOf(mapOf(trainingDay))),
  movementsInfo: z.optional(mapOf(movementInformation)),
  movementPacks: z.optional(mapOf(record({ movementIds: listOf(text()) }))),
  extras: z.optional(trainingExtrasCatalog),
  activeTrainingExtra: z.nullable(activeTrainingExtra),
  questionnaire: z.optional(questionnaire),
  activityLog: z.optional(activityLog()),
  periodization: mapOf(periodization),
  trainAtYourOwnPace: mapOf(bool()),
  currentWeekStartDate: mapOf(textOrNull()),
  blockDescriptions: z.nullable(mapOf(record({ SHORT: text(), LONG: text() }))),
  kavoSetsReferenceTables: z.nullable(kavoSetsReferenceTables),
  focusedWeekStartDate: textOrNull(),
  focusedWeekIndex: numOrNull(),
  focusedBlockIndex: numOrNull(),
  focusedSetIndex: numOrNull(),
  focusedActivityId: textOrNull(),
  focusedWorkoutCode: textOrNull(),
  focusedPreWorkoutIndex: z.optional(numOrNull()),
  requireFreshWorkoutWeeks: bool(),
  shouldFlowToNextActivity: bool(),
  restIndicatorActive: bool(),
  showFinishMenu: z.optional(bool()),
  showEllipsisMenu: z.optional(bool()),
});
