/*
 * Checks the older discover filters through what they draw and the actions they send. Small table
 * tests cover the pure functions, and the component tests mostly run over `drive`, which joins a
 * block to the real reducer, so a press travels from button to action to new state to redrawn
 * block. They share a base state whose dates fit the faked clock, and the Apollo client of one
 * harness. Changing the clock means changing the dates in the base state and in the expectations.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useReducer } from 'react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { __calendarForTests } from '../../platform/calendar';
import { discoverFilterReducer, initialState } from '../../stores/discoverOlder';
import type { OlderFilterAction, OlderFilterState } from '../../stores/discoverOlder';
import {
  DailyDaySelector,
  DailyFilterBar,
  DailyFilters,
  LeagueFilterBar,
  LeagueFilters,
  PeopleFilters,
  TimeRangeFilter,
  chipSet,
  countedSpots,
  formatTime,
} from '.';

/**
 * Supplies the client that the provider needs, because the people panel and the chip bars read the
 * signed-in user.
 */
const env = clientHarnessPerFile();

// The device's clock: Wednesday 9 January 2030, noon; the week began on Sunday the 6th.
beforeEach(() => {
  // Only Date is faked. The timers stay real, so that `waitFor` and the `findBy` queries can still
  // poll and time out.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so 0 is January. Noon keeps the date well away from a change of day.
  vi.setSystemTime(new Date(2030, 0, 9, 12));
});

/**
 * The chosen day and week match the faked clock, so a test that wants to be elsewhere must
 * override them.
 */
const base: OlderFilterState = { ...initialState, city: 'BOSTON', selectedDate: '30/01/09', selectedWeekStart: '30/01/06' };

/** Draws a block over a live filter state and keeps every action it sends. */
function drive(
  draw: (state: OlderFilterState, dispatch: (a: OlderFilterAction) => void) => ReactNode,
  start: Partial<OlderFilterState> = {},
) {
  // Holds the actions in the order sent, which lets tests tell one combined update from two
  // separate ones.
  const sent: OlderFilterAction[] = [];
  let current: OlderFilterState = { ...base, ...start };
  function Host() {
    // `current` serves as the initial state on the first render only; after that the reducer's own
    // state counts.
    const [state, dispatch] = useReducer(discoverFilterReducer, current);
    // Copies each rendered state out of the component, so a test can read it without going through
    // the screen.
    current = state;
    // The comma expression records the action first and then dispatches it, so the list shows what
    // the block sent whatever the reducer makes of it.
    return <>{draw(state, (action) => (sent.push(action), dispatch(action)))}</>;
  }
  render(
    <ApolloProvider client={env.client}>
      <Host />
    </ApolloProvider>,
  );
  // `state` is a function because `current` is replaced on each render; a plain property would
  // stay at the first value.
  return { sent, state: () => current };
}

it.each([
  [0, 'midnight'],
  [30, '12:30am'],
  [360, '6:00am'],
  [720, '12:00pm'],
  [1110, '6:30pm'],
  [1410, '11:30pm'],
  [1439, '11:59pm'],
])('formatTime(%i) is %s', (minutes, text) => {
  // The rows cover the odd spots of a 12-hour clock: 0 has a word of its own, 30 must read 12 and
  // not 0, 720 is noon, and 1439 is the one end that is not on a half hour.
  expect(formatTime(minutes)).toBe(text);
});

describe('chips lit by the state', () => {
  it.each([
    ['PEOPLE', { spots: { f: 0, m: 0, o: 1 } }, true, true],
    ['PEOPLE', {}, true, false],
    ['TIME', { startTime: 0, endTime: 1439 }, true, false],
    ['TIME', { startTime: 0, endTime: 1410 }, true, true],
    ['TIME', { startTime: 30 }, true, true],
    ['ACTIVITY', { activities: { Soccer: true } }, true, true],
    ['NEIGHBORHOOD', { neighborhoods: {} }, true, false],
    ['VENUE', { venues: { v1: true } }, false, true],
    ['TYPE', { types: { PICKUP: true } }, true, true],
    ['TYPE', { types: { PICKUP: true } }, false, false],
    ['TYPE', { types: { LEAGUE: true } }, false, true],
    ['TYPE', { types: { LEAGUE: true } }, true, false],
  ] as const)('%s with %o in the %s bar is lit: %s', (chip, patch, daily, lit) => {
    // Each patch replaces whole fields of the base state. The TYPE rows show that a chip answers
    // only to its own bar's kinds: PICKUP lights the daily chip but not the league one, and LEAGUE
    // the reverse.
    expect(chipSet(chip, { ...base, ...patch } as OlderFilterState, daily)).toBe(lit);
  });
});

