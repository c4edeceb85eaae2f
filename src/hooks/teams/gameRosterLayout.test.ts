/*
 * Checks the roster layout as a pure function, with no server or rendering. Small builders fill in
 * a complete input, so a case names only what it changes, and the result is shortened to one
 * string per entry. Comparing whole lists of these strings pins the order, numbering, gender and
 * status of the spots together with the place of every line.
 */
import { describe, expect, it } from 'vitest';
import { gameRosterLayout, type LayoutInput, type RosterEntry, type RosterSpot } from './gameRosterLayout';
import type { RosterRules } from './rosterRules';

/**
 * Limits not named are null, apart from suggested women at 0. Because the overrides are spread
 * last, an explicit undefined replaces the null; the layout counts both as 0, but treats an
 * undefined player minimum differently when it seats players who match no spot.
 */
const rules = (over: {
  mins?: Partial<RosterRules['mins']>;
  suggested?: Partial<RosterRules['suggested']>;
  maxes?: Partial<RosterRules['maxes']>;
}): RosterRules => ({
  mins: { players: null, men: null, women: null, ...over.mins },
  suggested: { players: null, men: null, women: 0, ...over.suggested },
  maxes: { total: null, men: null, women: null, ...over.maxes },
  maxDropIns: 0,
  formatType: null,
});

// Minimum 6 of whom 2 women, 4 women on a full field (read from the suggested women), 10 suggested.
const coed = rules({ mins: { players: 6, women: 2 }, suggested: { players: 10 }, maxes: { women: 4 } });
/**
 * By default 8 players and 2 drop-ins make 10 wanted spots, the same as the suggested 10, so the
 * list has ten spots unless a case changes that.
 */
const layout = (over: Partial<LayoutInput>) =>
  gameRosterLayout({ rules: coed, allowedDropIns: 2, teamSize: 8, yes: [], openSlots: [], isPlayoff: false, ...over });

/** Each entry in a few letters: a spot as number, gender and status (D for a drop-in), a line by its label. */
const short = (entries: RosterEntry[]) =>
  entries.map((e) =>
    e.type === 'SEPARATOR'
      ? `|${e.label}`
      : `${(e as RosterSpot).rosterSpotNumber}${(e as RosterSpot).gender}:${(e as RosterSpot).status}${(e as RosterSpot).isDropIn ? 'D' : ''}`,
  );

