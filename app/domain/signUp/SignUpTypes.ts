import type { z } from 'zod/mini';
import type {
  signUpEquipmentCategory,
  signUpPosition,
  signUpProfile,
  signUpSport,
} from './signUpRecords';
import type { TypedMap } from 'app/domain/workout/typedMap';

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

export type SignUpPosition = z.infer<typeof signUpPosition>;

export type SignUpSport = z.infer<typeof signUpSport>;

export type SignUpEquipmentCategory = z.infer<typeof signUpEquipmentCategory>;

/** The sign-up record the server returns with every answer. */
export type SignUpProfile = z.infer<typeof signUpProfile>;

// The same records in the immutable form the sign-up slice keeps them in.
export type SignUpProfileRecord = TypedMap<SignUpProfile>;
export type SignUpSportRecord = TypedMap<SignUpSport>;
export type SignUpPositionRecord = TypedMap<SignUpPosition>;
export type SignUpEquipmentCategoryRecord = TypedMap<SignUpEquipmentCategory>;
export type SignUpCardRecord = TypedMap<SignUpCard>;

/** The start answer of the server, less its sign-up record. */
export interface SignUpData {
  nextCard?: SignUpCardName;
  cardOrder?: string[];
  availableSports?: SignUpSport[];
  latestTosVersion?: string | number;
  latestPrivacyPolicyVersion?: string | number;
  availableEquipmentCategories?: SignUpEquipmentCategory[];
}

export interface SignUpStartAnswer extends SignUpData {
  signUpProfile?: SignUpProfile | null;
}

export interface SignUpValidationAnswer {
  nextCard?: SignUpCardName;
  signUpProfile?: SignUpProfile | null;
  customPackageId?: number | null;
}
