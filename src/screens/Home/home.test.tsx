// The Home tab's tiles (the discover store and the navigation afterwards), the recommended row's
// states against the development back end, and the home cards and controls.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentProvider } from '../../navigation/ComponentContext';
import { alertQueue } from '../../platform/alerts';
import { __linksForTests } from '../../platform/links';
import { Navigation } from '../../platform/navigation';
import { DiscoverActions, useDiscoverStore } from '../../stores/discover';
import { Cities } from '../../utils/cities';
import { clientHarnessPerFile, answeredAll } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { HomeComponents } from './components';
import { statusBarHeightFor } from './styles';

// Each document goes in a request of its own: these tests hold one answer back, stand in for one,
// or count the searches of each change.
const env = clientHarnessPerFile({ batching: false });
/**
 * The components take the Apollo client and their component id from context, not from props, so
 * each render here needs this wrapper.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <ApolloProvider client={env.client}>
    <ComponentProvider componentId="homeScreen">{children}</ComponentProvider>
  </ApolloProvider>
);

/**
 * The id, not the name, is what the store holds; the tile tests expect it to survive a preset.
 */
const DC = Cities['WASHINGTON DC']!;
/**
 * Component names of the pushed screens, in order, filled by the `push` spy below.
 */
let pushed: string[];
/**
 * Tab indexes asked for through `mergeOptions`, in order; an empty list means that no tab was
 * switched.
 */
let tabIndexes: number[];

// The discover store outlives a test, so each one starts from the initial state with Washington DC
// as home city. Navigation is replaced by recorders: nothing moves, and the tests read `pushed`
// and `tabIndexes` instead.
beforeEach(() => {
  DiscoverActions.resetToInitialStore();
  DiscoverActions.updateHomeCityId({ id: DC._id });
  DiscoverActions.initializeStore();
  pushed = [];
  tabIndexes = [];
  vi.spyOn(Navigation, 'push').mockImplementation(async (_on, layout) => {
    // A layout without a component name is recorded as an empty string, so it still shows up in
    // the list and fails an exact comparison.
    pushed.push(String(layout.component?.name ?? ''));
    return 'pushed';
  });
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation((_id, options) => {
    // Other options may be merged too, so just the calls that carry a tab index are noted. The
    // test against undefined lets index 0 count as well.
    const index = (options.bottomTabs as { currentTabIndex?: number } | undefined)?.currentTabIndex;
    if (index !== undefined) tabIndexes.push(index);
  });
  // These two are stubbed so that navigation can run to its end; the tests do not look at their
  // calls.
  vi.spyOn(Navigation, 'popToRoot').mockResolvedValue(undefined as never);
  vi.spyOn(Navigation, 'updateProps').mockImplementation(() => {});
});
afterEach(() => DiscoverActions.resetToInitialStore());

const DISCOVER_TAB = 1;
/**
 * Reads the store directly, outside React, so it gives the state at the moment of the call without
 * waiting for a render.
 */
const discoverState = () => {
  const { tab, subtab, filters } = useDiscoverStore.getState();
  return { tab, subtab, types: filters.selectedProgramTypes, homeCityId: filters.homeCityId };
};

