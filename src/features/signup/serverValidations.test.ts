/*
 * Runs the sign-up checks against a development server, with a real client and a real wizard
 * store. Before each test the store is cleared and the steps are initialised with run functions,
 * because the checks take both their values and their mutations from that store. Tests write
 * values by key, walk the wizard to the step a check reads as its current one, call the check,
 * then compare its answer and what the store or server holds. Server faults stand for transport
 * failures and GraphQL errors, while stubbed run functions supply replies of an exact shape. The
 * later checks build on the earlier ones: signing up needs a verified number, and verifying needs
 * a code that was sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO, DEV_VERIFICATION_CODE } from '../../../dev-server/fixtures';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { SignUpActions, SignUpHelpers, useSignupStore } from '@/stores';
import { step_names } from '@/stores/signup';
import type { MutationRun, ServerValidations, SignUpStepEntry, StepId, StepValue } from '@/stores/signup';
import {
  EMAIL_IS_VALID,
  PHONE_NUMBER_IS_VALID,
  SEND_VERIFICATION_SMS,
  SIGN_UP_NEW_USER,
  USERNAME_IS_VALID,
  VERIFY_SMS_TOKEN,
} from './documents';
import {
  codeRefusalMessage,
  mutationRun,
  profileCreationServerValidation,
  sendVerificationSMS,
  signUpInput,
  signUpUser,
  verifyCodeServerValidation,
} from './serverValidations';
import type { SignUpRunFunctions } from './serverValidations';

const harness = clientHarnessPerFile({ signedIn: false });

/**
 * The order matters: `standOn` walks this list forward, and the first entry is where the account
 * check runs without any walking.
 */
const steps: SignUpStepEntry[] = [
  'profile_creation',
  'enter_phone',
  'verify_phone',
  'set_up_profile',
  'prompt_notifications',
  'communications_preferences',
  'find_game',
].map((id) => ({ id: id as StepId }));

/**
 * Reads the client from the harness on each call, so a set-up binds its mutations to the client
 * the harness holds at that moment.
 */
function runFunctions(): SignUpRunFunctions {
  const { client } = harness;
  return {
    profile_creation: { email: mutationRun(client, EMAIL_IS_VALID), username: mutationRun(client, USERNAME_IS_VALID) },
    enter_phone: {
      sendVerificationSMS: mutationRun(client, SEND_VERIFICATION_SMS),
      phoneNumberIsValid: mutationRun(client, PHONE_NUMBER_IS_VALID),
    },
    verify_phone: { verifySMS: mutationRun(client, VERIFY_SMS_TOKEN) },
    communications_preferences: { signUpNewUser: mutationRun(client, SIGN_UP_NEW_USER) },
  };
}

/**
 * The default argument is evaluated on each call, so every set-up without a record gets new run
 * functions. The cast is needed because the record covers only the steps with a server check, and
 * may be partial.
 */
const setUp = (record: Partial<SignUpRunFunctions> = runFunctions()) =>
  SignUpActions.initializeStepsAndValidation(steps, record as ServerValidations);
const currentId = () => useSignupStore.getState().currentStep.id;
const entryOf = (id: StepId) => useSignupStore.getState()[id];
/**
 * Moves forward only. If the wanted step is already behind, or not in the list, the walk ends on
 * the last step without an error.
 */
const standOn = (id: StepId) => {
  while (SignUpHelpers.hasNextStep() && currentId() !== id) SignUpActions.nextStep();
};

/**
 * Writes by key rather than through the current step, so a test can fill the values of several
 * steps without walking to them.
 */
function fill(values: Record<string, StepValue>) {
  for (const [key, value] of Object.entries(values)) SignUpActions.updateAnyStepValueByKey(key, value);
}

/**
 * Asks the harness's server for a token, since the back end refuses to send a text without one.
 */
