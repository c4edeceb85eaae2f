/*
 * Runs the older sign-up checks through a test client and compares the answer, the requests sent
 * and the validation maps. setUp joins createSignupChecks to marks that write into a local set of
 * maps, with a fixed day in place of the device's. The tables go from local refusals through
 * server replies to injected failures, and the last test drives markFields alone. The harness is
 * shared by the file, while each setUp call makes its own checks and maps.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEMO } from '../../../dev-server/fixtures';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { mutationRun } from '../signup/serverValidations';
import { EMAIL_IS_VALID, PHONE_NUMBER_IS_VALID, USERNAME_IS_VALID } from '../signup/documents';
import { ZIP_IS_VALID } from './documents';
import {
  EMPTY_VALIDATION_MAPS,
  birthdayRule,
  createSignupChecks,
  markFields,
  type SignupChecks,
  type ValidationMaps,
  type ValidationMarks,
} from './validation';

const harness = clientHarnessPerFile({ signedIn: false });
/**
 * Months count from 1, as in deviceToday. The fixed day holds the age limits still: 18 years back
 * is 2008-06-01 and 100 years back is 1926-06-01.
 */
const TODAY = { year: 2026, month: 6, day: 1 };

function setUp() {
  let maps: ValidationMaps = EMPTY_VALIDATION_MAPS;
  const mark = (into: keyof ValidationMaps) => (fields: Parameters<ValidationMarks['setValid']>[0]) => {
    maps = markFields(maps, into, fields);
  };
  const { client } = harness;
  const checks = createSignupChecks(
    {
      email: mutationRun(client, EMAIL_IS_VALID),
      username: mutationRun(client, USERNAME_IS_VALID),
      phoneNumber: mutationRun(client, PHONE_NUMBER_IS_VALID),
      zip: mutationRun(client, ZIP_IS_VALID),
    },
    { setValidating: mark('validating'), setInvalid: mark('invalid'), setValid: mark('valid') },
    () => TODAY,
  );
  // The maps go out as a function because each mark reassigns the variable; a plain value would
  // stay at the empty maps of this moment.
  return { checks, maps: () => maps };
}

type CheckName = keyof SignupChecks;
type Field = 'email' | 'username' | 'zip' | 'birthday' | 'phoneNumber';

describe('the local rules refuse before any request', () => {
  // 'ab cd' has five characters, so it passes the length rule and fails on the space. '2001-02-30'
  // has the right form but is no calendar day. For '2008-06-02' the years give 2026 - 2008 = 18,
  // less one because the birthday is still a day away, so 17.
  it.each<[CheckName, Field, string, string]>([
    ['emailIsValid', 'email', 'not-an-address', 'Please enter a valid email.'],
    ['usernameIsValid', 'username', 'ab', 'Username must be 3+ characters.'],
    ['usernameIsValid', 'username', 'ab cd', 'Username cannot contain any spaces.'],
    ['zipIsValid', 'zip', '1000', 'Please enter a valid zip code.'],
    ['zipIsValid', 'zip', '100011234', 'Please enter a valid zip code.'],
    ['birthdayIsValid', 'birthday', '2001-02-30', 'Please enter a valid date.'],
    ['birthdayIsValid', 'birthday', '2008-06-02', 'You must be 18 or older to sign up.'],
    ['birthdayIsValid', 'birthday', '1925-05-31', '🧐 hmm...'],
  ])('%s: %s %j → %s', async (check, field, value, message) => {
    const { checks, maps } = setUp();
    await expect(checks[check](value)).resolves.toEqual({ isValid: false, message });
    expect(harness.sent).toHaveLength(0);
    expect(maps().invalid[field]).toEqual({ value, reply: { message } });
  });

  // The empty string returns ahead of the address rule, so the answer is undefined and not a
  // refusal.
  it('an empty e-mail answers nothing and sends nothing', async () => {
    await expect(setUp().checks.emailIsValid('')).resolves.toBeUndefined();
    expect(harness.sent).toHaveLength(0);
  });

  // Both limits are inclusive: 1926-06-01 is exactly 100 years and passes, 1925-06-01 makes 101. A
  // day after today is refused as a date before its age is worked out.
  it.each([
    ['2008-06-01', undefined],
    ['1926-06-01', undefined],
    ['1925-06-01', '🧐 hmm...'],
    ['2026-06-02', 'Please enter a valid date.'],
  ])('the birthday %s: %s (18 and 100 whole years pass)', (birthday, message) => {
    expect(birthdayRule(birthday, TODAY)).toBe(message);
  });
});

