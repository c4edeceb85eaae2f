// The Discover header's filter controls over the live discover store and the development back end:
// the calendar's picks, summary and buttons; the Filters button's title; the chips' presses; the top
// sports by tab.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clientHarnessPerFile } from '../../../../test/support/clientHarness';
import { addFault } from '../../../../test/support/faults';
import { __calendarForTests as calendar } from '../../../platform/calendar';
import { addDays } from '../../../platform/calendar/range';
import { __navigationForTests as nav } from '../../../platform/navigation';
import { DiscoverActions, useDiscoverStore } from '../../../stores/discover';
import { calendarDayAt, type CalendarDay } from '../../../platform/calendar/calendarDays';
import { showInScreen } from '../../../../test/support/pieceScreen';
import { ActivePopFilters } from './ActivePopFilters';
import { CalendarFilter } from './CalendarFilter';
import { shortDayOf } from './calendarText';
import { FiltersButton } from './FiltersButton';
import { TopSportsPopFilter } from './TopSportsPopFilter';

/**
 * Drives the header's filter controls through presses and calendar picks, then reads the result
 * back from the discover store, the rendered text or the navigation state. The harness supplies
 * the server and client; the discover store is shared by the whole module, so it is reset around
 * each test and given a home city first. A press goes through an async act, so state that follows
 * from it has settled before the next line reads it. Screens opened by a press appear later and
 * are waited for.
 */
const env = clientHarnessPerFile();
/**
 * The home city of these tests; the top sports expected further down are read from the server data
 * under the same city's name.
 */
const BALTIMORE = '5c81ceae881ec65fd2dda161';

// The city is set after the reset, so that the reset cannot undo it.
beforeEach(() => {
  DiscoverActions.resetToInitialStore();
  DiscoverActions.updateHomeCityId({ id: BALTIMORE });
});
afterEach(() => DiscoverActions.resetToInitialStore());

/**
 * The async act also flushes promise callbacks queued by the press, which a plain synchronous act
 * would leave for later.
 */
const press = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
/**
 * Reads the store at the moment of the call, so repeated calls see new values without any
 * subscription.
 */
const filters = () => useDiscoverStore.getState().filters;
/**
 * The first screen of the topmost modal, or undefined while no modal is open; callers therefore
 * use optional access inside waitFor.
 */
const modal = () => nav.state().modals.at(-1)?.children[0];

