/*
 * Exercises the reading side of the discover store: filter chips and counts, the reset check, the
 * date and time ranges sent with a query, result texts, sports per tab and count subscriptions.
 * Most cases build a private store through `helpersOver`, with the filters written straight into
 * it, so no case sees another's filters. The date cases also inject the clock and the device zone,
 * which makes their expected offsets independent of the machine. The cases that go through
 * `DiscoverActions` share one module-level store instead, so they first put it back to its initial
 * state.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DiscoverActions, subscribeToFilterCount, useSubscribeToFilterCount } from '.';
import { createDiscoverHelpers } from './helpers';
import type { DiscoverHelpersDeps } from './helpers';
import { initialFilters } from './state';
import type { DiscoverFilterState } from './state';
import { createDiscoverStoreApi } from './store';

/**
 * The date cases rely on these ids being in the city table: an id missing there is read in the
 * device zone, as a later case shows, and the expected offsets would no longer hold.
 */
const BOSTON = '96bf0add5b5344b7b008eea7';
const DENVER = '2937ca60b3d5e3eecde6d820';
const SAN_JOSE = 'd91368e218384ee77b097866'; // its zone is spelt "America/LOS_ANGELES"
const VIRTUAL = '72038de828a5b8939cd0f2ce'; // a city without a zone

/**
 * Each call makes a store of its own. The deps given are spread last, so a case can replace the
 * clock, the device zone or both, and otherwise gets the real clock and UTC.
 */
function helpersOver(filters: Partial<DiscoverFilterState> = {}, deps?: Partial<DiscoverHelpersDeps>) {
  const api = createDiscoverStoreApi();
  // The `filters` object is replaced as a whole, so the given fields are laid over a full initial
  // set. A field the initial set already has keeps its place there, which matters because the
  // chips follow field order. Writing past the actions also skips their checks and the return to
  // the first page.
  api.setState({ filters: { ...initialFilters(), ...filters } });
  return createDiscoverHelpers(api.getState, { now: () => Date.now(), deviceTimeZone: () => 'UTC', ...deps });
}

/**
 * Months count from 1, unlike those of a JavaScript `Date`: `day(2024, 5, 1)` is 1 May and gives
 * the chip id `2024-05-01`.
 */
const day = (year: number, month: number, date: number) => ({ year, month, day: date });

