/** Codes of client-side failures; negative, so no service code can equal one. */
export const ErrorCodes = {
  REQUEST_EXCEPTION: -1,
  REQUEST_UNSUCCESSFUL: -2,
  GENERAL_ERROR: -3,
} as const;

export type ErrorCode = (typeof ErrorCodes)[keyof typeof ErrorCodes];