describe('people counters', () => {
  it.each([
    [{ f: 1, m: 0, o: 0 }, 'minus', 'f', 'f', { f: 1, m: 0, o: 0 }],
    [{ f: 2, m: 0, o: 0 }, 'minus', 'f', 'f', { f: 1, m: 0, o: 0 }],
    [{ f: 1, m: 0, o: 0 }, 'minus', 'm', 'f', { f: 1, m: 0, o: 0 }],
    [{ f: 1, m: 1, o: 0 }, 'minus', 'm', 'f', { f: 1, m: 0, o: 0 }],
    [{ f: 1, m: 0, o: 9 }, 'add', 'o', 'f', { f: 1, m: 0, o: 10 }],
    [{ f: 1, m: 0, o: 10 }, 'add', 'o', 'f', { f: 1, m: 0, o: 10 }],
  ] as const)('%o, %s %s (own gender %s) gives %o', (spots, operation, gender, own, expected) => {
    // The rows stand on both limits: the player's own count stops at 1, another gender's at 0, and
    // an add at 10 stays at 10.
    expect(countedSpots(spots, operation, gender, own)).toEqual(expected);
  });

  // The own gender arrives with the user query, so the first check has to wait; until then the f
  // row has a minimum of 0 and its minus is active.
  it("greys the player's own minus at 1 and offers Reset only above one spot in all", async () => {
    const reset = vi.fn();
    const press = vi.fn();
    render(
      <ApolloProvider client={env.client}>
        <PeopleFilters spots={{ f: 1, m: 1, o: 0 }} onPressCounter={press} reset={reset} callback={() => undefined} />
      </ApolloProvider>,
    );
    // The signed-in player is a woman.
    await waitFor(() => expect(screen.getByTestId('peopleFilters.f.minus').getAttribute('aria-disabled')).toBe('true'));
    // Also at 1, but not the player's own row, so it may still go down to 0.
    expect(screen.getByTestId('peopleFilters.m.minus').getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.getByTestId('peopleFilters.o.minus').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('peopleFilters.o.add'));
    expect(press).toHaveBeenCalledWith('add', 'o');
    fireEvent.click(screen.getByTestId('peopleFilters.reset'));
    // The panel hands over the player's gender; working out the new spots is left to the caller.
    expect(reset).toHaveBeenCalledWith('f');
  });
});

