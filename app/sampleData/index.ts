/*
 * Gathers builders from their separate modules into one frozen object, so that callers can reach
 * them through a single import. It builds nothing itself: a call goes straight to the function in
 * its own module. Importing it does load those modules, though, and movementBuilders brings in
 * WorkoutService and makes its movementHistoryBuilder instance at that moment. A new builder needs
 * both an import and a line in the object. The activity-movement and health-store workout builders
 * are not among the imports, so they are reached through their own paths.
 */
import { buildActivityLog } from 'app/sampleData/activityLogBuilders';
import { buildBlockDescriptions } from 'app/sampleData/blockDescriptionBuilders';
import {
  buildMovementData,
  buildMovementDatum,
  buildMovementDatumAnimatedGif,
  buildMovementDatumHqImage,
  buildMovementDatumPrimaryImage,
  buildMovementDatumShortDemoVideo,
} from 'app/sampleData/movementDataBuilders';
import {
  buildAdvancedSidePlank,
  buildBackSquat,
  buildBoxJumps,
  buildDbFrontSquat,
  buildDbHangClean,
  buildFullBackSquat,
  buildHangClean,
  buildKBSwings,
  buildMovementHistory,
  buildMovementHistoryItem,
  buildOneArmRow,
  buildTransformedMovementHistory,
  movementHistoryBuilder,
} from 'app/sampleData/movementBuilders';
import {
  buildMovementGrouping,
  buildMovementGroupingMovement,
  buildMovementGroupingMovements,
  buildMovementGroupingMovementSet,
  buildMovementGroupingMovementSets,
  buildMovementGroupings,
  buildMovementIds,
  buildMovementModifiers,
} from 'app/sampleData/movementGroupingBuilders';
import {
  buildTrainingPerformance,
  buildUncompleteActivityResponse,
} from 'app/sampleData/performanceBuilders';
import {
  buildPostWorkout,
  buildQuestionnaire,
  buildQuestionnaireIdentifier,
  buildRecordedQuestionnaire,
} from 'app/sampleData/questionnaireBuilders';
import { buildKavoSetsReferenceTables } from 'app/sampleData/referenceTableBuilders';
import { buildKavoSetsTables, buildSet } from 'app/sampleData/setBuilders';
import {
  buildPretrainingQuestionnaireResponse,
  buildSummaryStrengthNumbers,
  buildWorkoutSummary,
} from 'app/sampleData/summaryBuilders';
import { buildAllSwaps, buildMovementSwap, buildSuggestedSwaps } from 'app/sampleData/swapBuilders';
import {
  buildDBCurlSwap,
  buildDBExternalRotation,
  buildDBWristRotations,
  buildLateralCrabWalk,
} from 'app/sampleData/swapMovementBuilders';
import {
  buildCustomActivityTemplate,
  buildCustomActivityTemplateIndexItem,
  buildCustomActivityTemplatesIndex,
  buildTrainingPrescription,
  buildTrainingPrescriptionIndexItem,
  buildTrainingPrescriptionsIndex,
} from 'app/sampleData/trainingExtraBuilders';
import {
  buildFocusedRoutine,
  buildFullTrainingDay,
  buildFullTrainingDaySession,
  buildFullTrainingDaySessionActivity,
  buildTrainingDays,
  buildWorkoutWeeksTrainingDay,
} from 'app/sampleData/trainingDayBuilders';
import {
  buildCircuitGrouping,
  buildCircuitMovementData,
  buildConditioningPlans,
  buildGroupingDBHangClean,
  buildGrouping2BackSquatOneArmRow,
  buildRawCircuitWorkout,
  buildRawWorkout,
  buildSetList,
  buildTransformedActivity,
} from 'app/sampleData/workoutBuilders';
import {
  buildBlocks,
  buildFullWorkoutWeek,
  buildPeriodization,
  buildWorkoutWeek,
  buildWorkoutWeeks,
} from 'app/sampleData/workoutWeekBuilders';