describe('the roster layout of a game', () => {
  // The genders come in blocks: 2 women's spots for the minimum, 6 - 2 = 4 "a" spots, 4 - 2 = 2
  // more women's spots, then "a" spots, cut off at 10. With no open slots, both allowed drop-ins
  // are held back on the first free spots, 1 and 2. The second line goes in at 10 + 1, counted
  // past the line already placed.
  it('numbers the spots by gender, holds back the allowed drop-ins and draws lines at the limits', () => {
    expect(short(layout({}))).toEqual([
      '1f:NOT_OPEND',
      '2f:NOT_OPEND',
      '3a:OPEN',
      '4a:OPEN',
      '5a:OPEN',
      '6a:OPEN',
      '|Min to Play',
      '7f:OPEN',
      '8f:OPEN',
      '9a:OPEN',
      '10a:OPEN',
      '|Recommended',
    ]);
  });

  // In the first case the man skips the women's spots and takes 3, the woman takes 1, and the "a"
  // slot takes 4. That makes one drop-in of the two allowed, so one more place is held back on the
  // first free spot, 2. In the playoff case drop-ins count as 0, yet 8 wanted spots still give
  // ten, because the suggestion is larger. In the last case the drop-in player on spot 3 leaves
  // only one place to hold back.
  it.each<[string, Partial<LayoutInput>, string[]]>([
    [
      'a woman takes a women\'s spot and a man an "a" spot, open slots take the next free places',
      {
        yes: [
          { gender: 'm', userId: 'm1' },
          { gender: 'f', userId: 'f1' },
        ],
        openSlots: [{ _id: 's1', gender: 'a' }],
      },
      [
        '1f:TAKEN',
        '2f:NOT_OPEND',
        '3m:TAKEN',
        '4a:OPEND',
        '5a:OPEN',
        '6a:OPEN',
        '|Min to Play',
        '7f:OPEN',
        '8f:OPEN',
        '9a:OPEN',
        '10a:OPEN',
        '|Recommended',
      ],
    ],
    [
      'a playoff game has neither open slots nor held-back places',
      { isPlayoff: true, openSlots: [{ _id: 's1', gender: 'a' }] },
      [
        '1f:OPEN',
        '2f:OPEN',
        '3a:OPEN',
        '4a:OPEN',
        '5a:OPEN',
        '6a:OPEN',
        '|Min to Play',
        '7f:OPEN',
        '8f:OPEN',
        '9a:OPEN',
        '10a:OPEN',
        '|Recommended',
      ],
    ],
    [
      'a drop-in player counts among the allowed drop-ins',
      { yes: [{ gender: 'm', isDropIn: true }] },
      [
        '1f:NOT_OPEND',
        '2f:OPEN',
        '3m:TAKEND',
        '4a:OPEN',
        '5a:OPEN',
        '6a:OPEN',
        '|Min to Play',
        '7f:OPEN',
        '8f:OPEN',
        '9a:OPEN',
        '10a:OPEN',
        '|Recommended',
      ],
    ],
  ])('%s', (_, over, expected) => {
    expect(short(layout(over))).toEqual(expected);
  });

  it('never puts a woman on an "a" spot while a women\'s spot is free', () => {
    // With three women, spots 1 and 2 are used up and the third goes to 7, the next women's spot,
    // past the free "a" spots 3 to 6. The filter on TAKEN leaves out the places held back for
    // drop-ins.
    const women = Array.from({ length: 3 }, (_, i) => ({ gender: 'f', userId: `w${i}` }));
    const taken = layout({ yes: women }).filter((e): e is RosterSpot => e.type !== 'SEPARATOR' && e.status === 'TAKEN');
    expect(taken.map((s) => s.rosterSpotNumber)).toEqual([1, 2, 7]);
  });

  // A team of 4 and 1 drop-in want 5 spots, more than the suggested 3, so the list grows to 5.
  // Lines go in by ascending limit, 2, 3 and 4, each shifted by those before it: "Full Field"
  // lands at index 4 + 2 = 6, after the fourth spot.
  it('grows to the team and its drop-ins past the suggested players, and keeps the full-field line after the suggestion', () => {
    const entries = gameRosterLayout({
      rules: rules({ mins: { players: 2 }, suggested: { players: 3 }, maxes: { total: 4 } }),
      allowedDropIns: 1,
      teamSize: 4,
      yes: [],
      openSlots: [],
      isPlayoff: false,
    });
    expect(short(entries)).toEqual([
      '1a:NOT_OPEND',
      '2a:OPEN',
      '|Min to Play',
      '3a:OPEN',
      '|Recommended',
      '4a:OPEN',
      '|Full Field',
      '5a:OPEN',
    ]);
  });

  // With every limit at 0, only the team size of 2 decides the length, and no line is drawn.
  it('draws no line for limits the league has not sent, and only "Full Field" when it equals the suggestion', () => {
    expect(
      short(
        gameRosterLayout({
          rules: rules({ mins: { players: undefined } }),
          allowedDropIns: 0,
          teamSize: 2,
          yes: [],
          openSlots: [],
          isPlayoff: false,
        }),
      ),
    ).toEqual(['1a:OPEN', '2a:OPEN']);
    // Here the suggestion of 2 outweighs the single player, giving two spots. Both limits fall on
    // the same place, and only one line is drawn there.
    const equal = gameRosterLayout({
      rules: rules({ suggested: { players: 2 }, maxes: { total: 2 } }),
      allowedDropIns: 0,
      teamSize: 1,
      yes: [],
      openSlots: [],
      isPlayoff: false,
    });
    expect(short(equal)).toEqual(['1a:OPEN', '2a:OPEN', '|Full Field']);
  });
});