describe('the daily week strip', () => {
  // `allowNull` stands for the collapsed form when true and the expanded one when false.
  const strip = (allowNull: boolean, start: Partial<OlderFilterState> = {}, activeDays: Record<string, boolean> = {}) =>
    drive(
      (state, dispatch) => <DailyDaySelector filterState={state} filterDispatch={dispatch} allowNull={allowNull} activeDays={activeDays} />,
      start,
    );

  // Covers both ways to clear a date. After the first, another day is chosen so that the left
  // button reads Show all and can clear it again.
  it('collapsed: the chosen day pressed again and "Show all" both clear the date', () => {
    const { state } = strip(true);
    fireEvent.click(screen.getByTestId('dailyDaySelector.day.30/01/09'));
    expect(state().selectedDate).toBeUndefined();
    expect(screen.getByTestId('dailyDaySelector.left').textContent).toBe('Select date');
    fireEvent.click(screen.getByTestId('dailyDaySelector.day.30/01/10'));
    expect(screen.getByTestId('dailyDaySelector.left').textContent).toBe('Show all');
    fireEvent.click(screen.getByTestId('dailyDaySelector.left'));
    expect(state().selectedDate).toBeUndefined();
  });

  it('expanded: the date stays chosen and the left button names it and opens the calendar', async () => {
    const { state } = strip(false);
    fireEvent.click(screen.getByTestId('dailyDaySelector.day.30/01/09'));
    expect(state().selectedDate).toBe('30/01/09');
    expect(screen.getByTestId('dailyDaySelector.left').textContent).toBe('Jan 9');
    fireEvent.click(screen.getByTestId('dailyDaySelector.left'));
    // The pick goes through the calendar's test hook rather than a DOM event, so it needs `act`
    // for React to apply the state change before the next check.
    act(() => __calendarForTests.pick('dailyDaySelector.calendar', { year: 2030, month: 2, day: 14 }));
    // 14 February 2030 is a Thursday, so its week starts on Sunday the 10th. The calendar stays
    // open after a pick until Done is pressed.
    expect(state()).toMatchObject({ selectedDate: '30/02/14', selectedWeekStart: '30/02/10' });
    fireEvent.click(screen.getByTestId('dailyDaySelector.done'));
    await waitFor(() => expect(screen.queryByTestId('dailyDaySelector.calendar')).toBeNull());
  });

  it.each([
    ['with a date, forward', { selectedDate: '30/01/09' }, 'forward', { selectedWeekStart: '30/01/13', selectedDate: '30/01/16' }],
    ['with a date, back over the year', { selectedDate: '30/01/09' }, 'back', { selectedWeekStart: '29/12/30', selectedDate: '30/01/02' }],
    ['without a date', { selectedDate: undefined }, 'forward', { selectedWeekStart: '30/01/13', selectedDate: undefined }],
  ] as const)('the chevrons move a week %s', (_, start, chevron, expected) => {
    const { state, sent } = strip(false, start);
    fireEvent.click(screen.getByTestId(`dailyDaySelector.${chevron}`));
    // Week and day must come in one action. The rows also cross a year, from 30/01/06 back to
    // 29/12/30, and check that a missing date stays missing.
    expect(sent).toHaveLength(1);
    expect(state()).toMatchObject(expected);
  });

  it('"Jump to today" chooses today and its week; with today chosen it moves only the week', () => {
    const away = strip(false, { selectedDate: '30/02/20', selectedWeekStart: '30/02/17' });
    fireEvent.click(screen.getByTestId('dailyDaySelector.today'));
    expect(away.state()).toMatchObject({ selectedDate: '30/01/09', selectedWeekStart: '30/01/06' });
    // Two actions, one for the day and one for the week, because both differ from today's.
    expect(away.sent).toHaveLength(2);
  });

  it('"Jump to today" with today already chosen sends only the week', () => {
    const { sent } = strip(false, { selectedWeekStart: '30/02/17' });
    fireEvent.click(screen.getByTestId('dailyDaySelector.today'));
    // A second action here would be `choose(today)`, which clears the day when `allowNull` is on.
    expect(sent).toEqual([{ type: 'UPDATE_FILTER', update: { selectedWeekStart: '30/01/06' } }]);
  });

  it('draws a dot under each day that has something on, Sunday first', () => {
    strip(false, {}, { '30/01/06': true, '30/01/09': true });
    // The radio role narrows the search to the day cells, and the test id prefix makes sure that
    // only the strip's own are counted.
    const days = screen.getAllByRole('radio').filter((b) => b.getAttribute('data-testid')?.startsWith('dailyDaySelector.day.'));
    // The date text is eight characters long, so the last eight of each test id are the date.
    expect(days.map((b) => b.getAttribute('data-testid')!.slice(-8))).toEqual([
      '30/01/06',
      '30/01/07',
      '30/01/08',
      '30/01/09',
      '30/01/10',
      '30/01/11',
      '30/01/12',
    ]);
    expect(within(days[0]!).getByText('Su')).toBeTruthy();
    expect(screen.getByTestId('dailyDaySelector.dot.30/01/06')).toBeTruthy();
    expect(screen.queryByTestId('dailyDaySelector.dot.30/01/07')).toBeNull();
  });
});

describe('the time panel', () => {
  it('says any time only for exactly 0 to 1439, and Reset widens it back', () => {
    // Starts with an end of 1410, half an hour step short of the full day, so that the summary
    // names a range and Reset is there to press.
    const { state } = drive((s, d) => <TimeRangeFilter filterState={s} filterDispatch={d} callback={() => undefined} />, { endTime: 1410 });
    expect(screen.getByTestId('timeRangeFilter.summary').textContent).toBe('Searching between midnight and 11:30pm');
    fireEvent.click(screen.getByTestId('timeRangeFilter.reset'));
    expect(state()).toMatchObject({ startTime: 0, endTime: 1439 });
    expect(screen.getByTestId('timeRangeFilter.summary').textContent).toBe('Searching for events at any time');
    // Reset goes away by itself once the range is the whole day again.
    expect(screen.queryByTestId('timeRangeFilter.reset')).toBeNull();
  });
});

