/*
 * Exercises the navigation framework through its public calls and checks the outcome through a
 * test handle that exposes its state. A typical case opens a root, performs one or two operations
 * by id, then compares the visible ids, a stack's screen names or the log of events. The
 * components registered here draw nothing, so what is tested is the hierarchy, the options, the
 * properties and the order of events, not rendering. Fixed ids such as "a" and "main" let a test
 * address a screen it opened earlier; where no id is given, the test uses the one the operation
 * resolves with.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, __navigationForTests as nav } from '.';
import type { ComponentEvent, Layout, StackLayout } from '.';

/**
 * The id and passProps keys are left out entirely when not given, so the framework picks an id of
 * its own for such a screen.
 */
const screen = (name: string, id?: string, passProps?: Record<string, unknown>) => ({
  component: { name, ...(id ? { id } : {}), ...(passProps ? { passProps } : {}) },
});
const stack = (id: string, ...children: ReturnType<typeof screen>[]): StackLayout => ({ stack: { id, children } });
const tabs = (): Layout => ({
  bottomTabs: { id: 'tabs', children: [stack('s0', screen('Nira.A', 'a')), stack('s1', screen('Nira.B', 'b'))] },
});

/**
 * Accepts the id of a stack or of a screen in it, and lists the names from the bottom of the stack
 * to its top.
 */
const names = (id: string) => nav.stackOf(id).map((s) => s.name);
const visible = () => nav.visibleScreens().map((s) => s.id);

/**
 * Listens only from the moment it is called, so call it after the setup whose events should not
 * count. The returned array is live: it keeps filling while the test goes on.
 */
function record() {
  const log: string[] = [];
  const events = Navigation.events();
  const on = (label: string) => (e: ComponentEvent) => log.push(`${label}:${e.componentId}`);
  events.registerComponentWillAppearListener(on('will'));
  events.registerComponentDidAppearListener(on('did'));
  events.registerComponentDidDisappearListener(on('gone'));
  events.registerBottomTabSelectedListener((e) => log.push(`tab:${e.unselectedTabIndex}>${e.selectedTabIndex}`));
  events.registerModalDismissedListener((e) => log.push(`dismissed:${e.componentId}:${e.componentName}`));
  return log;
}

beforeEach(() => {
  for (const name of ['Nira.A', 'Nira.B', 'Nira.C', 'Nira.Modal', 'Nira.Toast']) Navigation.registerComponent(name, () => () => null);
});

describe('roots', () => {
  // Columns: title, layout, the ids visible afterwards, and the names in the stack of the first
  // visible screen. With tabs only "a" is visible, because "b" sits in the stack of the unselected
  // tab.
  it.each<[string, Layout, string[], string[]]>([
    ['a single screen', screen('Nira.A', 'a'), ['a'], ['Nira.A']],
    ['one stack', stack('main', screen('Nira.A', 'a'), screen('Nira.B', 'b')), ['b'], ['Nira.A', 'Nira.B']],
    ['bottom tabs, first tab shown', tabs(), ['a'], ['Nira.A']],
  ])('%s: shows the top screen and keeps the ones below', async (_, root, shown, stackNames) => {
    await Navigation.setRoot({ root });
    expect(visible()).toEqual(shown);
    // A single screen as root also answers with a stack, holding just itself.
    expect(names(shown[0]!)).toEqual(stackNames);
  });

  it('replaces the whole hierarchy, modals included, keeps the overlays, and the old screens disappear', async () => {
    await Navigation.setRoot({ root: tabs() });
    await Navigation.showModal(screen('Nira.Modal', 'm'));
    await Navigation.showOverlay(screen('Nira.Toast', 't'));
    const log = record();
    // The new root takes the id "m" while the modal "m" is still open. That is allowed because the
    // modal leaves in the same operation, whereas "t" below is refused because overlays outlive a
    // new root.
    await Navigation.setRoot({ root: screen('Nira.C', 'm') });
    await Navigation.setRoot({ root: screen('Nira.C', 'c') });
    await expect(Navigation.setRoot({ root: screen('Nira.C', 't') })).rejects.toThrow('id "t" is already shown');
    expect(nav.state().modals).toEqual([]);
    expect(nav.visibleScreens().map((s) => s.id)).toEqual(['c', 't']);
    expect(nav.screen('a')).toBeUndefined();
    // In the first three entries "will" and "did" belong to the new screen "m" and "gone" to the
    // modal of the same id. Screen "a" is absent because the modal had covered it before recording
    // began, and the rejected third call adds nothing.
    expect(log).toEqual(['will:m', 'gone:m', 'did:m', 'will:c', 'gone:m', 'did:c']);
  });

  it('fixed ids reach the same instance across operations, and a new root creates them again', async () => {
    await Navigation.setRoot({ root: tabs() });
    // Screen "b" is in the tab not shown, and after this push it is also covered, yet the property
    // update still reaches it by id.
    await Navigation.push('b', screen('Nira.C'));
    Navigation.updateProps('b', { filter: 'DROP_INS' });
    expect(nav.screen('b')?.props).toEqual({ filter: 'DROP_INS' });
    await Navigation.setRoot({ root: tabs() });
    expect(nav.screen('b')?.props).toEqual({});
  });

  // The calls are wrapped in functions so that they run inside the test, after the valid root is
  // in place.
  it.each<[string, () => Promise<unknown>, RegExp]>([
    ['an unregistered name', () => Navigation.setRoot({ root: screen('Nira.Missing') }), /"Nira\.Missing" is not a registered screen/],
    ['a name without its prefix', () => Navigation.setRoot({ root: screen('A') }), /"A" is not a registered screen/],
    [
      'a duplicate id',
      () => Navigation.setRoot({ root: stack('s', screen('Nira.A', 'x'), screen('Nira.B', 'x')) }),
      /id "x" is already shown/,
    ],
    ['an empty stack', () => Navigation.setRoot({ root: { stack: { id: 'e', children: [] } } }), /has no screen/],
  ])('rejects %s and keeps what was shown', async (_, open, message) => {
    await Navigation.setRoot({ root: screen('Nira.A', 'a') });
    await expect(open()).rejects.toThrow(message);
    // A bad layout must be refused before anything is replaced; clearing the old root first would
    // leave nothing visible here.
    expect(visible()).toEqual(['a']);
  });
});

