/** HTTP statuses the app reacts to app-wide. */
export const HTTP_STATUS = {
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  POLICY_AGREEMENT_REQUIRED: 451,
  CLIENT_UPDATE_REQUIRED: 456,
  MAINTENANCE: 503,
} as const;
