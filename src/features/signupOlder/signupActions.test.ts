// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO, DEV_VERIFICATION_CODE } from '../../../dev-server/fixtures';
import { devServerPerFile } from '../../../test/support/devServer';
import { addFault } from '../../../test/support/faults';
import { captchaToken, textedVerification, verifiedNumber } from '../../../test/support/signupChecks';
import { memoryDevice } from '../../../test/support/memoryDevice';
import { createAppStore, type AppStore, type SignupState } from '../../app/store';
import { createRestClient } from '../../app/session/rest';
import type { ErrorReport } from '../auth/messages';
import { clearPhoneState, createSignupThunks, signUpUserRecord, updateSignup, usBirthday, type SignupThunks } from './signupActions';

const server = devServerPerFile();
/**
 * Built once for the file, because the thunks keep no state of their own; what a test changes
 * lives in the store, which is renewed each time.
 */
let thunks: SignupThunks;
let store: AppStore;
let reports: ErrorReport[];
/**
 * Takes the place of a page's error display. The closure looks up `reports` when it is called, so
 * it fills the array that `beforeEach` has just assigned, not an older one.
 */
const setError = (report: ErrorReport) => reports.push(report);
/** A fresh captcha token, a texted verification and a verified one (of two test numbers). */
let token: string;
/**
 * Id of a verification that was texted but not yet confirmed, as the code check needs it; account
 * creation takes the confirmed one in `verified`.
 */
let texted: string;
let verified: string;

