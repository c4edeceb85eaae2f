/*
 * Checks the group drop-in rules as plain functions, with no screen, server or request. Tables of
 * inputs and exact results cover the split of a request into a hold, the search window across time
 * zones and clock changes, the counters' minimums, and the notes of the sections. The last group
 * covers a hold's size, texts and time left. The current time is passed in as a number, so no test
 * needs a fake clock. The wording of sections and notes is compared literally, so a change of text
 * must be made here too.
 */
import { describe, expect, it } from 'vitest';
import {
  SECTIONS,
  counterMinimum,
  formatRemaining,
  holdSize,
  holdTexts,
  remainingUntil,
  searchWindow,
  sectionNote,
  splitHold,
  yourSpot,
  FRIENDS_HOLDING,
  FRIENDS_RELEASED,
  SINGLE_RELEASED,
} from './holdRules';

describe('the hold split', () => {
  // In the first row three men meet two open spots: two stay, and one joins the one spot for
  // anyone, giving 2. In the third, one man and two women are left over, so any is 1 + 1 + 2 = 4.
  // The 9 open spots for anyone play no part, as splitHold does not read that number.
  it.each([
    [
      'men beyond the open men’s spots move to any',
      { m: 3, o: 1 },
      { male: 2, female: 0, any: 0 },
      { maleSpots: 2, femaleSpots: 0, anySpots: 2 },
    ],
    ['women within the open women’s spots stay', { f: 2 }, { male: 0, female: 5, any: 0 }, { maleSpots: 0, femaleSpots: 2, anySpots: 0 }],
    ['both overflow together', { m: 2, f: 3, o: 1 }, { male: 1, female: 1, any: 9 }, { maleSpots: 1, femaleSpots: 1, anySpots: 4 }],
    ['missing availability counts as none', { f: 1 }, {}, { maleSpots: 0, femaleSpots: 0, anySpots: 1 }],
  ])('%s', (_, requested, available, expected) => {
    expect(splitHold(requested, available)).toEqual(expected);
  });

  // Null depends on the request alone: the open spots are plentiful here, and a null count is
  // treated like 0.
  it('asks for nothing when no spot was requested', () => {
    expect(splitHold({ m: 0, f: null }, { male: 4, female: 4, any: 4 })).toBeNull();
  });
});

describe('the search window', () => {
  // Times are minutes after midnight: 19 * 60 less one is 1139, or 18:59. The edges may leave the
  // day: 0 less one is 23:59 the evening before, and 1439 plus one is midnight of the next day.
  // The window across the change starts at -04:00 and ends at -05:00, since each edge takes the
  // offset in force at its own time.
  it.each([
    [
      'a summer evening in New York',
      '26/06/04',
      19 * 60,
      21 * 60,
      'America/New_York',
      '2026-06-04T18:59:00-04:00',
      '2026-06-04T21:01:00-04:00',
    ],
    [
      'the same window in Los Angeles',
      '26/06/04',
      19 * 60,
      21 * 60,
      'America/Los_Angeles',
      '2026-06-04T18:59:00-07:00',
      '2026-06-04T21:01:00-07:00',
    ],
    // Clocks go forward at 2:00 on 8 March 2026: the evening is already on daylight time.
    [
      'the day clocks go forward',
      '26/03/08',
      19 * 60,
      21 * 60,
      'America/New_York',
      '2026-03-08T18:59:00-04:00',
      '2026-03-08T21:01:00-04:00',
    ],
    ['a window across the change', '26/11/01', 0, 3 * 60, 'America/New_York', '2026-10-31T23:59:00-04:00', '2026-11-01T03:01:00-05:00'],
    [
      'a window to the end of the day',
      '26/06/04',
      22 * 60,
      1439,
      'Europe/Berlin',
      '2026-06-04T21:59:00+02:00',
      '2026-06-05T00:00:00+02:00',
    ],
  ])('%s', (_, date, start, end, zone, expectedStart, expectedEnd) => {
    // The strings are compared whole, so the right instant written with another offset would fail.
    expect(searchWindow(date, start, end, zone)).toEqual({ start: expectedStart, end: expectedEnd });
  });

  // A four-digit year with dashes does not fit the strict "YY/MM/DD" format.
  it('answers nothing for a date it cannot read', () => {
    expect(searchWindow('2026-06-04', 0, 60, 'America/New_York')).toBeNull();
  });
});

