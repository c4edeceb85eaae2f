/*
 * Checks the functions in ./layout that turn server answers into the sections, rows and texts of
 * the league details screen. Plain objects go in and the returned values are compared, so no query
 * or component runs. Clock time and zone are passed in where the result depends on them, which
 * pins the expected dates. The schedule and standings blocks build their fixtures with small
 * helpers of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  ALL_DIVISIONS,
  columnTitles,
  divisionIdOf,
  divisionOptions,
  popFiltersOf,
  scheduleCardTexts,
  scheduleSections,
  standingRows,
  teamGameSections,
} from './layout';

const ZONE = 'America/New_York';
/**
 * Months count from zero in Date.UTC, so this is 18:00 UTC on March 10, 2026, or 2 pm in New York.
 */
const NOW = Date.UTC(2026, 2, 10, 18);
const MINUTE = 60_000;
const iso = (ms: number) => new Date(ms).toISOString();

describe('the team games', () => {
  it('splits by the end: upcoming when it ends after now, past otherwise; no start, no game', () => {
    // The first two games end one minute either side of NOW. Both have already started, so a split
    // by start time would put both in the past.
    const games = [
      { _id: 'ends-soon', start_time: iso(NOW - 59 * MINUTE), end_time: iso(NOW + MINUTE) },
      { _id: 'ended', start_time: iso(NOW - 61 * MINUTE), end_time: iso(NOW - MINUTE) },
      { _id: 'no-end', start_time: iso(NOW + 60 * MINUTE), end_time: null },
      { _id: 'no-start', start_time: null, end_time: iso(NOW + 120 * MINUTE) },
      { _id: 'later', start_time: iso(NOW + 600 * MINUTE), end_time: iso(NOW + 660 * MINUTE) },
      null,
    ];
    // A null end does not count as after now, so no-end lands in the past although it starts in an
    // hour. The null entry is dropped like the game without a start.
    expect(teamGameSections(games, NOW).map((s) => [s.title, s.data.map((g) => g._id)])).toEqual([
      ['Upcoming Games', ['ends-soon', 'later']],
      ['Past Games', ['ended', 'no-end']],
    ]);
  });

  it('always gives both sections, also without games', () => {
    // useTeamGames passes undefined until an answer arrives, so the tab still gets its two
    // headings.
    expect(teamGameSections(undefined, NOW)).toEqual([
      { title: 'Upcoming Games', data: [] },
      { title: 'Past Games', data: [] },
    ]);
  });
});