describe('CalendarFilter', () => {
  // Today is taken in New York time rather than the machine's zone, and every expected date is an
  // offset from it.
  const today = calendarDayAt(Date.now(), 'America/New_York');
  const inDays = (n: number): CalendarDay => addDays(today, n);
  const pick = (day: CalendarDay) => act(async () => calendar.pick('calendarFilter.calendar', day));
  const summary = () => screen.getByTestId('calendarFilter.summary').textContent;

  // Resolves only once the picker is on screen, so a test can pick a day straight away.
  async function openCalendar() {
    await showInScreen(env, () => <CalendarFilter />);
    await press('calendarFilter.open');
    await screen.findByTestId('calendarFilter.calendar');
  }

  // Columns: title, picks as offsets from today, expected low and high offsets, summary, and left
  // button. Summary parts are joined without a space because textContent adds none between
  // elements, hence "startfrom".
  it.each([
    ['nothing picked', [], null, null, 'Currently searching for all programsdouble tap a date to search for just that day', 'Cancel'],
    ['one pick starts the range', [3], 3, null, `Searching for programs that startfrom ${shortDayOf(inDays(3))}`, 'Clear'],
    ['the start again searches that day', [3, 3], 3, 3, `Searching for programson ${shortDayOf(inDays(3))}`, 'Clear'],
    [
      'a later day ends the range',
      [3, 7],
      3,
      7,
      `Searching for programs that range between${shortDayOf(inDays(3))} - ${shortDayOf(inDays(7))}`,
      'Clear',
    ],
    [
      'an earlier day becomes the start and the old start the end',
      [7, 3],
      3,
      7,
      `Searching for programs that range between${shortDayOf(inDays(3))} - ${shortDayOf(inDays(7))}`,
      'Clear',
    ],
    [
      'a pick on a full range starts a new one',
      [3, 7, 9],
      9,
      null,
      `Searching for programs that startfrom ${shortDayOf(inDays(9))}`,
      'Clear',
    ],
  ])('%s', async (_, picks, low, high, text, left) => {
    await openCalendar();
    // Picks run one after another, since the meaning of each depends on the range before it. For
    // 3, 7, 9 the range goes from 3 to open, then 3 to 7, then 9 to open.
    for (const n of picks) await pick(inDays(n));
    expect(filters().dateLow).toEqual(low === null ? null : inDays(low));
    expect(filters().dateHigh).toEqual(high === null ? null : inDays(high));
    expect(summary()).toBe(text);
    // Both sides are upper-cased, so the check holds whichever case the button renders its label
    // in.
    expect(screen.getByTestId('calendarFilter.clear').textContent?.toUpperCase()).toBe(left.toUpperCase());
  });

  it('a day before today cannot be picked', async () => {
    await openCalendar();
    await pick(inDays(-1));
    expect(filters().dateLow).toBeNull();
  });

  it('"Clear" empties the range and stays open; "Cancel" closes; the result button follows the count and closes', async () => {
    await openCalendar();
    await pick(inDays(2));
    await press('calendarFilter.clear');
    expect(filters().dateLow).toBeNull();
    expect(screen.getByTestId('calendarFilter.calendar')).toBeTruthy();
    // The same button now acts as "Cancel", because the previous press left the range empty.
    await press('calendarFilter.clear');
    await waitFor(() => expect(screen.queryByTestId('calendarFilter.calendar')).toBeNull());

    await press('calendarFilter.open');
    act(() => DiscoverActions.updateQueryStatus({ isLoading: false, resultsCount: 0 }));
    expect(screen.getByTestId('calendarFilter.results').textContent?.toUpperCase()).toBe('NO MATCHES');
    // Only the count is passed; the loading flag stays false from the call before, so the singular
    // label shows at once.
    act(() => DiscoverActions.updateQueryStatus({ resultsCount: 1 }));
    expect(screen.getByTestId('calendarFilter.results').textContent?.toUpperCase()).toBe('1 RESULT');
    // While loading, the label is empty even though a count of 12 is already stored; the count
    // appears when loading ends.
    act(() => DiscoverActions.updateQueryStatus({ resultsCount: 12, isLoading: true }));
    expect(screen.getByTestId('calendarFilter.results').textContent).toBe('');
    act(() => DiscoverActions.updateQueryStatus({ isLoading: false }));
    expect(screen.getByTestId('calendarFilter.results').textContent?.toUpperCase()).toBe('12 RESULTS');
    // A day is picked before closing to show that the result button keeps the range, unlike
    // "Clear".
    await pick(inDays(1));
    await press('calendarFilter.results');
    await waitFor(() => expect(screen.queryByTestId('calendarFilter.calendar')).toBeNull());
    expect(filters().dateLow).toEqual(inDays(1));
  });
});

describe('FiltersButton', () => {
  it('reads "Filters" with its icon, "(n) Filters" without it once filters apply, and opens the whole filters screen', async () => {
    await showInScreen(env, () => <FiltersButton />);
    const button = () => screen.getByTestId('filtersButton');
    // What remains after removing the word and a count such as "(1) " is the icon's own character,
    // so length 1 means the icon is drawn and 0 that it is not.
    const glyphs = () =>
      button()
        .textContent!.replace('Filters', '')
        .replace(/\(\d+\) /, '');
    expect(button().textContent).toMatch(/Filters$/);
    expect(glyphs()).toHaveLength(1);
    act(() => DiscoverActions.toggleDaysOfWeek({ id: 'M' }));
    expect(button().textContent).toBe('(1) Filters');
    expect(glyphs()).toHaveLength(0);
    // The count adds up across kinds of filter: one weekday and one gender make 2.
    act(() => DiscoverActions.toggleGenders({ id: 'men' }));
    expect(button().textContent).toBe('(2) Filters');
    await press('filtersButton');
    await waitFor(() => expect(modal()?.name).toBe('Nira.DiscoverFilters'));
    // A missing showOnly stands for the whole screen; a section's name in it would narrow the
    // screen to that section.
    expect(modal()?.props).not.toHaveProperty('showOnly');
  });
});

