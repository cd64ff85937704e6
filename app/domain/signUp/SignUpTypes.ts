/** Names shared with the server's card order, its next-card answers and validation requests. */
export type ServerSignUpCardName =
  | 'name'
  | 'dob'
  | 'email'
  | 'password'
  | 'unitSystem'
  | 'gender'
  | 'height'
  | 'weight'
  | 'domain'
  | 'sport'
  | 'position'
  | 'seasonStart'
  | 'experience'
  | 'trainingDays'
  | 'equipment'
  | 'summary';

/** The two cards the app adds to every deck. */
export const EDIT_FIELDS_CARD = 'editFields';
export const BUILDING_ANIMATION_CARD = 'buildingAnimation';

export type SignUpCardName =
  ServerSignUpCardName | typeof EDIT_FIELDS_CARD | typeof BUILDING_ANIMATION_CARD;

export interface SignUpCard {
  name: SignUpCardName;
  /** The title bar offers Next on this card. */
  showNext?: boolean;
}

export type SignUpDirection = 'forward' | 'backward';

export interface SignUpSport {
  id: number | string;
  name?: string;
  domain?: string;
  gender?: string | null;
  availablePositions?: { id: number | string; name: string }[];
  [field: string]: unknown;
}

/** The sign-up record the server returns with every answer. */
export interface SignUpProfile {
  userId?: number | string | null;
  personId?: number | string | null;
  firstName?: string;
  lastName?: string;
  email?: string;
  gender?: string | null;
  sportId?: number | string | null;
  sports?: { id: number | string }[];
  positionId?: number | string | null;
  availableDaysPerWeek?: number[];
  ownedEquipmentCategories?: unknown[];
  agreesToTos?: boolean;
  agreedToTosVersion?: string | number | null;
  agreedToPrivacyPolicyVersion?: string | number | null;
  customProgramId?: number | string | null;
  periodizationReady?: boolean;
  concluded?: boolean;
  anonymousGlobalTrackingId?: string | number | null;
  [field: string]: unknown;
}

/** The start answer of the server, less its sign-up record. */
export interface SignUpData {
  nextCard?: SignUpCardName;
  cardOrder?: string[];
  availableSports?: SignUpSport[];
  latestTosVersion?: string | number;
  latestPrivacyPolicyVersion?: string | number;
  availableEquipmentCategories?: unknown[];
}

export interface SignUpStartAnswer extends SignUpData {
  signUpProfile?: SignUpProfile | null;
}

export interface SignUpValidationAnswer {
  nextCard?: SignUpCardName;
  signUpProfile?: SignUpProfile | null;
  customPackageId?: number | null;
}