describe('the league schedule', () => {
  // Noon in New York, so the day is the same in every zone that runs the test.
  const day = (date: string, ...games: { _id: string; start_time: string | null }[]) => ({ date: `${date}T17:00:00.000Z`, games });
  const game = (_id: string, start: string | null) => ({ _id, start_time: start });
  const week = (week_num: number, weekTag: string, days: ReturnType<typeof day>[] | null) => ({ week_num, weekTag, days });
  const playoff = (_id: string, round: number | null, start: string | null) => ({ _id, tournament_round: round, start_time: start });
  // ZONE goes in as the device's zone and decides the day here, because these leagues name no zone
  // of their own.
  const layout = (league: Parameters<typeof scheduleSections>[0]) =>
    scheduleSections(league, ZONE).map((s) => ({ title: s.title, subtitle: s.subtitle, index: s.index, ids: s.data.map((g) => g._id) }));

  // Weeks arrive as 10, 2, 1 to show a numeric sort, since a text sort would put 10 before 2. The
  // index counts weeks and not sections: both days of week 2 carry 1. In the second case week 3
  // uses up index 1 without giving a section, so week 4 gets 2.
  it.each([
    [
      'weeks by number, days by date, games by start',
      [
        week(10, 'Week 10', [day('2026-05-11', game('w10', '2026-05-11T23:00:00Z'))]),
        week(2, 'Rivalry week', [
          day('2026-03-16', game('w2-late', '2026-03-17T00:00:00Z'), game('w2-early', '2026-03-16T23:00:00Z')),
          day('2026-03-09', game('w2-mon', '2026-03-09T23:00:00Z')),
        ]),
        week(1, 'Week 1', [day('2026-03-02', game('w1', '2026-03-02T23:00:00Z'))]),
      ],
      [
        { title: 'Week 1 - March 02', subtitle: 'Week 1', index: 0, ids: ['w1'] },
        { title: 'Week 2 - March 09', subtitle: 'Rivalry week', index: 1, ids: ['w2-mon'] },
        { title: 'Week 2 - March 16', subtitle: 'Rivalry week', index: 1, ids: ['w2-early', 'w2-late'] },
        { title: 'Week 10 - May 11', subtitle: 'Week 10', index: 2, ids: ['w10'] },
      ],
    ],
    [
      'a week without days is skipped and not counted; one whose days have no games counts',
      [
        week(1, 'Week 1', [day('2026-03-02', game('w1', '2026-03-02T23:00:00Z'))]),
        week(2, 'Week 2', []),
        week(3, 'Week 3', [day('2026-03-16')]),
        week(4, 'Week 4', [day('2026-03-23', game('w4', '2026-03-23T23:00:00Z'))]),
      ],
      [
        { title: 'Week 1 - March 02', subtitle: 'Week 1', index: 0, ids: ['w1'] },
        { title: 'Week 4 - March 23', subtitle: 'Week 4', index: 2, ids: ['w4'] },
      ],
    ],
  ])('%s', (_, weeks, expected) => {
    expect(layout({ schedule: { weeks } })).toEqual(expected);
  });

  it('puts the playoff rounds after the season, round 1 first, by day as the days first occur, TBD for a game without a start', () => {
    // Rounds are sorted by number and games within a day by start, but the days of a round keep
    // the order in which they are first met: final precedes third in this list, so TBD stands
    // ahead of March 26.
    const sections = layout({
      schedule: { weeks: [week(1, 'Week 1', [day('2026-03-02', game('w1', '2026-03-02T23:00:00Z'))])] },
      tournament: {
        games: [
          playoff('final', 2, null),
          playoff('semi-b', 1, '2026-03-13T00:00:00Z'), // 8 pm on March 12 in New York
          playoff('semi-a', 1, '2026-03-12T23:00:00Z'),
          playoff('replay', 1, '2026-03-19T23:00:00Z'),
          playoff('third', 2, '2026-03-26T23:00:00Z'),
        ],
      },
    });
    expect(sections).toEqual([
      { title: 'Week 1 - March 02', subtitle: 'Week 1', index: 0, ids: ['w1'] },
      { title: 'Playoffs - March 12', subtitle: 'Round 1', index: undefined, ids: ['semi-a', 'semi-b'] },
      { title: 'Playoffs - March 19', subtitle: 'Round 1', index: undefined, ids: ['replay'] },
      { title: 'Playoffs - TBD', subtitle: 'Round 2', index: undefined, ids: ['final'] },
      { title: 'Playoffs - March 26', subtitle: 'Round 2', index: undefined, ids: ['third'] },
    ]);
  });

  it("reads the day at the venue, as the cards read their times, whatever the device's zone", () => {
    // 7:30 pm on March 2 in New York is already March 3 in Tokyo.
    const evening = '2026-03-03T00:30:00.000Z';
    // The season takes its zone from the schedule and a playoff game from its own location, so
    // both places must carry ZONE for the two titles to agree.
    const league = {
      schedule: { timezone: ZONE, weeks: [week(1, 'Week 1', [{ date: evening, games: [game('w1', evening)] }])] },
      tournament: { games: [{ ...playoff('semi', 1, evening), location: { timezone: ZONE } }] },
    };
    // Tokyo is the device's zone here and must lose to the venue's; reading the instant there
    // would give March 03 in both titles.
    expect(scheduleSections(league, 'Asia/Tokyo').map((s) => s.title)).toEqual(['Week 1 - March 02', 'Playoffs - March 02']);
    // Without the venue's zone, the device's.
    expect(scheduleSections({ schedule: { weeks: league.schedule.weeks } }, 'Asia/Tokyo').map((s) => s.title)).toEqual([
      'Week 1 - March 03',
    ]);
  });

  it('gives no section without a schedule or a tournament', () => {
    expect(layout(null)).toEqual([]);
    expect(layout({ schedule: { weeks: null }, tournament: null })).toEqual([]);
  });
});

describe('the schedule card', () => {
  const teams = [{ _id: 'a' }, { _id: 'b' }];

  // Each case changes fields of a 7:30 pm game on Field 2. A score of 0 prints as 0, a missing or
  // null one as a dash, and the forfeit flag wins over the number beside it. The zone cases keep
  // 7:30pm because startTimeStr is already a clock time, so converting it would shift the card.
  it.each([
    ['a game without scores', {}, { time: '7:30pm', place: 'Field 2', a: '-', b: '-' }],
    [
      'scores in',
      {
        scores: [
          { team_id: 'a', score: 3 },
          { team_id: 'b', score: 0 },
        ],
      },
      { time: '7:30pm', place: 'Field 2', a: '3', b: '0' },
    ],
    [
      'a forfeit',
      {
        scores: [
          { team_id: 'a', score: 0, forfeit: true },
          { team_id: 'b', score: 0 },
        ],
      },
      { time: '7:30pm', place: 'Field 2', a: 'forfeit', b: '0' },
    ],
    ['a score not yet given', { scores: [{ team_id: 'a', score: null }] }, { time: '7:30pm', place: 'Field 2', a: '-', b: '-' }],
    ['no field', { field_name: '' }, { time: '7:30pm', place: 'n/a', a: '-', b: '-' }],
    ['no time', { startTimeStr: null }, { time: 'TBD', place: 'Field 2', a: '-', b: '-' }],
    ['a time that is no clock time', { startTimeStr: 'soon' }, { time: 'TBD', place: 'Field 2', a: '-', b: '-' }],
    ['a zone far from the device', { timezone: 'Pacific/Kiritimati' }, { time: '7:30pm', place: 'Field 2', a: '-', b: '-' }],
    ['no zone', { timezone: null }, { time: '7:30pm', place: 'Field 2', a: '-', b: '-' }],
    ['a morning game', { startTimeStr: '09:05' }, { time: '9:05am', place: 'Field 2', a: '-', b: '-' }],
  ])('%s', (_, change, expected) => {
    const texts = scheduleCardTexts({ startTimeStr: '19:30', field_name: 'Field 2', timezone: ZONE, teams, scores: [], ...change });
    expect({ time: texts.timeText, place: texts.placeText, a: texts.scoreOf('a'), b: texts.scoreOf('b') }).toEqual(expected);
  });
});

