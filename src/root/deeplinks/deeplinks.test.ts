/*
 * Covers the parsing of links into route requests first, then the manager that holds or routes
 * them. The parsing tests are tables of paths fed straight to `parseDeepLink`. The manager tests
 * get a new store and manager each time, joined to the shared dynamic-links module, whose test
 * helpers deliver the links, while navigation and toasts are only recorded in arrays. Timers are
 * faked and the main tabs appear when a test says so, which lets each test choose the order of
 * link, log-in and tabs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __deliverLinkForTests, __linkHandlerCountForTests, __setInitialLinkForTests, dynamicLinks } from '../../platform/dynamic-links';
import { createDeepLinkingStore, type DeepLinkingStoreHook } from '../../stores/deepLinking';
import { createDeepLinkManager, SIGNED_OUT_TOAST, type DeepLinkManagerApi } from './DeepLinkManager';
import { parseDeepLink, type DeepLinkRequest } from './routes';

/**
 * The host plays no part in the results, because parsing reads only the path and the query. An
 * empty path still parses as "/", hence the Home row for ''.
 */
const link = (path: string) => ({ url: `https://nira.example${path}` });

describe('parseDeepLink', () => {
  // Rows that look alike pin separate rules: "/l/123/extra" ignores what follows the id,
  // "/l/5?show=nira-pass&x=1" goes by its path because the query must match exactly, and
  // "/constructor/1" finds no route because only the table's own keys count.
  it.each<[string, DeepLinkRequest]>([
    ['/', { bottomTab: 'Home', routeName: undefined, passProps: {}, layoutOptions: {} }],
    ['', { bottomTab: 'Home', routeName: undefined, passProps: {}, layoutOptions: {} }],
    ['/discover/x', { bottomTab: 'Discover', routeName: undefined, passProps: { filterPreset: 'DROP_INS' }, layoutOptions: {} }],
    ['/l/123', { bottomTab: 'Discover', routeName: 'LeagueLandingV2', passProps: { leagueId: '123' }, layoutOptions: {} }],
    ['/l/123/extra', { bottomTab: 'Discover', routeName: 'LeagueLandingV2', passProps: { leagueId: '123' }, layoutOptions: {} }],
    ['/d/p9', { bottomTab: 'Discover', routeName: 'DailyLanding', passProps: { programId: 'p9' }, layoutOptions: { hideTopBar: true } }],
    [
      '/drop-in/s1',
      { bottomTab: 'Discover', routeName: 'DailyRegistration', passProps: { slotId: 's1' }, layoutOptions: { hideTopBar: true } },
    ],
    ['/g/grp', { bottomTab: 'Discover', routeName: 'RegistrationFlow', passProps: { joiningGroupId: 'grp' }, layoutOptions: {} }],
    [
      '/refer-a-friend/h1',
      { bottomTab: 'Discover', routeName: 'DropInPayment', passProps: { holdId: 'h1' }, layoutOptions: { title: 'Drop-In Registration' } },
    ],
    ['/game/g7', { bottomTab: 'Discover', routeName: 'DailyLanding', passProps: { gameId: 'g7' }, layoutOptions: { hideTopBar: true } }],
    [
      '/anything/at/all?show=nira-pass',
      { bottomTab: 'Discover', routeName: 'MembershipRegistration', passProps: {}, layoutOptions: { title: 'Membership Registration' } },
    ],
    ['/l/5?show=nira-pass&x=1', { bottomTab: 'Discover', routeName: 'LeagueLandingV2', passProps: { leagueId: '5' }, layoutOptions: {} }],
    ['/unknown/1', {}],
    ['/constructor/1', {}],
  ])('%s', (path, expected) => {
    // `toEqual` treats a property set to undefined like an absent one, so the rows may spell out
    // `routeName: undefined` where the request has no such key.
    expect(parseDeepLink(link(path))).toEqual(expected);
  });

  // The last column is the route key expected in the log. "%E0%A4%A" cannot be decoded, so it is
  // checked as it stands and refused; "..%2F..%2Fadmin" remains one path segment until it is
  // decoded to "../../admin", which is no valid id.
  it.each([
    ['no id', '/l', 'l'],
    ['an empty id', '/d/', 'd'],
    ['an id with a broken escape', '/drop-in/%E0%A4%A', 'drop-in'],
    ['an id that decodes to a path', '/g/..%2F..%2Fadmin', 'g'],
    ['an id with spaces', '/refer-a-friend/h1%20OR%201', 'refer-a-friend'],
    ['an overlong id', `/game/${'x'.repeat(129)}`, 'game'],
  ])('refuses a link with %s, with a log line naming only its route', (_, path, key) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(parseDeepLink(link(path))).toBeNull();
    expect(warn).toHaveBeenCalledWith(`[deep link] refused a "${key}" link: its id is missing or malformed`);
  });
});

