// The older generation of the daily checkout's button (`DailyRegistrationButtonIndex`), which no
// screen shows: the button, its hook and its two documents.
export { DailyRegistrationButton } from './DailyRegistrationButton';
export type { OlderDailyRegistrationButtonProps } from './DailyRegistrationButton';
export { useConfirmRegistration } from './useConfirmRegistration';
export { CURRENT_USER_CONFIRM_DROPIN_MUTATION, CURRENT_USER_REGISTER_FOR_DAILY } from './documents';