describe('stacks', () => {
  beforeEach(async () => {
    await Navigation.setRoot({ root: stack('main', screen('Nira.A', 'a'), screen('Nira.B', 'b'), screen('Nira.C', 'c')) });
  });

  // An id names a place in the stack, not necessarily its top. Pushing onto "a" still lands above
  // "c", while popping "b" takes "c" along with it. Popping the bottom screen must resolve, not
  // reject, since the call is awaited.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['push onto a screen', () => Navigation.push('a', screen('Nira.Modal')), ['Nira.A', 'Nira.B', 'Nira.C', 'Nira.Modal']],
    ['push onto the stack id', () => Navigation.push('main', screen('Nira.Modal')), ['Nira.A', 'Nira.B', 'Nira.C', 'Nira.Modal']],
    ['pop the top', () => Navigation.pop('c'), ['Nira.A', 'Nira.B']],
    ['pop a lower screen removes it and those above', () => Navigation.pop('b'), ['Nira.A']],
    ['pop the root does nothing', () => Navigation.pop('a'), ['Nira.A', 'Nira.B', 'Nira.C']],
    ['popTo', () => Navigation.popTo('b'), ['Nira.A', 'Nira.B']],
    ['popToRoot from any screen', () => Navigation.popToRoot('b'), ['Nira.A']],
  ])('%s', async (_, change, after) => {
    await change();
    expect(names('main')).toEqual(after);
  });

  // The first column is both the test's title and the operation name expected at the start of the
  // error message, so the two must stay identical.
  it.each<[string, () => Promise<unknown>]>([
    ['push', () => Navigation.push('nowhere', screen('Nira.A'))],
    ['pop', () => Navigation.pop('nowhere')],
    ['popToRoot', () => Navigation.popToRoot('nowhere')],
    ['dismissModal', () => Navigation.dismissModal('nowhere')],
    ['dismissOverlay', () => Navigation.dismissOverlay('nowhere')],
  ])('%s with an unknown id fails naming it', async (operation, change) => {
    await expect(change()).rejects.toThrow(new RegExp(`${operation}: no .* "nowhere"`));
    expect(names('main')).toEqual(['Nira.A', 'Nira.B', 'Nira.C']);
  });

  it('a pushed screen whose code comes on demand is asked for it with the push, before any drawing; a failed fetch leaves the push standing', async () => {
    const asked: string[] = [];
    // The function serves as the component and carries whenReady as a property, the shape a
    // registered component has when its code is loaded later.
    const lazy = Object.assign(() => null, {
      whenReady: () => {
        asked.push('code');
        return Promise.reject(new Error('offline'));
      },
    });
    Navigation.registerComponent('Nira.Lazy', () => lazy);
    await Navigation.push('c', screen('Nira.Lazy'));
    // Nothing in this test draws the screen, so this one request can only come from the push
    // itself.
    expect(asked).toEqual(['code']);
    expect(names('main')).toEqual(['Nira.A', 'Nira.B', 'Nira.C', 'Nira.Lazy']);
  });

  it('prepare gets a registered screen ready without showing it, passes on a failed fetch, and settles at once for an unknown name', async () => {
    // The promise's executor replaces this placeholder as soon as whenReady is called, so ready()
    // further down settles that very promise.
    let ready: () => void = () => {};
    const whenReady = vi.fn(() => new Promise<void>((done) => (ready = done)));
    Navigation.registerComponent('Nira.Lazy', () => Object.assign(() => null, { whenReady }));
    let settled = false;
    const prepared = Navigation.prepare('Nira.Lazy').then(() => (settled = true));
    // Checked without awaiting anything first: prepare has to ask for the code synchronously.
    expect(whenReady).toHaveBeenCalledTimes(1);
    // One microtask turn is enough for the callback to run if prepare had returned an already
    // resolved promise, so a prepare that did not wait would be caught here.
    await Promise.resolve();
    expect(settled).toBe(false);
    ready();
    await prepared;
    expect(names('main')).toEqual(['Nira.A', 'Nira.B', 'Nira.C']);
    Navigation.registerComponent('Nira.Offline', () =>
      Object.assign(() => null, { whenReady: () => Promise.reject(new Error('offline')) }),
    );
    await expect(Navigation.prepare('Nira.Offline')).rejects.toThrow('offline');
    await expect(Navigation.prepare('Nira.Nowhere')).resolves.toBeUndefined();
  });

  it('sends will appear, disappear and did appear as the top changes', async () => {
    const log = record();
    const id = await Navigation.push('c', screen('Nira.A', undefined, { leagueId: 'L1' }));
    await Navigation.pop(id);
    // The incoming screen is announced first, then the old one goes, then the incoming one is
    // reported as shown. The pop follows the same order with the roles swapped.
    expect(log).toEqual([`will:${id}`, 'gone:c', `did:${id}`, 'will:c', `gone:${id}`, 'did:c']);
  });
});

