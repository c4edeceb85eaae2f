// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DaysOfWeek, DowShortEnum, getDowKey } from './daysOfWeek';
import { DropInGenders, ProgramGenders, isValidGenderForDropInSlot } from './genders';
import { LeagueStatusEnum, LeagueStatusToStageKey, ProgramType, ProgramTypeEnum, extractProgramName } from './programTypes';

describe('program types', () => {
  // BASKETBALL is an activity, not a program type, so it gives the empty text. "toString" exists
  // on every plain object by inheritance, and only the own-key check keeps it from passing as a
  // type.
  it.each([
    ['DROPIN', 'uppercase', 'DROP-IN'],
    ['DROP_IN', '', 'Drop-In'],
    ['VOLUNTEER_LEAGUE', 'lowercase', 'coaching (volunteer)'],
    ['BASKETBALL', 'uppercase', ''],
    ['toString', '', ''],
    [undefined, 'words', ''],
  ] as const)('extractProgramName(%j, %j) is %j', (type, capitalizeFormat, expected) => {
    expect(extractProgramName(type, { capitalizeFormat })).toBe(expected);
  });

  it('lists the daily types in the table order, both drop-in spellings included', () => {
    const daily = Object.values(ProgramType)
      .filter((row) => row.isDaily)
      .map((row) => row.value);
    expect(daily).toEqual(['DROP_IN', 'DROPIN', 'EVENT', 'PRACTICE', 'PICKUP', 'VOLUNTEER_EVENT', 'CLASS', 'CLINIC']);
    expect(ProgramType.PLAYOFFS.isDaily).toBe(false);
  });

  it('has one row per type, each value equal to its key', () => {
    // Both sides are sorted because the two tables declare their keys in different orders: SERIES
    // is second in one and next to last in the other.
    expect(Object.keys(ProgramType).sort()).toEqual(Object.keys(ProgramTypeEnum).sort());
    for (const [key, row] of Object.entries(ProgramType)) expect(row.value).toBe(key);
  });

  it('maps every league status to a stage', () => {
    // Groups the statuses by stage in their declared order. A status without a stage would land
    // under the key "undefined" and fail the comparison.
    const byStage = Object.values(LeagueStatusEnum).reduce<Record<string, string[]>>((acc, status) => {
      (acc[LeagueStatusToStageKey[status]] ??= []).push(status);
      return acc;
    }, {});
    expect(byStage).toEqual({
      upcoming: ['pending', 'registration_open', 'needs_approval', 'ready'],
      active: ['active'],
      archived: ['completed', 'cancelled', 'error'],
    });
  });
});

describe('who may take a drop-in spot or join a program', () => {
  // Other ("o") fits each spot gender in the table. An unknown spot gender such as "x" is refused
  // before its row is read, and a player without a gender is refused even for an "a" spot.
  it.each([
    ['o', 'm', true],
    ['f', 'm', false],
    ['m', 'a', true],
    ['f', 'f', true],
    ['m', 'f', false],
    ['o', 'f', true],
    ['m', 'x', false],
    [undefined, 'a', false],
  ])('player %j for a %j spot: %s', (gender, slotGender, expected) => {
    expect(isValidGenderForDropInSlot(gender, slotGender)).toBe(expected);
  });

  it('refuses, and says so, when the spot has no gender', () => {
    // The spy keeps the expected message out of the test output and records it for the check
    // below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(isValidGenderForDropInSlot('m', undefined)).toBe(false);
    expect(error).toHaveBeenCalledWith('isValidGenderForDropInSlot: slotGender is required');
    error.mockRestore();
  });

  it.each([
    ['women', 'm', false],
    ['women', 'o', true],
    ['men', 'f', true],
    ['coed', 'm', true],
  ] as const)('a %s program admits %s: %s', (program, gender, expected) => {
    expect((ProgramGenders[program].validGenders as readonly string[]).includes(gender)).toBe(expected);
  });

  it('lets men and other take a men spot, unlike a men program', () => {
    // The men program's list also holds "f", so the two tables can't stand in for each other.
    expect(DropInGenders.m.validGenders).toEqual(['o', 'm']);
  });
});

describe('days of the week', () => {
  // A short code wins over the name: "Th" with "Monday" gives Thursday. Saturday's code is "S", so
  // "Sa" finds nothing, and "Fri" fails because names are compared in full.
  it.each([
    ['S', undefined, 'Saturday'],
    ['Su', undefined, 'Sunday'],
    ['Th', 'Monday', 'Thursday'],
    [undefined, 'Friday', 'Friday'],
    ['Sa', undefined, undefined],
    [undefined, 'Fri', undefined],
  ])('getDowKey(%j, %j) is %j', (shortName, name, expected) => {
    expect(getDowKey(shortName, name)?.name).toBe(expected);
  });

  it('runs Monday first, with Sunday counted 0 as date arithmetic does', () => {
    expect(Object.values(DaysOfWeek).map((day) => day.shortName)).toEqual(Object.values(DowShortEnum));
    // The order comes from the name table, not from the number table, which starts with Sunday;
    // hence 0 stands last.
    expect(Object.values(DaysOfWeek).map((day) => day.value)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(DaysOfWeek.WEDNESDAY).toEqual({ name: 'Wednesday', abbrevName: 'Wed', shortName: 'W', value: 3 });
  });
});