describe('getActiveFilters and getAppliedFilterCount', () => {
  it('a new store has no chips and no count', () => {
    const helpers = helpersOver();
    expect(helpers.getActiveFilters()).toEqual([]);
    expect(helpers.getAppliedFilterCount()).toBe(0);
  });

  // Minute 360 is 06:00. Only the end that was moved gets a chip, yet asking for the count by
  // either end gives 1, because both names stand for the same range.
  it('a narrowed start time is one "Time Range" chip and counts once', () => {
    const helpers = helpersOver({ timeLow: 360 });
    expect(helpers.getActiveFilters()).toEqual([{ id: '360', label: 'Time Range', key: 'timeLow' }]);
    expect([helpers.getAppliedFilterCount('timeLow'), helpers.getAppliedFilterCount('timeHigh'), helpers.getAppliedFilterCount()]).toEqual([
      1, 1, 1,
    ]);
  });

  // Sets every kind of filter at once, including values that need special handling: a program type
  // without a label, spots that add up to 1 + 2 + 0 = 3, both ends of each range, and a city that
  // must yield neither chip nor count.
  const mixed: Partial<DiscoverFilterState> = {
    selectedDaysOfWeek: ['M', 'W'],
    timeLow: 360,
    timeHigh: 1200,
    dateLow: day(2024, 5, 1),
    dateHigh: day(2024, 5, 3),
    cityName: 'Boston',
    selectedProgramTypes: ['DROPIN', 'MYSTERY'],
    selectedGenders: ['f'],
    selectedSkillLevels: ['Advanced'],
    selectedNeighborhoodIds: ['n1'],
    selectedVenueIds: ['v1'],
    selectedSportNames: ['flag_football'],
    spots: { minimumMen: 1, minimumWomen: 2, minimumNonBinary: 0 },
    homeCityId: BOSTON,
    programTagIds: ['t1'],
  };

  // Only the fields run backwards; the elements of one list keep their own order, so `M` stays
  // before `W`. Each end of a range has its own chip, so these filters give 15 chips although
  // their total count is 13.
  it('gives chips from the last field to the first, one per list element, never for the city', () => {
    expect(helpersOver(mixed).getActiveFilters()).toEqual([
      { id: 't1', label: 'Program Tags', key: 'programTagIds' },
      { id: 'playWithFriends', label: '3 Spots', key: 'spots' },
      { id: 'flag_football', label: 'Flag football', key: 'selectedSportNames' },
      { id: 'v1', label: 'Venues', key: 'selectedVenueIds' },
      { id: 'n1', label: 'Neighborhoods', key: 'selectedNeighborhoodIds' },
      { id: 'Advanced', label: 'Advanced', key: 'selectedSkillLevels' },
      { id: 'f', label: 'Genders', key: 'selectedGenders' },
      { id: 'DROPIN', label: 'Drop-In', key: 'selectedProgramTypes' },
      // A type the app does not know shows its code, never an empty label.
      { id: 'MYSTERY', label: 'MYSTERY', key: 'selectedProgramTypes' },
      { id: '2024-05-03', label: 'Date Range', key: 'dateHigh' },
      { id: '2024-05-01', label: 'Date Range', key: 'dateLow' },
      { id: '1200', label: 'Time Range', key: 'timeHigh' },
      { id: '360', label: 'Time Range', key: 'timeLow' },
      { id: 'M', label: 'Days of Week', key: 'selectedDaysOfWeek' },
      { id: 'W', label: 'Days of Week', key: 'selectedDaysOfWeek' },
    ]);
  });

  // An undefined key asks for the total. For `mixed` that is 2 days + 2 program types + 9 single
  // counts = 13, the time range, the date range and the spots adding one each. The two rows with
  // one end set ask through the other end's name, so a count that looked only at the named field
  // would give 0 there.
  it.each<[string, Partial<DiscoverFilterState>, string | undefined, number]>([
    [
      'every filter set, in total: lists by length, each range and the spots once',
      mixed,
      undefined,
      2 + 2 + 1 + 1 + 1 + 1 + 1 + 1 + 1 + 1 + 1,
    ],
    ['days by length', mixed, 'selectedDaysOfWeek', 2],
    ['the date range from its last day alone', { dateHigh: day(2024, 5, 3) }, 'dateLow', 1],
    ['the time range from its end alone', { timeHigh: 1200 }, 'timeLow', 1],
    ['spots once whatever their sum', mixed, 'spots', 1],
    ['spots all 0', {}, 'spots', 0],
    ['the home city, which has no count', mixed, 'homeCityId', 0],
    ['a name that is no filter', mixed, 'tab', 0],
    ['sports and venues only', { selectedSportNames: ['soccer', 'tennis'], selectedVenueIds: ['v1'] }, undefined, 3],
  ])('counts %s', (_, filters, key, count) => {
    expect(helpersOver(filters).getAppliedFilterCount(key)).toBe(count);
  });
});

describe('the reset check', () => {
  // Only the time range, program types and spots call for a reset; the long second row holds other
  // filters that must survive a tab change. Moving the start by a single minute is already enough.
  it.each<[string, Partial<DiscoverFilterState>, boolean]>([
    ['a new store', {}, false],
    [
      'days, sports, genders, skill levels, places, tags and dates',
      {
        selectedDaysOfWeek: ['M'],
        selectedSportNames: ['soccer'],
        selectedGenders: ['f'],
        selectedSkillLevels: ['Advanced'],
        selectedNeighborhoodIds: ['n'],
        selectedVenueIds: ['v'],
        programTagIds: ['t'],
        dateLow: day(2024, 5, 1),
        cityName: 'Boston',
      },
      false,
    ],
    ['an earlier end of the day', { timeHigh: 1200 }, true],
    ['a later start of the day', { timeLow: 1 }, true],
    ['a program type', { selectedProgramTypes: ['PICKUP'] }, true],
    ['spots of any gender', { spots: { minimumMen: 0, minimumWomen: 0, minimumNonBinary: 1 } }, true],
  ])('%s → %s', (_, filters, reset) => {
    expect(helpersOver(filters).analyzeFiltersForReset()).toBe(reset);
  });

  // With `PICKUP` selected the check is true, so `updateSubTab` resets the filters before it sets
  // the sub-tab, and the second check finds nothing left to reset. If the actions used a different
  // rule from the one checked here, the selected type would remain and the last expectation would
  // fail.
  it('is the rule the actions apply', () => {
    DiscoverActions.resetToInitialStore();
    DiscoverActions.toggleProgramType({ id: 'PICKUP' });
    expect(DiscoverActions.analyzeFiltersForReset()).toBe(true);
    DiscoverActions.updateSubTab('DAILY');
    expect(DiscoverActions.analyzeFiltersForReset()).toBe(false);
  });
});