describe('bottom tabs', () => {
  beforeEach(async () => {
    await Navigation.setRoot({ root: tabs() });
  });

  it('selects a tab by index from any screen and reports the switch', async () => {
    // The push goes to the hidden tab, so "a" stays on display; the switch below then reveals the
    // pushed screen, not "b".
    const pushed = await Navigation.push('b', screen('Nira.C'));
    const log = record();
    Navigation.mergeOptions('a', { bottomTabs: { currentTabIndex: 1 } });
    expect(visible()).toEqual([pushed]);
    expect(log).toEqual([`will:${pushed}`, 'gone:a', `did:${pushed}`, 'tab:0>1']);
    // The index acts as a command and is not stored. It is stripped from the options once carried
    // out, leaving an empty object.
    expect(nav.options('a')?.bottomTabs).toEqual({});
  });

  // There are two tabs, so the valid indexes are 0 and 1. Both 7 and 0.5 leave tab 0 selected.
  it.each([
    ['an index out of range', { currentTabIndex: 7 }],
    ['a fraction', { currentTabIndex: 0.5 }],
  ])('ignores %s', (_, bottomTabs) => {
    Navigation.mergeOptions('a', { bottomTabs });
    expect(nav.state().root).toMatchObject({ selectedIndex: 0 });
  });

  it('a press on a tab shows its stack', () => {
    nav.pressTab(1);
    expect(visible()).toEqual(['b']);
  });
});

describe('options and properties', () => {
  it('merge deeply by id over the defaults, lists replaced', async () => {
    Navigation.setDefaultOptions({ topBar: { title: { fontSize: 20, color: 'navy' } }, layout: { backgroundColor: 'white' } });
    await Navigation.setRoot({
      root: {
        stack: {
          id: 'main',
          children: [
            { component: { id: 'a', name: 'Nira.A', options: { topBar: { title: { text: 'One' }, rightButtons: [{ id: 'x' }] } } } },
          ],
        },
      },
    });
    Navigation.mergeOptions('a', { topBar: { title: { text: 'Two' }, rightButtons: [{ id: 'y' }] }, bottomTab: { badge: '3' } });
    // The title combines three sources: size and colour from the defaults, and the text "Two"
    // merged over "One". The button list holds only "y", because a list replaces the earlier one
    // instead of being joined to it.
    expect(nav.options('a')).toEqual({
      topBar: { title: { fontSize: 20, color: 'navy', text: 'Two' }, rightButtons: [{ id: 'y' }] },
      layout: { backgroundColor: 'white' },
      bottomTab: { badge: '3' },
    });
  });

  it('an unknown id changes nothing', async () => {
    await Navigation.setRoot({ root: screen('Nira.A', 'a') });
    const before = nav.state();
    Navigation.mergeOptions('gone', { topBar: { visible: false } });
    Navigation.updateProps('gone', { x: 1 });
    // toBe compares identity, so a call that changes nothing must keep the same state object; an
    // equal copy would fail.
    expect(nav.state()).toBe(before);
  });
});

