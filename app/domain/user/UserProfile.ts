/**
 * Account records: the server's profile answer and what the `user` slice keeps of it.
 * Ids arrive as numbers or texts depending on the endpoint, so they are typed loosely.
 */

export type Id = number | string;

/** One training context as the server lists it (a programme, an organisation set-up, ...). */
export interface ContextRecord {
  contextToken?: string;
  contextType?: string;
  programId?: Id | null;
  programMembershipId?: Id | null;
  customPackageId?: Id | null;
  name?: string;
  sport?: unknown;
  teamId?: Id | null;
  participantTerm?: string;
  showPretrainingQuestionnaire?: boolean | null;
  /** The server's mark of the selected context; the key carries the question mark. */
  'selected?'?: boolean;
  [field: string]: unknown;
}

export interface OrganizationEntry {
  name?: string;
  archivedAt?: string | null;
  inAppLogoUrl?: string | null;
  organizationGlobalId?: Id;
  organizationMembershipId?: Id;
  organizationMembershipGlobalTrackingId?: Id;
  programsTrainingOn?: ContextRecord[];
  pendingOrgSetup?: ContextRecord | null;
  [field: string]: unknown;
}

export interface FeatureToggles {
  [toggleName: string]: boolean | undefined;
}

export interface CustomPackage {
  id?: Id;
  basePackage?: { id?: Id };
  features?: { toggles?: FeatureToggles };
}

export interface HealthServiceSync {
  syncedAt?: string | null;
  readEnabled?: boolean;
  writeEnabled?: boolean;
}

export interface ProfileMetric {
  type: string;
  primaryValue?: number | null;
}

/** The profile answer of sign-in, the contexts fetch, context selection and user updates. */
export interface ProfilePayload {
  userId?: Id;
  personId?: Id;
  globalTrackingId?: Id;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  email?: string;
  gender?: string | null;
  dateOfBirth?: string;
  heightInInches?: number | null;
  bodyWeightInLbs?: number | null;
  unitSystem?: string | null;
  anonymize?: boolean;
  profileImage?: { defaultUrl?: string; [field: string]: unknown } | null;
  currentCustomPackage?: CustomPackage | null;
  currentContextToken?: string | null;
  profileMetrics?: ProfileMetric[];
  healthIntegrationData?: Record<string, HealthServiceSync> | null;
  independentAthlete?: {
    trainingPrograms?: ContextRecord[];
    pendingIndependentSetup?: ContextRecord | null;
  } | null;
  organizations?: OrganizationEntry[] | null;
  questionnaireResponses?: Record<string, { respondedToday?: boolean } | null> | null;
  trainingInterruption?: string | null;
  hasOtherContexts?: boolean;
  movementPackIds?: Record<string, Id[]> | null;
  [field: string]: unknown;
}

/** One training context of the user, as the client keeps it. */
export interface SupportedContext {
  archived?: boolean;
  contextToken?: string;
  customPackageId?: Id | null;
  participantTerm?: string;
  programId?: Id | null;
  name?: string;
  sport?: unknown;
  teamId?: Id | null;
  contextType?: string;
  programMembershipId?: Id | null;
  orgMembershipGlobalTrackingId?: Id;
  orgMembershipId?: Id;
  orgGlobalId?: Id;
  inAppLogoUrl?: string | null;
  showPretrainingQuestionnaire?: boolean | null;
  selected: boolean;
}

/** Questionnaire id (as text) → date "YYYY-MM-DD" → whether it was answered that day. */
export type QuestionnaireResponsesByDay = Record<
  string,
  Record<string, { respondedToday: boolean }>
>;

/** An organisation's own policy. */
export interface CustomPolicy {
  id: Id;
  name: string;
  permalink: string;
}

/** The `user` slice's profile record, rebuilt whole from every profile answer. */
export interface UserProfile {
  bodyWeightInLbs?: number | null;
  dateOfBirth?: string;
  displayName?: string;
  email?: string;
  firstName?: string;
  gender?: string | null;
  globalTrackingId?: Id;
  heightInInches?: number | null;
  lastName?: string;
  personId?: Id;
  userId?: Id;
  anonymize?: boolean;
  profileImage?: ProfilePayload['profileImage'];
  currentCustomPackage?: CustomPackage | null;
  currentContextToken?: string | null;
  profileMetrics?: ProfileMetric[];
  healthIntegrationData?: Record<string, HealthServiceSync> | null;
  unitSystem: string;
  height: { feet: number | null; inches: number | null };
  bodyWeightInKgs: number | null;
  supportedContexts: SupportedContext[];
  shouldUseTeamApp: boolean;
  clientSelectedContextToken: string | null;
  shouldUpdateSelectedContextOnServer: boolean;
  isCurrentContextPendingIndySetup: boolean;
  trainingInterruption?: string | null;
  hasOtherContexts: boolean;
  questionnaireResponsesByDay: QuestionnaireResponsesByDay;
  movementPackIds: Id[];
  /** Added by the slice: organisation global id → that organisation's policies. */
  customPolicies?: Record<string, CustomPolicy[]>;
}

/** The person record, less the fields the profile already carries. */
export interface Person {
  profileMetrics?: ProfileMetric[];
  [field: string]: unknown;
}

/** One policy a 451 answer asks the user to accept. */
export interface PolicyAgreementRequest {
  policy: { id: Id; organizationId: Id; name?: string };
  latestVersion: string | number;
  permalink?: string;
}

/** One estimated one-rep-max entry of the one-rep-max settings. */
export interface E1RMEntry {
  actualWeight: number;
  movementId: number;
  numberOfReps: number;
  rpe: number;
  rpeLabel: string;
  recordedAt: string;
}
