// The sign-up wizard's step table, in order, with each step's texts, checks and skip rule.
import type { ComponentType } from 'react';
import {
  CommunicationsPreferences,
  EnterPhone,
  ProfileCreation,
  PromptNotifications,
  SetUpProfile,
  VerifyPhone,
  alwaysValid,
} from '../../features/signup/steps';
import type { ClientCheck, StepComponentProps } from '../../features/signup/steps';
import {
  USPhoneValidation,
  profileCreationServerValidation,
  profileCreationValidation,
  sendVerificationSMS,
  setUpProfileValidation,
  signUpUser,
  verifyCodeServerValidation,
  verifyCodeValidation,
} from '../../features/signup';
import type { ServerCheckResult } from '../../features/signup';
import { checkCanRequestPushPermissions } from '../../features/notifications/permissions';
import { SignUpHelpers } from '../../stores';
import { step_names } from '../../stores/signup';
import type { SignUpStepEntry, StepId } from '../../stores/signup';

/**
 * It takes no arguments, so a check has to find the entered values itself. continueStep awaits the
 * answer and reads `isValid` and `errors` from it.
 */
export type ServerCheck = () => Promise<ServerCheckResult>;

/**
 * Adds what is shown and checked to the store's entry. asSignUpStep finds a row by `id` and takes
 * the first match, so two rows must not share an id. The button labels are optional:
 * set_up_profile gives none of them.
 */
export type SignUpStep = SignUpStepEntry & {
  readonly id: StepId;
  readonly Component: ComponentType<StepComponentProps>;
  readonly title: string;
  readonly subtitle: string;
  readonly nextButtonLabel?: string;
  readonly prevButtonLabel?: string;
  readonly thirdButtonLabel?: string;
  readonly validateOnClient: ClientCheck;
  readonly validateOnServer: ServerCheck;
  readonly skip: () => boolean;
};

/**
 * For steps with nothing to ask the server. It resolves rather than being left out because the
 * type requires a check, and continueStep goes on when the awaited answer has `isValid: true`.
 */
const alwaysValidOnServer: ServerCheck = () => Promise.resolve({ isValid: true });
/**
 * The skip rule of the steps that have no condition for being passed over.
 */
const never = () => false;
/**
 * The type requires a Component, but the last step is only texts and a button, so its body renders
 * nothing.
 */
const NoContent = () => null;
// Looked up once at load: the rule asks it every time it is evaluated.
const canRequestPush = checkCanRequestPushPermissions;

/**
 * The order matters because a step's server check runs on leaving it: the code is texted from
 * enter_phone before verify_phone asks for it, and signUpUser runs on communications_preferences
 * before find_game, whose "Find Game" action logs in with the new e-mail and password. Moving a
 * row means checking what the later rows expect to be done already.
 */
export const steps: readonly SignUpStep[] = [
  {
    id: step_names.profile_creation,
    Component: ProfileCreation,
    title: 'Sign Up',
    subtitle: "Let's create your account",
    nextButtonLabel: 'Continue',
    validateOnClient: profileCreationValidation,
    validateOnServer: profileCreationServerValidation,
    skip: never,
  },
  {
    id: step_names.enter_phone,
    Component: EnterPhone,
    title: 'Enter Phone Number',
    subtitle: "We'll send you a verification code",
    nextButtonLabel: 'Send',
    validateOnClient: USPhoneValidation,
    validateOnServer: sendVerificationSMS,
    skip: never,
  },
  {
    id: step_names.verify_phone,
    Component: VerifyPhone,
    title: 'Verification Code Sent',
    subtitle: 'Enter it below',
    nextButtonLabel: 'Verify',
    prevButtonLabel: 'Change Number',
    thirdButtonLabel: 'Resend Code',
    validateOnClient: verifyCodeValidation,
    validateOnServer: verifyCodeServerValidation,
    // Read from the store each time the rule is asked, so a number verified earlier in the wizard
    // is not verified twice. Only the boolean true skips: a value not yet set gives `undefined ===
    // true`, which is false, and the step is shown.
    skip: () => SignUpHelpers.getStepValueByKey('verified') === true,
  },
  {
    id: step_names.set_up_profile,
    Component: SetUpProfile,
    title: 'Setup Profile',
    subtitle: 'Please fill out the following information',
    validateOnClient: setUpProfileValidation,
    validateOnServer: alwaysValidOnServer,
    skip: never,
  },
  {
    id: step_names.prompt_notifications,
    Component: PromptNotifications,
    title: 'Notifications',
    subtitle:
      'We strongly recommend enabling notifications to receive important updates, reminders, and marketing messages regarding your account and the games you play.',
    nextButtonLabel: 'Next',
    validateOnClient: alwaysValid,
    validateOnServer: alwaysValidOnServer,
    // Shown only while permission can still be asked for: true from the check becomes false here,
    // so the step stays. The answer has to be synchronous, since a promise is truthy and would
    // never skip the step.
    skip: () => !canRequestPush(),
  },
  {
    id: step_names.communications_preferences,
    Component: CommunicationsPreferences,
    title: 'Communications',
    subtitle: "Don't miss important messages about promotions in your area",
    nextButtonLabel: 'Sign Up',
    validateOnClient: alwaysValid,
    validateOnServer: signUpUser,
    skip: never,
  },
  {
    id: step_names.find_game,
    Component: NoContent,
    title: "Congratulations! You're profile is all set.",
    subtitle: "Let's find you a game",
    nextButtonLabel: 'Find Game',
    validateOnClient: alwaysValid,
    validateOnServer: alwaysValidOnServer,
    skip: never,
  },
];

/** The table's entry for the store's current step (the store keeps the entries it was given). */
export const asSignUpStep = (entry: SignUpStepEntry): SignUpStep | undefined => steps.find((step) => step.id === entry.id);
