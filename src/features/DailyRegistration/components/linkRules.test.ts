// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { linkTitleOf, slotRefusalOf, type LinkTitleInput } from './linkRules';

/**
 * With every flag off and a known type, this input falls through all the early returns to the
 * type's name. Each case overrides only the fields it is about.
 */
const ready: LinkTitleInput = {
  eligibilityFailed: false,
  typeFailed: false,
  genderRestricted: false,
  loading: false,
  isGame: false,
  programType: 'PICKUP',
};

describe('the registration link title', () => {
  it.each<[string, Partial<LinkTitleInput>, string]>([
    ['a pickup', {}, 'Register for Pickup'],
    ['a class', { programType: 'CLASS' }, 'Register for Class'],
    ['a volunteer day', { programType: 'VOLUNTEER_EVENT' }, 'Register for One Day (Volunteer)'],
    ['a game', { isGame: true, programType: 'LEAGUE' }, 'Register for Drop-In'],
    ['a type without a name', { programType: 'SOMETHING' }, 'Register '],
    ['still loading', { loading: true }, ''],
    ['gender restricted, before loading ends', { loading: true, genderRestricted: true }, 'Gender Restricted'],
    ['the type failed', { typeFailed: true, genderRestricted: true }, 'Register'],
    ['the eligibility failed', { eligibilityFailed: true, typeFailed: true }, 'Error, please try again.'],
  ])('%s', (_case, change, title) => {
    // Cases with two flags set pin the order of the rules: loading with genderRestricted gives
    // "Gender Restricted" because that check comes first. The comparison is exact, so the unknown
    // type's title must keep its trailing space.
    expect(linkTitleOf({ ...ready, ...change })).toBe(title);
  });
});

describe('the shared slot gender check', () => {
  it.each<[string | null, string | null, string | null]>([
    ['m', 'f', 'This seems to be a women slot. Please contact whoever created this slot to register.'],
    ['f', 'm', 'This seems to be a men slot. Please contact whoever created this slot to register.'],
    ['f', 'f', null],
    ['m', 'a', null],
    ['o', 'f', null],
    ['o', 'm', null],
    [null, 'f', null],
    ['m', null, null],
  ])('player %s, slot %s', (gender, slotGender, message) => {
    // Null means the slot may be taken. A missing gender on either side also gives null, whereas
    // the drop-in team rows disable a team for a player without one.
    expect(slotRefusalOf(gender, slotGender)).toBe(message);
  });
});