describe('formatDateRangeForQuery', () => {
  // Makes a clock that stands still at the given instant. The offset or `Z` in the text fixes that
  // instant whatever zone the tests run in.
  const at = (iso: string) => () => Date.parse(iso);

  // Columns after the title: home city, current instant, first day, last day, device zone,
  // expected start and end. Each end takes the offset valid at its own moment, so 10 March in New
  // York starts at -05:00 and ends at -04:00. A missing last day is counted from today in the
  // city, not from the chosen first day: in the Honolulu row 02:00 UTC on 1 July is still 20:00 on
  // 30 June in Denver, so the range ends on 30 June 2029 although it starts on 1 July.
  it.each<[string, string, string, ReturnType<typeof day> | null, ReturnType<typeof day> | null, string, string, string]>([
    [
      'no days chosen: today to the same day five years ahead',
      BOSTON,
      '2024-05-01T12:00:00-04:00',
      null,
      null,
      'UTC',
      '2024-05-01T00:00:00-04:00',
      '2029-05-01T23:59:59-04:00',
    ],
    [
      '29 February five years ahead is 28 February',
      BOSTON,
      '2024-02-29T09:00:00-05:00',
      null,
      null,
      'UTC',
      '2024-02-29T00:00:00-05:00',
      '2029-02-28T23:59:59-05:00',
    ],
    [
      'the day clocks go forward in New York',
      BOSTON,
      '2024-01-01T12:00:00Z',
      day(2024, 3, 10),
      day(2024, 3, 10),
      'UTC',
      '2024-03-10T00:00:00-05:00',
      '2024-03-10T23:59:59-04:00',
    ],
    [
      'the day clocks go back in New York',
      BOSTON,
      '2024-01-01T12:00:00Z',
      day(2024, 11, 3),
      day(2024, 11, 3),
      'UTC',
      '2024-11-03T00:00:00-04:00',
      '2024-11-03T23:59:59-05:00',
    ],
    [
      'the day clocks go forward in Denver',
      DENVER,
      '2024-01-01T12:00:00Z',
      day(2024, 3, 10),
      day(2024, 3, 10),
      'UTC',
      '2024-03-10T00:00:00-07:00',
      '2024-03-10T23:59:59-06:00',
    ],
    [
      'a zone spelt in capitals, the day clocks go back',
      SAN_JOSE,
      '2024-01-01T12:00:00Z',
      day(2024, 11, 3),
      day(2024, 11, 3),
      'UTC',
      '2024-11-03T00:00:00-07:00',
      '2024-11-03T23:59:59-08:00',
    ],
    [
      'a city without a zone reads the days in the device zone (Berlin, clocks forward)',
      VIRTUAL,
      '2024-01-01T12:00:00Z',
      day(2024, 3, 31),
      day(2024, 3, 31),
      'Europe/Berlin',
      '2024-03-31T00:00:00+01:00',
      '2024-03-31T23:59:59+02:00',
    ],
    [
      'a city without a zone, Berlin, clocks back',
      VIRTUAL,
      '2024-01-01T12:00:00Z',
      day(2024, 10, 27),
      day(2024, 10, 27),
      'Europe/Berlin',
      '2024-10-27T00:00:00+02:00',
      '2024-10-27T23:59:59+01:00',
    ],
    [
      'southern hemisphere: Sydney, clocks back in April and forward in October',
      VIRTUAL,
      '2024-01-01T12:00:00Z',
      day(2024, 4, 7),
      day(2024, 10, 6),
      'Australia/Sydney',
      '2024-04-07T00:00:00+11:00',
      '2024-10-06T23:59:59+11:00',
    ],
    [
      'a zone whose clocks skip midnight starts the day after the gap',
      VIRTUAL,
      '2024-01-01T12:00:00Z',
      day(2024, 9, 8),
      day(2024, 9, 8),
      'America/Santiago',
      '2024-09-08T01:00:00-03:00',
      '2024-09-08T23:59:59-03:00',
    ],
    [
      'no home city yet reads today in the device zone',
      '',
      '2024-05-01T23:30:00-04:00',
      null,
      null,
      'Asia/Tokyo',
      '2024-05-02T00:00:00+09:00',
      '2029-05-02T23:59:59+09:00',
    ],
    [
      'the device in Tokyo, already tomorrow there: today is still the city’s',
      BOSTON,
      '2024-05-01T23:30:00-04:00',
      null,
      null,
      'Asia/Tokyo',
      '2024-05-01T00:00:00-04:00',
      '2029-05-01T23:59:59-04:00',
    ],
    [
      'a day picked while the device sits in Tokyo is that day in the city',
      BOSTON,
      '2024-05-01T23:30:00-04:00',
      day(2024, 5, 5),
      day(2024, 5, 6),
      'Asia/Tokyo',
      '2024-05-05T00:00:00-04:00',
      '2024-05-06T23:59:59-04:00',
    ],
    [
      'a day picked while the device sits in Honolulu is that day in the city',
      DENVER,
      '2024-07-01T02:00:00Z',
      day(2024, 7, 1),
      null,
      'Pacific/Honolulu',
      '2024-07-01T00:00:00-06:00',
      '2029-06-30T23:59:59-06:00',
    ],
  ])('%s', (_, homeCityId, now, dateLow, dateHigh, device, start, end) => {
    // The chosen days are passed as arguments rather than read from the store; the store supplies
    // only the home city, which decides the zone.
    const helpers = helpersOver({ homeCityId }, { now: at(now), deviceTimeZone: () => device });
    expect(helpers.formatDateRangeForQuery(dateLow, dateHigh)).toEqual({ start, end });
  });

  // Both ends show -06:00 though summer time lies between them: on 10 March midnight comes before
  // the clocks go forward, and on 3 November the last second comes after they have gone back.
  it('an id the city table lacks reads the days in the device zone', () => {
    // The failed lookup is reported through `console.error`; the spy keeps it out of the test
    // output and lets the last line check that the fallback is not silent.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const helpers = helpersOver({ homeCityId: 'not-a-city' }, { now: at('2024-03-01T12:00:00Z'), deviceTimeZone: () => 'America/Chicago' });
    expect(helpers.formatDateRangeForQuery(day(2024, 3, 10), day(2024, 11, 3))).toEqual({
      start: '2024-03-10T00:00:00-06:00',
      end: '2024-11-03T23:59:59-06:00',
    });
    expect(error).toHaveBeenCalled();
  });

  // Minute 0 must come out as `'0'`; treating it as a missing value would lose a range that starts
  // at midnight.
  it('formatTimeRangeForQuery writes the minutes as decimal texts', () => {
    expect(helpersOver().formatTimeRangeForQuery(0, 1439)).toEqual({ start: '0', end: '1439' });
  });
});

