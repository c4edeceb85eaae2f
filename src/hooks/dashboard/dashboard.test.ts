/*
 * Checks the dashboard's plain functions, without rendering and with the time and zone passed in:
 * the order of the List and Calendar entries, the date ranges sent to the server, the filter
 * reducer and the moves of the week strip. Small builders make server answers whose times are
 * hours away from one fixed instant. Days are handled as `yy/mm/dd` strings and weeks begin on
 * Sunday, so much of the checking concerns which day an instant falls on in a given zone.
 */
import { describe, expect, it } from 'vitest';
import { listQueryVariables, weekQueryVariables, weekStartAt } from './dates';
import { dashboardFilterReducer, initialFilterState, type DashboardFilterAction } from './filterState';
import { calendarEntriesOf, pastLeaguesOf, todayGamesOf, upcomingProgramsOf } from './results';
import { applied, chooseDay, goToToday, leftLabelOf, moveWeek, pickDate } from './weekStrip';

const H = 3_600_000;
const NOW = Date.parse('2026-06-10T16:00:00Z');
/**
 * `at(-1)` is 15:00 UTC on 10 June 2026, one hour before `NOW`; a negative offset lies in the
 * past.
 */
const at = (hours: number) => new Date(NOW + hours * H).toISOString();
/**
 * Without a length a game lasts an hour and a half, so one that began an hour before `NOW` is
 * still being played.
 */
const game = (_id: string, hours: number, leagueId = 'lg', length = 1.5) => ({
  _id,
  start_time: at(hours),
  end_time: at(hours + length),
  league: { _id: leagueId },
});
/**
 * Flattens the sections into one list in display order. An entry without a `gameId` is an
 * unscheduled league and shows as `L:` with its league's id.
 */
const ids = (sections: { data: { gameId?: string; leagueId: string }[] }[]) =>
  sections.flatMap((s) => s.data.map((e) => e.gameId ?? `L:${e.leagueId}`));

type League = { _id: string; status: string; stage: string; schedule_approved: boolean; start_date: string; seasonName: string };
/**
 * The defaults describe a league that Upcoming lists. The given fields are spread last, so a case
 * overrides just what it is about.
 */
const connection = (league: Partial<League> & { _id: string }) => ({
  league: {
    status: 'registration_open',
    stage: 'upcoming',
    schedule_approved: false,
    start_date: at(0),
    seasonName: 'Summer 2026',
    archived: false,
    teams_approved: false,
    activityName: 'soccer',
    formatType: '7v7',
    gender: 'coed',
    ...league,
  },
  team: null,
});
const connections = (...list: ReturnType<typeof connection>[]) => ({ currentUserLeagueConnections: list });

