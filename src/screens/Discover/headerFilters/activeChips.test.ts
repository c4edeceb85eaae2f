/*
 * Checks the filters bar's logic and the calendar's summary text without rendering a component.
 * Rows of a table set filters on a fresh store, and the real `getActiveFilters` turns them into
 * active chips for `headerChipsOf`. The results are compared as labels and highlights, or passed
 * through `pressOf` to see what a press would do. A failure can therefore come from the store's
 * helpers as well as from the chip rules. The summary cases call their function directly with
 * calendar days.
 */
import { describe, expect, it } from 'vitest';
import { createDiscoverHelpers, createDiscoverStoreApi, initialFilters, type DiscoverFilterState } from '../../../stores/discover';
import type { CalendarDay } from '../../../platform/calendar/calendarDays';
import { headerChipsOf, pressOf } from './activeChips';
import { calendarSummaryOf } from './calendarText';

/**
 * Builds a new store for every call, so no row sees the filters of another. It reduces chips to
 * their labels because that is what the tables list.
 */
const chipsFor = (tab: string, subtab: string | undefined, filters: Partial<DiscoverFilterState>) => {
  const store = createDiscoverStoreApi();
  // The row's filters are spread last and so override the initial values and the fixed city id.
  store.setState({ filters: { ...initialFilters(), homeCityId: 'city', ...filters } });
  // The helpers read the store through `getState` when called, so the filters have to be set
  // before this line.
  const { chips, selectedIds } = headerChipsOf(tab, subtab, createDiscoverHelpers(store.getState).getActiveFilters());
  return {
    labels: chips.map((c) => c.label),
    highlighted: chips.filter((c) => selectedIds.includes(c.id)).map((c) => c.label),
    // The assertion covers a label that has no chip: `pressOf` would then receive undefined and
    // throw, failing the test. With equal labels the first chip would be taken, but folding leaves
    // one chip per label.
    press: (label: string) => pressOf(chips.find((c) => c.label === label)!),
  };
};

/**
 * The non-binary minimum stays at 0. `spots(2)` is the case shown as "2 Spots" on Events, and
 * `spots(1, 1)` sets one man and one woman.
 */
const spots = (minimumMen: number, minimumWomen = 0) => ({ spots: { minimumMen, minimumWomen, minimumNonBinary: 0 } });