describe('DeepLinkGrid', () => {
  // Columns are the tile's id, the expected tab and sub-tab, and the expected program types. The
  // volunteer row has an undefined sub-tab because that tab has none.
  it.each([
    ['leagues', 'SPORTS', 'LEAGUES', []],
    ['tournaments', 'SPORTS', 'TOURNAMENTS', []],
    ['pickups-and-dropins', 'SPORTS', 'DAILY', ['PICKUP', 'DROPIN']],
    ['classes', 'CLASSES', 'DAILY', []],
    ['events', 'EVENTS', 'LIVE', []],
    ['coach-nira-kids', 'VOLUNTEER', undefined, []],
  ])('the "%s" tile presets Discover (%s/%s), keeps the home city, and selects the Discover tab', async (id, tab, subtab, types) => {
    // Filters set before are reset by a tile.
    DiscoverActions.toggleProgramType({ id: 'CLINIC' });
    render(<HomeComponents.DeepLinkGrid />, { wrapper });
    fireEvent.click(screen.getByTestId(`home.tile.${id}`));
    // The switch happens asynchronously, hence the wait. Comparing the whole list also rules out a
    // second switch up to that point.
    await waitFor(() => expect(tabIndexes).toEqual([DISCOVER_TAB]));
    expect(discoverState()).toMatchObject({ tab, subtab, homeCityId: DC._id });
    // Sorted copies make the order irrelevant. A row with an empty list also proves that the
    // CLINIC type toggled above is gone; the pickup row expects exactly DROPIN and PICKUP.
    expect([...discoverState().types].sort()).toEqual([...types].sort());
    // A preset tile changes tabs and must not push a screen on top.
    expect(pushed).toEqual([]);
  });

  it('the membership tile waits for the membership state, then opens the landing page for the member', async () => {
    render(<HomeComponents.DeepLinkGrid />, { wrapper });
    // The skeleton marks the time in which the membership state is not known yet; the first press
    // below falls into it.
    expect(screen.getByTestId('home.tile.skeleton')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home.tile.np-membership'));
    // The early press is dropped, not queued: after the second press the list holds one screen,
    // not two.
    expect(pushed).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('home.tile.skeleton')).toBeNull());
    fireEvent.click(screen.getByTestId('home.tile.np-membership'));
    await waitFor(() => expect(pushed).toEqual(['Nira.MembershipLanding']));
  });

  it('"Private Rentals" asks first: "Cancel" opens nothing, "OK" opens the rentals page', async () => {
    __linksForTests.record();
    render(<HomeComponents.DeepLinkGrid />, { wrapper });
    // Presses the tile and returns the id of the newest alert, so each answer below goes to an
    // alert of its own.
    const ask = () => {
      fireEvent.click(screen.getByTestId('home.tile.rentals'));
      const alert = alertQueue.current().at(-1)!;
      expect(alert.title).toBe('Private Rentals');
      expect(alert.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
      return alert.id;
    };
    // The second argument is the position in the alert's buttons: 0 is "Cancel", 1 is "OK".
    act(() => alertQueue.press(ask(), 0));
    expect(__linksForTests.calls).toEqual([]);
    act(() => alertQueue.press(ask(), 1));
    await waitFor(() => expect(__linksForTests.calls).toHaveLength(1));
    // Just the end of the address is compared, which keeps the test independent of the configured
    // host.
    expect(String((__linksForTests.calls[0] as { url: string }).url)).toMatch(/\/venuerental$/);
    expect(tabIndexes).toEqual([]);
  });
});

describe('Recommended row states', () => {
  // Finds the loaded row or, failing that, its loading form. It gives null when neither is drawn,
  // which the test of the empty city relies on.
  const row = () => screen.queryByTestId('home.recommended') ?? screen.queryByTestId('home.recommended.loading');

  it('four placeholders while loading, then the staff picks and suggestions', async () => {
    render(<HomeComponents.Recommended city="WASHINGTON DC" />, { wrapper });
    // Checked right after the render, before an answer can arrive.
    expect(screen.getAllByTestId('home.loadingCard')).toHaveLength(4);
    await waitFor(() => expect(screen.queryAllByTestId('home.filterCard').length).toBeGreaterThan(0));
    // Both queries share programs in the cache: neither may send the other back to loading.
    await waitFor(() => expect(env.sent.filter((s) => s.operationName === 'discoverRecommender')).not.toHaveLength(0));
    // Both answers must be in before the placeholders are counted, or a late one could still send
    // the row back to loading after the check.
    await answeredAll(env, 'discoverStaffPicks');
    await answeredAll(env, 'discoverRecommender');
    expect(screen.queryAllByTestId('home.loadingCard')).toHaveLength(0);
    expect(within(row()!).getByText('Recommended for You')).toBeTruthy();
  });

  it('an error shows the retry view; retry asks both again and shows the cards', async () => {
    // Set before the render, which sends the queries. With `times: 1` the first staff picks
    // request fails and the retry gets a real answer.
    await addFault(env.server, {
      target: 'op:discoverStaffPicks',
      kind: 'error',
      code: 'INTERNAL_SERVER_ERROR',
      message: 'down',
      times: 1,
    });
    // Keeps the expected failure out of the test output and records what was logged for the check
    // below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<HomeComponents.Recommended city="WASHINGTON DC" />, { wrapper });
    const retry = await screen.findByRole('button', { name: /retry/i });
    // An argument with a `stack` would be a raw error object; the row may log text about the
    // failure but not the object itself.
    expect(error.mock.calls.flat().some((arg) => typeof arg === 'object' && arg !== null && 'stack' in arg)).toBe(false);
    // The failed staff picks may show the retry before the suggestions have answered: a retry then
    // joins their request rather than sending another.
    await answeredAll(env, 'discoverRecommender');
    // Emptied in place, since the harness goes on adding to this same array. From here on it holds
    // just what the retry sends.
    env.sent.length = 0;
    fireEvent.click(retry);
    await waitFor(() => expect(screen.queryAllByTestId('home.filterCard').length).toBeGreaterThan(0));
    // At least two requests, because the retry asks for the staff picks and the suggestions again.
    expect(env.sent.length).toBeGreaterThanOrEqual(2);
  });

  it('a city without picks or suggestions shows nothing at all', async () => {
    // Taken before the spy replaces `fetch`; calling the global inside the mock would call the
    // mock again.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // With batching off, a body is one operation and not an array, so its name can be read
      // directly. A body that is not a string leaves `op` undefined and goes to the real `fetch`.
      const op = typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }).operationName : undefined;
      if (op !== 'discoverStaffPicks' && op !== 'discoverRecommender') return realFetch(input, init);
      const body = { data: { [op]: { __typename: 'RecommendedLeagues', count: 0, leagues: [] } } };
      return Promise.resolve(new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }));
    });
    const { container } = render(<HomeComponents.Recommended city="WASHINGTON DC" />, { wrapper });
    // The loading row has to go first, as `row()` would otherwise find it.
    await waitFor(() => expect(screen.queryByTestId('home.recommended.loading')).toBeNull());
    expect(row()).toBeNull();
    // Not even the heading may stay behind when there is nothing to recommend.
    expect(container.textContent).toBe('');
  });
});

