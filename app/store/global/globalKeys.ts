import { HTTP_STATUS } from 'app/services/HttpStatus';

/** Keys of the one global action sheet; the status keys equal their HTTP status. */
export const GLOBAL_ACTION_SHEET_KEYS = {
  MAINTENANCE: HTTP_STATUS.MAINTENANCE,
  CLIENT_UPDATE_REQUIRED: HTTP_STATUS.CLIENT_UPDATE_REQUIRED,
  BOOTSTRAP_FAILED_ON_NETWORK: 'BOOTSTRAP_FAILED_ON_NETWORK',
  POLICY_AGREEMENT_REQUIRED: HTTP_STATUS.POLICY_AGREEMENT_REQUIRED,
} as const;

export type GlobalActionSheetKey = string | number;

export const GLOBAL_ONBOARDING = {
  OFFLINE_TRAINING: 'OFFLINE_TRAINING',
} as const;
