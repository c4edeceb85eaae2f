// The sign-up steps' checks against the back end, run when the player presses a step's main button.
// Each reads the wizard store, runs its mutations through the run functions the sign-up screen placed
// in the store, and answers whether the step may be left, with field messages when it may not. A
// transport failure rejects the check.
import { CombinedGraphQLErrors } from '@apollo/client';
import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { SignUpActions, SignUpHelpers, useSignupStore } from '../../stores';
import { step_names } from '../../stores/signup';
import type { MutationAnswer, MutationRun, StepErrors, StepServerValidations } from '../../stores/signup';
import type { SignUpNewUserInput } from '../../app/graphql/generated/main';
import type {
  EMAIL_IS_VALID,
  PHONE_NUMBER_IS_VALID,
  SEND_VERIFICATION_SMS,
  SIGN_UP_NEW_USER,
  USERNAME_IS_VALID,
  VERIFY_SMS_TOKEN,
} from './documents';

/** The run function of a typed document. */
type RunOf<D> = D extends TypedDocumentNode<infer R, infer V> ? MutationRun<R, V> : never;

/** The run functions of each step with a server check, under the names the checks read. */
export type SignUpRunFunctions = {
  profile_creation: {
    email: RunOf<typeof EMAIL_IS_VALID>;
    username: RunOf<typeof USERNAME_IS_VALID>;
  };
  enter_phone: {
    sendVerificationSMS: RunOf<typeof SEND_VERIFICATION_SMS>;
    phoneNumberIsValid: RunOf<typeof PHONE_NUMBER_IS_VALID>;
  };
  verify_phone: { verifySMS: RunOf<typeof VERIFY_SMS_TOKEN> };
  communications_preferences: { signUpNewUser: RunOf<typeof SIGN_UP_NEW_USER> };
};

/** What a check answers; `errors` holds field messages (for the sign-up, the server's error list by position). */
export type ServerCheckResult = { isValid: boolean; errors?: StepErrors };

export const SERVER_CHECK_MESSAGES = {
  invalidPhone: 'Please enter a valid phone number',
  smsNotSent: 'Could not send verification code to this phone number',
  verificationNotSent: 'Could not send verification',
  codeUsed: 'Code has already been used, please request a new one',
  invalidCode: 'Invalid verification code',
  noAccount: 'The account could not be created, please try again',
} as const;

/** A run function over the app's client: the answer's data and error list; a transport failure rejects. */
export function mutationRun<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  mutation: TypedDocumentNode<TData, TVariables>,
): MutationRun<TData, TVariables> {
  return async (variables) => {
    const options = { mutation, variables, errorPolicy: 'all' } as unknown as ApolloClient.MutateOptions<TData, OperationVariables>;
    const result = await client.mutate(options);
    if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
    const errors = CombinedGraphQLErrors.is(result.error) ? result.error.errors : undefined;
    return { data: result.data ?? null, ...(errors ? { errors } : {}) };
  };
}

function runOf<S extends keyof SignUpRunFunctions, N extends keyof SignUpRunFunctions[S]>(
  record: StepServerValidations | undefined,
  _step: S,
  name: N,
): SignUpRunFunctions[S][N] {
  const run = (record as Partial<SignUpRunFunctions[S]> | undefined)?.[name];
  if (!run) throw new Error(`[signUp] the server check "${String(name)}" was not handed to the wizard`);
  return run as SignUpRunFunctions[S][N];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Keeps only the entries that carry a message. */
const messages = (entries: Record<string, string | null | undefined>): StepErrors =>
  Object.fromEntries(Object.entries(entries).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));

/** profile_creation: the e-mail, then the user name, whatever the first answer. */
export async function profileCreationServerValidation(): Promise<ServerCheckResult> {
  const values = SignUpHelpers.getCurrentStepValues();
  const record = SignUpHelpers.getCurrentStepServerValidations();
  const email = await runOf(record, 'profile_creation', 'email')({ input: { email: textOf(values.email) } });
  const username = await runOf(record, 'profile_creation', 'username')({ input: { username: textOf(values.username) } });
  const emailCheck = email.data?.emailIsValid;
  const usernameCheck = username.data?.usernameIsValid;
  const isValid = emailCheck?.isValid === true && usernameCheck?.isValid === true;
  return { isValid, errors: isValid ? {} : messages({ email: emailCheck?.message, username: usernameCheck?.message }) };
}

