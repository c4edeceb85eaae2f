// What the footer's controls do: move on after the step's server check, finish the sign-up with a
// log-in into the first-run preferences, and send the code again.
import type { ReportError } from '../../features/auth';
import { formatMask, sendVerificationSMS } from '../../features/signup';
import { alerts } from '../../platform/alerts';
import { SignUpActions, SignUpHelpers, useSignupStore } from '../../stores';
import type { StepErrors } from '../../stores/signup';
import { describeError, SIGN_UP_TOAST } from './errorReports';
import type { ServerCheck } from './steps';

/** Only the entries with a message; an error list counts as a map keyed by position. */
export function messagesOf(errors: unknown): Record<string, string> {
  if (!errors || typeof errors !== 'object') return {};
  return Object.fromEntries(
    Object.entries(errors as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '',
    ),
  );
}

const where = () => {
  const { stepIndex, currentStep } = useSignupStore.getState();
  return `${stepIndex}:${currentStep.id}`;
};

/**
 * The main button on a step with a next step: the step's server check, then on to the next step
 * only when it answers valid. Otherwise the step stays with the answer's field messages; messages
 * that no field of the step shows, or none at all, are told through `report`. An outcome that
 * arrives after the player left the step is dropped.
 */
export async function continueStep(check: ServerCheck | undefined, report: (message: string) => void): Promise<void> {
  if (!check) {
    SignUpActions.nextStep();
    return;
  }
  const started = where();
  try {
    const result = await check();
    if (where() !== started) return;
    if (result?.isValid === true) {
      SignUpActions.nextStep();
      return;
    }
    const messages = messagesOf(result?.errors);
    SignUpActions.updateCurrentStepErrors(messages as StepErrors);
    const values = SignUpHelpers.getCurrentStepValues();
    if (!Object.keys(messages).some((key) => key in values)) report(Object.values(messages)[0] ?? SIGN_UP_TOAST.generic);
  } catch (error) {
    console.warn('Error validating on server: ', describeError(error));
  }
}

export type FinishDeps = {
  /** Sets a property of a screen by its id (the Home tab's root takes `propCity`). */
  updateProps: (componentId: string, props: Record<string, unknown>) => void;
  updateHomeCityId: (city: { id: string }) => void;
  logIn: (args: { email: string; password: string; setError: ReportError }) => Promise<unknown>;
  showError: ReportError;
  findCity: (id: string) => { _id?: string; value?: string };
};

export const HOME_SCREEN_ID = 'homeScreen';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "Find Game": the chosen city becomes the home city, the new player is logged in, the wizard is emptied. */
export async function finishSignUp(deps: FinishDeps): Promise<void> {
  try {
    const email = text(SignUpHelpers.getStepValueByKey('email'));
    const password = text(SignUpHelpers.getStepValueByKey('password'));
    const city = deps.findCity(text(SignUpHelpers.getStepValueByKey('homeOrganization')));
    deps.updateProps(HOME_SCREEN_ID, { propCity: city.value });
    if (city._id) deps.updateHomeCityId({ id: city._id });
    await deps.logIn({ email, password, setError: deps.showError });
    SignUpActions.clear();
  } catch (error) {
    console.warn('Error signing up: ', describeError(error));
    deps.showError({ title: 'Error', message: error instanceof Error ? error.message : SIGN_UP_TOAST.generic });
  }
}

export const RESEND_TEXTS = { title: 'Resend Verification Code', cancel: 'Cancel', resend: 'Resend' } as const;

/** The question before the code is sent again; `resend` runs only on "Resend". */
export function askToResend(resend: () => void): void {
  const phone = text(SignUpHelpers.getStepValueByKey('phoneNumber'));
  alerts.alert(RESEND_TEXTS.title, `Are you sure you want to resend the verification code to ${formatMask(phone)}?`, [
    { text: RESEND_TEXTS.cancel, style: 'cancel' },
    { text: RESEND_TEXTS.resend, onPress: resend },
  ]);
}

/** Sends the code again: the code field is emptied and the step's completion left as it was. */
export async function resendCode(): Promise<void> {
  SignUpActions.updateAnyStepValueByKey('verificationCode', '');
  try {
    await sendVerificationSMS();
  } catch (error) {
    console.warn('Error resending verification code: ', describeError(error));
  }
}
