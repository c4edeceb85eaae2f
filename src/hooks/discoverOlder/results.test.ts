/*
 * Checks the functions behind the older daily and league lists by calling them with plain values,
 * without rendering a hook. The cases follow a search in order: the days of a week are built, each
 * day decides which of its two searches to skip, the program types are split between the lists,
 * and the answers are mixed and paged. The clock is passed in as a fixed time, so results do not
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../../stores/discoverOlder';
import type { OlderFilterState } from '../../stores/discoverOlder';
import { programTypesFor } from './useDiscoverResults';
import { dailyPagesWanted, dailyTypesOf, daySkips, dropInSport, interleave, leaguePageWanted, leagueTypesOf, weekOf } from './results';
import type { OlderResult } from './results';

const d = (n: number): OlderResult => ({ id: `d${n}`, isDropIn: true });
const p = (n: number): OlderResult => ({ id: `p${n}`, isDropIn: false });
/**
 * Numbers start at 1, so the ids read d1, d2 and so on.
 */
const range = (n: number, make: (i: number) => OlderResult) => Array.from({ length: n }, (_, i) => make(i + 1));

// Takes up to three drop-ins, then up to three programs, and repeats. When one list runs out the
// other carries on: 4 and 2 give d1 d2 d3, p1 p2, then d4.
describe('interleaving of the day', () => {
  it.each([
    [4, 2, 'd1 d2 d3 p1 p2 d4'],
    [0, 4, 'p1 p2 p3 p4'],
    [2, 0, 'd1 d2'],
    [3, 7, 'd1 d2 d3 p1 p2 p3 p4 p5 p6 p7'],
    [7, 6, 'd1 d2 d3 p1 p2 p3 d4 d5 d6 p4 p5 p6 d7'],
    [0, 0, ''],
  ])('%i drop-in leagues and %i programs give %s', (drops, programs, expected) => {
    const ids = interleave(range(drops, d), range(programs, p)).map((r) => r.id);
    expect(ids.join(' ')).toBe(expected);
  });
});

// Wednesday 2030-01-09 at noon in Boston.
const NOW = Date.parse('2030-01-09T12:00:00-05:00');
const week: Pick<OlderFilterState, 'city' | 'selectedWeekStart' | 'startTime' | 'endTime'> = {
  city: 'BOSTON',
  selectedWeekStart: '30/01/06',
  startTime: 60,
  endTime: 1439,
};

describe('the week of daily searches', () => {
  it("runs seven days from the week's first, in the city's zone, with the time of day widened by a minute", () => {
    const days = weekOf(week, NOW);
    expect(days.map((x) => x.date)).toEqual(['30/01/06', '30/01/07', '30/01/08', '30/01/09', '30/01/10', '30/01/11', '30/01/12']);
    expect(days.map((x) => x.isPast)).toEqual([true, true, true, false, false, false, false]);
    // Boston is five hours behind UTC in January. Start minute 60 less one is 00:59, or 05:59 UTC;
    // end minute 1439 plus one is midnight, or 05:00 UTC the next day.
    expect(days[3]).toMatchObject({ start: '2030-01-09T05:59:00.000Z', end: '2030-01-10T05:00:00.000Z' });
  });

  const base = { ...initialState, city: 'BOSTON', selectedDate: '30/01/10' } as OlderFilterState;
  const days = weekOf(week, NOW);
  const [past, today, selected] = [days[0]!, days[3]!, days[4]!];
  // True means that the search is skipped. From league page 2 on only the selected day keeps its
  // searches, and a choice of types without DROP_IN turns off the drop-in search alone.
  it.each([
    ['a past day', base, past, { programs: true, dropIns: true }],
    ['today on page 1', base, today, { programs: false, dropIns: false }],
    ['no city', { ...base, city: undefined }, today, { programs: true, dropIns: true }],
    ['another day on league page 2', { ...base, pageNum: 2 }, today, { programs: true, dropIns: true }],
    ['the selected day on league page 3', { ...base, pageNum: 3 }, selected, { programs: false, dropIns: false }],
    ['types without drop-ins', { ...base, types: { PICKUP: true } }, today, { programs: false, dropIns: true }],
    ['types with drop-ins', { ...base, types: { PICKUP: true, DROP_IN: true } }, today, { programs: false, dropIns: false }],
  ] as const)('%s', (_, state, day, expected) => {
    expect(daySkips(state, day)).toEqual(expected);
  });
});

