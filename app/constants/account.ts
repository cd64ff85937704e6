import { DEPLOYMENT_SETTINGS } from 'app/constants/deploymentSettings';

/** The type of a training context: an organisation's or the user's own, in set-up or training. */
export const CONTEXT_TYPE = Object.freeze({
  ORG_SETUP: 'ORG_SETUP',
  ORG_ATHLETE: 'ORG_ATHLETE',
  INDEPENDENT_SETUP: 'INDEPENDENT_SETUP',
  INDEPENDENT_ATHLETE: 'INDEPENDENT_ATHLETE',
} as const);

export type ContextType = (typeof CONTEXT_TYPE)[keyof typeof CONTEXT_TYPE];

export const GENDERS = Object.freeze({
  MALE: 'MALE',
  FEMALE: 'FEMALE',
  NEUTRAL: 'NEUTRAL',
} as const);

export type GenderValue = (typeof GENDERS)[keyof typeof GENDERS];

/** Field of each organisation entry of the profile listing the programmes trained on there. */
export const ORG_CONTEXT_PROFILE_PATHS = Object.freeze({
  PROGRAMS_TRAINING_ON: 'programsTrainingOn',
} as const);

/** Youngest age accepted at sign-up. */
const YOUNGEST_VALID_AGE_YEARS = 14;

/** `YOUNGEST_VALID_AGE_YEARS` years before `now`, same month, day and time of day. */
export function yearsBefore(now: Date, years: number = YOUNGEST_VALID_AGE_YEARS): Date {
  const date = new Date(now.getTime());
  date.setFullYear(date.getFullYear() - years);
  // 29 February of a leap year rolls over to 1 March; keep it in February.
  if (date.getMonth() !== now.getMonth()) {
    date.setDate(0);
  }
  return date;
}

/**
 * 14 years before the app started; its year is the default of year-of-birth entry. Fixed at load,
 * not moved forward while the app runs.
 */
export const YOUNGEST_VALID_DOB: Date = yearsBefore(new Date());

/** Sign-up token sent when a new sign-up starts and no other token applies. */
export const DEFAULT_SIGNUP_TOKEN: string = DEPLOYMENT_SETTINGS.DEFAULT_SIGNUP_TOKEN;