beforeAll(() => {
  // The client is given no session, as these calls are made before the player has an account.
  const rest = createRestClient({ baseUrl: `${server.url}/api/`, getSession: () => null, timeoutMs: 1000 });
  thunks = createSignupThunks(rest.signupApi);
});
beforeEach(async () => {
  token = await captchaToken(server);
  texted = await textedVerification(server, '+12025550150');
  verified = await verifiedNumber(server, '+12025550151');
  const device = memoryDevice();
  // A fresh store on an empty device keeps the tests apart. A `phoneNumberVerified` left over from
  // an earlier case, for example, would make the next code check return without a request.
  store = createAppStore({ storage: device, secureStore: device }).store;
  reports = [];
  // Failing thunks write a warning; the empty mock keeps the expected ones out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const signup = () => store.getState().signup;

describe('the slice actions', () => {
  it('updateSignup merges; clearPhoneState clears the id, the number and the verified flag', () => {
    // The e-mail address is set along with the phone fields, and the zip in a second update, so
    // the check below shows both that the second update kept the first and that clearing touches
    // the phone fields alone.
    store.dispatch(updateSignup({ email: 'a@b.co', authyId: 'v_1', phoneNumber: '+12025550111', phoneVerified: true }));
    store.dispatch(updateSignup({ zip: '10001' }));
    store.dispatch(clearPhoneState());
    expect(signup()).toMatchObject({ email: 'a@b.co', zip: '10001', authyId: null, phoneNumber: {}, phoneVerified: false });
  });
});

// The expected message shows which branch ran. For the text, "Could not verify this phone number"
// means a reply without a phone, while "Not a valid phone number" means the call threw. A wrong
// code also throws, hence "Incorrect verification code" and not the "Incorrect Code" of an answer
// with another status.
describe('the REST thunks', () => {
  // In order: the label, the thunk to run, the reports it must make, a reader that picks one part
  // of the `signup` slice, and the value that reader must find.
  type Case = [
    string,
    (t: SignupThunks) => ReturnType<SignupThunks[keyof SignupThunks]>,
    ErrorReport[],
    (s: Partial<SignupState>) => unknown,
    unknown,
  ];
  // The table is built while the tests are collected, before any hook has run. The thunks
  // therefore arrive as the parameter `t`, and `token`, `texted` and `verified` are read inside
  // the arrow functions; placed directly in a row they would still be undefined.
  it.each<Case>([
    [
      'a test number is texted',
      (t) => t.sendVerificationText({ phone: '+12025550111', email: 'a@b.co', token, setError }),
      [],
      (s) => s.phone,
      { number: '+12025550111', country_code: '1', formatted_number: '(202) 555-0111', carrier: 'test' },
    ],
    [
      'another number gets no phone back',
      (t) => t.sendVerificationText({ phone: '+13125550111', email: 'a@b.co', token, setError }),
      [{ title: 'Error 📞', message: 'Could not verify this phone number' }],
      (s) => s.phone,
      undefined,
    ],
    [
      'without a captcha token no text is sent',
      (t) => t.sendVerificationText({ phone: '+12025550111', email: 'a@b.co', token: '', setError }),
      [{ title: 'Error 📞', message: 'Not a valid phone number' }],
      (s) => s.phone,
      undefined,
    ],
    [
      'the development code is accepted',
      (t) => t.submitVerificationToken({ code: DEV_VERIFICATION_CODE, authyId: texted, setError }),
      [],
      (s) => s.phoneNumberVerified,
      true,
    ],
    [
      'another code is refused',
      (t) => t.submitVerificationToken({ code: '000000', authyId: texted, setError }),
      [{ title: 'Error', message: 'Incorrect verification code' }],
      (s) => s.phoneNumberVerified,
      undefined,
    ],
    [
      'free e-mail and user name',
      (t) => t.checkEmailAndUsernameAvailability({ email: 'new@nira.example', username: 'newplayer', setError }),
      [],
      (s) => s.availability,
      { emailAvailability: true, usernameAvailability: true },
    ],
    [
      'both taken',
      (t) => t.checkEmailAndUsernameAvailability({ email: DEMO.email, username: DEMO.username, setError }),
      [{ title: 'Uh-oh', message: 'Email and Username are both taken' }],
      (s) => s.availability,
      { emailAvailability: false, usernameAvailability: false },
    ],
    [
      'the e-mail taken',
      (t) => t.checkEmailAndUsernameAvailability({ email: DEMO.email, username: 'newplayer', setError }),
      [{ title: 'Shucks', message: `Email ${DEMO.email} is taken 🤔` }],
      (s) => s.availability?.usernameAvailability,
      true,
    ],
    [
      'the user name taken',
      (t) => t.checkEmailAndUsernameAvailability({ email: 'new@nira.example', username: DEMO.username, setError }),
      [{ title: 'Darn', message: `Username ${DEMO.username} is taken 🤭` }],
      (s) => s.availability?.emailAvailability,
      true,
    ],
    ['a good zip', (t) => t.checkZipCode({ zip: '10001', setError }), [], (s) => s.validZip, true],
    [
      'a bad zip',
      (t) => t.checkZipCode({ zip: '1000', setError }),
      [{ title: 'Error', message: 'Make sure you eneter a valid Zipcode' }],
      (s) => s.validZip,
      false,
    ],
    [
      'a new player',
      (t) =>
        t.createUser({
          signup: {
            email: 'new@nira.example',
            username: 'newplayer',
            firstName: 'New',
            birthday: '1990-02-28',
            phone: { number: '+12025550151' },
            verificationId: verified,
          },
          password: 'secret-123',
          setError,
        }),
      [],
      (s) => s.created,
      true,
    ],
    [
      'an unverified number',
      (t) =>
        t.createUser({
          signup: { email: 'new@nira.example', username: 'newplayer', birthday: '1990-02-28', phone: { number: '+12025550150' } },
          password: 'secret-123',
          setError,
        }),
      [{ title: 'Error', message: 'Something went wrong 🧐' }],
      (s) => s.created,
      false,
    ],
    [
      'a taken user name',
      (t) => t.createUser({ signup: { email: 'new@nira.example', username: DEMO.username }, password: 'secret-123', setError }),
      [{ title: 'Error', message: 'Something went wrong 🧐' }],
      (s) => s.created,
      false,
    ],
  ])('%s', async (_label, run, expected, read, value) => {
    await store.dispatch(run(thunks));
    expect(reports).toEqual(expected);
    // `undefined` and `false` differ here: a refused text or code writes nothing to the slice, so
    // the field stays undefined, whereas a bad zip and a failed account creation store an explicit
    // `false`.
    expect(read(signup())).toEqual(value);
  });

  // The code is wrong and the endpoint has a network fault, so a request would end in a report.
  // The empty list shows that the thunk returned before calling the API.
  it('a verified code is not checked again', async () => {
    store.dispatch(updateSignup({ phoneNumberVerified: true }));
    await addFault(server, { target: 'rest:POST /sms/token', kind: 'network' });
    await store.dispatch(thunks.submitVerificationToken({ code: '000000', setError }));
    expect(reports).toEqual([]);
  });

  // Each row makes one endpoint fail and names the report from that thunk's `catch`, or, for the
  // zip, from the shared path after it. Inputs that would otherwise pass, such as the development
  // code and zip 10001, leave the fault as the cause.
  it.each<[string, string, (t: SignupThunks) => ReturnType<SignupThunks[keyof SignupThunks]>, ErrorReport]>([
    [
      'POST /sms/verification',
      'network',
      (t) => t.sendVerificationText({ phone: '+12025550111', email: 'a@b.co', token, setError }),
      { title: 'Error 📞', message: 'Not a valid phone number' },
    ],
    [
      'POST /sms/token',
      'error',
      (t) => t.submitVerificationToken({ code: DEV_VERIFICATION_CODE, setError }),
      { title: 'Error', message: 'Incorrect verification code' },
    ],
    [
      'POST /users/availability',
      'error',
      (t) => t.checkEmailAndUsernameAvailability({ email: 'n@n.co', username: 'nnn', setError }),
      { title: 'Availability Error', message: 'Something went wrong 🧐' },
    ],
    [
      'POST /players/validateZip',
      'network',
      (t) => t.checkZipCode({ zip: '10001', setError }),
      { title: 'Error', message: 'Make sure you eneter a valid Zipcode' },
    ],
    [
      'POST /players',
      'error',
      (t) => t.createUser({ signup: { email: 'n@n.co', username: 'nnn' }, password: 'secret-123', setError }),
      { title: 'Error', message: 'Something went wrong 🧐' },
    ],
  ])('a fault of %s (%s) is told', async (path, kind, run, report) => {
    // The fault has to be in place before the dispatch, because the thunk sends its request as
    // soon as it runs.
    await addFault(server, { target: `rest:${path}`, kind });
    await store.dispatch(run(thunks));
    expect(reports).toEqual([report]);
  });

  it('no log line carries the password or the code', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Both endpoints must fail, since the thunks log only on failure; a successful call would
    // leave nothing to inspect.
    await addFault(server, { target: 'rest:POST /players', kind: 'error', status: 500 });
    await addFault(server, { target: 'rest:POST /sms/token', kind: 'error', status: 500 });
    await store.dispatch(thunks.createUser({ signup: { email: 'n@n.co', username: 'nnn' }, password: 'pw-secret-9', setError }));
    await store.dispatch(thunks.submitVerificationToken({ code: '987654', setError }));
    // Turning all recorded arguments into one text lets a single pattern search every warning,
    // whichever argument might hold the secret.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toMatch(/pw-secret-9|987654/);
  });
});

describe('the REST user record', () => {
  it('carries the profile with the birthday as MM/DD/YYYY, the phone reduced to four fields and the verification', () => {
    const user = signUpUserRecord(
      {
        email: 'a@b.co',
        username: 'abc',
        firstName: 'A',
        lastName: 'B',
        gender: 'o',
        shirtSize: 'm',
        zip: '10001',
        birthday: '1990-02-28',
        phone: { number: '+12025550111', country_code: '1', formatted_number: '(202) 555-0111', carrier: 'test', extra: 'x' },
        verificationId: 'v_1',
      },
      'secret',
    );
    expect(user).toMatchObject({
      password: 'secret',
      verification_id: 'v_1',
      phone: { number: '+12025550111', country_code: '1', formatted_number: '(202) 555-0111', carrier: 'test' },
      profile: { first_name: 'A', last_name: 'B', gender: 'o', shirt_size: 'm', zip: '10001', birthday: '02/28/1990' },
    });
    // Text that is not in the "YYYY-MM-DD" shape passes through unchanged.
    expect(usBirthday('nonsense')).toBe('nonsense');
  });
});
