// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { beginsLine, customPerksOf, sizeLines, sportLine, timesLine, twelveHour, weekRows, weeksLine } from './leagueFacts';

// The table rows pass only the fields that the function under test reads, so each row shows what
// its line depends on.
describe('the fact lines of a league', () => {
  it.each([
    [{ gender: 'coed', activity_name: 'soccer', format_type: '7v7' }, 'Coed Soccer (7v7)'],
    [{ gender: 'women', activity_name: 'flag football', format_type: 'N/A' }, 'Women Flag Football'],
    [{ gender: 'men', activity_name: 'Kickball', format_type: null }, 'Men Kickball'],
  ])('sport %j', (facts, text) => expect(sportLine(facts)).toBe(text));

  // The date is cut by position: dropping three characters of "26/06/15" leaves "06/15". A null
  // date still keeps the trailing space after "Begins".
  it.each([
    ['26/06/15', 'Begins 06/15'],
    [null, 'Begins '],
  ])('start %j', (start_date, text) => expect(beginsLine({ start_date })).toBe(text));

  // The first number is the total including the tournament, so 10 weeks with 2 of tournament reads
  // 8 + 2. Null and 0 both drop the plus part.
  it.each([
    [10, 2, '8 + 2 weeks'],
    [10, null, '10 weeks'],
    [10, 0, '10 weeks'],
    [8, 2, '6 + 2 weeks'],
  ])('%s weeks with %s of tournament', (num_weeks, num_tournament_weeks, text) =>
    expect(weeksLine({ num_weeks, num_tournament_weeks })).toBe(text),
  );

  // Midnight and noon are the edge cases: hours 0 and 12 both leave 0 modulo 12 and must show 12,
  // with am below 12 and pm from 12 on.
  it.each([
    ['19:00', '7:00pm'],
    ['00:30', '12:30am'],
    ['12:00', '12:00pm'],
    ['09:05', '9:05am'],
  ])('time %s', (time, text) => expect(twelveHour(time)).toBe(text));

  it('joins the times with a dash and applies no zone', () => {
    expect(timesLine({ start_time: '19:00', end_time: '22:00' })).toBe('7:00pm - 10:00pm');
  });

  // With prepaid teams a group ends one below the team minimum: minimum 8 gives 2 - 7, and minimum
  // 3 leaves just 2. Without them it ends at the maximum. A maximum of 1 gives no lines at all.
  it.each([
    [
      { max_team_size: 16, min_team_size: 8, allow_prepaid_teams: true },
      ['Individual: 1 Player', 'Group: 2 - 7 Players', 'Team: 8+ Players'],
    ],
    [{ max_team_size: 16, min_team_size: 3, allow_prepaid_teams: true }, ['Individual: 1 Player', 'Group: 2 Players', 'Team: 3+ Players']],
    [{ max_team_size: 6, min_team_size: 1, allow_prepaid_teams: false }, ['Individual: 1 Player', 'Group: 2 - 6 Players']],
    [{ max_team_size: 2, min_team_size: 1, allow_prepaid_teams: false }, ['Individual: 1 Player', 'Group: 2 Players']],
    [{ max_team_size: 1, min_team_size: 1, allow_prepaid_teams: true }, []],
  ])('sizes %j', (facts, lines) => expect(sizeLines(facts).map((l) => l.text)).toEqual(lines));

  it.each([
    [
      ['Happy hour', 'Photo'],
      ['Happy hour', 'Photo'],
    ],
    ['One perk', ['One perk']],
    ['', []],
    [null, []],
  ])('custom perks %j', (custom, rows) => expect(customPerksOf(custom)).toEqual(rows));

  // The week count sets the number of rows, not the list of texts: 8 weeks with 3 texts give 5
  // empty rows.
  it('has a row for every week, with an empty text past the week texts', () => {
    const rows = weekRows(8, ['a', 'b', 'c']);
    expect(rows).toHaveLength(8);
    expect(rows.map((r) => r.text)).toEqual(['a', 'b', 'c', '', '', '', '', '']);
  });
});