describe('the counters', () => {
  // Only the row that equals the player's gender has a minimum of 1, and that includes "o". With
  // no known gender, each row may go down to 0.
  it.each([
    ['f', 'f', 1],
    ['m', 'f', 0],
    ['o', 'f', 0],
    ['m', 'm', 1],
    ['o', 'o', 1],
    ['f', undefined, 0],
  ] as const)('the %s row of a player of gender %s goes down to %i', (row, gender, minimum) => {
    expect(counterMinimum(row, gender)).toBe(minimum);
  });
});

describe('the sections', () => {
  // The order is the order on the page, and the prefixes become part of the cards' test ids, such
  // as "team-slot".
  it('are the team, game and time searches in that order', () => {
    expect(SECTIONS.map((s) => [s.title, s.showSame, s.keyPrefix])).toEqual([
      ['Play on the Same Team', 'TEAM', 'team-'],
      ['Play in the Same Game', 'GAME', 'game-'],
      ['Play at the Same Time', 'TIME', 'time-'],
    ]);
  });

  // Only zero or not zero matters for the number of entries. "Heads up: " is added by sectionNote
  // and is not part of the stored disclaimer.
  it.each([
    ['TIME', 2, 'Heads up: You and your friend(s) may play in different games or on different teams.'],
    ['TIME', 0, 'We do not have a time slot with enough open spots to accommodate you and your friend(s).'],
    ['GAME', 3, 'Heads up: You and your friend(s) may play on opposing teams.'],
    ['TEAM', 0, 'We do not have a team with enough open spots to accommodate you and your friend(s).'],
    ['TEAM', 1, null],
  ])('the %s section with %i entries shows %s', (showSame, entries, expected) => {
    expect(
      sectionNote(
        SECTIONS.find((s) => s.showSame === showSame)!,
        entries,
      ),
    ).toBe(expected);
  });
});

describe('the hold', () => {
  // A player gets a gendered spot only if the hold has one for their gender. A man with a hold of
  // two spots for anyone reads "1 Any", and so does a player whose gender is unknown, even when
  // the hold has a men's spot.
  it.each([
    [{ maleSpots: 1, femaleSpots: 0, anySpots: 0 }, 'm', '1 Male'],
    [{ maleSpots: 0, femaleSpots: 0, anySpots: 2 }, 'm', '1 Any'],
    [{ maleSpots: 1, femaleSpots: 1, anySpots: 0 }, 'f', '1 Female'],
    [{ maleSpots: 1, femaleSpots: 1, anySpots: 1 }, 'o', '1 Any'],
    [{ maleSpots: 1, femaleSpots: 0, anySpots: 0 }, undefined, '1 Any'],
  ])('"Your Spot" of %o for gender %s reads %s', (hold, gender, expected) => {
    expect(yourSpot(hold, gender)).toBe(expected);
  });

  // Sharing depends on the size alone, so an expired hold of three can still be shared. A single
  // running hold needs no note.
  it.each([
    [3, false, 'spots', FRIENDS_HOLDING, true],
    [3, true, 'spots', FRIENDS_RELEASED, true],
    [1, false, 'spot', null, false],
    [1, true, 'spot', SINGLE_RELEASED, false],
  ])('a hold of %i spots, expired %s, says %s with its note', (size, expired, spotWord, note, canShare) => {
    expect(holdTexts(size, expired)).toEqual({ spotWord, note, canShare });
  });

  it('counts every kind of spot, missing ones as none', () => {
    expect(holdSize({ maleSpots: 1, femaleSpots: 2, anySpots: null })).toBe(3);
  });

  // 245,400 ms is cut to 245 whole seconds, which is 4 minutes and 5 seconds. With 0 ms left the
  // end is reached but not passed, so the result is still 0:00 and not null.
  it.each([
    [4 * 60_000 + 5_400, '4:05'],
    [59_000, '0:59'],
    [0, '0:00'],
  ])('%i ms left reads %s', (left, text) => {
    expect(formatRemaining(remainingUntil(1_000_000 + left, 1_000_000)!)).toBe(text);
  });

  // One millisecond past the end is enough for null, the other side of the 0:00 case above.
  it('has no time left once the end has passed', () => {
    expect(remainingUntil(1000, 1001)).toBeNull();
  });
});
