/*
 * Reshapes a raw profile payload into the flat record the app stores, reading missing or wrongly
 * typed lists and records as empty. Contexts come from four sources, which supportedContexts joins
 * in a fixed order: independent programs, organisation programs, organisation setups and a pending
 * independent setup. The selected token, the team-app flag and the server-update flag all derive
 * from that list, so changing its order or filters changes them as well. transformedProfile is the
 * way out and brings the copied and the computed values together.
 */
import { ORG_CONTEXT_PROFILE_PATHS, UNIT_SYSTEM } from 'app/constants';
import { convertInchesToFeetAndInches, convertLBstoKGs } from 'app/services/helpers/unitConverters';
import { localDateKey } from 'app/domain/user/questionnaireResponses';
import type {
  ContextRecord,
  Id,
  OrganizationEntry,
  ProfilePayload,
  QuestionnaireResponsesByDay,
  SupportedContext,
  UserProfile,
} from 'app/domain/user/UserProfile';
import { isNumber } from 'app/domain/isNumber';

/**
 * An allowlist: a payload field that is neither named here nor computed in transformedProfile does
 * not reach the stored profile.
 */
const COPIED_FIELDS = [
  'bodyWeightInLbs',
  'dateOfBirth',
  'displayName',
  'email',
  'firstName',
  'gender',
  'globalTrackingId',
  'heightInInches',
  'lastName',
  'personId',
  'userId',
  'anonymize',
  'profileImage',
  'currentCustomPackage',
  'currentContextToken',
  'profileMetrics',
  'healthIntegrationData',
] as const;

/**
 * Also an allowlist, applied after the contexts are gathered. The payload's 'selected?' is absent
 * because toSupportedContext stores it under another name.
 */
const SUPPORTED_CONTEXT_FIELDS = [
  'archived',
  'contextToken',
  'customPackageId',
  'participantTerm',
  'programId',
  'name',
  'sport',
  'teamId',
  'contextType',
  'programMembershipId',
  'orgMembershipGlobalTrackingId',
  'orgMembershipId',
  'orgGlobalId',
  'inAppLogoUrl',
  'showPretrainingQuestionnaire',
] as const;

export const PENDING_INDY_SETUP_NAME = 'New Program';

/**
 * Arrays are ruled out explicitly because typeof [] is 'object' as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A context record worth listing: an object with at least one field. */
const isFilledRecord = (value: unknown): value is ContextRecord =>
  isRecord(value) && Object.keys(value).length > 0;

/**
 * Gives an empty list for anything that is not an array, so callers can filter and map without a
 * check of their own. The elements are not checked; each caller filters them.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function toSupportedContext(record: ContextRecord): SupportedContext {
  const context: Record<string, unknown> = {};
  SUPPORTED_CONTEXT_FIELDS.forEach((field) => {
    // Undefined fields are left out altogether, while null is kept as a value.
    if (record[field] !== undefined) context[field] = record[field];
  });
  // Becomes a real boolean under a plain key, so a context without the mark is stored as false,
  // not left undefined.
  context.selected = Boolean(record['selected?']);
  return context as unknown as SupportedContext;
}

/**
 * Turns one profile answer into the `UserProfile` the `user` slice stores. Pure: every property is
 * computed from the payload when read.
 */
export class ProfileInfo {
  readonly payload: ProfilePayload;

  constructor(payload: ProfilePayload | null | undefined) {
    // A payload that is not an object is read as {}, which yields no contexts and therefore
    // shouldUseTeamApp true. ProfileService rejects such answers before they get here.
    this.payload = isRecord(payload) ? payload : {};
  }

  private get organizations(): OrganizationEntry[] {
    return listOf<OrganizationEntry>(this.payload.organizations).filter(isRecord);
  }

  get indyContexts(): ContextRecord[] {
    const indy = isRecord(this.payload.independentAthlete) ? this.payload.independentAthlete : {};
    return listOf<unknown>(indy.trainingPrograms).filter(isFilledRecord);
  }

  /**
   * Records without a programId are dropped. The organisation's values are written after the
   * record's own and replace fields of the same name, so archived depends on the organisation's
   * archivedAt alone: null gives false, a filled value true.
   */
  get programsTrainingOnContexts(): ContextRecord[] {
    return this.organizations.flatMap((org) =>
      listOf<unknown>(org[ORG_CONTEXT_PROFILE_PATHS.PROGRAMS_TRAINING_ON])
        .filter(isFilledRecord)
        .filter((record) => Boolean(record.programId))
        .map((record) => ({
          ...record,
          archived: Boolean(org.archivedAt),
          inAppLogoUrl: org.inAppLogoUrl,
          orgGlobalId: org.organizationGlobalId,
          orgMembershipId: org.organizationMembershipId,
          orgMembershipGlobalTrackingId: org.organizationMembershipGlobalTrackingId,
        })),
    );
  }

  /**
   * Any object counts here, even an empty one, which then becomes a context holding just the
   * organisation's name. That name also replaces one in the setup record.
   */
  get orgSetupContexts(): ContextRecord[] {
    return this.organizations
      .filter((org) => isRecord(org.pendingOrgSetup))
      .map((org) => ({ ...(org.pendingOrgSetup as ContextRecord), name: org.name }));
  }

