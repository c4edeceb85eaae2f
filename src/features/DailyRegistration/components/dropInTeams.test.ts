// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dropInTeamRows, isGenderRestricted } from './dropInTeams';

/**
 * Passing null gives a capacity whose slots are null, while an empty list gives one with no slots,
 * so both shapes can be tested. Slot ids come from the position: team('b', ['m', 'a']) holds b-0
 * and b-1.
 */
const team = (teamId: string, genders: string[] | null) => ({
  teamId,
  dropInSlots: genders === null ? null : genders.map((gender, i) => ({ _id: `${teamId}-${i}`, gender })),
});
const NAMES = ['Court Kings', 'Fast Breaks'];

describe('the drop-in team rows', () => {
  // The player without a gender is refused even by an "a" slot, because a slot admits nobody whose
  // gender is missing.
  it.each([
    // capacities, player gender, [slot count, disabled] per row, gender restricted
    [
      'two teams, a woman',
      [team('a', ['f', 'a']), team('b', ['m'])],
      'f',
      [
        [2, false],
        [1, true],
      ],
      false,
    ],
    [
      'two teams, a man',
      [team('a', ['f']), team('b', ['m', 'a'])],
      'm',
      [
        [1, true],
        [2, false],
      ],
      false,
    ],
    [
      'a woman where every slot is for men',
      [team('a', ['m']), team('b', ['m', 'm'])],
      'f',
      [
        [1, true],
        [2, true],
      ],
      true,
    ],
    [
      'gender "o" takes f, m and a slots',
      [team('a', ['f']), team('b', ['m'])],
      'o',
      [
        [1, false],
        [1, false],
      ],
      false,
    ],
    ['a player without a gender', [team('a', ['a'])], null, [[1, true]], true],
    ['one team', [team('a', ['a'])], 'm', [[1, false]], false],
    [
      'a team without slots',
      [team('a', null), team('b', [])],
      'f',
      [
        [0, true],
        [0, true],
      ],
      true,
    ],
    ['no team capacities at all', [], 'f', [], true],
    [
      'a third capacity is never read',
      [team('a', ['m']), team('b', ['m']), team('c', ['f'])],
      'f',
      [
        [1, true],
        [1, true],
      ],
      true,
    ],
  ])('%s', (_name, capacities, gender, expected, restricted) => {
    const rows = dropInTeamRows(capacities, NAMES, gender);
    // The count covers every slot with a gender, whoever may take it: for the man, team a's single
    // "f" slot gives [1, true], counted yet disabled.
    expect(rows.map((r) => [r.availableSlots.length, r.disabled])).toEqual(expected);
    // Names are matched to capacities by index, so one capacity takes only the first name and none
    // takes no name.
    expect(rows.map((r) => r.teamName)).toEqual(NAMES.slice(0, rows.length));
    // With no rows the result is true, since a check over an empty list holds.
    expect(isGenderRestricted(rows)).toBe(restricted);
  });
});