/** enter_phone's "Send" and the resend dialog: the phone check, then the text; stores the reply and the step's completion. */
export async function sendVerificationSMS(): Promise<ServerCheckResult> {
  const email = textOf(SignUpHelpers.getStepValueByKey('email'));
  const phoneNumber = textOf(SignUpHelpers.getStepValueByKey('phoneNumber'));
  const token = textOf(SignUpHelpers.getStepValueByKey('captchaToken'));
  const record = SignUpHelpers.getServerValidationByStepId(step_names.enter_phone);
  const phone = await runOf(record, 'enter_phone', 'phoneNumberIsValid')({ input: { phoneNumber, countryCode: 'US' } });
  const phoneCheck = phone.data?.phoneNumberIsValid;
  if (phoneCheck?.isValid !== true)
    return { isValid: false, errors: { phoneNumber: phoneCheck?.message || SERVER_CHECK_MESSAGES.invalidPhone } };
  const sms = await runOf(record, 'enter_phone', 'sendVerificationSMS')({ input: { phoneNumber, email, token } });
  const reply = sms.data?.sendVerificationSms;
  // Only the number fields count: an answer object always carries its type name as well.
  const replied = Boolean(reply?.phoneNumber || reply?.formattedPhoneNumber);
  if (replied) SignUpActions.updateSmsResponse({ phoneNumber: reply?.phoneNumber, formattedPhoneNumber: reply?.formattedPhoneNumber });
  SignUpActions.updateStepIsCompletedById(step_names.enter_phone, SignUpHelpers.checkStepIsFinishedById(step_names.enter_phone));
  if (replied && token !== '') return { isValid: true };
  return { isValid: replied, errors: { phoneNumber: SERVER_CHECK_MESSAGES.smsNotSent, token: SERVER_CHECK_MESSAGES.verificationNotSent } };
}

/** The message for a refused code, from the answer's first error. */
export function codeRefusalMessage(errors: MutationAnswer<unknown>['errors']): string {
  const message = errors?.[0]?.message ?? '';
  if (message.split(' ').includes('recently')) return SERVER_CHECK_MESSAGES.codeUsed;
  if (message === '') return SERVER_CHECK_MESSAGES.invalidCode;
  return message.includes('HttpError: ') ? message.replace('HttpError: ', '').replace('401', '') : message;
}

/** verify_phone: the typed code for the stored number; stores whether it was accepted as `verified`. */
export async function verifyCodeServerValidation(): Promise<ServerCheckResult> {
  const token = textOf(SignUpHelpers.getCurrentStepValues().verificationCode);
  const phoneNumber = textOf(SignUpHelpers.getStepValueByKey('phoneNumber'));
  const answer = await runOf(
    SignUpHelpers.getCurrentStepServerValidations(),
    'verify_phone',
    'verifySMS',
  )({ input: { token, phoneNumber } });
  const success = answer.data?.verifySmsToken?.success === true;
  // An answer that arrives after the player left the code step changes nothing there.
  if (useSignupStore.getState().currentStep.id === step_names.verify_phone) SignUpActions.updateCurrentStepInputField('verified', success);
  return success ? { isValid: true } : { isValid: false, errors: { verificationCode: codeRefusalMessage(answer.errors) } };
}

/** The keys of the sign-up input, in order; `termsAgreed` is read from the store's `termsAccepted`. */
export const SIGN_UP_KEYS = [
  'firstName',
  'lastName',
  'email',
  'username',
  'password',
  'phoneNumber',
  'formattedPhoneNumber',
  'streetAddress',
  'zip',
  'homeOrganization',
  'gender',
  'birthday',
  'shirtSize',
  'emailEnabled',
  'smsEnabled',
  'pushEnabled',
  'termsAgreed',
] as const;

/** The input of "SignUpNewUser" from the wizard's values, with the platform. */
export function signUpInput(): SignUpNewUserInput {
  const data = SignUpHelpers.getSignUpData(SIGN_UP_KEYS.map((key) => (key === 'termsAgreed' ? 'termsAccepted' : key)));
  const { termsAccepted, ...rest } = data;
  return { ...rest, termsAgreed: termsAccepted === true } as SignUpNewUserInput;
}

/** communications_preferences' "Sign Up": valid only when the back end answers the new account. */
export async function signUpUser(): Promise<ServerCheckResult> {
  const answer = await runOf(
    SignUpHelpers.getCurrentStepServerValidations(),
    'communications_preferences',
    'signUpNewUser',
  )({ input: signUpInput() });
  if (answer.data?.signUpNewUser) return { isValid: true };
  const errors = answer.errors?.length ? answer.errors : [{ message: SERVER_CHECK_MESSAGES.noAccount }];
  return { isValid: false, errors: Object.fromEntries(errors.map((error, index) => [String(index), error.message])) };
}