describe('DeepLinkManager', () => {
  let store: DeepLinkingStoreHook;
  let manager: DeepLinkManagerApi;
  let routed: DeepLinkRequest[];
  let toasts: unknown[];
  let mainTabsShown: boolean;
  let showMainTabs: () => void;

  // Fake timers go in before the manager exists, so the toast delay it schedules later runs on the
  // test's clock.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    store = createDeepLinkingStore();
    routed = [];
    toasts = [];
    mainTabsShown = false;
    let resolveTabs: () => void = () => {};
    // The promise runs its callback at once, so `resolveTabs` is already the real resolver when
    // `showMainTabs` can first be called.
    const tabsShown = new Promise<void>((resolve) => (resolveTabs = resolve));
    showMainTabs = () => {
      mainTabsShown = true;
      resolveTabs();
    };
    manager = createDeepLinkManager({
      store,
      links: dynamicLinks,
      routeNavigator: async (request) => void routed.push(request),
      showToast: (options) => void toasts.push(options),
      // Unlike the app's own wait, this one has no timeout: until `showMainTabs` is called,
      // routing stays pending however far the timers run.
      waitForMainTabs: () => (mainTabsShown ? Promise.resolve() : tabsShown),
    });
    // The initial link lives in the shared module, so it is cleared here; otherwise one set by an
    // earlier test would reach the next manager.
    __setInitialLinkForTests(null);
  });
  // Takes this manager's handler off the shared module, so that it does not also receive the links
  // of later tests.
  afterEach(() => manager.stop());

  // Shows the tabs before signing in, so a held link can be routed straight away; running the
  // timers also fires a pending signed-out toast and lets the routing promises settle.
  const signIn = async () => {
    showMainTabs();
    store.getState().setAuthenticated(true);
    await vi.runAllTimersAsync();
  };

  it('holds a link opened while signed out, warns 250 ms later, and routes it once after log-in', async () => {
    __setInitialLinkForTests(link('/l/123'));
    await manager.initialize();
    // Stops one millisecond short of the 250 ms delay; the single millisecond that follows must
    // bring the toast.
    await vi.advanceTimersByTimeAsync(249);
    expect(toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts).toEqual([SIGNED_OUT_TOAST]);
    expect(store.getState().deepLink).toEqual(link('/l/123'));
    await signIn();
    expect(routed).toEqual([parseDeepLink(link('/l/123'))]);
    expect(store.getState().deepLink).toBeUndefined();
    // Signing out and in again notifies the manager once more, but the link left the store after
    // its first routing, so the count stays at one.
    store.getState().setAuthenticated(false);
    store.getState().setAuthenticated(true);
    await vi.runAllTimersAsync();
    expect(routed).toHaveLength(1);
  });

  it('keeps the held link until the main tabs exist, then routes it', async () => {
    await manager.initialize();
    __deliverLinkForTests(link('/g/grp'));
    // Signing in starts the routing, which then waits for the tabs. The link is removed only after
    // it has been routed, so it must still be in the store at this point.
    store.getState().setAuthenticated(true);
    await vi.runAllTimersAsync();
    expect(routed).toEqual([]);
    expect(store.getState().deepLink).toEqual(link('/g/grp'));
    showMainTabs();
    await vi.runAllTimersAsync();
    expect(routed).toEqual([parseDeepLink(link('/g/grp'))]);
    expect(store.getState().deepLink).toBeUndefined();
  });

  it('of two links while signed out only the second is routed', async () => {
    await manager.initialize();
    __deliverLinkForTests(link('/l/1'));
    // The store holds a single link, so this one overwrites "/l/1" before anyone signs in.
    __deliverLinkForTests(link('/d/2'));
    await signIn();
    expect(routed).toEqual([parseDeepLink(link('/d/2'))]);
  });

  it('routes a link at once while signed in, and leaves the store alone', async () => {
    // Signing in before the link arrives sends it down the direct path, which neither stores it
    // nor schedules a toast.
    await signIn();
    await manager.initialize();
    __deliverLinkForTests(link('/game/g7'));
    await vi.runAllTimersAsync();
    expect(routed).toEqual([parseDeepLink(link('/game/g7'))]);
    expect(toasts).toEqual([]);
    expect(store.getState().deepLink).toBeUndefined();
  });

  it('drops a held link that is refused: nothing is routed and it is not held any more', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await manager.initialize();
    // The id decodes to "not an id" and is refused. Routing then ends without an error, so the
    // removal that follows still takes place.
    __deliverLinkForTests(link('/l/not%20an%20id'));
    await signIn();
    expect(routed).toEqual([]);
    expect(store.getState().deepLink).toBeUndefined();
  });

  it.each([null, {}])('ignores a missing or empty link (%j)', async (empty) => {
    await manager.initialize();
    manager.deepLinkHandler(empty as never);
    // A toast would appear only after its delay, so the timers must run before its absence proves
    // anything.
    await vi.runAllTimersAsync();
    expect(store.getState().deepLink).toBeUndefined();
    expect(toasts).toEqual([]);
  });

  it('a second launch registers its listeners only once, so a link is handled once', async () => {
    // The handler count belongs to the shared module, so the test compares against a starting
    // value instead of assuming zero.
    const before = __linkHandlerCountForTests();
    await manager.initialize();
    await manager.initialize();
    expect(__linkHandlerCountForTests()).toBe(before + 1);
    await signIn();
    __deliverLinkForTests(link('/l/9'));
    await vi.runAllTimersAsync();
    expect(routed).toHaveLength(1);
  });
});