describe('result texts and sports per tab', () => {
  // Without a mode the long wording is used, as with `full`. Zero has a text of its own in both
  // wordings, and 1 takes the singular.
  it.each<[number, string | undefined, string]>([
    [0, undefined, 'No Exact Matches'],
    [1, undefined, 'See 1 Result'],
    [12, 'full', 'See 12 Results'],
    [0, 'shorthand', 'No Matches'],
    [1, 'shorthand', '1 Result'],
    [2, 'shorthand', '2 Results'],
  ])('formatResultsStr(%j, %j) is %j', (count, mode, text) => {
    expect(helpersOver().formatResultsStr(count, mode)).toBe(text);
  });

  // Mixes sports, classes and a social event so that each tab has something to drop. `EVENTS` and
  // `CLASSES` show their own lists even when none of those names was passed in, `SPORTS` removes
  // the class and event names from the given list, and `VOLUNTEER` returns it unchanged.
  const topSports = ['Soccer', 'Yoga', 'Happy Hour', 'Kickball', 'Spin'];
  it.each<[string, string[], string[]]>([
    ['EVENTS', topSports, ['Happy Hour', 'Trip']],
    ['EVENTS', [], ['Happy Hour', 'Trip']],
    ['CLASSES', ['Soccer'], ['Yoga', 'Bootcamp', 'Spin']],
    ['SPORTS', topSports, ['Soccer', 'Kickball']],
    ['VOLUNTEER', topSports, topSports],
  ])('applyViewFilters on %s of %j', (tab, sports, shown) => {
    expect(helpersOver().applyViewFilters(tab, sports)).toEqual(shown);
  });

  // A `cityName` in the filters wins over the name found through `homeCityId`, hence Somerville
  // with Boston's id. In the last line `toThrow` matches part of the message, so whatever stands
  // before the leading space is left open.
  it('the readers: the city name searched, one filter by name, the program types of a tab', () => {
    expect(helpersOver({ homeCityId: '72038de828a5b8939cd0f2ce' }).getCityName()).toBe('Virtual');
    expect(helpersOver({ homeCityId: 'd33c255df595aa918d85dce7' }).getCityName()).toBe('Washington, DC');
    expect(helpersOver({ homeCityId: BOSTON, cityName: 'Somerville' }).getCityName()).toBe('Somerville');
    expect(helpersOver({ selectedVenueIds: ['v1'] }).getFiltersByKey('selectedVenueIds')).toEqual(['v1']);
    expect(helpersOver().getProgramTypesBasedOnTabs('CLASSES', 'SERIES')).toEqual(['SERIES']);
    expect(() => helpersOver().getProgramTypesBasedOnTabs()).toThrow(' is not a valid MainTab');
  });
});