describe('program types of the two searches', () => {
  // With nothing chosen each search gets its full list. Otherwise the chosen types are divided, so
  // PICKUP goes to the daily search and LEAGUE to the league one.
  it.each([
    [{}, 'DROP_IN DROPIN EVENT PRACTICE PICKUP VOLUNTEER_EVENT CLASS CLINIC', 'LEAGUE SERIES TOURNAMENT VOLUNTEER_LEAGUE PLAYOFFS'],
    [{ PICKUP: true, LEAGUE: true }, 'PICKUP', 'LEAGUE'],
  ] as const)('%o', (types, daily, leagues) => {
    expect(dailyTypesOf(types).join(' ')).toBe(daily);
    expect(leagueTypesOf(types).join(' ')).toBe(leagues);
  });

  // The tab is matched by exact case, so "Sports" finds nothing, and unknown or undefined values
  // give an empty list.
  it.each([
    ['SPORTS', 'DAILY', ['PICKUP', 'PRACTICE', 'DROP_IN', 'CLINIC']],
    ['SPORTS', 'TOURNAMENTS', ['TOURNAMENT']],
    ['EVENTS', 'VIRTUAL', []],
    ['CLASSES', 'SERIES', ['SERIES']],
    ['VOLUNTEER', 'ANYTHING', ['VOLUNTEER_LEAGUE', 'VOLUNTEER_EVENT']],
    ['Sports', 'DAILY', []],
    [undefined, undefined, []],
  ])('the older lookup gives %s / %s → %o', (tab, subtab, expected) => {
    expect(programTypesFor(tab, subtab)).toEqual(expected);
  });
});

describe('fetch-more', () => {
  const pages = { dailyPageNum: 1, dropInPageNum: 1 };
  it.each([
    ['both lists have more', { received: 3, count: 8 }, { received: 3, count: 4 }, pages, { dailyPageNum: 2, dropInPageNum: 2 }],
    ['only drop-ins have more', { received: 2, count: 2 }, { received: 3, count: 9 }, pages, { dailyPageNum: 1, dropInPageNum: 2 }],
    [
      'the next page is already asked for',
      { received: 3, count: 8 },
      { received: 1, count: 1 },
      { dailyPageNum: 2, dropInPageNum: 1 },
      null,
    ],
    ['everything is there', { received: 5, count: 5 }, { received: 0, count: 0 }, pages, null],
  ])('%s', (_, programs, dropIns, current, expected) => {
    // The page size is 3. Having 3 of 8 asks for page 2, a finished list keeps its number, and
    // null means that neither number would change.
    expect(dailyPagesWanted(programs, dropIns, 3, current)).toEqual(expected);
  });

  it.each([
    [6, 20, 6, 2],
    [12, 20, 6, 3],
    [20, 20, 6, null],
    [0, 0, 6, null],
    [18, 18, 6, null],
    [5, 20, 6, 1],
  ])('the league list with %i of %i at %i a page asks for page %s', (received, count, size, expected) => {
    // The page is the number of full pages received plus one: 12 at 6 a page gives 3, and 5 gives
    // 1. Null once the count is reached.
    expect(leaguePageWanted(received, count, size)).toBe(expected);
  });
});

it.each([
  ['Soccer', 'SOCCER'],
  ['Beach Volleyball', 'BEACH_VOLLEYBALL'],
  ['Ultimate Frisbee Pro', 'ULTIMATE_FRISBEE PRO'],
])('the drop-in service spells %s as %s', (name, expected) => {
  // Letters become capitals and the first space an underscore; a later space stays, as the third
  // case shows.
  expect(dropInSport(name)).toBe(expected);
});
