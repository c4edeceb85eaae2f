/*
 * Switches between the app's roots for real and reads the resulting hierarchy back through the
 * navigation platform's test handle. The tab table is checked first, because the main root is
 * built from it and its fixed ids are what other code uses to reach a tab. The single-screen
 * roots, the cache clearing before log-in and the main tabs follow. Each test sets the root it
 * needs, so none relies on the hierarchy another one left behind.
 */
import { gql } from '@apollo/client';
import { beforeEach, describe, expect, it } from 'vitest';
import { client } from '../app/graphql/client';
import { loadClient } from '../app/graphql/lazyClient';
import { store } from '../app/store';
import { Navigation, __navigationForTests as nav } from '../platform/navigation';
import { findTab } from './helpers';
import { registerAllScreens } from '@/root/registerScreens';
import { setDiscoverPreferencesRoot, startLoading, startMainTabs, startSplash } from './roots';
import { TabOptions, chatLogo, chatSelectedLogo, tabList } from './tabs';

// A name has to be registered before a root or a push can show it. The app's own store and client
// are passed, not throwaway ones, since the cache test below compares the client by identity.
beforeEach(() => registerAllScreens(store, client));

describe('TabOptions', () => {
  // The columns are value, label, tab number, then the ids of stack, screen, top bar, button and
  // left button. Only CHAT has a left button, so the other rows end in undefined.
  it.each([
    ['HOME', 'Home', 0, 'homeStack', 'homeScreen', 'homeTopBar', 'homeMenuButton', undefined],
    ['DISCOVER', 'Discover', 1, 'discoverStack', 'discoverScreen', 'discoverTopBar', 'discoverMenuButton', undefined],
    ['DASHBOARD', 'Dashboard', 2, 'dashboardStack', 'dashboardScreen', 'dashboardTopBar', 'dashboardMenuButton', undefined],
    ['CHAT', 'Chat', 3, 'chatStack', 'chatScreen', 'chatTopBar', 'newChatButton', 'chatSettingsButton'],
    ['PROFILE', 'Profile', 4, 'profileStack', 'profileScreen', 'profileTopBar', 'profileMenuButton', undefined],
  ] as const)('%s', (value, formatted, tabNum, stackId, screenId, topBarId, buttonId, leftButtonId) => {
    // The whole entry is compared, so a field added to the table fails here until the rows know
    // it. The label also serves as `routeName`, which is why one column covers both.
    expect(TabOptions[value]).toEqual({
      value,
      formatted,
      routeName: formatted,
      tabNum,
      stackId,
      screenId,
      topBarId,
      buttonId,
      ...(leftButtonId ? { leftButtonId } : {}),
    });
    // `toBe` asks for the same object: both lookups must land on one table entry, not on equal
    // copies.
    expect(findTab('routeName', formatted)).toBe(findTab('formatted', formatted));
  });

  it('findTab names every value of the field when nothing matches', () => {
    // "Chats" is one letter away from "Chat", which shows that the lookup wants an exact match.
    // The message lists the values in tab order.
    expect(() => findTab('routeName', 'Chats')).toThrow(
      'Chats is not a valid [routeName]. Did you mean one of the following: Home, Discover, Dashboard, Chat, Profile',
    );
  });
});

