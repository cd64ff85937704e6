import { withOverrides } from 'app/sampleData/withOverrides';
import type { Overrides, SampleRecord } from 'app/sampleData/withOverrides';

/*
 * The readiness questionnaire family. `buildQuestionnaire` is also what the readiness check-in
 * shows while the store holds no questionnaire.
 */

// Each question's answers from worst to best; their headers are "1" to "5".
const READINESS_QUESTIONS: readonly [string, string[]][] = [
  ['How sore are you?', ['Very sore', 'Pretty sore', 'Sore', 'A little sore', 'Not sore']],
  [
    'How stressed are you?',
    ['Very stressed', 'Pretty stressed', 'Stressed', 'A little stressed', 'Not stressed'],
  ],
  [
    'How is your energy level?',
    ['Exhausted', 'Tired', 'Normal', 'High energy', 'Very high energy'],
  ],
  ['How is your mood?', ['Irritable', 'Annoyed', 'Normal', 'Happy', 'Very happy']],
  [
    'How did you sleep?',
    ['Slept badly', 'Slept restlessly', 'Slept normally', 'Slept well', 'Slept very well'],
  ],
];

/** The readiness questionnaire: five scaled questions, option ids 1 to 25 in order. */
export function buildQuestionnaire(overrides: Overrides = {}): SampleRecord {
  let optionId = 0;
  return withOverrides(
    {
      id: 1,
      displayName: 'Readiness Questionnaire',
      description: null,
      questionnaireType: 'PRETRAINING',
      questions: READINESS_QUESTIONS.map(([caption, optionCaptions], index) => ({
        id: index + 1,
        caption,
        presentationFormat: 'SCALER',
        options: optionCaptions.map((optionCaption, optionIndex) => {
          optionId += 1;
          return { id: optionId, header: String(optionIndex + 1), caption: optionCaption };
        }),
      })),
    },
    overrides,
  );
}

/** How a workout names its pre-training questionnaire: locator "{week id}:{day number}". */
export function buildQuestionnaireIdentifier(): SampleRecord {
  return { id: 1, locator: '2012325:2', 'completed?': false };
}

/** The record the check-in hands over when "Done" is pressed. */
export function buildRecordedQuestionnaire(overrides: Overrides = {}): SampleRecord {
  return withOverrides(
    {
      id: 1,
      body: {
        locator: 1,
        selectedOptionsIds: [1],
        recordedAt: new Date('2022-11-11T00:00:00.000Z'),
      },
    },
    overrides,
  );
}

/** A post-workout record as the post-workout form sends it. */
export function buildPostWorkout(overrides: Overrides = {}): SampleRecord {
  return withOverrides(
    {
      personId: 1,
      weekId: 1,
      sessionId: 'abc123',
      activityId: 'sdf234',
      dayId: 'sdf234',
      body: { rpe: 1, sentiment: 1, notes: 'test' },
    },
    overrides,
  );
}
