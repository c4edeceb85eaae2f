/*
 * Drives `routeNavigator` against real main tabs and checks which tab ends up selected, what its
 * stack holds and which properties arrived. Before each test the tabs are rebuilt with extra
 * screens on two stacks and Profile selected, so that selecting and popping leave a visible trace.
 * The cases go from tab-only requests through delayed pushes and top-bar defaults to the two ways
 * of failing: logged and swallowed before the push, rejected during it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, __navigationForTests as nav } from '../platform/navigation';
import { initialCurrentNavigationStore, useCurrentNavigationStore } from '../stores';
import { registerAllScreens } from '@/root/registerScreens';
import { startMainTabs } from './roots';
import { routeNavigator } from './routeNavigator';
import type { RouteRequest } from './routeNavigator';
import { TabOptions } from './tabs';
import { throwawayClient, throwawayStore } from './testSupport';

const store = throwawayStore();
const client = throwawayClient();

const stackNames = (screenId: string) => nav.stackOf(screenId).map((s) => s.name);
/**
 * Tab numbers start at 0, so -1 can't be mistaken for a tab when another root is shown.
 */
const selected = () => {
  const { root } = nav.state();
  return root?.type === 'bottomTabs' ? root.selectedIndex : -1;
};

// Registration comes before the tabs, whose root screens are looked up by name. A new root also
// throws away the stacks of the previous test.
beforeEach(async () => {
  registerAllScreens(store, client);
  await startMainTabs();
  // Something on every tab's stack, so that popping to the root shows.
  await Navigation.push(TabOptions.HOME.screenId, { component: { name: 'Nira.Policy' } });
  await Navigation.push(TabOptions.DISCOVER.screenId, { component: { name: 'Nira.Policy' } });
  // Profile is the target of no request below, so a request that failed to switch tabs would show
  // up as index 4.
  Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: TabOptions.PROFILE.tabNum } });
});
// The current-tab store is shared by the whole module; a tab left in it would let the "before any
// tab appeared" case succeed.
afterEach(() => useCurrentNavigationStore.setState(initialCurrentNavigationStore));

