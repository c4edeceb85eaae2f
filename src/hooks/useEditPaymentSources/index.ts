export { useEditPaymentSources, tokenizeAndSave, firstErrorMessage } from './useEditPaymentSources';
export { ADD_PAYMENT_SOURCE, SET_PAYMENT_SOURCE_DEFAULT, DELETE_PAYMENT_SOURCE } from './documents';
export { ADD_CARD_FAILED, ADD_CARD_REFUSED, NO_TOKEN_ID, SET_DEFAULT_FAILED } from './messages';
