/*
 * Supplies three separate pieces of sample data: the workout's totals, its strength numbers and
 * the readiness answers. They take no overrides and are literal values apart from the small
 * helpers that shape repeated records. The strength and readiness builders wrap their data in an
 * object under a key of the same meaning, whereas the summary's fields sit at the top level.
 */
import { WORKOUT_MODES } from 'app/constants';
import type { SampleRecord } from 'app/sampleData/withOverrides';

/** An activity summary and the parts the summary screen shows beside it. */

export function buildWorkoutSummary(): SampleRecord {
  // The figures are kept consistent by hand: the breakdown 3 + 7 + 1 + 0 adds up to the 11 actual
  // sets, 11 ÷ 36 gives 0.3056, and 6880 ÷ 9005 gives 0.7640.
  return {
    mode: WORKOUT_MODES.SET,
    rpe: 7,
    sentiment: 3,
    avgRpe: 8,
    avgSentiment: 3,
    workoutNote: 'It was awesome!',
    startedAt: '2017-08-24T15:29:39.147-07:00',
    completedAt: '2017-08-24T15:33:07.291-07:00',
    duration: 1800,
    averageDuration: 1800,
    calories: 300,
    averageCalories: 267,
    // Each rate is actual ÷ prescribed.
    loading: {
      prescribed: 9005,
      actual: 6880,
      rate: { thisWorkout: 0.764019988895058, priorAverage: null },
    },
    sets: {
      prescribed: 36,
      actual: 11,
      rate: { thisWorkout: 0.305555555555556, priorAverage: null },
      breakdown: { explosive: 3, strength: 7, durability: 1, endurance: 0 },
    },
  };
}

// Every calculated max is weight × (1 + reps ÷ 30), rounded to the nearest 5.
function strengthNumber(
  id: number,
  liftType: string,
  measuredDate: string,
  numberOfReps: number,
  weight: number,
  calculatedMax: number,
): SampleRecord {
  // The max is passed in, not calculated, so it must be updated with reps or weight. For 8 reps at
  // 215, 215 × (1 + 8 ÷ 30) is about 272.3, which rounds to 270.
  return { id, liftType, measuredDate, numberOfReps, weight, calculatedMax };
}

const PRIOR_DATE = '2017-08-20T00:00:00.000-07:00';

/**
 * Squat appears on both sides, rising from 245 to 270, while bench and clean have a prior value
 * only; a reader must cope with lifts missing from `measuredThisWorkout`.
 */
export function buildSummaryStrengthNumbers(): SampleRecord {
  return {
    strengthNumbers: {
      measuredPrior: {
        bench: strengthNumber(307268, 'BENCH', PRIOR_DATE, 3, 100, 110),
        clean: strengthNumber(307267, 'CLEAN', PRIOR_DATE, 5, 80, 95),
        squat: strengthNumber(307269, 'SQUAT', PRIOR_DATE, 2, 230, 245),
      },
      measuredThisWorkout: {
        squat: strengthNumber(307270, 'SQUAT', '2017-08-24T00:00:00.000-07:00', 8, 215, 270),
      },
    },
  };
}

// [caption, shortCaption, answer header, answer caption]; the answers are options of the
// readiness questionnaire's same questions.
const READINESS_ANSWERS: readonly [string, string, string, string][] = [
  ['How sore are you?', 'Soreness', '4', 'A little sore'],
  ['How stressed are you?', 'Stress', '3', 'Stressed'],
  ['How is your energy level?', 'Energy', '2', 'Tired'],
  ['How is your mood?', 'Mood', '2', 'Annoyed'],
  ['How did you sleep?', 'Sleep', '2', 'Slept restlessly'],
];

export function buildPretrainingQuestionnaireResponse(): SampleRecord {
  // The average is simply the answer's own header as a number, so header '4' stays text and
  // `average` becomes 4.
  return {
    pretrainingQuestionnaireResponse: {
      questions: READINESS_ANSWERS.map(([caption, shortCaption, header, answerCaption]) => ({
        question: { presentationFormat: 'SCALER', caption, shortCaption },
        answer: { header, caption: answerCaption, average: Number(header) },
      })),
    },
  };
}