describe('roots', () => {
  // `DiscoverPreferences` hides its bar without setting a height, and the exact comparison of
  // `topBar` keeps that difference from the other two.
  it.each([
    ['startLoading', startLoading, 'Nira.Loading', { visible: false, height: 0 }],
    ['startSplash', startSplash, 'Nira.LogIn', { visible: false, height: 0 }],
    ['setDiscoverPreferencesRoot', setDiscoverPreferencesRoot, 'Nira.DiscoverPreferences', { visible: false }],
  ])('%s shows one stack with %s and no top bar', async (_, start, name, topBar) => {
    await start();
    const [shown] = nav.visibleScreens();
    expect(nav.state().root?.type).toBe('stack');
    expect(shown?.name).toBe(name);
    expect(shown?.options.topBar).toEqual(topBar);
  });

  it('startSplash empties the GraphQL cache before the log-in root shows', async () => {
    // The marker stands for data of the previous user. Without writing it first, an empty read at
    // the end would prove nothing.
    const QUERY = gql`
      query Marker {
        currentUser {
          _id
          firstName
        }
      }
    `;
    // The app reaches its client through the on-demand loader: the one that screens were given.
    const loaded = await loadClient();
    // Identity matters here: the write must go into the very cache that `startSplash` clears
    // through the same loader module.
    expect(loaded).toBe(client);
    loaded.writeQuery({ query: QUERY, data: { currentUser: { __typename: 'User', _id: 'u_previous', firstName: 'Previous' } } });
    await startSplash();
    // `readQuery` gives null when the cache lacks a requested field, so null means the marker is
    // gone.
    expect(loaded.readQuery({ query: QUERY })).toBeNull();
  });

  it('startMainTabs opens on Home with every tab root reachable by its fixed id', async () => {
    await startMainTabs();
    const { root } = nav.state();
    expect(root).toMatchObject({ type: 'bottomTabs', id: 'tabs', selectedIndex: 0 });
    expect(nav.visibleScreens().map((s) => s.id)).toEqual(['homeScreen']);
    // The root is a union type. If it were not the tabs, the empty list would make every stack id
    // undefined and the comparison below would fail.
    const stacks = root?.type === 'bottomTabs' ? root.children : [];
    const rootScreens = tabList.map((tab) => {
      // The first screen is the tab's root and `rest` is whatever lies above it, so a length of 0
      // means a fresh stack.
      const [only, ...rest] = nav.stackOf(tab.screenId);
      return [stacks[tab.tabNum]?.id, only?.name, rest.length, only?.options.topBar, only?.options.bottomTab?.text];
    });
    // Indexing the stacks by `tabNum` proves that a tab's number is its position. The names are
    // listed by hand because Chat's root screen is `TabChat`, not its route name.
    expect(rootScreens).toEqual(
      tabList.map((tab, i) => [
        tab.stackId,
        ['Nira.Home', 'Nira.Discover', 'Nira.Dashboard', 'Nira.TabChat', 'Nira.Profile'][i],
        0,
        { id: tab.topBarId, visible: false, noBorder: true, elevation: 0 },
        tab.formatted,
      ]),
    );
    // Home is selected, yet Profile's root already takes properties by its fixed id.
    Navigation.updateProps(TabOptions.PROFILE.screenId, { badge: 2 });
    expect(nav.screen('profileScreen')?.props).toEqual({ badge: 2 });
  });

  it('the main tabs carry their icons at size 28 and set the default look for later screens', async () => {
    await startMainTabs();
    const chat = nav.screen(TabOptions.CHAT.screenId)?.options.bottomTab;
    expect([chat?.icon, chat?.selectedIcon]).toEqual([chatLogo, chatSelectedLogo]);
    expect(chatLogo).toEqual({ iconFamily: 'Ionicons', name: 'chatbubble-outline', size: 28, color: '#a0a0a0' });
    expect(chatSelectedLogo).toEqual({ iconFamily: 'Ionicons', name: 'chatbubble', size: 28, color: '#0A3355' });
    // This push brings no options of its own, so the look read back comes from the defaults that
    // `startMainTabs` set.
    const pushed = await Navigation.push('homeScreen', { component: { name: 'Nira.Policy' } });
    expect(nav.options(pushed)).toMatchObject({
      layout: { backgroundColor: 'white' },
      bottomTab: { fontSize: 13, selectedFontSize: 13, textColor: '#a0a0a0', selectedTextColor: '#0A3355' },
      topBar: { title: { fontFamily: 'NiraSansPro-Bold', fontSize: 20, color: '#0a3355' } },
      animations: { push: { waitForRender: true }, showModal: { waitForRender: true } },
    });
  });
});
