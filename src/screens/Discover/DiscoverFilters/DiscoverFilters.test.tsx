// The Discover filters screen over the live discover store: which sections show by tab, sub-tab,
// home city and `showOnly`; the bottom bar's label, link and spinner; the people counters; the time
// text; the city chips; and the top bar's "close".
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile } from '../../../../test/support/clientHarness';
import { ComponentProvider } from '../../../navigation/ComponentContext';
import { NavigationRoot, __navigationForTests } from '../../../platform/navigation';
import { DiscoverActions, useDiscoverStore, type MainTab, type SubTab } from '../../../stores/discover';
import { formatMinutesOfDay } from '../filters';
import { DiscoverFilters } from './DiscoverFilters';

const env = clientHarnessPerFile();
const DC = 'd33c255df595aa918d85dce7';
const BOSTON = '96bf0add5b5344b7b008eea7';

/**
 * The context carries the same id, `filters-1`, as the screen's own property and the top bar
 * presses in the last test; the three have to be changed together.
 */
function Providers({ children }: { children?: ReactNode }) {
  return (
    <ApolloProvider client={env.client}>
      <ComponentProvider componentId="filters-1">{children}</ComponentProvider>
    </ApolloProvider>
  );
}

beforeEach(() => DiscoverActions.resetToInitialStore());
afterEach(() => DiscoverActions.resetToInitialStore());

/**
 * One spy serves the whole file; `open` clears it, so the call counts below start from the latest
 * opening.
 */
const dismissModal = vi.fn();
function open(showOnly?: string) {
  dismissModal.mockClear();
  render(<NavigationRoot />);
  // This is the second of two separate renders, so the `unmount` it returns takes away the filters
  // screen and leaves the navigation root in place.
  return render(<DiscoverFilters componentId="filters-1" dismissModal={dismissModal} showOnly={showOnly} />, { wrapper: Providers });
}
/**
 * The keys come in the order the sections stand on the page, so comparing them with `toEqual`
 * checks order as well as presence.
 */
const sectionKeys = () =>
  screen.queryAllByTestId(/^discoverFilters\.section\./).map((s) => s.getAttribute('data-testid')!.replace('discoverFilters.section.', ''));
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * The state is read afresh at each call; a copy kept in a variable would still show the filters
 * from before a press.
 */
const filters = () => useDiscoverStore.getState().filters;
/**
 * These are the sections in screen order when the people counters are absent; `spots` is the one
 * key not listed.
 */
const ALL = ['city', 'sports', 'programType', 'daysOfWeek', 'timeRange', 'gender', 'skillLevel', 'neighborhoods', 'venues', 'programTags'];

describe('the sections shown', () => {
  // The last two columns tell whether the program-type buttons and the people counters are drawn.
  // The `programType` section is expected in each case, even where its buttons are not, so the
  // section and its content are checked apart.
  it.each<[string, MainTab, SubTab | undefined, boolean, boolean]>([
    ['Sports, Leagues', 'SPORTS', 'LEAGUES', false, false],
    ['Sports, Tournaments', 'SPORTS', 'TOURNAMENTS', false, false],
    ['Sports, Daily', 'SPORTS', 'DAILY', true, true],
    ['Events', 'EVENTS', undefined, false, true],
    ['Classes, Daily', 'CLASSES', 'DAILY', true, true],
    ['Classes, Series', 'CLASSES', 'SERIES', false, false],
    ['Volunteer', 'VOLUNTEER', undefined, true, false],
  ])('%s: program types %s, people %s', (_name, tab, subtab, programTypes, people) => {
    // The city comes first because without one the screen shows the city section alone.
    DiscoverActions.updateHomeCityId({ id: DC });
    DiscoverActions.updateTabs({ tab, subtab });
    open();
    // `slice(0, 4)` ends with `daysOfWeek`, so `spots` is expected fifth, just before `timeRange`,
    // making 11 sections instead of 10.
    expect(sectionKeys()).toEqual(people ? [...ALL.slice(0, 4), 'spots', ...ALL.slice(4)] : ALL);
    expect(screen.queryByTestId('programTypePopFilter') !== null).toBe(programTypes);
    expect(screen.queryByTestId('playWithFriends') !== null).toBe(people);
  });

  // `as const` keeps the tabs as literal types, which `updateTabs` needs, and the codes are listed
  // in the order of the buttons.
  it.each([
    ['Sports, Daily', 'SPORTS', 'DAILY', ['PICKUP', 'PRACTICE', 'DROPIN', 'CLINIC']],
    ['Classes, Daily', 'CLASSES', 'DAILY', ['CLASS', 'CLINIC', 'SERIES']],
    ['Volunteer', 'VOLUNTEER', undefined, ['VOLUNTEER_LEAGUE', 'VOLUNTEER_EVENT']],
  ] as const)('the program-type buttons of %s, each toggling its code', (_name, tab, subtab, codes) => {
    DiscoverActions.updateHomeCityId({ id: DC });
    DiscoverActions.updateTabs({ tab, subtab });
    open();
    const buttons = within(screen.getByTestId('programTypePopFilter')).getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('data-testid'))).toEqual(codes.map((c) => `programTypeFilter.${c}`));
    // Nothing is selected after the reset, so pressing the second button, `PRACTICE` for Sports,
    // Daily, must leave that code alone in the list.
    press(`programTypeFilter.${codes[1]}`);
    expect(filters().selectedProgramTypes).toEqual([codes[1]]);
  });

  // `showOnly` narrows what the screen would show anyway and adds nothing: without a city it has
  // no effect, and `spots` gives an empty list when the sub-tab has no people counters. "Venues
  // and SPORTS" yields `sports` before `venues`, since the order is the screen's and not the
  // text's.
  it.each<[string, string | undefined, boolean, string[]]>([
    ['no home city', undefined, false, ['city']],
    ['no home city, showOnly ignored', 'neighborhoods', false, ['city']],
    ['showOnly neighborhoods', 'neighborhoods', true, ['neighborhoods']],
    ['showOnly in other case and words', 'Venues and SPORTS', true, ['sports', 'venues']],
    ['showOnly spots without the daily flag', 'spots', true, []],
  ])('%s', (_name, showOnly, withCity, expected) => {
    if (withCity) DiscoverActions.updateHomeCityId({ id: DC });
    open(showOnly);
    expect(sectionKeys()).toEqual(expected);
    // The bottom bar does not depend on the sections: it is there even when none is shown.
    expect(screen.getByTestId('filterBottomBar')).toBeTruthy();
  });

  it('a single section starts open, the full screen\u2019s trees start closed', () => {
    DiscoverActions.updateHomeCityId({ id: DC });
    const one = open('neighborhoods');
    expect(screen.getByTestId('neighborhoodTreeFilter.block.content')).toBeTruthy();
    // The first screen must go before the second opens, or its open tree would still be on the
    // page for the check that the trees start closed.
    one.unmount();
    open();
    expect(screen.queryByTestId('neighborhoodTreeFilter.block.content')).toBeNull();
    press('neighborhoodTreeFilter.block.title');
    expect(screen.getByTestId('neighborhoodTreeFilter.block.content')).toBeTruthy();
  });
});