describe('the List view orders', () => {
  // `soon` and `dropSoon` both start at 17:00 UTC, so the game goes first, and `late` follows at
  // 21:00. `started` began at 15:00 and is still running, yet it stands in the second group: this
  // list divides by start, not by end. In that group `earlier`, from 13:00, comes first.
  it.each([
    [
      'games still to come before those that started, each earliest first; games before drop-ins at one start',
      [game('late', 5), game('started', -1), game('soon', 1), game('earlier', -3)],
      [game('dropSoon', 1)],
      ['soon', 'dropSoon', 'late', 'earlier', 'started'],
    ],
    ['nothing on the day', [], [], []],
  ])('Today: %s', (_, games, dropins, expected) => {
    const answer = { getUserGamesByDay: { games, dropins, unreleasedLeagueIds: expected.length ? ['unsched'] : [] } };
    // The unscheduled league is added only when games are expected, and it must come after all of
    // them.
    expect(ids(todayGamesOf(answer, NOW))).toEqual(expected.length ? [...expected, 'L:unsched'] : []);
  });

  it('Today with nothing at all gives no section, not an empty one', () => {
    expect(todayGamesOf({ getUserGamesByDay: { games: [], dropins: null, unreleasedLeagueIds: null } }, NOW)).toEqual([]);
    expect(todayGamesOf(undefined, NOW)).toEqual([]);
  });

  // Each row sets one field on the default league. The registration row repeats the default, which
  // shows that the other rows are dropped for the field they change.
  it.each([
    ['cancelled', { status: 'cancelled' }, false],
    ['completed', { status: 'completed' }, false],
    ['open for registration', { status: 'registration_open' }, true],
    ['with an approved schedule', { schedule_approved: true }, false],
    ['already playing', { stage: 'active' }, false],
  ])('Upcoming lists an unscheduled league %s: %s', (_, fields, listed) => {
    const answer = upcomingProgramsOf(undefined, connections(connection({ _id: 'x', ...fields })), NOW);
    expect(ids(answer)).toEqual(listed ? ['L:x'] : []);
  });

  it('Upcoming: the coming games by the same rule, then the unscheduled leagues by their start', () => {
    const coming = { getUserGamesByDateRange: { games: [game('b', 48), game('a', 24)], dropins: [game('c', 30)] } };
    const leagues = connections(connection({ _id: 'later', start_date: at(500) }), connection({ _id: 'first', start_date: at(100) }));
    // The drop-in at 30 hours falls between the games at 24 and 48, so the two lists are merged
    // and not joined end to end. The leagues go in with the later start first and come out by
    // start.
    expect(ids(upcomingProgramsOf(coming, leagues, NOW))).toEqual(['a', 'c', 'b', 'L:first', 'L:later']);
  });

  it("Past: completed leagues by season, the season's number highest first, a season's leagues together", () => {
    const answer = pastLeaguesOf(
      connections(
        connection({ _id: 'f24a', status: 'completed', seasonName: 'Fall 2024' }),
        connection({ _id: 's25', status: 'completed', seasonName: 'Spring 2025' }),
        connection({ _id: 'open', status: 'registration_open', seasonName: 'Summer 2026' }),
        connection({ _id: 'f24b', status: 'completed', seasonName: 'Fall 2024' }),
      ),
    );
    // The 2025 season comes first though Fall 2024 was first in the input. The two Fall 2024
    // leagues share a section despite the one between them, and `open` is left out because it is
    // not completed.
    expect(answer.map((s) => [s.title, s.data.map((c) => c.league._id)])).toEqual([
      ['Spring 2025', ['s25']],
      ['Fall 2024', ['f24a', 'f24b']],
    ]);
  });
});

describe('the Calendar view', () => {
  const ZONE = 'America/New_York';
  // Here the unscheduled leagues are objects with a start date, which gives the Calendar a day to
  // put them on; the Today answer has only their ids.
  const week = (
    games: ReturnType<typeof game>[],
    dropins: ReturnType<typeof game>[] = [],
    unreleasedLeagues: { _id: string; start_date: string }[] = [],
  ) => ({
    getUserGamesByDateRange: { games, dropins, unreleasedLeagues },
  });

  it('a game and a drop-in with one start: the game first; a game that ended moves behind, staying on its day', () => {
    // 16:00 UTC is noon in New York on Wednesday 10 June.
    const entries = calendarEntriesOf(week([game('g', 2), game('ended', -3, 'lg', 1)], [game('d', 2)]), '26/06/07', NOW, ZONE);
    // `g` and `d` both start at 18:00 UTC. `ended` ran from 13:00 to 14:00, so it is listed last
    // although it is the earliest.
    expect(entries.weeklyResults.map((e) => e.gameId)).toEqual(['g', 'd', 'ended']);
    expect(entries.byDay.get('26/06/10')?.map((e) => e.gameId)).toEqual(['g', 'd', 'ended']);
    // All seven days from Sunday to Saturday have a key, including the days without entries.
    expect(entries.activeDays).toEqual({
      '26/06/07': false,
      '26/06/08': false,
      '26/06/09': false,
      '26/06/10': true,
      '26/06/11': false,
      '26/06/12': false,
      '26/06/13': false,
    });
  });

  it("a game late in the evening is on its zone's day, and unscheduled leagues follow the games", () => {
    // 02:00 UTC on 12 June is 22:00 on 11 June in New York.
    const entries = calendarEntriesOf(week([game('evening', 34)], [], [{ _id: 'unsched', start_date: at(-100) }]), '26/06/07', NOW, ZONE);
    // The league started 100 hours before `NOW`, on 6 June, the day before this week begins. It
    // still keeps its own day and its place after the games.
    expect([...entries.byDay.keys()]).toEqual(['26/06/11', '26/06/06']);
    expect(entries.weeklyResults.map((e) => e.gameId ?? e.leagueId)).toEqual(['evening', 'unsched']);
  });

  it('an empty week has no active day and nothing listed', () => {
    const entries = calendarEntriesOf(undefined, '26/06/07', NOW, ZONE);
    expect(entries.weeklyResults).toEqual([]);
    expect(Object.values(entries.activeDays)).toEqual(Array(7).fill(false));
  });
});