describe('home cards and controls', () => {
  it.each([
    ['a suggestion then switches to Discover', false, [DISCOVER_TAB]],
    ['an external redirect does not switch tabs', true, []],
  ])('FilterCard: %s', async (_case, isExternalRedirect, tabs) => {
    const onRedirect = vi.fn();
    render(
      <HomeComponents.FilterCard title="Soccer" programType="LEAGUE" onRedirect={onRedirect} isExternalRedirect={isExternalRedirect} />,
      {
        wrapper,
      },
    );
    // Without corner lines the button's name is the title alone, so "Soccer" matches exactly.
    fireEvent.click(screen.getByRole('button', { name: 'Soccer' }));
    // The callback runs once in both cases; the flag decides just the tab switch.
    expect(onRedirect).toHaveBeenCalledOnce();
    await waitFor(() => expect(tabIndexes).toEqual(tabs));
  });

  it('FilterCard shows the default picture unless told to show the photo', () => {
    render(<HomeComponents.FilterCard title="A" programType="LEAGUE" imageUrl="https://photo.example/x.png" onRedirect={vi.fn()} />, {
      wrapper,
    });
    // `isPhotoUrl` is left out and defaults to false, so the address must not reach the page at
    // all.
    expect(document.body.innerHTML).not.toContain('photo.example');
  });

  it('DropDownMenu: the label toggles focus, an option is chosen and closes the list', () => {
    const onSelectOption = vi.fn();
    const setFocused = vi.fn();
    const options = [
      { value: 'a', name: 'Alpha' },
      { value: 'b', name: 'Beta' },
    ];
    // `focused` is fixed to true here and `setFocused` is a mock, so the list stays open after the
    // label is pressed and an option can still be chosen.
    render(
      <HomeComponents.DropDownMenu options={options} selectedOption="b" onSelectOption={onSelectOption} focused setFocused={setFocused} />,
      { wrapper },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Beta' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Alpha' }));
    // The first false comes from the label, which toggles the open list; the second comes from
    // choosing an option.
    expect(setFocused.mock.calls).toEqual([[false], [false]]);
    // The callback gets the whole option object, not just its value.
    expect(onSelectOption.mock.calls).toEqual([[options[0]]]);
  });

  it('ProgramCard opens a daily program page or a league page', async () => {
    render(
      <>
        <HomeComponents.ProgramCard program={{ _id: 'p1', isDaily: true, displayName: 'Daily one' }} />
        <HomeComponents.ProgramCard program={{ _id: 'p2', isDaily: false, displayName: 'League one' }} />
      </>,
      { wrapper },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Daily one' }));
    fireEvent.click(screen.getByRole('button', { name: 'League one' }));
    // The recorded names carry the "Nira." prefix: the card's `DailyLanding` arrives as
    // `Nira.DailyLanding`.
    await waitFor(() => expect(pushed).toEqual(['Nira.DailyLanding', 'Nira.LeagueLandingV2']));
  });

  it('VolunteerCard\'s "Learn More" opens the charity site without asking', async () => {
    __linksForTests.record();
    render(<HomeComponents.VolunteerCard />, { wrapper });
    fireEvent.click(screen.getByTestId('home.volunteerCard.learnMore'));
    await waitFor(() => expect(__linksForTests.calls).toHaveLength(1));
    // An empty alert queue shows that no question came first, unlike with the rentals tile.
    expect(alertQueue.current()).toEqual([]);
  });

  // The Android row passes true to show that the flag has no say outside iOS.
  it.each([
    ['ios', true, 110],
    ['ios', false, 80],
    ['android', true, 0],
  ])('statusBarHeight on %s (iPhone X or later: %s) is %s', (platform, x, height) => {
    expect(statusBarHeightFor(platform, x)).toBe(height);
  });
});
