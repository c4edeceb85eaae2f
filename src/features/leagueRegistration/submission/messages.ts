// The fixed texts of a league registration's refusals, each shown as an error toast titled "Error".
// A refusal names its reason in the first server error's message; an unknown one gets the general text.
import type { MessageTable } from '../../../hooks/checkoutSubmission';

/**
 * Each key equals its value, so a code received as a string can be looked up directly in the
 * tables below.
 */
export const RegistrationErrorCode = Object.freeze({
  INVALID_PREPAID_TEAM_PASSWORD: 'INVALID_PREPAID_TEAM_PASSWORD',
  DUPLICATE_REGISTRANT: 'DUPLICATE_REGISTRANT',
  UNKNOWN_CHARGE_ERROR: 'UNKNOWN_CHARGE_ERROR',
  CARD_DECLINED__AUTHENTICATION_REQUIRED: 'CARD_DECLINED__AUTHENTICATION_REQUIRED',
} as const);
/**
 * Shares its name with the constant: the union of its values, so a new code extends the type by
 * itself.
 */
export type RegistrationErrorCode = (typeof RegistrationErrorCode)[keyof typeof RegistrationErrorCode];

/**
 * Checked against MessageTable with satisfies, which keeps the exact keys, so
 * JOIN_MESSAGES.DUPLICATE_REGISTRANT stays a typed read.
 */
export const JOIN_MESSAGES = {
  [RegistrationErrorCode.INVALID_PREPAID_TEAM_PASSWORD]: 'Incorrect password entered for the selected team.',
  [RegistrationErrorCode.DUPLICATE_REGISTRANT]: 'You are already registered for this program.',
} as const satisfies MessageTable;
/**
 * The fallback for a join refusal without an entry above, such as GROUP_NOT_FOUND.
 */
export const JOIN_FAILED = 'Error joining prepaid team.';

/**
 * DUPLICATE_REGISTRANT is worded differently here than for a join, so the two tables cannot be
 * merged.
 */
export const REGISTER_MESSAGES = {
  [RegistrationErrorCode.DUPLICATE_REGISTRANT]: 'You have already registered for this league!',
  [RegistrationErrorCode.UNKNOWN_CHARGE_ERROR]: 'Missing a valid credit or debit card.',
  [RegistrationErrorCode.CARD_DECLINED__AUTHENTICATION_REQUIRED]:
    'Your card required authentication. Please add another payment source and try again.',
} as const satisfies MessageTable;
/**
 * Shown for a registration refusal the table lacks, such as PROGRAM_FULL.
 */
export const REGISTER_FAILED =
  'There was an error registering you for this program. Please try again and contact support if the problem persists.';

/**
 * Texts for stops outside the two tables, before or beside the registration itself.
 */
export const SUBMISSION_TEXTS = {
  pricingLoading: 'Pricing data is loading. Please try again in a moment.',
  userUpdateFailed: 'Error updating user information.',
  membershipFailed: 'Error paying for membership. Try again',
} as const;

export const SUBMISSION_LOG_TAGS = {
  membership: '[handleSubmit error]: ',
  failure: '[RegistrationStepper error]: ',
  registrationErrors: 'registrationRes.errors',
} as const;
