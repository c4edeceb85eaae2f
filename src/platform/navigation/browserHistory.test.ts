/*
 * Runs the navigation model and connectBrowserHistory together against an in-memory tab, so app
 * changes and browser presses meet as they would on a page. A test sets a root, connects the tab,
 * changes screens or presses back or forward, waits for settled(), then compares the shown screen
 * with the tab's index. The model is module state shared by the tests, so each one sets its own
 * root before connecting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigation, __navigationForTests as nav } from '.';
import { connectBrowserHistory } from './browserHistory';
import type { HistoryWindow } from './browserHistory';

/** A browser tab's history: entries, where it is, and traversals that arrive a moment later as popstate. */
function fakeTab(entries: unknown[] = [{ site: 'before' }, null]) {
  const list = [...entries];
  let index = list.length - 1;
  let pending = 0;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const traverse = (delta: number) => {
    pending++;
    // Arriving in a microtask means popstate fires after go() has returned, when the connecting
    // code has already finished its own bookkeeping.
    queueMicrotask(() => {
      pending--;
      // A jump beyond either end stops at the end entry, and one that moves nowhere fires no
      // popstate.
      const next = Math.min(Math.max(index + delta, 0), list.length - 1);
      if (next === index) return;
      index = next;
      listeners.forEach((l) => l({ state: list[index] }));
    });
  };
  const win: HistoryWindow = {
    history: {
      get state() {
        return list[index];
      },
      pushState(data) {
        // Drops every entry ahead before adding the new one, and tells no listener, as pushState
        // does in a browser.
        list.splice(index + 1, list.length, data);
        index = list.length - 1;
      },
      replaceState(data) {
        list[index] = data;
      },
      go: traverse,
    },
    addEventListener: (_, l) => void listeners.add(l),
    removeEventListener: (_, l) => void listeners.delete(l),
  };
  return {
    win,
    back: () => traverse(-1),
    forward: () => traverse(1),
    /** Waits until every traversal asked for has arrived (and those it caused). */
    async settled() {
      // A listener that calls go() raises pending in the same microtask that lowered it, so the
      // loop cannot see zero between a traversal and the correction it causes.
      while (pending > 0) await Promise.resolve();
    },
    index: () => index,
    length: () => list.length,
  };
}

const screen = (name: string, id?: string) => ({ component: { name, ...(id ? { id } : {}) } });
const shown = () => nav.visibleScreens()[0]?.name;

let disconnect: (() => void) | undefined;
beforeEach(() => {
  for (const name of ['Nira.A', 'Nira.B', 'Nira.C', 'Nira.M', 'Nira.N']) Navigation.registerComponent(name, () => () => null);
});
// Without this, an earlier test's tab would keep following the shared model.
afterEach(() => disconnect?.());

async function threeScreensAndAModal(tab: ReturnType<typeof fakeTab>) {
  await Navigation.setRoot({ root: { stack: { id: 'main', children: [screen('Nira.A', 'a')] } } });
  // Connecting at the root puts the app's base at index 1 of the default tab; the two pushes and
  // the modal then take indexes 2, 3 and 4.
  disconnect = connectBrowserHistory(tab.win);
  await Navigation.push('a', screen('Nira.B', 'b'));
  await Navigation.push('b', screen('Nira.C', 'c'));
  await Navigation.showModal({ stack: { id: 'modal', children: [screen('Nira.M', 'm')] } });
}

describe("the browser's Back and Forward", () => {
  it('go back through a modal and two pushed screens to the root, and forward again to the modal', async () => {
    const tab = fakeTab();
    await threeScreensAndAModal(tab);
    expect(tab.length()).toBe(5);
    const seen: (string | undefined)[] = [];
    for (const press of [tab.back, tab.back, tab.back, tab.forward, tab.forward, tab.forward]) {
      press();
      await tab.settled();
      seen.push(shown());
    }
    expect(seen).toEqual(['Nira.C', 'Nira.B', 'Nira.A', 'Nira.B', 'Nira.C', 'Nira.M']);
    expect(nav.stackOf('a').map((s) => s.name)).toEqual(['Nira.A', 'Nira.B', 'Nira.C']);
    expect(tab.index()).toBe(4);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a close button dismisses the modal', () => Navigation.dismissModal('m'), 'Nira.C'],
    ['a new root replaces everything', () => Navigation.setRoot({ root: screen('Nira.N', 'n') }), 'Nira.N'],
  ])('when %s, the history steps back with it and Forward brings nothing back', async (_, change, after) => {
    const tab = fakeTab();
    await threeScreensAndAModal(tab);
    await change();
    await tab.settled();
    // Dismissing the modal leaves three screens, so index 3; the new root leaves one, so index 1.
    expect(tab.index()).toBe(1 + nav.stackOf(nav.visibleScreens()[0]!.id).length - 1);
    // The entry ahead still exists, but what it could redo was forgotten, so the history steps
    // back off it again.
    tab.forward();
    await tab.settled();
    expect(shown()).toBe(after);
    expect(tab.index()).toBe(1 + nav.stackOf(nav.visibleScreens()[0]!.id).length - 1);
  });

  it('a pushed screen after Back drops what Forward could have brought back', async () => {
    const tab = fakeTab();
    await threeScreensAndAModal(tab);
    tab.back();
    await tab.settled();
    await Navigation.push('c', screen('Nira.N', 'n'));
    // Back left index 3; the push replaces the modal's old entry at index 4, so the length stays
    // 5.
    expect(tab.length()).toBe(5);
    tab.forward();
    await tab.settled();
    expect(shown()).toBe('Nira.N');
  });

  it('a modal that the back button may not close stays, and keeps its entry', async () => {
    const tab = fakeTab();
    await Navigation.setRoot({ root: screen('Nira.A', 'a') });
    disconnect = connectBrowserHistory(tab.win);
    await Navigation.showModal({
      stack: { children: [{ component: { name: 'Nira.M', options: { hardwareBackButton: { dismissModalOnPress: false } } } }] },
    });
    tab.back();
    await tab.settled();
    expect(shown()).toBe('Nira.M');
    // Back reached index 1, the refused press left the depth at 1, and a fresh entry was pushed at
    // index 2.
    expect(tab.index()).toBe(2);
    await Navigation.dismissModal(nav.state().modals[0]!.id);
    await tab.settled();
    expect(tab.index()).toBe(1);
  });

  it('after a reload the app starts at its root, and Back onto an earlier load leaves the page', async () => {
    const tab = fakeTab();
    await threeScreensAndAModal(tab);
    // Must precede the reset, which notifies state listeners: a connected history would see depth
    // 0 and step the tab back.
    disconnect?.();
    nav.reset();
    for (const name of ['Nira.A']) Navigation.registerComponent(name, () => () => null);
    await Navigation.setRoot({ root: screen('Nira.A', 'a') });
    disconnect = connectBrowserHistory(tab.win);
    expect(tab.index()).toBe(4);
    tab.back();
    await tab.settled();
    // Back lands on index 3, whose mark has the earlier load and position 2; with origin 0 that
    // gives go(-3), to index 0.
    expect(tab.index()).toBe(0);
    expect(tab.win.history.state).toEqual({ site: 'before' });
  });
});