describe('subscribeToFilterCount', () => {
  // The store outlives each test, so filters left behind would change the first count that the
  // next subscriber receives.
  afterEach(() => DiscoverActions.resetToInitialStore());

  // The query status changes no filter, yet both callbacks run again with the same number: a
  // subscriber must expect repeats. Totals go 0, then 1 for the gender, 2 with the time range, and
  // 2 again.
  it('calls back at once and after every change of the store, and stops after its removal', () => {
    DiscoverActions.resetToInitialStore();
    const total = vi.fn();
    const genders = vi.fn();
    const stopTotal = subscribeToFilterCount(total);
    const stopGenders = subscribeToFilterCount(genders, 'selectedGenders');
    expect([total.mock.calls, genders.mock.calls]).toEqual([[[0]], [[0]]]);

    DiscoverActions.toggleGenders({ id: 'f' });
    DiscoverActions.updateTimeRange(60, 1439);
    DiscoverActions.updateQueryStatus({ isLoading: true });
    expect(total.mock.calls.flat()).toEqual([0, 1, 2, 2]);
    expect(genders.mock.calls.flat()).toEqual([0, 1, 1, 1]);

    // Removing one subscription must leave the other working: the fifth change reaches only
    // `genders`, which now counts `f` and `m`, while `total` stays at four calls.
    stopTotal();
    DiscoverActions.toggleGenders({ id: 'm' });
    expect(total).toHaveBeenCalledTimes(4);
    expect(genders.mock.calls.at(-1)).toEqual([2]);
    stopGenders();
  });

  // The component renders nothing and exists only to give the hook a lifetime: mounting delivers
  // the first count, 0, and unmounting must end the subscription.
  it('useSubscribeToFilterCount keeps a component’s count for its lifetime', () => {
    DiscoverActions.resetToInitialStore();
    const seen = vi.fn();
    function Counter() {
      useSubscribeToFilterCount(seen, 'selectedSportNames');
      return null;
    }
    const { unmount } = render(<Counter />);
    act(() => DiscoverActions.toggleSelectedSportNames({ id: 'soccer' }));
    expect(seen.mock.calls.flat()).toEqual([0, 1]);
    unmount();
    // A change after the unmount would add a third call if the hook had left its subscription
    // behind.
    DiscoverActions.toggleSelectedSportNames({ id: 'tennis' });
    expect(seen).toHaveBeenCalledTimes(2);
  });
});
