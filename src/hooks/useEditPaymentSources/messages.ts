// What the player reads when a card cannot be added or made the default.
export const ADD_CARD_FAILED = 'We were unable to add your card at this time.';
export const ADD_CARD_REFUSED = 'We were unable to add your card at this time. Error code: ';
export const NO_TOKEN_ID = 'Encountered an error. Please try again or contact support.';
export const SET_DEFAULT_FAILED = 'There was an error updating your payment method';
