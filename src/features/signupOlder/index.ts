// The older five-page sign-up: its documents, field checks, slice actions with the REST thunks over
// the app's REST client, the marketing profile and the page list.
import { signupApi } from '../../app/session';
import { clearPhoneState, createSignupThunks, updateSignup } from './signupActions';

export const signupActions = { updateSignup, clearPhoneState, ...createSignupThunks(signupApi) };

export { LEGACY_SIGNUP_DOCUMENTS, LEGACY_SMS_DOCUMENTS } from './documents';
export { withSignupValidation, type SignupValidationProps } from './withSignupValidation';
export { createSignupChecks, VALIDATION_MESSAGES, type CheckResult, type SignupChecks, type ValidationMaps } from './validation';
export { SIGNUP_ACTION_MESSAGES, createSignupThunks, signUpUserRecord } from './signupActions';
export { ACCOUNT_CREATION, updateAnalyticsProfile, type AnalyticsProfile } from './analytics';
export { signupRoutes, nextRoute, type SignupRoute } from './routes';