describe('the chip bars', () => {
  it('open one panel at a time, light its chip, and close on a second press or Done', () => {
    drive((s, d) => <DailyFilterBar filterState={s} filterDispatch={d} />);
    expect(screen.getByTestId('dailyFilterBar.CITY').textContent).toBe('Boston');
    fireEvent.click(screen.getByTestId('dailyFilterBar.TIME'));
    expect(screen.getByTestId('timeRangeFilter')).toBeTruthy();
    expect(screen.getByTestId('dailyFilterBar.TIME').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('dailyFilterBar.PEOPLE'));
    // Opening People replaces the time panel without closing it first, as the bar keeps a single
    // open panel.
    expect(screen.queryByTestId('timeRangeFilter')).toBeNull();
    expect(screen.getByTestId('peopleFilters')).toBeTruthy();
    fireEvent.click(screen.getByTestId('peopleFilters.done'));
    expect(screen.queryByTestId('peopleFilters')).toBeNull();
  });

  it('people: counters change only that gender, Reset goes back to the default spots', async () => {
    // The default spots are set too, since Reset copies them and the test has to know what to
    // expect.
    const { state } = drive((s, d) => <DailyFilterBar filterState={s} filterDispatch={d} />, {
      spots: { f: 1, m: 0, o: 0 },
      defaultSpots: { f: 1, m: 0, o: 0 },
    });
    fireEvent.click(screen.getByTestId('dailyFilterBar.PEOPLE'));
    fireEvent.click(screen.getByTestId('peopleFilters.m.add'));
    fireEvent.click(screen.getByTestId('peopleFilters.m.add'));
    // Two presses give 2 only because the second handler sees the spots from the first; a count
    // taken from stale props would stop at 1.
    expect(state().spots).toEqual({ f: 1, m: 2, o: 0 });
    fireEvent.click(screen.getByTestId('peopleFilters.reset'));
    expect(state().spots).toEqual({ f: 1, m: 0, o: 0 });
  });

  it.each([
    ['daily', 'TYPE', 'typeSelector.daily', { types: { PICKUP: true, LEAGUE: true } }, { types: { LEAGUE: true } }],
    ['league', 'TYPE', 'typeSelector.league', { types: { PICKUP: true, LEAGUE: true } }, { types: { PICKUP: true } }],
    ['daily', 'ACTIVITY', 'activitySelector', { activities: { Soccer: true } }, { activities: {} }],
    ['league', 'VENUE', 'venueSelector', { venues: { v1: true } }, { venues: {} }],
    ['league', 'NEIGHBORHOOD', 'neighborhoodSelector', { neighborhoods: { n1: true } }, { neighborhoods: {} }],
  ] as const)('the %s bar clears %s with only its own kind', async (bar, chip, panel, start, expected) => {
    const Bar = bar === 'daily' ? DailyFilterBar : LeagueFilterBar;
    const { state } = drive((s, d) => <Bar filterState={s} filterDispatch={d} />, start);
    fireEvent.click(screen.getByTestId(`${bar}FilterBar.${chip}`));
    // The list panels may fill in after a query, so the clear button is awaited. In the two TYPE
    // rows both kinds are set at the start, which shows that the other bar's kind is left alone.
    fireEvent.click(await screen.findByTestId(`${panel}.clear`));
    expect(state()).toMatchObject(expected);
  });

  it('a sport row toggles that sport, and the city panel sets the city', async () => {
    const { state, sent } = drive((s, d) => <LeagueFilterBar filterState={s} filterDispatch={d} />);
    fireEvent.click(screen.getByTestId('leagueFilterBar.ACTIVITY'));
    const [row] = await screen.findAllByRole('checkbox', { name: /Soccer/ });
    fireEvent.click(row!);
    // Only the name of the sport is sent, and the reducer turns it into an entry in the set.
    expect(sent.at(-1)).toEqual({ type: 'TOGGLE_FILTER', key: 'activities', value: 'Soccer' });
    expect(state().activities).toEqual({ Soccer: true });
    fireEvent.click(screen.getByTestId('leagueFilterBar.CITY'));
    fireEvent.click(screen.getByTestId('citySelector.DENVER'));
    expect(sent.at(-1)).toEqual({ type: 'UPDATE_FILTER', update: { city: 'DENVER' } });
    // The chip takes its words from the state, so the new name proves that the city went through
    // the reducer and back.
    expect(screen.getByTestId('leagueFilterBar.CITY').textContent).toBe('Denver');
  });
});

describe('the blocks', () => {
  it('show their bars only when expanded; the league days toggle their codes', () => {
    // Both blocks share one state here, and only the league one is expanded, so one render checks
    // both forms.
    const { state } = drive((s, d) => (
      <>
        <DailyFilters filterState={s} filterDispatch={d} />
        <LeagueFilters filterState={s} filterDispatch={d} expanded />
      </>
    ));
    expect(screen.queryByTestId('dailyFilterBar')).toBeNull();
    expect(screen.getByTestId('leagueFilterBar')).toBeTruthy();
    fireEvent.click(screen.getByTestId('leagueDaySelector.Th'));
    fireEvent.click(screen.getByTestId('leagueDaySelector.Su'));
    fireEvent.click(screen.getByTestId('leagueDaySelector.Th'));
    // Thursday is pressed twice and Sunday once. The exact match shows that switching a day off
    // removes its key instead of leaving it as false.
    expect(state().days).toEqual({ Su: true });
  });
});
