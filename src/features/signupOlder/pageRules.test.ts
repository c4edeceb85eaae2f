// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  lettersOnly,
  passwordEnabled,
  phoneCharacters,
  profileEnabled,
  sendEnabled,
  startEnabled,
  toggleChoice,
  trimmed,
} from './pageRules';

/**
 * Values that enable page 1. Each failing case below spreads this object and spoils one field, so
 * a wrong result points to that field's rule.
 */
const start = { email: 'a@b.co', username: 'abc', firstName: 'Ada', lastName: 'L', organizationId: 'org' };

describe('typing', () => {
  // The accented "é" lies outside A-Z and a-z, so "José" loses it instead of turning into "Jose".
  it.each([
    [trimmed, '  ada@b.co ', 'ada@b.co'],
    [lettersOnly, 'Anne-Marie O Brien', 'AnneMarieOBrien'],
    [lettersOnly, 'José', 'Jos'],
    [phoneCharacters, '+1 (202) 555-0111', '+12025550111'],
  ])('%o turns %j into %j', (filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});

describe('enablement', () => {
  it.each([
    ['all present', start, true],
    ['no e-mail address', { ...start, email: 'ada' }, false],
    ['no user name', { ...start, username: '' }, false],
    ['no last name', { ...start, lastName: '' }, false],
    ['no city', { ...start, organizationId: '' }, false],
  ])('page 1, %s: %s', (_label, values, enabled) => {
    expect(startEnabled(values)).toBe(enabled);
  });

  // The rule wants "+1" and then exactly ten digits up to the end: the first number has nine after
  // its "+1", and the last holds no "+1" at all.
  it.each([
    ['+1202555011', false],
    ['+12025550111', true],
    ['+1', false],
    ['+442025550111', false],
  ])('page 2, "Send" for %s: %s', (number, enabled) => {
    expect(sendEnabled(number)).toBe(enabled);
  });

  // Only the length of the zip is tested, with five as the minimum, so nine digits pass as well.
  const profile = { birthday: '1990-01-01', gender: 'o', shirtSize: 'm', zip: '10001' };
  it.each([
    ['all set', profile, true],
    ['a zip of four digits', { ...profile, zip: '1000' }, false],
    ['a zip of nine digits', { ...profile, zip: '100011234' }, true],
    ['no birthday', { ...profile, birthday: '' }, false],
    ['no shirt size', { ...profile, shirtSize: '' }, false],
  ])('page 3, %s: %s', (_label, values, enabled) => {
    expect(profileEnabled(values)).toBe(enabled);
  });

  // The two texts must match and reach six characters. Five equal ones fail and six pass, which
  // pins the boundary; 200 still pass.
  it.each([
    ['abc', 'abc', false],
    ['abcd', 'abce', false],
    ['abcde', 'abcde', false],
    ['abcdef', 'abcdef', true],
    ['a'.repeat(200), 'a'.repeat(200), true],
  ])('page 5, %j and %j: %s', (password, confirm, enabled) => {
    expect(passwordEnabled(password, confirm)).toBe(enabled);
  });

  it('page 4 takes a chosen item out and adds any other at the end', () => {
    expect(toggleChoice(['Soccer', 'Kickball'], 'Soccer')).toEqual(['Kickball']);
    expect(toggleChoice(['Kickball'], 'Soccer')).toEqual(['Kickball', 'Soccer']);
  });
});
