// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findDailyProgramTypeKeyByName, ProgramType } from './programTypes';
import { ActivityNamesEnum, Activities, EventsAndClasses } from './activities';
import { getProgramTypesFromTabs, isSubTabValid } from './misc';
import { Colors, DarkTheme, LightTheme, NiraKitShades, globalColors, programColors } from '../theme/colors';
import { colors } from '../theme/styles';
import { snakeToStartCase, upperFirst } from '../utils/text';

describe('program types and tabs', () => {
  // Case, outer spaces and the ' - ' separator do not matter in a name that is found, but both
  // league names give undefined, as does a missing name.
  it.each([
    ['  volunteer - EVENT ', 'VOLUNTEER_EVENT'],
    ['Volunteer - League', undefined],
    ['league', undefined],
    ['tournament', 'TOURNAMENT'],
    [undefined, undefined],
  ])('findDailyProgramTypeKeyByName(%j) = %j', (name, key) => expect(findDailyProgramTypeKeyByName(name)).toBe(key));

  it('has no rows for playoffs or virtual programs', () => {
    // The fixed count makes an added or removed row fail here, so this number has to change
    // together with ProgramType.
    expect(Object.keys(ProgramType)).toHaveLength(11);
    expect('PLAYOFFS' in ProgramType || 'VIRTUAL' in ProgramType).toBe(false);
  });

  // Validity and types are separate answers: EVENTS / LIVE is not a valid pair and still yields
  // ['EVENT']. Unknown or unmatched tabs give an empty list rather than an exception.
  it.each([
    ['EVENTS', 'LIVE', false, ['EVENT']],
    ['SPORTS', 'DAILY', true, ['PICKUP', 'PRACTICE', 'DROPIN', 'CLINIC']],
    ['CLASSES', 'LEAGUE', false, []],
    ['', 'DAILY', false, []],
  ])('%s/%s: valid %s, types %j', (main, sub, valid, types) => {
    expect(isSubTabValid(main, sub)).toBe(valid);
    expect(getProgramTypesFromTabs(main, sub)).toEqual(types);
  });
});

describe('activities', () => {
  it('builds names and values with their exceptions', () => {
    expect(Activities.AXE_THROWING).toEqual({ name: 'Axe Throwing', value: 'axe_throwing' });
    expect(Activities.CALL_OF_DUTY).toEqual({ name: 'Call of Duty', value: 'cod' });
    expect(Activities.FIFA.name).toBe('Fifa');
    expect(ActivityNamesEnum.slice(-2)).toEqual(['Volunteer', 'Yoga']);
    // SMASH follows STREET_HOCKEY in the code list, which puts 'Super Smash Bros' right after
    // 'Street Hockey'; sorting by name would break this.
    expect(ActivityNamesEnum[ActivityNamesEnum.indexOf('Street Hockey') + 1]).toBe('Super Smash Bros');
    // Counts the codes that have a name; the four extra codes of ActivityEnum are not among them.
    expect(ActivityNamesEnum).toHaveLength(62);
    expect(EventsAndClasses).toEqual(['Happy Hour', 'Trip', 'Yoga', 'Bootcamp', 'Spin']);
  });
});

describe('colour tokens', () => {
  it('puts each brand colour at key 600 of its scale', () => {
    expect([NiraKitShades.primary[600], NiraKitShades.secondary[600], NiraKitShades.tertiary[600], NiraKitShades.white[600]]).toEqual([
      Colors.primary,
      Colors.secondary,
      Colors.accent,
      '#fff',
    ]);
  });
  it('keeps each side its own black and shared program colours', () => {
    // The three palettes are checked side by side because colors.black is '#111' while the other
    // two are '#000', so they cannot be swapped for one another.
    expect([globalColors.black, colors.black, Colors.black]).toEqual(['#000', '#111', '#000']);
    // A set keeps equal values once, so size 1 means that all three programs share one colour.
    expect(new Set([programColors.PICKUP, programColors.CLINIC, programColors.PRACTICE]).size).toBe(1);
    expect(programColors.PLAYOFFS).toBe(programColors.VIRTUAL);
  });
  it('derives the theme colours', () => {
    expect(LightTheme.colors.card).toBe('#f7f7f7');
    expect(DarkTheme.colors.primary).not.toBe(Colors.primary);
    expect(DarkTheme.colors.accents.select).toEqual({ bg: '#C0F4EF', text: '#000' });
  });
});

// The helpers run while the table is being built, before any test starts, so an exception in one
// of them stops the collection of the file instead of failing a single row.
describe('text helpers', () => {
  it.each([
    [snakeToStartCase('VOLUNTEER_LEAGUE'), 'Volunteer League'],
    [snakeToStartCase('DROPIN'), 'Dropin'],
    [upperFirst('OPEN'), 'Open'],
    [upperFirst(undefined), ''],
  ])('%s', (got, want) => expect(got).toBe(want));
});