// These rows mostly pin down folding. With drop-in chosen, the active chip and the suggestion
// share the id `DROPIN`, so the later suggestion replaces the active chip and "Dropin" shows once,
// highlighted. Two sports are different: "Soccer" and "Flag football" share neither label nor id
// with "Sports", so all three stay, and "Sports" is highlighted because its key matches.
describe('the chips of the filters bar', () => {
  it.each([
    ['Leagues, nothing set', 'SPORTS', 'LEAGUES', {}, ['Sports', 'Neighborhoods', 'Venues', 'Super Social', 'Competitive'], []],
    [
      'Leagues, Competitive chosen: the suggestion stands for it, highlighted',
      'SPORTS',
      'LEAGUES',
      { selectedSkillLevels: ['Competitive'] },
      ['Sports', 'Neighborhoods', 'Venues', 'Super Social', 'Competitive'],
      ['Competitive'],
    ],
    [
      'Leagues, Beginner/Social matched by id and shown as "Super Social"',
      'SPORTS',
      'LEAGUES',
      { selectedSkillLevels: ['Beginner/Social'] },
      ['Sports', 'Neighborhoods', 'Venues', 'Super Social', 'Competitive'],
      ['Super Social'],
    ],
    [
      'Tournaments, two neighbourhoods and a venue: the suggestions take their places',
      'SPORTS',
      'TOURNAMENTS',
      { selectedNeighborhoodIds: ['n1', 'n2'], selectedVenueIds: ['v1'] },
      ['Sports', 'Neighborhoods', 'Venues', 'Super Social', 'Competitive'],
      ['Neighborhoods', 'Venues'],
    ],
    [
      'Leagues, two sports: one chip per sport and the Sports suggestion highlighted',
      'SPORTS',
      'LEAGUES',
      { selectedSportNames: ['Soccer', 'Flag_football'] },
      ['Soccer', 'Flag football', 'Sports', 'Neighborhoods', 'Venues', 'Super Social', 'Competitive'],
      ['Soccer', 'Flag football', 'Sports'],
    ],
    ['Daily, nothing set', 'SPORTS', 'DAILY', {}, ['Pickup', 'Dropin', 'Play with Friends'], []],
    [
      'Daily, drop-in chosen: one highlighted "Dropin", no "Drop-In"',
      'SPORTS',
      'DAILY',
      { selectedProgramTypes: ['DROPIN'] },
      ['Pickup', 'Dropin', 'Play with Friends'],
      ['Dropin'],
    ],
    [
      'Daily, a minimum of spots: "Play with Friends" highlighted',
      'SPORTS',
      'DAILY',
      spots(1, 1),
      ['Pickup', 'Dropin', 'Play with Friends'],
      ['Play with Friends'],
    ],
    [
      'Daily, a neighbourhood: its own chip',
      'SPORTS',
      'DAILY',
      { selectedNeighborhoodIds: ['n1'] },
      ['Neighborhoods', 'Pickup', 'Dropin', 'Play with Friends'],
      ['Neighborhoods'],
    ],
    ['Events, three genders: one chip', 'EVENTS', undefined, { selectedGenders: ['coed', 'men', 'women'] }, ['Genders'], ['Genders']],
    ['Events, 2 open spots', 'EVENTS', undefined, spots(2), ['2 Spots'], ['2 Spots']],
    ['Classes, a time range: one chip', 'CLASSES', 'DAILY', { timeLow: 60, timeHigh: 1439 }, ['Time Range'], ['Time Range']],
    [
      'Volunteer, two days and a date range',
      'VOLUNTEER',
      undefined,
      { selectedDaysOfWeek: ['M', 'W'], dateLow: { year: 2026, month: 1, day: 5 }, dateHigh: { year: 2026, month: 1, day: 9 } },
      ['Date Range', 'Days of Week'],
      ['Date Range', 'Days of Week'],
    ],
  ])('%s', (_, tab, subtab, filters, labels, highlighted) => {
    // The rows' filter objects differ in shape, hence the cast; a misspelt field in a row would
    // not be caught by the compiler.
    const shown = chipsFor(tab, subtab, filters as Partial<DiscoverFilterState>);
    // Array equality includes order, so this also checks that active chips come ahead of the
    // suggestions that did not replace them.
    expect(shown.labels).toEqual(labels);
    expect(shown.highlighted).toEqual(highlighted);
  });

  // Columns after the title are tab, sub-tab, filters, the label pressed and the expected result.
  // The same filter can lead to different presses: on Daily a minimum of spots folds into the
  // suggestion keyed `open_spots`, which opens `spots`, while on Events there is no suggestion and
  // the active chip's press removes the `spots` filter.
  it.each([
    ['a suggestion of sports opens its section', 'SPORTS', 'LEAGUES', {}, 'Sports', { kind: 'open', showOnly: 'sports' }],
    ['"Play with Friends" opens the people section', 'SPORTS', 'DAILY', spots(1), 'Play with Friends', { kind: 'open', showOnly: 'spots' }],
    [
      'a neighbourhood chip opens its section',
      'SPORTS',
      'DAILY',
      { selectedNeighborhoodIds: ['n1'] },
      'Neighborhoods',
      { kind: 'open', showOnly: 'neighborhoods' },
    ],
    ['a venue chip opens its section', 'CLASSES', 'DAILY', { selectedVenueIds: ['v1'] }, 'Venues', { kind: 'open', showOnly: 'venues' }],
    ['Competitive is toggled', 'SPORTS', 'LEAGUES', {}, 'Competitive', { kind: 'toggle', key: 'selectedSkillLevels', id: 'Competitive' }],
    ['Dropin is toggled', 'SPORTS', 'DAILY', {}, 'Dropin', { kind: 'toggle', key: 'selectedProgramTypes', id: 'DROPIN' }],
    [
      'a sport is toggled',
      'SPORTS',
      'LEAGUES',
      { selectedSportNames: ['Soccer'] },
      'Soccer',
      { kind: 'toggle', key: 'selectedSportNames', id: 'Soccer' },
    ],
    ['the time range is reset', 'EVENTS', undefined, { timeLow: 60 }, 'Time Range', { kind: 'resetTimeRange' }],
    [
      'the date range is reset',
      'EVENTS',
      undefined,
      { dateLow: { year: 2026, month: 1, day: 5 } },
      'Date Range',
      { kind: 'resetCalendarDateRange' },
    ],
    [
      'the genders are cleared',
      'EVENTS',
      undefined,
      { selectedGenders: ['men', 'women', 'coed'] },
      'Genders',
      { kind: 'remove', key: 'selectedGenders' },
    ],
    ['the spots go back to 0', 'EVENTS', undefined, spots(2), '2 Spots', { kind: 'remove', key: 'spots' }],
    [
      'the days are cleared',
      'EVENTS',
      undefined,
      { selectedDaysOfWeek: ['M'] },
      'Days of Week',
      { kind: 'remove', key: 'selectedDaysOfWeek' },
    ],
  ])('a press: %s', (_, tab, subtab, filters, label, press) => {
    // The label must be one that the bar shows for this tab and these filters, since the chip is
    // looked up among the folded ones.
    expect(chipsFor(tab, subtab, filters as Partial<DiscoverFilterState>).press(label)).toEqual(press);
  });
});

/**
 * Months count from 1 here, unlike in JavaScript's `Date`: month 1 is printed as "Jan".
 */
const jan = (day: number): CalendarDay => ({ year: 2026, month: 1, day });

// Covers the states a range passes through: empty, start only, the same day twice and two
// different days. An equal start and end reads as "on" one day, not as a range.
describe('the calendar summary', () => {
  it.each([
    ['nothing picked', null, null, 'Currently searching for all programs', '', 'double tap a date to search for just that day'],
    ['a start', jan(5), null, 'Searching for programs that start', 'from Jan 5th', undefined],
    ['one day', jan(5), jan(5), 'Searching for programs', 'on Jan 5th', undefined],
    ['a range', jan(5), jan(22), 'Searching for programs that range between', 'Jan 5th - Jan 22nd', undefined],
  ])('%s', (_, dateLow, dateHigh, lead, detail, hint) => {
    // Rows without a hint expect an object that has no such key; the hint belongs to the empty
    // state alone.
    expect(calendarSummaryOf(dateLow, dateHigh)).toEqual(hint ? { lead, detail, hint } : { lead, detail });
  });
});