async function captchaToken(): Promise<string> {
  const response = await fetch(`${harness.server.url}/api/captcha/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ siteKey: 'local-recaptcha-site-key', domain: '127.0.0.1' }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * Lies in the block of numbers the server accepts for codes; +12125550123 below is refused as
 * outside it.
 */
const TEST_NUMBER = '+12025550123';

// Clearing comes first, so that values and completion left by the previous test do not reach the
// newly initialised steps.
beforeEach(() => {
  SignUpActions.clear();
  setUp();
});

describe('profileCreationServerValidation', () => {
  // Each row holds the case name, e-mail, user name, expected validity and expected errors. In the
  // last row only the e-mail has an entry, because `messages` drops an answer that carries no
  // text.
  it.each<[string, string, string, boolean, Record<string, string>]>([
    ['free values', 'ada@nira.example', 'adalovelace', true, {}],
    [
      'a taken e-mail and a taken user name',
      DEMO.email,
      DEMO.username,
      false,
      { email: 'An account with this e-mail already exists', username: 'This user name is already taken' },
    ],
    ['a malformed e-mail only', 'ada@', 'adalovelace', false, { email: 'That does not look like an e-mail address' }],
  ])('%s', async (_case, email, username, isValid, errors) => {
    fill({ email, username });
    expect(await profileCreationServerValidation()).toEqual({ isValid, errors });
  });

  it('checks the user name after the e-mail, even when the e-mail failed', async () => {
    const calls: string[] = [];
    const record = runFunctions();
    // Notes the name before passing the same variables on, so the list shows the order in which
    // the calls started while the real answers still come back.
    const spy =
      <D, V>(name: string, run: MutationRun<D, V>): MutationRun<D, V> =>
      (variables) => {
        calls.push(name);
        return run(variables);
      };
    // Initialises again over the set-up from `beforeEach`, replacing only the account step's
    // functions.
    setUp({
      ...record,
      profile_creation: { email: spy('email', record.profile_creation.email), username: spy('username', record.profile_creation.username) },
    });
    fill({ email: DEMO.email, username: 'adalovelace' });
    expect((await profileCreationServerValidation()).isValid).toBe(false);
    // The taken e-mail already makes the result invalid, yet the user name is still asked about,
    // so the player can see both problems at once.
    expect(calls).toEqual(['email', 'username']);
  });

  it('rejects on a transport failure', async () => {
    // Only the second mutation fails: the e-mail check gets its answer first, and the rejection of
    // the user name check then ends the whole validation.
    await addFault(harness.server, { target: 'op:UsernameIsValid', kind: 'network' });
    fill({ email: 'ada@nira.example', username: 'adalovelace' });
    await expect(profileCreationServerValidation()).rejects.toBeDefined();
  });
});

describe('sendVerificationSMS', () => {
  it('checks the number, sends the code, stores the reply and completes enter_phone', async () => {
    // These three values belong to the text request. They are read by key, so the wizard need not
    // stand on the phone step.
    fill({ email: 'ada@nira.example', phoneNumber: TEST_NUMBER, captchaToken: await captchaToken() });
    expect(await sendVerificationSMS()).toEqual({ isValid: true });
    expect(harness.server.test.data.signup.pendingCodes.has(TEST_NUMBER)).toBe(true);
    // This value was never filled in by the test; it comes from the server's reply through
    // `updateSmsResponse`.
    expect(SignUpHelpers.getStepValueByKey('formattedPhoneNumber')).toBe('(202) 555-0123');
    expect(harness.server.test.data.signup.pendingCodes.size).toBe(1);
    expect(entryOf('enter_phone').isCompleted).toBe(true);
  });

  it.each<[string, string, string]>([
    ['a number outside the test block', '+12125550123', 'This number cannot receive a verification code here'],
    ['a number already on an account', '+12025550150', 'This phone number is already on an account'],
  ])('refuses %s and sends nothing', async (_case, phoneNumber, message) => {
    // Gives the second row's number an owner. The first row is refused before ownership matters,
    // so the extra account does not affect it.
    harness.server.test.seed.users.user({
      _id: 'u_phone',
      username: 'phoneowner',
      email: 'phone@nira.example',
      phoneNumber: '+12025550150',
    });
    // A real token is supplied so that the refusal can only come from the phone check, which runs
    // before the text is requested.
    fill({ phoneNumber, captchaToken: await captchaToken() });
    expect(await sendVerificationSMS()).toEqual({ isValid: false, errors: { phoneNumber: message } });
    expect(harness.server.test.data.signup.pendingCodes.size).toBe(0);
  });

  it('uses its own message when the phone check answers none', async () => {
    // A GraphQL error does not reject: `mutationRun` returns it beside the data. The check then
    // finds no phone answer and falls back to its own message. No captcha token is needed, as the
    // text is never requested.
    await addFault(harness.server, { target: 'op:phoneNumberIsValid', kind: 'error', code: 'INTERNAL', times: 1 });
    fill({ phoneNumber: TEST_NUMBER });
    expect(await sendVerificationSMS()).toEqual({ isValid: false, errors: { phoneNumber: 'Please enter a valid phone number' } });
  });

  it('without a captcha token the back end refuses the text: not valid, with both messages', async () => {
    fill({ phoneNumber: TEST_NUMBER });
    // The number passes the phone check, but the refused text brings no number fields, so
    // `replied` is false and both messages are returned.
    expect(await sendVerificationSMS()).toEqual({
      isValid: false,
      errors: { phoneNumber: 'Could not send verification code to this phone number', token: 'Could not send verification' },
    });
    expect(entryOf('enter_phone').isCompleted).toBe(false);
  });

  it('a reply without a token sent still counts as valid, with the messages', async () => {
    const record = runFunctions();
    // Stands in for the text mutation alone; the phone check still goes to the server.
    const reply: SignUpRunFunctions['enter_phone']['sendVerificationSMS'] = async () => ({
      data: {
        sendVerificationSms: {
          countryCode: 'US',
          phoneNumber: TEST_NUMBER,
          formattedPhoneNumber: '(202) 555-0123',
        },
      },
    });
    setUp({ ...record, enter_phone: { ...record.enter_phone, sendVerificationSMS: reply } });
    fill({ phoneNumber: TEST_NUMBER });
    // The reply has number fields, so `isValid` is true, but the stored token is empty, so the
    // branch that adds the messages is taken.
    expect(await sendVerificationSMS()).toMatchObject({ isValid: true, errors: { phoneNumber: expect.any(String) } });
  });

  it('a reply of only its type name is empty', async () => {
    const record = runFunctions();
    // A type name alone must not count as a reply, since neither `phoneNumber` nor
    // `formattedPhoneNumber` is set. The cast lets the incomplete object pass the types.
    const empty: SignUpRunFunctions['enter_phone']['sendVerificationSMS'] = async () => ({
      data: { sendVerificationSms: { __typename: 'VerificationSms' } as never },
    });
    setUp({ ...record, enter_phone: { ...record.enter_phone, sendVerificationSMS: empty } });
    // The token is not empty, so the missing number fields are the only reason for the refusal.
    fill({ phoneNumber: TEST_NUMBER, captchaToken: 'tok' });
    expect((await sendVerificationSMS()).isValid).toBe(false);
    // An empty reply skips `updateSmsResponse`, which leaves the typed number as it was.
    expect(SignUpHelpers.getStepValueByKey('phoneNumber')).toBe(TEST_NUMBER);
  });

  it('rejects on a transport failure of the text', async () => {
    await addFault(harness.server, { target: 'op:sendVerificationSms', kind: 'network' });
    fill({ phoneNumber: TEST_NUMBER, captchaToken: await captchaToken() });
    await expect(sendVerificationSMS()).rejects.toBeDefined();
  });
});

/**
 * Leaves a pending code on the server and the wizard on verify_phone. The walk is required: the
 * code check reads its value and its run function from the current step, and stores `verified`
 * only while that step is shown.
 */
async function sendCode() {
  fill({ email: 'ada@nira.example', phoneNumber: TEST_NUMBER, captchaToken: await captchaToken() });
  expect((await sendVerificationSMS()).isValid).toBe(true);
  standOn(step_names.verify_phone);
}

describe('verifyCodeServerValidation', () => {
  it('accepts the pending code and stores verified', async () => {
    await sendCode();
    fill({ verificationCode: DEV_VERIFICATION_CODE });
    expect(await verifyCodeServerValidation()).toEqual({ isValid: true });
    expect(SignUpHelpers.getStepValueByKey('verified')).toBe(true);
  });

  // The leading space in the first message is expected, because the cleaning removes text without
  // trimming what remains.
  it.each<[string, string | null, string]>([
    ['a wrong code', '000000', ' The verification code is not valid'],
    ['a code used twice', DEV_VERIFICATION_CODE, 'Code has already been used, please request a new one'],
  ])('refuses %s with the cleaned message', async (_case, code, message) => {
    await sendCode();
    // Only the reuse row expects a message starting with "Code". It spends the code once here, so
    // the check below is the second use.
    if (message.startsWith('Code')) {
      fill({ verificationCode: DEV_VERIFICATION_CODE });
      await verifyCodeServerValidation();
    }
    fill({ verificationCode: code });
    expect(await verifyCodeServerValidation()).toEqual({ isValid: false, errors: { verificationCode: message } });
    // In the reuse row the first check stored true, so this also proves that a later refusal
    // overwrites it.
    expect(SignUpHelpers.getStepValueByKey('verified')).toBe(false);
  });

  // The first row loses the prefix and then only the first 401, leaving " Code  401 is wrong".
  // "recently" must be a whole word between spaces, so "recently." and "Unrecentlyness" pass
  // through unchanged. The empty row stands for an answer without errors.
  it.each<[string, string]>([
    ['HttpError: 401 Code  401 is wrong', ' Code  401 is wrong'],
    ['This code was recently used', 'Code has already been used, please request a new one'],
    ['Used recently.', 'Used recently.'],
    ['Unrecentlyness', 'Unrecentlyness'],
    ['', 'Invalid verification code'],
  ])('cleans %j to %j', (message, shown) => {
    expect(codeRefusalMessage(message === '' ? [] : [{ message }])).toBe(shown);
  });

  it('rejects on a transport failure', async () => {
    await sendCode();
    await addFault(harness.server, { target: 'op:verifySmsToken', kind: 'network' });
    fill({ verificationCode: DEV_VERIFICATION_CODE });
    await expect(verifyCodeServerValidation()).rejects.toBeDefined();
  });
});

/**
 * Values the back end accepts: the password, for instance, has eleven characters including a
 * digit. The refusal cases each override one of them.
 */
const PROFILE = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@nira.example',
  username: 'adalovelace',
  password: 'analytical1',
  confirmPassword: 'analytical1',
  streetAddress: '1 Main St',
  zip: '10001',
  birthday: '12/10/1990',
  gender: 'f',
  shirtSize: 'm',
  homeOrganization: '96bf0add5b5344b7b008eea7',
  termsAccepted: true,
};

/**
 * The overrides are written after verification, so they replace profile values without disturbing
 * the phone steps. The walk comes last because `signUpUser` takes its run function from the
 * current step.
 */
async function verifiedPlayer(values: Record<string, StepValue> = {}) {
  fill(PROFILE);
  await sendCode();
  fill({ verificationCode: DEV_VERIFICATION_CODE });
  expect((await verifyCodeServerValidation()).isValid).toBe(true);
  fill(values);
  standOn(step_names.communications_preferences);
}

describe('signUpUser', () => {
  it('sends the seventeen keys with termsAgreed and the platform, and never the wizard-only values', async () => {
    fill(PROFILE);
    const input = signUpInput();
    // Comparing the list with itself, minus two keys, pins only the end: `platform` comes last but
    // one and `termsAgreed` last.
    expect(Object.keys(input)).toEqual([
      ...Object.keys(input).filter((k) => k !== 'platform' && k !== 'termsAgreed'),
      'platform',
      'termsAgreed',
    ]);
    expect(input).toMatchObject({ termsAgreed: true, platform: expect.any(String), pushEnabled: false, emailEnabled: true });
    for (const key of ['confirmPassword', 'verificationCode', 'verified', 'captchaToken', 'requestPermission', 'termsAccepted'])
      expect(input).not.toHaveProperty(key);
    // The seventeen entries of `SIGN_UP_KEYS` plus `platform`. Keys not filled here, such as
    // `phoneNumber`, count too.
    expect(Object.keys(input)).toHaveLength(18);
  });

  it('creates the player, who can then log in with the new e-mail and password', async () => {
    await verifiedPlayer();
    expect(await signUpUser()).toEqual({ isValid: true });
    // Logging in directly, outside the wizard, shows that the account exists with the password
    // that was sent.
    const response = await fetch(`${harness.server.url}/api/sessions`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: PROFILE.email, password: PROFILE.password }),
    });
    expect(response.status).toBe(200);
  });

  // The server's errors are keyed by their position in the list, so a single refusal appears under
  // 0. Changing the password alone is enough, as `confirmPassword` is never sent.
  it.each<[string, Record<string, StepValue>, string]>([
    ['terms not agreed', { termsAccepted: false }, 'Please agree to the terms to sign up'],
    ['under 18', { birthday: '01/01/2015' }, 'You must be at least 18 years old to register'],
    [
      'a password outside the policy',
      { password: 'abcdef' },
      'A password needs 8 to 128 characters with at least one letter and one digit',
    ],
    ['a taken user name', { username: DEMO.username }, 'This user name is already taken'],
  ])('refuses %s with the back end’s message', async (_case, values, message) => {
    await verifiedPlayer(values);
    expect(await signUpUser()).toEqual({ isValid: false, errors: { 0: message } });
  });

  it('refuses a number the back end did not verify, whatever the client believes', async () => {
    // `verified` is set in the store without any code being sent. It is not part of the input, so
    // the server relies on its own record.
    fill({ ...PROFILE, phoneNumber: TEST_NUMBER, verified: true });
    standOn(step_names.communications_preferences);
    expect(await signUpUser()).toEqual({ isValid: false, errors: { 0: 'Verify your phone number before signing up' } });
  });

  it('an answer with neither an account nor errors is not valid and says so', async () => {
    const record = runFunctions();
    // With no account and no error list, `signUpUser` must supply its own message. The stub
    // ignores its input, so no profile is filled in.
    setUp({ ...record, communications_preferences: { signUpNewUser: async () => ({ data: { signUpNewUser: null } }) } });
    standOn(step_names.communications_preferences);
    expect(await signUpUser()).toEqual({ isValid: false, errors: { 0: 'The account could not be created, please try again' } });
  });

  it('rejects on a transport failure', async () => {
    await verifiedPlayer();
    // Added after verification, so that only the final mutation fails.
    await addFault(harness.server, { target: 'op:SignUpNewUser', kind: 'network' });
    await expect(signUpUser()).rejects.toBeDefined();
  });
});