  get pendingIndySetupContext(): ContextRecord | null {
    const indy = isRecord(this.payload.independentAthlete) ? this.payload.independentAthlete : {};
    const pending = indy.pendingIndependentSetup;
    // Null when the setup is absent or has no fields. Otherwise the fixed name replaces whatever
    // name the payload carried.
    return isFilledRecord(pending) ? { ...pending, name: PENDING_INDY_SETUP_NAME } : null;
  }

  get supportedContexts(): ContextRecord[] {
    const pending = this.pendingIndySetupContext;
    return [
      ...this.indyContexts,
      ...this.programsTrainingOnContexts,
      ...this.orgSetupContexts,
      ...(pending ? [pending] : []),
    ];
  }

  get clientSelectedContextToken(): string | null {
    const contexts = this.supportedContexts;
    // The first marked context wins, and without a mark the first in the list does. For A, B
    // (marked) and C the token is B's; with no marks it is A's. An empty list gives null.
    const chosen = contexts.find((context) => Boolean(context['selected?'])) ?? contexts[0];
    return chosen?.contextToken ?? null;
  }

  get shouldUseTeamApp(): boolean {
    return this.supportedContexts.length === 0;
  }

  get shouldUpdateSelectedContextOnServer(): boolean {
    // The team-app test comes first because without contexts the chosen token is null, which would
    // differ from any token in the payload and ask for a pointless update. With contexts, chosen
    // 'a' against current 'b' gives true.
    return (
      !this.shouldUseTeamApp && this.clientSelectedContextToken !== this.payload.currentContextToken
    );
  }

  get isCurrentContextPendingIndySetup(): boolean {
    return Boolean(this.pendingIndySetupContext?.['selected?']);
  }

  /** Answers are keyed by the day the profile arrived; a later day finds nothing until the next. */
  get questionnaireResponsesByDay(): QuestionnaireResponsesByDay {
    const responses = isRecord(this.payload.questionnaireResponses)
      ? this.payload.questionnaireResponses
      : {};
    // Taken once before the loop, so all entries share one day even if midnight passes meanwhile.
    const today = localDateKey();
    const byDay: QuestionnaireResponsesByDay = {};
    Object.keys(responses).forEach((id) => {
      const entry = responses[id];
      // With today as the day key, {12: {respondedToday: true}} becomes {12: {[today]:
      // {respondedToday: true}}}. An entry that is not an object is kept and counts as not
      // responded.
      byDay[id] = { [today]: { respondedToday: Boolean(isRecord(entry) && entry.respondedToday) } };
    });
    return byDay;
  }

  get trainingInterruption(): string | null | undefined {
    return this.payload.trainingInterruption;
  }

  get hasOtherContexts(): boolean {
    return Boolean(this.payload.hasOtherContexts);
  }

  get movementPackIds(): Record<string, Id[]> {
    return isRecord(this.payload.movementPackIds) ? this.payload.movementPackIds : {};
  }

  get allMovementPackIds(): Id[] {
    // Merges the groups into one list without repeats: {a: [5, 6], b: [6, null]} flattens to 5, 6,
    // 6, null and ends as [5, 6]. The Set compares strictly, so 6 and '6' would both stay.
    const flat = ([] as unknown[]).concat(...Object.values(this.movementPackIds)).flat();
    return Array.from(new Set(flat.filter((id) => id !== null && id !== undefined))) as Id[];
  }

  private get height(): UserProfile['height'] {
    const inches = this.payload.heightInInches;
    // Only a real number counts: the converter would also read "70in" or "5'10".
    if (!isNumber(inches)) return { feet: null, inches: null };
    const height = convertInchesToFeetAndInches(inches);
    return { feet: height.feet ?? null, inches: height.inches ?? null };
  }

  private get bodyWeightInKgs(): number | null {
    const pounds = this.payload.bodyWeightInLbs;
    // An unknown weight stays null, so it cannot be mistaken for a weight of 0.
    return isNumber(pounds) ? (convertLBstoKGs(pounds, true) ?? null) : null;
  }

  get transformedProfile(): UserProfile {
    const copied: Record<string, unknown> = {};
    COPIED_FIELDS.forEach((field) => {
      if (this.payload[field] !== undefined) copied[field] = this.payload[field];
    });
    // Computed values follow the spread, so they would win over a copied field of the same name.
    // An empty or null unitSystem falls back to imperial, and movementPackIds changes shape here
    // from groups to one flat list.
    return {
      ...copied,
      unitSystem: this.payload.unitSystem || UNIT_SYSTEM.IMPERIAL,
      height: this.height,
      bodyWeightInKgs: this.bodyWeightInKgs,
      supportedContexts: this.supportedContexts.map(toSupportedContext),
      shouldUseTeamApp: this.shouldUseTeamApp,
      clientSelectedContextToken: this.clientSelectedContextToken,
      shouldUpdateSelectedContextOnServer: this.shouldUpdateSelectedContextOnServer,
      isCurrentContextPendingIndySetup: this.isCurrentContextPendingIndySetup,
      trainingInterruption: this.trainingInterruption,
      hasOtherContexts: this.hasOtherContexts,
      questionnaireResponsesByDay: this.questionnaireResponsesByDay,
      movementPackIds: this.allMovementPackIds,
    };
  }
}

export default ProfileInfo;
