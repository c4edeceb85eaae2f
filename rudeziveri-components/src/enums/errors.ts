// Texts of the action alerts, by the situation that raises them.
export const ErrorMessageEnum = {
  UNKNOWN_ERROR: 'Something went wrong. Please try again.',
  UPDATE_FAILED: 'We could not save your changes. Please try again.',
  USER_INFO_LOAD_FAILED: 'We could not load your information. Please try again later.',
  DEEPLINK_ERROR: 'We could not create a share link for this spot.',
  DROPIN_CLAIMED: 'This drop-in spot has already been taken.',
  DROPIN_MAX: 'This game has reached its maximum number of drop-in spots.',
  DROPIN_HOLD: 'A player is holding this spot right now, so it cannot be closed.',
  DROPIN_OPENING: 'We could not open this drop-in spot.',
  DROPIN_CLOSING: 'We could not close this drop-in spot.',
} as const;

/**
 * Each code is the same string as its key in ErrorMessageEnum, so ErrorMessageEnum[code] gives the
 * matching text: 'DROPIN_MAX' leads to the message about the maximum number of spots. The
 * satisfies clause makes a missing or extra key a compile error, while as const keeps the literal
 * types, so both objects must be extended together.
 */
export const ErrorCodes = {
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  UPDATE_FAILED: 'UPDATE_FAILED',
  USER_INFO_LOAD_FAILED: 'USER_INFO_LOAD_FAILED',
  DEEPLINK_ERROR: 'DEEPLINK_ERROR',
  DROPIN_CLAIMED: 'DROPIN_CLAIMED',
  DROPIN_MAX: 'DROPIN_MAX',
  DROPIN_HOLD: 'DROPIN_HOLD',
  DROPIN_OPENING: 'DROPIN_OPENING',
  DROPIN_CLOSING: 'DROPIN_CLOSING',
} as const satisfies Record<keyof typeof ErrorMessageEnum, string>;
