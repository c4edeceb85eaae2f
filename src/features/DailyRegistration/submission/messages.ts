// The fixed messages of the daily checkout's refusals, chosen by the first server error's message.
import { GENERIC_FAILURE, messageOf, type MessageTable } from '../../../hooks/checkoutSubmission';

/**
 * Passed on so that the checkout's files and tests take the fallback from the same place as the
 * fixed messages.
 */
export { GENERIC_FAILURE };

/**
 * The keys must match the server error's message exactly; a code absent from a kind's table gets
 * the generic message, as UNKNOWN_CHARGE_ERROR does for a drop-in. `satisfies` checks the shape
 * without widening it, so CheckoutKind below stays the two literal names.
 */
export const CHECKOUT_MESSAGES = {
  program: {
    CARD_DECLINED__AUTHENTICATION_REQUIRED: 'Your card required authentication. Please add another payment source and try again.',
    UNKNOWN_CHARGE_ERROR: 'Missing a valid credit or debit card.',
    DUPLICATE_REGISTRANT: 'You have already registered for this program!',
  },
  dropIn: {
    CARD_DECLINED__AUTHENTICATION_REQUIRED: 'Your card required authentication. Please add another payment source and try again.',
    DUPLICATE_REGISTRANT: 'You can not register for this drop-in. You are already registered for this league.',
    DUPLICATE_DROPIN: 'You are already registered for this drop-in game.',
  },
} as const satisfies Record<'program' | 'dropIn', Record<string, string>>;

export type CheckoutKind = keyof typeof CHECKOUT_MESSAGES;

/**
 * Picks the table by kind first, so a code known only to the other kind is not found.
 */
export const checkoutMessageOf = (kind: CheckoutKind, firstServerError: string | undefined): string =>
  messageOf(CHECKOUT_MESSAGES[kind], firstServerError);

/** The older checkout's messages. */
export const OLDER_CHECKOUT_MESSAGES = {
  program: {
    CARD_DECLINED__AUTHENTICATION_REQUIRED: CHECKOUT_MESSAGES.program.CARD_DECLINED__AUTHENTICATION_REQUIRED,
    UNKNOWN_CHARGE_ERROR: CHECKOUT_MESSAGES.program.UNKNOWN_CHARGE_ERROR,
    DUPLICATE_REGISTRANT: 'You have already registered for this league!',
  },
  dropIn: { CARD_DECLINED__AUTHENTICATION_REQUIRED: CHECKOUT_MESSAGES.dropIn.CARD_DECLINED__AUTHENTICATION_REQUIRED },
} as const satisfies Record<CheckoutKind, MessageTable>;

/**
 * Shown when buying the pass fails, whatever the cause; the registration is then not attempted.
 */
export const MEMBERSHIP_SIGN_UP_FAILED = 'Error signing up for Nira Pass. Please Try again';

/**
 * Printed in front of the error, which is why each tag ends in a space.
 */
export const LOG_TAGS = {
  signUpNiraPass: '[signUpNiraPass error]: ',
  registerForDaily: '[registerForDaily error]: ',
} as const;
