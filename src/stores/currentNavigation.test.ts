/*
 * Checks how the will-appear listener fills the current-navigation store, and how the setters that
 * `baseStore` builds change a state. The navigation cases start the main tabs with the listener
 * attached, then drive pushes, tab presses and overlays through `Navigation` and its test handle
 * and compare the store's four data fields. The `baseStore` cases work on a small counter store of
 * their own, although the shared setup runs before them as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigation, __navigationForTests as nav } from '../platform/navigation';
import { registerAllScreens } from '@/root/registerScreens';
import { startMainTabs } from '../navigation/roots';
import { navigationActionsFor } from '../navigation/useNavigationActions';
import { baseStore, create, initialCurrentNavigationStore, useCurrentNavigationStore } from '.';
import { updateNavigationStoreOffListener } from '../navigation/currentScreen';
import type { BaseStore } from '.';
import { throwawayClient, throwawayStore } from '../navigation/testSupport';

const store = throwawayStore();
const client = throwawayClient();
/**
 * Leaves out `setStore` and `updateStore`, which sit in the same state object, so that `toEqual`
 * compares data alone.
 */
const current = () => {
  const { currentTab, componentId, componentName, passProps } = useCurrentNavigationStore.getState();
  return { currentTab, componentId, componentName, passProps };
};

// The listener goes in before the tabs start, because the first screen appears during the start.
// Added afterwards, it would miss that event and the fields would still be undefined in the first
// test.
beforeEach(async () => {
  registerAllScreens(store, client);
  // What the Home tab does while it is mounted.
  Navigation.events().registerComponentWillAppearListener(updateNavigationStoreOffListener);
  await startMainTabs();
});
// `setState` merges, so the four data fields go back while the store's own functions stay in
// place.
afterEach(() => useCurrentNavigationStore.setState(initialCurrentNavigationStore));

describe('the current-navigation store', () => {
  it('follows the main root from the first screen on', () => {
    expect(current()).toEqual({ currentTab: 'homeScreen', componentId: 'homeScreen', componentName: 'Nira.Home', passProps: {} });
  });

  // A property is kept when its key contains "id" in any case and its value is text. `width`
  // passes because w-i-d-t-h holds those letters; `leagueId: 7` fails on its value and `title` on
  // its key.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'text ids are kept, numbers and records under id keys are not',
      { roomId: 'r1', leagueId: 7, teamId: { id: 't' }, title: 'x' },
      { roomId: 'r1' },
    ],
    [
      'any key holding the letters i and d counts, in any case',
      { width: '100', ID: 'a', holdID: 'b' },
      { width: '100', ID: 'a', holdID: 'b' },
    ],
    ['no properties', {}, {}],
  ])('records a pushed screen: %s', async (_, passProps, recorded) => {
    const id = await Navigation.push('homeScreen', { component: { name: 'Nira.GroupChat', passProps } });
    expect(current()).toEqual({ currentTab: 'homeScreen', componentId: id, componentName: 'Nira.GroupChat', passProps: recorded });
  });

  it('switching to a tab whose stack shows a pushed screen reports that screen, and currentTab stays', async () => {
    nav.pressTab(1);
    expect(current().currentTab).toBe('discoverScreen');
    // The push goes to the chat tab's stack while Discover is selected. Pressing tab 3 then shows
    // the pushed screen and not that tab's root, so `currentTab` has no reason to move.
    const pushed = await Navigation.push('chatScreen', { component: { name: 'Nira.GroupChat', passProps: { roomId: 'r9' } } });
    nav.pressTab(3);
    expect(current()).toEqual({
      currentTab: 'discoverScreen',
      componentId: pushed,
      componentName: 'Nira.GroupChat',
      passProps: { roomId: 'r9' },
    });
  });

  // Both carry a text property whose key contains "id", which the filter would keep. Unchanged
  // `passProps` therefore mean the overlay was not recorded at all.
  it.each([
    ['a toast', () => Navigation.showOverlay({ component: { name: 'Nira.Toast', passProps: { navigationId: 'room' } } })],
    ['a bottom sheet', () => navigationActionsFor('homeScreen').showBottomSheet({ sheetId: 's' })],
  ])('opening %s changes nothing', async (_, open) => {
    const before = current();
    await open();
    expect(current()).toEqual(before);
  });

  it('writes the properties before the name, so a subscriber in between sees the new properties with the old name', () => {
    const seen: string[] = [];
    const stop = useCurrentNavigationStore.subscribe((s) => seen.push(`${s.componentName}:${JSON.stringify(s.passProps)}`));
    updateNavigationStoreOffListener({ componentId: 'x', componentName: 'Nira.GroupChat', passProps: { roomId: 'r2' } });
    stop();
    // Exactly two notifications: a reader that acts on the first one pairs the new room with the
    // old screen name.
    expect(seen).toEqual(['Nira.Home:{"roomId":"r2"}', 'Nira.GroupChat:{"roomId":"r2"}']);
  });
});

describe('baseStore', () => {
  const useCounter = create<BaseStore<{ count: number; label: string }>>()((set) =>
    baseStore(set, 'CounterStore', { count: 0, label: 'a' }),
  );

  it.each<[string, (s: BaseStore<{ count: number; label: string }>) => void, { count: number; label: string }]>([
    ['setStore merges a part', (s) => s.setStore({ count: 2 }), { count: 2, label: 'a' }],
    ['updateStore sets one field', (s) => s.updateStore({ key: 'label', value: 'b' }), { count: 0, label: 'b' }],
    [
      'updateStore sets a list of fields',
      (s) =>
        s.updateStore([
          { key: 'label', value: 'c' },
          { key: 'count', value: 5 },
        ]),
      { count: 5, label: 'c' },
    ],
  ])('%s', (_, change, expected) => {
    // The cases share one counter store, so each sets both fields before it starts.
    useCounter.setState({ count: 0, label: 'a' });
    change(useCounter.getState());
    const { count, label } = useCounter.getState();
    expect({ count, label }).toEqual(expected);
  });

  it('updateStore refuses a record without a key and changes nothing', () => {
    useCounter.setState({ count: 1, label: 'a' });
    // The cast gets a record past the types that only a runtime check can refuse. `updateStore`
    // throws while it collects the fields, before its single `set`, so the count stays 1.
    const bad = [{ value: 3 }] as unknown as Parameters<BaseStore<{ count: number; label: string }>['updateStore']>[0];
    expect(() => useCounter.getState().updateStore(bad)).toThrow('[CounterStore] updateStore takes { key, value } records');
    expect(useCounter.getState().count).toBe(1);
  });
});
