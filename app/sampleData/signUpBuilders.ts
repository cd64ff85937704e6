import type { ServerSignUpCardName } from 'app/domain/signUp/SignUpTypes';

/** The cards of the sample server's sign-up, in the order it asks them. */
export const SIGN_UP_CARD_ORDER = [
  'name',
  'dob',
  'email',
  'password',
  'unitSystem',
  'gender',
  'height',
  'weight',
  'domain',
  'sport',
  'position',
  'seasonStart',
  'experience',
  'trainingDays',
  'equipment',
  'summary',
] as const satisfies readonly ServerSignUpCardName[];

export type SampleSignUpCard = (typeof SIGN_UP_CARD_ORDER)[number];

/** The card order a sign-up start answers with: a copy its receiver may keep. */
export const buildSignUpCardOrder = (): SampleSignUpCard[] => [...SIGN_UP_CARD_ORDER];