/**
 * Every example-record builder, each under its own name. The app itself only calls
 * `buildQuestionnaire` (the readiness check-in's fallback); the rest serve tests, the sample
 * server and benchmarks that need records whose ids agree with one another.
 */
export const SampleDataBuilders = Object.freeze({
  buildBlockDescriptions,

  // Server workouts, results, set lists, extras, performances, summaries.
  buildRawWorkout,
  buildRawCircuitWorkout,
  buildCircuitMovementData,
  buildConditioningPlans,
  buildCircuitGrouping,
  buildGroupingDBHangClean,
  buildGrouping2BackSquatOneArmRow,
  buildSetList,
  buildTransformedActivity,
  buildTrainingPrescriptionIndexItem,
  buildTrainingPrescriptionsIndex,
  buildTrainingPrescription,
  buildCustomActivityTemplateIndexItem,
  buildCustomActivityTemplatesIndex,
  buildCustomActivityTemplate,
  buildTrainingPerformance,
  buildWorkoutSummary,
  buildSummaryStrengthNumbers,
  buildPretrainingQuestionnaireResponse,
  buildActivityLog,
  buildKavoSetsReferenceTables,
  buildUncompleteActivityResponse,

  // Movement records and histories.
  buildAdvancedSidePlank,
  buildBackSquat,
  buildBoxJumps,
  buildDbFrontSquat,
  buildDbHangClean,
  buildFullBackSquat,
  buildHangClean,
  buildKBSwings,
  buildMovementHistory,
  buildMovementHistoryItem,
  buildOneArmRow,
  buildTransformedMovementHistory,
  movementHistoryBuilder,

  // Swap options.
  buildDBCurlSwap,
  buildDBExternalRotation,
  buildDBWristRotations,
  buildLateralCrabWalk,

  // A set and the adaptive-set tables.
  buildSet,
  buildKavoSetsTables,

  // Swaps.
  buildAllSwaps,
  buildMovementSwap,
  buildSuggestedSwaps,

  // The programme calendar.
  buildMovementGroupingMovementSet,
  buildMovementGroupingMovementSets,
  buildMovementGroupingMovement,
  buildMovementGroupingMovements,
  buildMovementGrouping,
  buildMovementGroupings,
  buildMovementIds,
  buildMovementModifiers,
  buildMovementDatumAnimatedGif,
  buildMovementDatumShortDemoVideo,
  buildMovementDatumPrimaryImage,
  buildMovementDatumHqImage,
  buildMovementDatum,
  buildMovementData,
  buildFullTrainingDaySessionActivity,
  buildFullTrainingDaySession,
  buildFullTrainingDay,
  buildWorkoutWeeksTrainingDay,
  buildTrainingDays,
  buildFullWorkoutWeek,
  buildWorkoutWeek,
  buildWorkoutWeeks,
  buildPeriodization,
  buildBlocks,
  buildFocusedRoutine,

  // The readiness questionnaire family.
  buildPostWorkout,
  buildQuestionnaire,
  buildQuestionnaireIdentifier,
  buildRecordedQuestionnaire,
});

/**
 * Taken from the object itself, so a builder added to it or dropped from it changes this type
 * without a second edit. The keys are written in shorthand, which makes the imported name the
 * public key as well: renaming a builder in its module and import renames it for callers of this
 * object. One member is not a function: movementHistoryBuilder is a Builder instance that
 * importers share, so code that loops over the members cannot simply call each one.
 */
export type SampleDataBuildersType = typeof SampleDataBuilders;

/**
 * The default and the named export are the same object, so either import style sees the same
 * members. The freeze stops members from being added, removed or replaced, so a test cannot swap a
 * builder for a stub by assigning to it here and has to mock the builder's module. The freeze is
 * shallow and does not itself reach the records that builders return. The type exports below
 * vanish at compile time; they let callers name the record and option types without importing the
 * inner modules.
 */
export default SampleDataBuilders;
export type { Overrides, SampleRecord } from 'app/sampleData/withOverrides';
export type { WorkoutWeekOptions } from 'app/sampleData/workoutWeekBuilders';