describe("the server's answer decides the rest", () => {
  // 'bad-name!' is long enough and has no space, so it gets past the local rule and the server
  // refuses it. Phone numbers have no local rule at all.
  it.each<[CheckName, Field, string, boolean, string | undefined]>([
    ['emailIsValid', 'email', 'new.player@example.com', true, undefined],
    ['emailIsValid', 'email', DEMO.email, false, 'An account with this e-mail already exists'],
    ['usernameIsValid', 'username', 'freshname', true, undefined],
    ['usernameIsValid', 'username', 'bad-name!', false, 'A user name has 3 to 20 letters and digits'],
    ['phoneNumberIsValid', 'phoneNumber', '+12025550123', true, undefined],
    ['phoneNumberIsValid', 'phoneNumber', '+13125550123', false, 'This number cannot receive a verification code here'],
    ['zipIsValid', 'zip', '10001', true, undefined],
  ])('%s: %s %j → valid %s', async (check, field, value, isValid, message) => {
    const { checks, maps } = setUp();
    const result = await checks[check](value);
    expect(result).toEqual(message ? { isValid, message } : { isValid });
    expect(harness.sent).toHaveLength(1);
    expect(maps()[isValid ? 'valid' : 'invalid'][field]?.value).toBe(value);
    // Marking the field valid or invalid also takes it out of validating, where ask put it before
    // sending.
    expect(maps().validating[field]).toBeUndefined();
  });

  it('a birthday that passes is valid without the server', async () => {
    const { checks, maps } = setUp();
    await expect(checks.birthdayIsValid('1990-01-15')).resolves.toEqual({ isValid: true });
    expect([harness.sent.length, maps().valid.birthday]).toEqual([0, { value: '1990-01-15' }]);
  });
});

describe('a failed call answers nothing and is logged', () => {
  it.each<[CheckName, string, string, Record<string, unknown>]>([
    ['emailIsValid', 'EmailIsValid', 'new.player@example.com', { kind: 'network' }],
    ['usernameIsValid', 'UsernameIsValid', 'freshname', { kind: 'error', code: 'INTERNAL' }],
    ['phoneNumberIsValid', 'phoneNumberIsValid', '+12025550123', { kind: 'network' }],
    ['zipIsValid', 'ZipIsValid', '10001', { kind: 'error', code: 'INTERNAL' }],
  ])('%s', async (check, operation, value, fault) => {
    await addFault(harness.server, { target: `op:${operation}`, ...fault });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { checks, maps } = setUp();
    await expect(checks[check](value)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    // After a failure ask returns without a second mark, so the value never reaches the valid map.
    expect(maps().valid).toEqual({});
  });
});

describe('the maps', () => {
  it('a field is in one map at a time', () => {
    // Both fields start in validating. Moving email to invalid leaves zip there, and moving zip to
    // valid empties validating without touching email.
    let maps = markFields(EMPTY_VALIDATION_MAPS, 'validating', { email: { value: 'a' }, zip: { value: '1' } });
    maps = markFields(maps, 'invalid', { email: { value: 'a', reply: { message: 'no' } } });
    maps = markFields(maps, 'valid', { zip: { value: '1' } });
    expect(maps).toEqual({ validating: {}, invalid: { email: { value: 'a', reply: { message: 'no' } } }, valid: { zip: { value: '1' } } });
  });
});
