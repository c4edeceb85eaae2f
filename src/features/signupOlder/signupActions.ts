// The older sign-up pages' actions on the central store's `signup` slice, and the REST thunks of the
// older sign-up calls. The thunks report through the caller's `setError` and never fail towards it;
// log lines carry the failure's status or kind, never a body, a code or a password.
import { ACTION_TYPES as A, clearPhoneState as clearPhoneStateAction, signupUpdate } from '../../app/store';
import type { AppThunk, SignupState } from '../../app/store';
import { isRestError, restFailureLogLine } from '../../app/session/errors';
import type { RestClient } from '../../app/session/rest';
import type { ReportError } from '../auth/messages';

/**
 * Takes any part of the slice; fields left out of `update` keep their values.
 */
export const updateSignup = (update: Partial<SignupState>) => signupUpdate(A.UPDATE_SIGNUP, update);
export const clearPhoneState = () => clearPhoneStateAction();

/**
 * Where an entry has two texts beside its title, `noPhone` and `refused` are for a call that was
 * answered without success, and `failed` is for a call that threw.
 */
export const SIGNUP_ACTION_MESSAGES = {
  phone: { title: 'Error 📞', noPhone: 'Could not verify this phone number', failed: 'Not a valid phone number' },
  code: { title: 'Error', refused: 'Incorrect Code', failed: 'Incorrect verification code' },
  availability: {
    bothTaken: { title: 'Uh-oh', message: 'Email and Username are both taken' },
    emailTitle: 'Shucks',
    usernameTitle: 'Darn',
    failed: { title: 'Availability Error', message: 'Something went wrong 🧐' },
  },
  zip: { title: 'Error', message: 'Make sure you eneter a valid Zipcode' },
  create: { title: 'Error', message: 'Something went wrong 🧐' },
} as const;

const emailTaken = (email: string) => `Email ${email} is taken 🤔`;
const usernameTaken = (username: string) => `Username ${username} is taken 🤭`;

/**
 * Makes reading a field of an unknown reply possible without a check at each level: null, arrays
 * and plain values become `{}`, so `record(null).email` is undefined where `null.email` would
 * throw.
 */
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * For an error that is not a REST error only the class name is logged, because its message could
 * quote what was sent.
 */
function logFailure(what: string, error: unknown): void {
  console.warn(
    `[signup] ${what} failed:`,
    isRestError(error) ? restFailureLogLine(error) : error instanceof Error ? error.name : 'unknown',
  );
}

/** "YYYY-MM-DD" as "MM/DD/YYYY"; any other text as it is. */
export function usBirthday(birthday: string): string {
  // Tests the shape, not the calendar: "1990-02-28" becomes "02/28/1990", but "1990-13-40" would
  // also be turned round, into "13/40/1990". The empty text used for a missing birthday stays
  // empty.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday);
  return match ? `${match[2]}/${match[3]}/${match[1]}` : birthday;
}

/** The REST user record of a sign-up. */
export function signUpUserRecord(signup: Partial<SignupState>, password: string): Record<string, unknown> {
  // A sign-up without a phone gives `{}` here, so the four phone fields below are undefined
  // instead of the read throwing.
  const phone = record(signup.phone);
  const profile = {
    first_name: signup.firstName,
    last_name: signup.lastName,
    gender: signup.gender,
    shirt_size: signup.shirtSize,
    zip: signup.zip,
    birthday: usBirthday(signup.birthday ?? ''),
  };
  // Names, gender, shirt size and zip are sent twice, at the top level and in `profile`, so a
  // change to one of them belongs in both places. The birthday goes in `profile` alone.
  return {
    email: signup.email,
    username: signup.username,
    first_name: signup.firstName,
    last_name: signup.lastName,
    gender: signup.gender,
    shirt_size: signup.shirtSize,
    zip: signup.zip,
    password,
    // The verification that proved the number: the back end creates no account without it.
    verification_id: signup.verificationId ?? signup.authyId ?? undefined,
    phone: { number: phone.number, country_code: phone.country_code, formatted_number: phone.formatted_number, carrier: phone.carrier },
    profile,
  };
}

type SignupApi = Pick<
  RestClient['signupApi'],
  'sendVerificationText' | 'submitVerificationToken' | 'checkAvailability' | 'checkZipCode' | 'signUpPlayer'
>;

