// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MESSAGES, birthdayError, isValidEmail, storedBirthdayToUs, usernameError, zipError } from './validation';

/**
 * Month indexes start at 0, so this is 1 June 2026. A fixed day keeps the ages below from drifting
 * with the clock.
 */
const TODAY = new Date(2026, 5, 1);

describe('profile checks', () => {
  // Ages 18 to 90 pass: 06/01/2008 turns 18 on that day, 06/02/2008 is still 17, 06/01/1936 is
  // exactly 90 and 05/31/1935 is 91. The 2030 date gives a negative age and so gets the adult
  // message.
  it.each([
    ['06/01/2008', ''],
    ['06/02/2008', MESSAGES.adult],
    ['01/01/2030', MESSAGES.adult],
    ['06/01/1936', ''],
    ['05/31/1935', MESSAGES.birthday],
    ['2/3/1990', MESSAGES.birthday],
    ['02/30/1990', MESSAGES.birthday],
    ['02/29/2000', ''],
    ['', MESSAGES.birthday],
    ['1990-02-03', MESSAGES.birthday],
  ])('birthday %j', (text, error) => expect(birthdayError(text, TODAY)).toBe(error));

  it.each([
    ['12345', ''],
    ['12345-6789', ''],
    ['1234', MESSAGES.zip],
    ['123456', MESSAGES.zip],
    ['12345-678', MESSAGES.zip],
  ])('zip %j', (zip, error) => expect(zipError(zip)).toBe(error));

  it.each([
    ['ab', MESSAGES.username],
    ['abc', ''],
  ])('username %j', (u, error) => expect(usernameError(u)).toBe(error));

  it.each([
    ['dana@nira.example', true],
    ['dana@nira', false],
    ['dana nira@x.com', false],
  ])('email %j valid: %s', (e, valid) => expect(isValidEmail(e)).toBe(valid));

  it.each([
    ['1992-04-17', '04/17/1992'],
    ['1992-04-17T00:00:00.000Z', '04/17/1992'],
    ['04/17/1992', '04/17/1992'],
    [null, ''],
  ])('a stored birthday %j shows as %j in any time zone', (stored, shown) => expect(storedBirthdayToUs(stored)).toBe(shown));
});