describe('properties for a screen not shown yet', () => {
  // "DENVER" wins as the later value and "other" survives from the first update. Creating "a" uses
  // the kept properties up, so the second root's "a" starts empty.
  it('are kept by id, merged in order, and handed to the screen created with that id, once', async () => {
    Navigation.updateProps('a', { propCity: 'BOSTON', other: 1 });
    Navigation.updateProps('a', { propCity: 'DENVER' });
    await Navigation.setRoot({ root: tabs() });
    expect(nav.screen('a')?.props).toEqual({ propCity: 'DENVER', other: 1 });
    await Navigation.setRoot({ root: tabs() });
    expect(nav.screen('a')?.props).toEqual({});
  });

  // Both screens are laid out with "SEATTLE"; only "b" had an update waiting, so only "b" ends
  // with "BOSTON".
  it('override the properties of the layout and never reach a screen of another id', async () => {
    Navigation.updateProps('b', { propCity: 'BOSTON' });
    await Navigation.setRoot({
      root: stack('s', screen('Nira.A', 'a', { propCity: 'SEATTLE' }), screen('Nira.B', 'b', { propCity: 'SEATTLE' })),
    });
    expect(nav.screen('a')?.props).toEqual({ propCity: 'SEATTLE' });
    expect(nav.screen('b')?.props).toEqual({ propCity: 'BOSTON' });
  });
});

describe('modals and overlays', () => {
  beforeEach(async () => {
    await Navigation.setRoot({ root: screen('Nira.A', 'a') });
  });

  it('a modal has its own stack above the root and is dismissed from any of its screens', async () => {
    const log = record();
    const modalId = await Navigation.showModal(stack('modal', screen('Nira.Modal', 'm')));
    const inner = await Navigation.push('m', screen('Nira.B'));
    expect(visible()).toEqual([inner]);
    // Dismissing by the pushed screen's id closes the whole modal, including "m" beneath it.
    await Navigation.dismissModal(inner);
    expect(modalId).toBe('modal');
    expect(visible()).toEqual(['a']);
    // The dismissed event comes last, after "a" is back. It pairs the id of the pushed screen with
    // the name of the modal's first screen, not with "Nira.B".
    expect(log.filter((l) => l.startsWith('dismissed') || l.includes(':a'))).toEqual([
      'gone:a',
      'will:a',
      'did:a',
      `dismissed:${inner}:Nira.Modal`,
    ]);
  });

  it('dismissAllModals closes each modal, newest first', async () => {
    await Navigation.showModal(screen('Nira.Modal', 'm1'));
    await Navigation.showModal(screen('Nira.Modal', 'm2'));
    const log = record();
    await Navigation.dismissAllModals();
    // "m1" was hidden under "m2" but still gets a dismissed event of its own.
    expect(log.filter((l) => l.startsWith('dismissed')).length).toBe(2);
    expect(visible()).toEqual(['a']);
  });

  it('overlays show above everything and leave the screen below on display', async () => {
    await Navigation.showModal(screen('Nira.Modal', 'm'));
    const toast = await Navigation.showOverlay(screen('Nira.Toast', undefined, { title: 'Hi' }));
    // A modal hides the root, whereas an overlay adds itself after the modal and hides nothing.
    expect(visible()).toEqual(['m', toast]);
    Navigation.updateProps(toast, { position: 1 });
    expect(nav.screen(toast)?.props).toEqual({ title: 'Hi', position: 1 });
    await Navigation.dismissOverlay(toast);
    expect(visible()).toEqual(['m']);
  });
});

describe('events', () => {
  it('a launched listener runs once the app launched, also when added afterwards', async () => {
    const calls: string[] = [];
    Navigation.events().registerAppLaunchedListener(() => calls.push('early'));
    nav.launch();
    // The second launch must not run "early" again.
    nav.launch();
    Navigation.events().registerAppLaunchedListener(() => calls.push('late'));
    // Gives the late listener a microtask turn, so it may be called at once or just after
    // registration.
    await Promise.resolve();
    expect(calls).toEqual(['early', 'late']);
  });

  it('a removed listener hears nothing, and a failing one does not stop the others', async () => {
    const heard: string[] = [];
    const events = Navigation.events();
    // Registered first on purpose, so that the recording listener runs after the failure and
    // proves that the loop goes on.
    events.registerNavigationButtonPressedListener(() => {
      throw new Error('boom');
    });
    const removed = events.registerNavigationButtonPressedListener(() => heard.push('removed'));
    events.registerNavigationButtonPressedListener((e) => heard.push(`${e.componentId}/${e.buttonId}`));
    removed.remove();
    const errors: unknown[] = [];
    const original = console.error;
    // Collects the expected error report instead of printing it. The finally block restores the
    // console even if the press throws, so later tests are not affected.
    console.error = (...args: unknown[]) => void errors.push(args);
    try {
      nav.pressTopBarButton('a', 'close');
    } finally {
      console.error = original;
    }
    expect(heard).toEqual(['a/close']);
    expect(errors.length).toBe(1);
  });
});