describe('the bottom bar', () => {
  // Zero has wording of its own and one takes the singular; the number is written out from there
  // on.
  it.each([
    [0, 'NO EXACT MATCHES'],
    [1, 'SEE 1 RESULT'],
    [2, 'SEE 2 RESULTS'],
  ])('a result count of %s reads %s, and a search in flight shows a spinner that cannot be pressed', (count, label) => {
    open();
    // The status is written after the screen is open, so the label is checked as an update of a
    // drawn bar.
    act(() => DiscoverActions.updateQueryStatus({ resultsCount: count, isLoading: false }));
    expect(screen.getByTestId('filterBottomBar.button.label').textContent).toBe(label);
    press('filterBottomBar.button');
    expect(dismissModal).toHaveBeenCalledWith('filters-1');
    act(() => DiscoverActions.updateQueryStatus({ isLoading: true }));
    expect(screen.getByTestId('filterBottomBar.button.spinner')).toBeTruthy();
    press('filterBottomBar.button');
    // The count is still 1 from the press before the search began, so the press on the spinner did
    // not close the screen.
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  it('"Clear All Filters" is inert without filters, and resets every filter but the home city', () => {
    DiscoverActions.updateHomeCityId({ id: DC });
    open();
    expect(screen.getByTestId('filterBottomBar.text').textContent).toBe('Clear All Filters');
    // With no filter set this press has nothing to clear; the one after the two changes below is
    // the press that counts.
    press('filterBottomBar.text');
    act(() => DiscoverActions.updateTimeRange(0, 1200));
    act(() => DiscoverActions.toggleDaysOfWeek({ id: 'M' }));
    press('filterBottomBar.text');
    // The time range goes back to the whole day, minute 0 to minute 1439 (24 × 60 − 1), while the
    // city stays.
    expect(filters()).toMatchObject({ homeCityId: DC, timeLow: 0, timeHigh: 1439, selectedDaysOfWeek: [] });
  });

  it('"Clear Selected Filters" of a neighbourhoods screen counts and clears only the neighbourhoods', () => {
    DiscoverActions.updateHomeCityId({ id: DC });
    // A weekday is set from outside the neighbourhood screen, to show that clearing there leaves
    // other filters alone.
    DiscoverActions.toggleDaysOfWeek({ id: 'M' });
    open('neighborhoods');
    expect(screen.getByTestId('filterBottomBar.text').textContent).toBe('Clear Selected Filters');
    // No neighbourhood is chosen yet, so the weekday must not count as something this screen can
    // clear.
    press('filterBottomBar.text');
    expect(filters().selectedDaysOfWeek).toEqual(['M']);
    act(() => DiscoverActions.toggleSelectedNeighborhoodIds({ id: 'nb_dc_downtown' }));
    press('filterBottomBar.text');
    expect(filters()).toMatchObject({ selectedNeighborhoodIds: [], selectedDaysOfWeek: ['M'] });
  });
});

describe('the sections', () => {
  it('people counters: minus stays at 0, plus has no bound, each press writes its own minimum, clear sets all to 0', () => {
    DiscoverActions.updateHomeCityId({ id: DC });
    // The people counters belong to the daily sub-tab, so it has to be chosen before the screen
    // can offer them.
    DiscoverActions.updateSubTab('DAILY');
    open();
    press('playWithFriends.minimumMen.minus');
    expect(filters().spots.minimumMen).toBe(0);
    // Each press has its own `act`, so the counter is drawn again before the next one. Twelve up
    // and one down leave 11 women, and the single press for men must not touch that number.
    for (let i = 0; i < 12; i += 1) press('playWithFriends.minimumWomen.plus');
    press('playWithFriends.minimumMen.plus');
    press('playWithFriends.minimumWomen.minus');
    expect(filters().spots).toEqual({ minimumMen: 1, minimumWomen: 11, minimumNonBinary: 0 });
    expect(screen.getByTestId('playWithFriends.minimumWomen.value').textContent).toBe('11');
    press('playWithFriends.title.clear');
    expect(filters().spots).toEqual({ minimumMen: 0, minimumWomen: 0, minimumNonBinary: 0 });
  });

  // The input is minutes since midnight. 0 has a word of its own, 30 falls in hour 0 and reads as
  // 12, 720 is 12 × 60 and so noon, and 1200 is 20 × 60, hence 8:00pm.
  it.each([
    [0, 'midnight'],
    [30, '12:30am'],
    [60, '1:00am'],
    [720, '12:00pm'],
    [1200, '8:00pm'],
    [1439, '11:59pm'],
  ])('formatMinutesOfDay(%s) is %s', (minutes, text) => expect(formatMinutesOfDay(minutes)).toBe(text));

  it('the time line says "any time" for the whole day, else the two ends in bold, with "clear" only then', () => {
    DiscoverActions.updateHomeCityId({ id: DC });
    open();
    expect(screen.getByTestId('timeRangeSlider.text').textContent).toBe('Searching for events that start at any time');
    expect(screen.queryByTestId('timeRangeSlider.title.clear')).toBeNull();
    // Only the upper end moves, yet the range is no longer the whole day, so both ends are named
    // and "clear" appears.
    act(() => DiscoverActions.updateTimeRange(0, 1200));
    expect(screen.getByTestId('timeRangeSlider.text').textContent).toBe('Searching for events that start between midnight and 8:00pm');
    press('timeRangeSlider.title.clear');
    expect(filters()).toMatchObject({ timeLow: 0, timeHigh: 1439 });
  });

  it('the city chips: "change" opens them, a city shows the other sections, the same city changes nothing, another clears its lists', async () => {
    open();
    expect(screen.getByTestId('cityPopFilter.title').textContent).toBe('City: No City Selected');
    press('cityPopFilter.toggle');
    const chips = screen.getAllByTestId(/^cityPopFilter\.list\.item\./).map((c) => c.textContent);
    // "Virtual" is kept out of the chips, while the real cities are offered.
    expect(chips).not.toContain('Virtual');
    expect(chips).toContain('Washington, DC');
    expect(screen.getByTestId('cityPopFilter.toggle').textContent).toBe('close');
    press(`cityPopFilter.list.item.${DC}`);
    // Choosing a chip stores the id and leaves `cityName` null; the title still finds the name to
    // show.
    expect(filters()).toMatchObject({ homeCityId: DC, cityName: null });
    expect(screen.getByTestId('cityPopFilter.title').textContent).toBe('City: Washington, DC');
    expect(sectionKeys()).toEqual(ALL);
    // One sport and one weekday are set, so that the change of city below can show which kind of
    // filter it drops.
    act(() => {
      DiscoverActions.toggleSelectedSportNames({ id: 'Kickball' });
      DiscoverActions.toggleDaysOfWeek({ id: 'F' });
    });
    const before = useDiscoverStore.getState();
    press(`cityPopFilter.list.item.${DC}`);
    // `toBe` compares the state object itself, so pressing the chosen city must not write to the
    // store at all, not even equal values.
    expect(useDiscoverStore.getState()).toBe(before);
    press(`cityPopFilter.list.item.${BOSTON}`);
    // The chosen sport belonged to the old city's list and is emptied, while the weekday holds for
    // any city and stays.
    expect(filters()).toMatchObject({ homeCityId: BOSTON, selectedSportNames: [], selectedDaysOfWeek: ['F'] });
    expect(screen.getByTestId(`cityPopFilter.list.item.${BOSTON}`).getAttribute('aria-checked')).toBe('true');
    // The sport list is the new city's, from the back end.
    press('sportTreeFilter.block.title');
    await waitFor(() => expect(screen.getByTestId('activityFilter')).toBeTruthy());
  });

  it('the top bar\u2019s "close" dismisses this modal, and only while the screen is open', () => {
    const { unmount } = open();
    act(() => __navigationForTests.pressTopBarButton('filters-1', 'close'));
    expect(dismissModal).toHaveBeenCalledWith('filters-1');
    unmount();
    // The same press after unmounting must reach nobody: the count stays at the 1 from the open
    // screen, so the listener has gone with it.
    act(() => __navigationForTests.pressTopBarButton('filters-1', 'close'));
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });
});