describe('the days sent', () => {
  // The first row is 23:59 on 7 March in New York. The next day has only 23 hours, so adding 24
  // hours would land at 00:59 on 9 March and skip the 8th; tomorrow has to be counted in calendar
  // days. A month after 31 January is 28 February, the last day that month has.
  it.each([
    // New York springs forward at 02:00 on Sunday 8 March 2026 and falls back on Sunday 1 November.
    ['before the spring change', '2026-03-08T04:59:00Z', 'America/New_York', '26/03/07', '26/03/08', '26/04/07', '26/03/01'],
    ['just after the spring change', '2026-03-08T07:30:00Z', 'America/New_York', '26/03/08', '26/03/09', '26/04/08', '26/03/08'],
    ['late on the autumn change day', '2026-11-02T04:30:00Z', 'America/New_York', '26/11/01', '26/11/02', '26/12/01', '26/11/01'],
    ['the same instant in Tokyo', '2026-11-02T04:30:00Z', 'Asia/Tokyo', '26/11/02', '26/11/03', '26/12/02', '26/11/01'],
    ['the last of January, a month on', '2026-01-31T12:00:00Z', 'Europe/London', '26/01/31', '26/02/01', '26/02/28', '26/01/25'],
    ['New Year in Auckland', '2026-12-31T11:30:00Z', 'Pacific/Auckland', '27/01/01', '27/01/02', '27/02/01', '26/12/27'],
  ])('%s', (_, instant, zone, today, tomorrow, monthOn, weekStart) => {
    const now = Date.parse(instant);
    // The coming range starts tomorrow, so it does not overlap the day asked for in `today`.
    expect(listQueryVariables(now, zone)).toEqual({
      today: { date: today, timezone: zone },
      coming: { startDate: tomorrow, endDate: monthOn, timezone: zone },
    });
    expect(weekStartAt(now, zone)).toBe(weekStart);
  });

  it('the week query runs Sunday to Saturday, across a month and a clock change', () => {
    // Both ends are included, so the end is six days after the start: 25 to 31 October, or 31 May
    // to 6 June. Berlin's clocks go back on that first Sunday.
    expect(weekQueryVariables('26/10/25', 'Europe/Berlin')).toEqual({
      startDate: '26/10/25',
      endDate: '26/10/31',
      timezone: 'Europe/Berlin',
    });
    expect(weekQueryVariables('26/05/31', 'UTC')).toEqual({ startDate: '26/05/31', endDate: '26/06/06', timezone: 'UTC' });
  });
});

