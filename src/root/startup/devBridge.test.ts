/*
 * Checks two promises of the page handles: that installing them puts exactly the expected names on
 * the target, and that a handle reads its store at the moment it is called. The first test
 * installs onto a plain object, the second calls `devBridge` directly, so neither touches
 * `window`. The navigation store is the app's shared one, and the values the second test sets stay
 * in it.
 */
import { describe, expect, it } from 'vitest';
import { useCurrentNavigationStore } from '../../stores/currentNavigation';
import { devBridge, installDevBridge } from './devBridge';

describe('the page handles of LOCAL builds', () => {
  it('puts all nine handles on the page in one step', () => {
    // Passing a target replaces the default `window`. The handles are copied on as ordinary own
    // properties, so `Object.keys` sees them, and an empty object guarantees that the names listed
    // come from the bridge.
    const page = {};
    installDevBridge(page);
    // Sorting makes the order of the handles in `devBridge` irrelevant, but the comparison is
    // exact: adding, removing or renaming a handle means changing this list, which must itself
    // stay in alphabetical order.
    expect(Object.keys(page).sort()).toEqual([
      '__niraDevAccount',
      '__niraDevDiscover',
      '__niraDevGameView',
      '__niraDevNavigation',
      '__niraDevPushes',
      '__niraDevRoots',
      '__niraDevSession',
      '__niraDevSignup',
      '__niraDevToasts',
    ]);
  });

  it('reads the navigation store when asked, not when installed', () => {
    // Built before the store is changed, and this order is the point of the test: a bridge that
    // copied the values while being built would still report the earlier screen below.
    const bridge = devBridge();
    useCurrentNavigationStore.getState().setStore({ componentId: 'homeScreen', componentName: 'Nira.Home', passProps: { leagueId: 'l1' } });
    // A partial match, because `current()` also returns `currentTab`, which this test does not
    // set.
    expect(bridge.__niraDevNavigation.current()).toMatchObject({
      componentId: 'homeScreen',
      componentName: 'Nira.Home',
      passProps: { leagueId: 'l1' },
    });
  });
});
