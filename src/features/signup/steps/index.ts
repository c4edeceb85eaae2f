// The sign-up wizard's step components and their hooks.
export { ProfileCreation } from './ProfileCreation';
export { EnterPhone, phoneFromField } from './EnterPhone';
export { VerifyPhone } from './VerifyPhone';
export { SetUpProfile, DOB_HINT } from './SetUpProfile';
export { PromptNotifications, PROMPT_NOTIFICATIONS_TEXTS } from './PromptNotifications';
export { CommunicationsPreferences, COMMUNICATIONS_TEXTS, agreeToTerms } from './CommunicationsPreferences';
export { Agreement } from './Agreement';
export { ReCaptchaNotice, GOOGLE_PRIVACY_URL, GOOGLE_TERMS_URL } from './ReCaptchaNotice';
export { useFocusFirstInput, useTouchInputsOnComingBack } from './stepHooks';
export { checkField, checkStep, alwaysValid } from './stepChecks';
export type { ClientCheck, StepComponentProps, TouchedMap } from './stepChecks';