describe('the filter state', () => {
  // 10 June 2026 is a Wednesday, so the current week starts on Sunday 7 June.
  const fresh = initialFilterState(Date.parse('2026-06-10T16:00:00Z'), 'UTC');

  it('opens on the Calendar, the current week and no day', () => {
    expect(fresh).toEqual({ selectedTab: 'Calendar', city: null, selectedDate: null, selectedWeekStart: '26/06/07', days: {} });
  });

  it('CLEAR_FILTERS keeps the view and the week and clears the day', () => {
    const picked = dashboardFilterReducer(fresh, {
      type: 'UPDATE_FILTER',
      update: { selectedTab: 'List', selectedWeekStart: '26/05/31', selectedDate: '26/06/02' },
    });
    const cleared = dashboardFilterReducer(picked, { type: 'CLEAR_FILTERS' });
    expect(cleared).toMatchObject({ selectedTab: 'List', selectedWeekStart: '26/05/31', selectedDate: null, days: {} });
  });

  it('TOGGLE_FILTER twice leaves the set as it was; an unknown action is refused', () => {
    const once = dashboardFilterReducer(fresh, { type: 'TOGGLE_FILTER', key: 'dow', value: 'M' });
    expect(once.days).toEqual({ dow: { M: true } });
    // A value toggled off leaves its group rather than staying as false, and the emptied `dow`
    // group remains.
    expect(dashboardFilterReducer(once, { type: 'TOGGLE_FILTER', key: 'dow', value: 'M' }).days).toEqual({ dow: {} });
    // The cast gets a type past the compiler that the action union does not have, so the reducer's
    // own refusal is what is tested.
    expect(() => dashboardFilterReducer(fresh, { type: 'RESET' } as unknown as DashboardFilterAction)).toThrow(
      'Unhandled action type: RESET',
    );
  });
});

describe('the week strip', () => {
  const shown = { selectedWeekStart: '24/03/03', selectedDate: null as string | null };
  const picked = { ...shown, selectedDate: '24/03/05' };
  // Each press yields a list of updates, which `applied` puts onto the state it started from. An
  // arrow moves seven days and drops the day. Pressing the selected day clears it only where that
  // is allowed, but Today keeps today selected even when it already was. A date picked in the
  // month calendar brings its own week: 14 March 2024 is a Thursday, so the week starts on the
  // 10th.
  it.each([
    ['the right arrow', picked, () => [moveWeek(picked, 1)], { selectedWeekStart: '24/03/10', selectedDate: null }],
    ['the left arrow', picked, () => [moveWeek(picked, -1)], { selectedWeekStart: '24/02/25', selectedDate: null }],
    ['a day', shown, () => [chooseDay(shown, '24/03/06', true)], { selectedWeekStart: '24/03/03', selectedDate: '24/03/06' }],
    ['the selected day again', picked, () => [chooseDay(picked, '24/03/05', true)], { selectedWeekStart: '24/03/03', selectedDate: null }],
    ['the selected day again where it cannot be cleared', picked, () => [chooseDay(picked, '24/03/05', false)], picked],
    [
      'Today from another month',
      shown,
      () => goToToday(shown, '24/04/17', '24/04/14', true),
      { selectedWeekStart: '24/04/14', selectedDate: '24/04/17' },
    ],
    [
      'Today when today is selected',
      { selectedWeekStart: '24/03/03', selectedDate: '24/04/17' },
      () => goToToday({ selectedWeekStart: '24/03/03', selectedDate: '24/04/17' }, '24/04/17', '24/04/14', true),
      { selectedWeekStart: '24/04/14', selectedDate: '24/04/17' },
    ],
    [
      'Thursday March 14 in the month calendar',
      shown,
      () => pickDate(shown, '24/03/14', true),
      { selectedWeekStart: '24/03/10', selectedDate: '24/03/14' },
    ],
  ])('%s', (_, state, press, expected) => {
    expect(applied(state, press())).toEqual(expected);
  });

  // With no day chosen the link asks for one. With a day it offers to clear it where that is
  // allowed, and otherwise shows the day's text passed in as the last argument.
  it.each([
    [null, true, 'Select Date'],
    ['24/03/05', true, 'Show All'],
    ['24/03/05', false, 'Mar 5'],
  ])('the left link with day %s (clearable %s) reads %s', (day, allowNull, label) => {
    expect(leftLabelOf(day, allowNull, 'Mar 5')).toBe(label);
  });
});
