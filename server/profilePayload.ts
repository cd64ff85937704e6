/*
 * Turns a sample account into the profile and person answers. The set-up state decides the shape:
 * until the account has a programme, its own context sits under pendingIndependentSetup and no
 * organization is listed; afterwards it moves to trainingPrograms and the team, if there is one,
 * appears beside it. Which context counts as selected is worked out from one token on the account.
 * The workout metrics are counted from the activity log on each call, so no total is stored here.
 */
import type { SampleRecord } from 'app/sampleData';
import { buildActivityLogEntries } from 'server/activityLog';
import type { SampleAccount } from 'server/SampleState';
import { ACTIVITY_MOVEMENT_PACK_ID, buildSampleCustomPackage } from 'server/sampleTraining';

/** The readiness questionnaire of every sample context. */
export const READINESS_QUESTIONNAIRE_ID = 1;

/**
 * Compares calendar days in the server's local time zone, not a 24-hour span: 23:50 yesterday is
 * not today at 00:10. A missing time, or one that cannot be parsed, counts as not today.
 */
const isToday = (time: unknown, now: Date): boolean =>
  typeof time === 'string' && new Date(time).toDateString() === now.toDateString();

/** The account's context record: an independent programme, or its set-up while signing up. */
function contextRecord(account: SampleAccount): SampleRecord {
  const { ids } = account;
  // During set-up programId and programMembershipId are null, while the token and customPackageId
  // are filled from ids as usual, so the context can be chosen before a programme exists.
  return {
    contextToken: ids.contextToken,
    contextType: account.hasProgram ? 'INDEPENDENT_ATHLETE' : 'INDEPENDENT_SETUP',
    programId: account.hasProgram ? ids.programId : null,
    programMembershipId: account.hasProgram ? ids.programMembershipId : null,
    customPackageId: ids.customPackageId,
    name: account.training.program.name,
    sport: null,
    teamId: null,
    participantTerm: 'athlete',
    showPretrainingQuestionnaire: true,
    'selected?': account.selectedContextToken === ids.contextToken,
  };
}

/** The account's team, as the profile lists organisations: its context names the team's programme. */
function organizationRecords(account: SampleAccount): SampleRecord[] {
  const org = account.organization;
  // An account still in set-up gets an empty list even when it has an organization, which also
  // keeps hasOtherContexts false.
  if (!org || !account.hasProgram) return [];
  const { ids } = account;
  // The token, programme id and name are the organization's, but programMembershipId and
  // customPackageId are the account's own, the same values its independent context carries.
  return [
    {
      name: org.name,
      organizationId: org.organizationId,
      organizationGlobalId: org.organizationGlobalId,
      organizationMembershipId: org.organizationMembershipId,
      organizationMembershipGlobalTrackingId: org.organizationMembershipGlobalTrackingId,
      inAppLogoUrl: null,
      archivedAt: null,
      programsTrainingOn: [
        {
          contextToken: org.contextToken,
          contextType: 'ORG_ATHLETE',
          programId: org.program.id,
          programMembershipId: ids.programMembershipId,
          customPackageId: ids.customPackageId,
          name: org.program.name,
          sport: null,
          teamId: org.teamId,
          participantTerm: 'athlete',
          showPretrainingQuestionnaire: true,
          'selected?': account.selectedContextToken === org.contextToken,
        },
      ],
    },
  ];
}

/** Every profile answer (sign-in, contexts, context choice, user update) has this shape. */
export function buildProfilePayload(account: SampleAccount, now: Date): SampleRecord {
  const { ids, person } = account;
  const context = contextRecord(account);
  // questionnaireId is held as text, so the numeric constant is turned into a string; a strict
  // comparison with the number would never match. One response from today is enough.
  const respondedToday = account.training.questionnaireResponses.some(
    (response) =>
      response.questionnaireId === String(READINESS_QUESTIONNAIRE_ID) &&
      isToday(response.body.recordedAt, now),
  );
  return {
    userId: ids.userId,
    personId: ids.personId,
    globalTrackingId: ids.globalTrackingId,
    email: account.email,
    firstName: person.firstName,
    lastName: person.lastName,
    displayName: `${person.firstName} ${person.lastName}`.trim(),
    gender: person.gender,
    dateOfBirth: person.dateOfBirth,
    heightInInches: person.heightInInches,
    bodyWeightInLbs: person.bodyWeightInLbs,
    unitSystem: person.unitSystem,
    anonymize: person.anonymize,
    profileImage: person.profileImage,
    currentCustomPackage: buildSampleCustomPackage(ids),
    currentContextToken: account.selectedContextToken,
    profileMetrics: buildProfileMetrics(account),
    healthIntegrationData: account.healthIntegrationData,
    independentAthlete: account.hasProgram
      ? { trainingPrograms: [context], pendingIndependentSetup: null }
      : { trainingPrograms: [], pendingIndependentSetup: context },
    organizations: organizationRecords(account),
    questionnaireResponses: { [READINESS_QUESTIONNAIRE_ID]: { respondedToday } },
    trainingInterruption: null,
    hasOtherContexts: organizationRecords(account).length > 0,
    // The pack of movements a custom activity can be logged with.
    movementPackIds: { activities: [ACTIVITY_MOVEMENT_PACK_ID] },
  };
}

/** The all-time count is the activity log's length: the drawer and the log always agree. */
export function buildProfileMetrics(account: SampleAccount): SampleRecord[] {
  // With 3 log entries the answer is 3, 1 and 1; with none it is 0 throughout. Both streaks only
  // tell whether any workout was done, not how many days in a row.
  const completed = buildActivityLogEntries(account).length;
  return [
    { type: 'TOTAL_WORKOUTS_COMPLETED', primaryValue: completed },
    { type: 'CURRENT_STREAK', primaryValue: completed > 0 ? 1 : 0 },
    { type: 'LONGEST_STREAK', primaryValue: completed > 0 ? 1 : 0 },
  ];
}

/** The person record (the app drops the personal fields it already has). */
export function buildPersonRecord(account: SampleAccount): SampleRecord {
  return {
    id: account.ids.personId,
    globalTrackingId: account.ids.globalTrackingId,
    firstName: account.person.firstName,
    lastName: account.person.lastName,
    displayName: `${account.person.firstName} ${account.person.lastName}`.trim(),
    email: account.email,
    unitSystem: account.person.unitSystem,
    profileImage: account.person.profileImage,
    createdAt: '2024-01-02T10:00:00.000Z',
    activityStreamVisible: true,
    profileMetrics: buildProfileMetrics(account),
  };
}