describe('ActivePopFilters', () => {
  it('on Leagues, "Competitive" toggles its level and highlight; "Sports" opens only its section', async () => {
    await showInScreen(env, () => <ActivePopFilters />);
    const chip = () => screen.getByTestId('activePopFilters.item.Competitive');
    const labels = () =>
      within(screen.getByTestId('activePopFilters.row'))
        .getAllByRole('button')
        .map((b) => b.textContent);
    // The order of the chips is checked as well as their labels.
    expect(labels()).toEqual(['Sports', 'Neighborhoods', 'Venues', 'Super Social', 'Competitive']);
    await press('activePopFilters.item.Competitive');
    expect(filters().selectedSkillLevels).toEqual(['Competitive']);
    expect(chip().getAttribute('aria-pressed')).toBe('true');
    await press('activePopFilters.item.Competitive');
    expect(filters().selectedSkillLevels).toEqual([]);
    await press('activePopFilters.item.sports');
    await waitFor(() => expect(modal()?.props).toMatchObject({ showOnly: 'sports' }));
  });

  it('with three genders one "Genders" chip, whose press clears all three', async () => {
    act(() => DiscoverActions.updateTabs({ tab: 'EVENTS' }));
    for (const id of ['men', 'women', 'coed']) act(() => DiscoverActions.toggleGenders({ id }));
    await showInScreen(env, () => <ActivePopFilters />);
    expect(screen.getAllByText('Genders')).toHaveLength(1);
    // One press must empty the whole selection, not just remove one of the three genders the chip
    // stands for.
    await act(async () => void fireEvent.click(screen.getByText('Genders')));
    expect(filters().selectedGenders).toEqual([]);
  });
});

describe('TopSportsPopFilter', () => {
  // Turns test ids into sport names in display order, for example "topSports.item.Yoga" into
  // "Yoga".
  const names = () => screen.getAllByTestId(/^topSports\.item\./).map((n) => n.getAttribute('data-testid')!.replace('topSports.item.', ''));

  it('the city top seven less events and classes on Sports, the fixed list on Classes; a press toggles the sport', async () => {
    const top = env.server.test.data.discover.Baltimore!.sportNames.slice(0, 7);
    await showInScreen(env, () => <TopSportsPopFilter />);
    // The cut to seven comes before the exclusion, so removed names are not replaced: two excluded
    // names among the seven leave five chips.
    await waitFor(() => expect(names()).toEqual(top.filter((n) => !['Happy Hour', 'Trip', 'Yoga', 'Bootcamp', 'Spin'].includes(n))));
    await press(`topSports.item.${names()[0]}`);
    expect(filters().selectedSportNames).toEqual([names()[0]]);
    act(() => DiscoverActions.updateTabs({ tab: 'CLASSES' }, { checkFiltersForReset: false }));
    // Read without waiting, as the Classes list is fixed and needs no answer from the server.
    expect(names()).toEqual(['Yoga', 'Bootcamp', 'Spin']);
  });

  it('a failed query shows the error text below the row', async () => {
    // The fault is matched by operation name and has to be in place before the control renders and
    // sends its query.
    await addFault(env.server, { target: 'op:DiscoverTopSports', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    await showInScreen(env, () => <TopSportsPopFilter />);
    expect((await screen.findByTestId('filterErrorText', {}, { timeout: 4000 })).textContent).toBe(
      'Sorry, there was an error getting these filters',
    );
  });
});
