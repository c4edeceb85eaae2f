// Sign-up: the wizard's field rules, masks, server checks and fields.
export { profileCreationValidation, USPhoneValidation, verifyCodeValidation, setUpProfileValidation } from './clientValidations';
export type { ValidationResult } from './clientValidations';
export { formatDOB, formatSlashesForDOB, formatMask, onlyDigits, everyInputFilled, allTouched } from './utils';
export {
  profileCreationServerValidation,
  sendVerificationSMS,
  verifyCodeServerValidation,
  signUpUser,
  mutationRun,
  SERVER_CHECK_MESSAGES,
} from './serverValidations';
export type { SignUpRunFunctions, ServerCheckResult } from './serverValidations';
export {
  EMAIL_IS_VALID,
  USERNAME_IS_VALID,
  PHONE_NUMBER_IS_VALID,
  SEND_VERIFICATION_SMS,
  VERIFY_SMS_TOKEN,
  SIGN_UP_NEW_USER,
} from './documents';
export * from './fields';