/** The five REST thunks over a sign-up API (the app's REST client in the app). */
export function createSignupThunks(api: SignupApi) {
  return {
    sendVerificationText:
      ({ phone, email, token, setError }: { phone: string; email: string; token: string; setError: ReportError }): AppThunk =>
      async (dispatch) => {
        const { title, noPhone, failed } = SIGNUP_ACTION_MESSAGES.phone;
        try {
          const answer = await api.sendVerificationText({ email, phone, token });
          const reply = record(answer.data);
          // A 200 is not enough: the back end can answer without a phone for a number it will not
          // text, and that counts as a refusal.
          if (answer.status === 200 && reply.phone) {
            // Without a text id in the reply the key is left out of the update altogether, rather
            // than being sent as undefined.
            const authyId = typeof reply.authyId === 'string' ? { authyId: reply.authyId } : {};
            dispatch(signupUpdate(A.UPDATE_VERIFICATION_CODE, { phone: record(reply.phone), ...authyId }));
          } else setError({ title, message: noPhone });
        } catch (error) {
          logFailure('the verification text', error);
          setError({ title, message: failed });
        }
      },

    submitVerificationToken:
      ({ authyId, code, setError }: { authyId?: string | null; code: string; setError: ReportError }): AppThunk =>
      async (dispatch, getState) => {
        // Once the number is verified, a repeated submit ends here with no request and no report,
        // whatever the code.
        if (getState().signup.phoneNumberVerified) return;
        const { title, refused, failed } = SIGNUP_ACTION_MESSAGES.code;
        try {
          // The code belongs to the verification the text answered.
          const answer = await api.submitVerificationToken(code, authyId ?? getState().signup.authyId ?? '');
          if (answer.status === 200) dispatch(signupUpdate(A.VERIFICATION_CODE_SUCCESS, { phoneNumberVerified: true }));
          else setError({ title, message: refused });
        } catch (error) {
          logFailure('the code check', error);
          setError({ title, message: failed });
        }
      },

    checkEmailAndUsernameAvailability:
      ({ email, username, setError }: { email: string; username: string; setError: ReportError }): AppThunk =>
      async (dispatch) => {
        const messages = SIGNUP_ACTION_MESSAGES.availability;
        try {
          const answer = await api.checkAvailability(email, username);
          // Each level goes through `record`, and only a literal `true` counts as available, so a
          // name missing from the answer is treated as taken.
          const result = record(record(answer.data).result);
          const availability = {
            emailAvailability: record(result.email).available === true,
            usernameAvailability: record(result.username).available === true,
          };
          if (availability.emailAvailability && availability.usernameAvailability) {
            dispatch(signupUpdate(A.EMAIL_AND_USERNAME_AVAILABLE, { availability }));
            return;
          }
          // Both taken is tested first; the later branches rely on that. With the e-mail taken and
          // the user name free, the second branch reports the e-mail alone.
          if (!availability.emailAvailability && !availability.usernameAvailability) setError(messages.bothTaken);
          else if (!availability.emailAvailability) setError({ title: messages.emailTitle, message: emailTaken(email) });
          else setError({ title: messages.usernameTitle, message: usernameTaken(username) });
          dispatch(signupUpdate(A.EMAIL_OR_USERNAME_UNAVAILABLE, { availability }));
        } catch (error) {
          // A failed call says nothing about either name, so the slice keeps the availability it
          // had.
          logFailure('the availability check', error);
          setError(messages.failed);
        }
      },

    checkZipCode:
      ({ zip, setError }: { zip: string; setError: ReportError }): AppThunk =>
      async (dispatch) => {
        // Starts as false so that a thrown error and an answer without `valid: true` take the same
        // path below: one dispatch, then one report.
        let valid = false;
        try {
          valid = record((await api.checkZipCode(zip)).data).valid === true;
        } catch (error) {
          logFailure('the zip check', error);
        }
        dispatch(signupUpdate(A.CHECK_ZIPCODE, { validZip: valid }));
        if (!valid) setError(SIGNUP_ACTION_MESSAGES.zip);
      },

    createUser:
      ({ signup, password, setError }: { signup: Partial<SignupState>; password: string; setError: ReportError }): AppThunk =>
      async (dispatch) => {
        try {
          // The answer is not read: a call that resolves counts as a created account, and a
          // rejected one goes to the `catch`.
          await api.signUpPlayer(signUpUserRecord(signup, password));
          dispatch(signupUpdate(A.CREATE_USER_SUCCESS, { created: true }));
        } catch (error) {
          logFailure('the account creation', error);
          dispatch(signupUpdate(A.CREATE_USER_FAILURE, { created: false }));
          setError(SIGNUP_ACTION_MESSAGES.create);
        }
      },
  };
}

/**
 * Derived from the factory, so a thunk added or changed there shows up in this type without a
 * second edit.
 */
export type SignupThunks = ReturnType<typeof createSignupThunks>;
