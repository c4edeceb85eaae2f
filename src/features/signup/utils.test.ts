/*
 * Checks the text helpers of the sign-up fields: the birthday and phone masks, the digit filter
 * and two completeness tests. The masks are run both on whole texts and character by character,
 * where each result is the input of the next step, as in a controlled field. The helpers are
 * called directly, without a store or a render.
 */
import { describe, expect, it } from 'vitest';
import { step_inputs } from '@/stores/signup';
import { allTouched, everyInputFilled, formatDOB, formatMask, onlyDigits } from './utils';

/** What the field shows after each character, typed one by one through the mask. */
function typeThrough(mask: (text: string) => string, keys: string): string[] {
  const shown: string[] = [];
  let text = '';
  for (const key of keys) {
    // Feeds the masked text back in, so a mask must accept its own output.
    text = mask(text + key);
    shown.push(text);
  }
  return shown;
}

describe('the birthday mask', () => {
  it('builds mm/dd/yyyy as the digits are typed', () => {
    expect(typeThrough(formatDOB, '01021990')).toEqual(['0', '01', '01/0', '01/02', '01/02/1', '01/02/19', '01/02/199', '01/02/1990']);
  });

  // A slash appears only with the digit after it, so '01/' becomes '01' and deleting past a slash
  // works.
  it.each([
    ['01/02/1990', '01/02/1990'],
    ['0102/1990', '01/02/1990'],
    ['01/0', '01/0'],
    ['01/', '01'],
    ['ab/cd/efgh', 'ab/cd/efgh'],
    ['', ''],
  ])('%j shows as %j (a deleted slash comes back, none ends the text)', (typed, shown) => {
    expect(formatDOB(typed)).toBe(shown);
  });
});

describe('the phone mask', () => {
  it('builds the US form as the digits are typed', () => {
    expect(typeThrough(formatMask, '2025550123')).toEqual([
      '(2',
      '(20',
      '(202',
      '(202) 5',
      '(202) 55',
      '(202) 555',
      '(202) 555 - 0',
      '(202) 555 - 01',
      '(202) 555 - 012',
      '(202) 555 - 0123',
    ]);
  });

  // A leading +1 is dropped before masking, while eleven digits without the plus stay as they are.
  it.each([
    ['+12025550123', '(202) 555 - 0123'],
    ['202', '(202'],
    ['2025', '(202) 5'],
    ['12025550123', '12025550123'],
    ['', ''],
  ])('%j shows as %j', (text, shown) => {
    expect(formatMask(text)).toBe(shown);
  });

  it('ten digits fill the field’s 16 characters', () => {
    expect(formatMask('+12025550123')).toHaveLength(16);
  });
});

describe('the small tests', () => {
  it.each([
    ['+1 (202) 555-0123', '12025550123'],
    ['abc', ''],
    [undefined, ''],
  ])('onlyDigits(%j) is %j', (text, digits) => {
    expect(onlyDigits(text)).toBe(digits);
  });

  // An empty record counts as filled; blank text and null do not.
  it.each<[Record<string, string | null>, boolean]>([
    [{}, true],
    [{ a: 'x', b: 'y' }, true],
    [{ a: 'x', b: '  ' }, false],
    [{ a: null }, false],
    [{ a: '' }, false],
  ])('everyInputFilled(%j) is %s', (values, filled) => {
    expect(everyInputFilled(values)).toBe(filled);
  });

  it('allTouched needs as many touched fields as the step has inputs', () => {
    const inputs = step_inputs.set_up_profile;
    // Only the number of touched ids matters: two of three fail.
    expect(allTouched({ zip: true, birthday: true }, inputs)).toBe(false);
    expect(allTouched({ zip: true, birthday: true, streetAddress: true }, inputs)).toBe(true);
    expect(allTouched()).toBe(true);
  });
});