describe('the standings', () => {
  const team = (_id: string, hex: string | null = '#123456') => ({ _id, name: `Team ${_id}`, color: hex ? { hex } : null });
  // WIN runs from 1 to 3, LOSE from 11 to 13 and TIE from 21 to 23, so a value read from the wrong
  // field shows up. FORFEIT appears in no expected row.
  const standing = (rank: number, id: string, hex?: string | null) => ({
    rank,
    team: team(id, hex),
    WIN: rank,
    LOSE: 10 + rank,
    TIE: 20 + rank,
    FORFEIT: 99,
    pointsFor: 30 + rank,
    pointsAgainst: 40 + rank,
    pointsDifferential: -10,
  });
  const server = [standing(3, 'c'), standing(1, 'a'), standing(2, 'b1', null), standing(2, 'b2')];

  it('orders by rank, equal ranks in the server order, each row known by its team', () => {
    const rows = standingRows(server, 'Record');
    expect(rows.map((r) => [r.standing.RANK, r.key])).toEqual([
      [1, 'a'],
      [2, 'b1'],
      [2, 'b2'],
      [3, 'c'],
    ]);
    // Keys come from the team ids, so a second call must return the same ones; keys made afresh on
    // each call would fail here.
    expect(standingRows(server, 'Record').map((r) => r.key)).toEqual(rows.map((r) => r.key));
  });

  it.each([
    ['Record', ['Rank', 'Team', 'Win', 'Loss', 'Tie'], { WIN: 1, LOSS: 11, TIE: 21 }],
    ['Points', ['Rank', 'Team', 'PF', 'PA', 'DIFF'], { PF: 31, PA: 41, DIFF: -10 }],
    ['points', ['Rank', 'Team', 'PF', 'PA', 'DIFF'], { PF: 31, PA: 41, DIFF: -10 }],
  ])('with %s: its columns, and the cells in column order', (stat, titles, cells) => {
    expect(Object.values(columnTitles(stat))).toEqual(titles);
    const [first] = standingRows(server, stat);
    expect(first?.standing).toEqual({ RANK: 1, team: { _id: 'a', teamName: 'Team a', teamColor: '#123456' }, ...cells });
    // toEqual ignores the order of keys, so this line checks it separately: the cells have to
    // follow the titles from left to right.
    expect(Object.keys(first!.standing)).toEqual(['RANK', 'team', ...Object.keys(cells)]);
  });

  it('keeps a team without a colour and drops a standing without a team', () => {
    // Without a team there is no id to use as the row's key, so that entry goes, as does a null
    // one. A missing colour just becomes a null teamColor.
    const rows = standingRows([standing(1, 'plain', null), { rank: 2, team: null }, null], 'Record');
    expect(rows.map((r) => r.standing.team)).toEqual([{ _id: 'plain', teamName: 'Team plain', teamColor: null }]);
  });

  it('offers "All" first, then the divisions; "All" asks for no division', () => {
    const divisions = [{ _id: 'd1', name: 'Recreational' }, null, { _id: 'd2', name: 'Competitive' }];
    const competitive = { id: 'd2', label: 'Competitive' };
    expect(divisionOptions(divisions, competitive)).toEqual([
      { id: 'all', label: 'All', isSelected: false },
      { id: 'd1', label: 'Recreational', isSelected: false },
      { id: 'd2', label: 'Competitive', isSelected: true },
    ]);
    expect(divisionOptions(null, ALL_DIVISIONS)).toEqual([{ id: 'all', label: 'All', isSelected: true }]);
    // The id 'all' is the device's own; divisionIdOf turns it into null, which useStandings puts
    // in its query variables.
    expect([divisionIdOf(ALL_DIVISIONS), divisionIdOf(competitive)]).toEqual([null, 'd2']);
    expect(popFiltersOf('Points', competitive).map((p) => [p.sheetLabel, p.label])).toEqual([
      ['Stats', 'Points'],
      ['Divisions', 'Division • Competitive'],
    ]);
  });
});
