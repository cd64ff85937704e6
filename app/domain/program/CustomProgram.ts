/** A conditioning plan of a programme; `measurements` is added once its picture is measured. */
export interface ConditioningPlan {
  name?: string;
  description?: string;
  identifier?: string;
  mobileImageUrl?: string;
  measurements?: { width: number; height: number };
}

/** The server's programme record, kept per context token. Unread fields are stored unchanged. */
export interface CustomProgram {
  id: number;
  athletesCanSwap?: boolean;
  canEdit?: boolean;
  kavoSetsEnabled?: boolean;
  generatorProgramSeed?: { sportId?: number | null; allowSeasonDates?: boolean | null } | null;
  trainingCalendarDetails?: {
    primaryTrainingStart?: string;
    primaryCompStart?: string;
    primaryCompEnd?: string;
  } | null;
  conditioningPlans?: ConditioningPlan[];
  planMeasured?: boolean;
  currentWeekStartDate?: string;
  [field: string]: unknown;
}

export interface PackagePosition {
  id: number;
  selectionName?: string;
  displayName?: string;
  selectionSubcopy?: string;
  trainingTags?: unknown[];
}

/** One sport of the current package, as the programme editor offers it. */
export interface PackageSport {
  id: number;
  domain?: string;
  gender?: string | null;
  displayName?: string;
  selectionName?: string;
  androgenizedDisplayName?: string;
  selectionSubcopy?: string;
  trainingTags?: unknown[];
  positionCaptionQuestion?: string;
  positions?: PackagePosition[];
}

export interface CustomProgramMembership {
  contextToken: string;
  trainAtYourOwnPace?: boolean;
  [field: string]: unknown;
}
