/*
 * Runs the form filters, the form checks and the iPhone model test through tables of inputs and
 * expected results. For the filters and checks, the function under test is itself a column of the
 * row, so one test body serves the whole group.
 */
import { describe, expect, it } from 'vitest';
import { isIphoneXorAboveFor } from './sizes';
import { lettersOnly, numbersAndPlusOnly, numbersOnly, validCurrency, validEmail, validPhoneNumber, validZipCode } from './validators';

describe('input filters', () => {
  // Filters delete and never reject: lettersOnly drops the apostrophe, the hyphen, the blank and
  // the 3, and joins what is left.
  it.each([
    [numbersOnly, '+1 (555) 010-9999', '15550109999'],
    [numbersAndPlusOnly, '+1 (555) 010-9999', '+15550109999'],
    [lettersOnly, "O'Neil-Smith 3rd", 'ONeilSmithrd'],
  ])('%o keeps only what it allows', (filter, text, expected) => {
    expect(filter(text)).toBe(expected);
  });
});

describe('validators', () => {
  // Emails are lower-cased before matching, so capitals pass, and a blank is accepted only inside
  // a quoted local part. Currency needs a first digit from 1 to 9, which rules out 0.50, and
  // allows one comma group, which rules out 1,234,567.
  it.each([
    [validZipCode, '02139', true],
    [validZipCode, '02139-4307', true],
    [validZipCode, '2139', false],
    [validZipCode, '02139-43', false],
    [validEmail, 'Ann.Lee@Example.COM', true],
    [validEmail, 'ann@[127.0.0.1]', true],
    [validEmail, '"ann lee"@example.com', true],
    [validEmail, 'ann@example', false],
    [validEmail, 'ann lee@example.com', false],
    [validEmail, 'ann@example.c', false],
    [validPhoneNumber, '+15550109999', true],
    [validPhoneNumber, '+1555010999', false],
    [validPhoneNumber, '5550109999', false],
    [validCurrency, '1,234.56', true],
    [validCurrency, '25', true],
    [validCurrency, '25.', true],
    [validCurrency, '0.50', false],
    [validCurrency, '1,234,567', false],
    [validCurrency, '12.345', false],
  ])('%o(%j) is %s', (check, text, expected) => {
    expect(check(text)).toBe(expected);
  });
});

describe('isIphoneXorAbove', () => {
  // The platform counts as well as the model: an iPhone name under android gives false.
  it.each([
    ['ios', 'iPhone 14 Pro', true],
    ['ios', 'iPhone X', true],
    ['ios', 'iPhone 8 Plus', false],
    ['ios', 'iPhone SE (3rd generation)', false],
    ['ios', 'iPhone 15', false],
    ['ios', 'iPhone 16 Pro', false],
    ['android', 'Pixel 9', false],
    ['android', 'iPhone 14', false],
  ])('%s %j gives %s', (platform, model, expected) => {
    expect(isIphoneXorAboveFor(platform, model)).toBe(expected);
  });
});