describe('routeNavigator', () => {
  // Each row gives the title, the request, the expected tab index and the id of that tab's root
  // screen.
  it.each<[string, RouteRequest, number, string]>([
    [
      'only a tab: selects it, pops it and hands its root the properties',
      { bottomTab: 'Discover', passProps: { filterPreset: 'DROP_INS' } },
      1,
      'discoverScreen',
    ],
    ['an empty request: the Home tab, popped to its root', {}, 0, 'homeScreen'],
  ])('%s', async (_, request, tabIndex, rootId) => {
    await routeNavigator(request);
    expect(selected()).toBe(tabIndex);
    // The `Policy` screen pushed during setup must be gone, leaving the root alone.
    expect(nav.stackOf(rootId).map((s) => s.id)).toEqual([rootId]);
    expect(nav.screen(rootId)?.props).toEqual(request.passProps ?? {});
  });

  it('pushes the screen onto the tab after delayPush, with the properties and the tabs hidden', async () => {
    vi.useFakeTimers();
    // Not awaited yet: the promise can't settle until the fake clock has moved past the delay.
    const done = routeNavigator({
      bottomTab: 'Discover',
      routeName: 'LeagueLandingV2',
      passProps: { leagueId: 'L1' },
      delayPush: 300,
      layoutOptions: { popGesture: false },
    });
    // The async variant also lets pending promises run, so the tab is selected and popped by now.
    // At 299 of 300 ms the stack holds just its root.
    await vi.advanceTimersByTimeAsync(299);
    expect(stackNames('discoverScreen')).toEqual(['Nira.Discover']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    const [, pushed] = nav.stackOf('discoverScreen');
    // `popGesture` is not a composed field and passes through unchanged, while the hidden bottom
    // tabs come from the navigator's own defaults.
    expect(pushed).toMatchObject({
      name: 'Nira.LeagueLandingV2',
      props: { leagueId: 'L1' },
      options: { popGesture: false, bottomTabs: { visible: false, drawBehind: true } },
    });
  });

  // `hideTopBar` defaults to the absence of a title, and the caller's options are spread over that
  // default. So `{}` gives height 0, a title gives a visible bar, and an explicit false wins even
  // without a title.
  it.each<[string, RouteRequest['layoutOptions'], Record<string, unknown>]>([
    [
      'a title shows the top bar with it in the brand colour',
      { title: 'Drop-In Registration' },
      { visible: true, title: { text: 'Drop-In Registration', color: '#0a3355', fontSize: 20 } },
    ],
    ['no title hides the top bar', {}, { visible: false, height: 0 }],
    ['no title but hideTopBar false shows it', { hideTopBar: false }, { visible: true }],
  ])('%s', async (_, layoutOptions, topBar) => {
    await routeNavigator({
      bottomTab: 'Home',
      routeName: 'DropInPayment',
      passProps: { holdId: 'h1' },
      ...(layoutOptions ? { layoutOptions } : {}),
    });
    const [, pushed] = nav.stackOf('homeScreen');
    expect(pushed?.options.topBar).toMatchObject({
      ...topBar,
      noBorder: true,
      elevation: 0,
      backButton: { color: '#0a3355', showTitle: false },
    });
    // `toMatchObject` ignores extra fields, so a stray title needs its own check.
    if (!layoutOptions?.title) expect(pushed?.options.topBar?.title).toBeUndefined();
  });

  it('keepCurrentStack pushes onto the tab that appeared last', async () => {
    // The store holds the screen id of a tab's root, not its route name, and the navigator looks
    // it up by that field.
    useCurrentNavigationStore.getState().setStore({ currentTab: 'dashboardScreen' });
    await routeNavigator({
      bottomTab: 'Home',
      routeName: 'LeagueDetails',
      passProps: { leagueId: 'lg_1', teamId: 'tm_1' },
      keepCurrentStack: true,
    });
    // The request also names Home, which `keepCurrentStack` overrides.
    expect(selected()).toBe(TabOptions.DASHBOARD.tabNum);
    expect(stackNames('dashboardScreen')).toEqual(['Nira.Dashboard', 'Nira.LeagueDetails']);
  });

  const TEAM_CHAT = { teamId: 'tm_1', teamName: 'Team One' };
  it.each<[string, () => Promise<void> | void, RouteRequest]>([
    // @ts-expect-error -- a name that is no tab, as code outside the type-check could send
    ['a tab that does not exist', () => undefined, { bottomTab: 'Chats', routeName: 'GroupChat', passProps: TEAM_CHAT }],
    ['keepCurrentStack before any tab appeared', () => undefined, { keepCurrentStack: true, routeName: 'GroupChat', passProps: TEAM_CHAT }],
    [
      'the main tabs not shown',
      async () => {
        // The tab is still found in the static table, but its stack no longer exists, so the
        // failure comes from selecting it.
        await Navigation.setRoot({ root: { component: { name: 'Nira.LogIn' } } });
      },
      { bottomTab: 'Chat', routeName: 'GroupChat', passProps: TEAM_CHAT },
    ],
  ])('%s: logs the failure and pushes nothing', async (_, before, request) => {
    await before();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Taken after `before`, because the last row replaces the root itself. A string can't change
    // along with the live state.
    const screensBefore = JSON.stringify(nav.state().root);
    // A failure that escaped the navigator would reject here and fail the test.
    await routeNavigator(request);
    expect(logged).toHaveBeenCalledWith('[routeNavigator]', expect.any(Error));
    expect(JSON.stringify(nav.state().root)).toBe(screensBefore);
    logged.mockRestore();
  });

  // The push runs outside the navigator's try block. Home is a valid tab, so selection succeeds
  // and only the unknown screen name fails.
  it('a push that fails rejects the returned promise', async () => {
    // @ts-expect-error -- a name that is no screen, as code outside the type-check could send
    await expect(routeNavigator({ bottomTab: 'Home', routeName: 'NoSuchScreen' })).rejects.toThrow(
      '"Nira.NoSuchScreen" is not a registered screen.',
    );
  });
});
