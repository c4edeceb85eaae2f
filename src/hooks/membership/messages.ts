// What the membership operations tell the player when they fail.
export const MEMBERSHIP_MESSAGES = {
  noDefaultCard: 'Please make sure you have at least one payment method on file.',
  processing: 'There was an error processing the membership.',
  alreadySubscribed: 'You are already subscribed to Nira Pass.',
  activateFailed: 'An error occurred. Please try again or contact support.',
  trialFailed: 'Error after executing startTrialMembership.',
  alreadyEnding: (date: string) => `Your membership is already set to end on ${date}.`,
  nothingToCancel: 'You cannot cancel a non-existent Nira Pass membership.',
  resumeFailed: 'Your Nira Pass membership could not be resumed. Please try again.',
  promoCheckFailed: 'Could not validate the provided promo code.',
  promoInvalid: 'Invalid promo code.',
} as const;

/** The server's exact message for a charge that failed (no full stop). */
export const SERVER_PROCESSING_ERROR = 'There was an error processing the membership';
/** The server's code for a player who already holds a membership. */
export const ALREADY_SUBSCRIBED_CODE = 'ALREADY_SUBSCRIBED';

/** The tags each operation's failure is logged with. */
export const LOG_TAGS = {
  activateErrors: '[useMembershipActions error 1]: ',
  activate: '[useMembershipActions error 2]: ',
  cancel: '[useMembershipActions error 3]: ',
  resume: '[useMembershipActions error 4]: ',
  promo: '[useMembershipActions error 5]: ',
  trialErrors: '[startTrialMembership error 1]: ',
  trial: '[startTrialMembership error 2]: ',
} as const;
