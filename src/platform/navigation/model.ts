// The navigation state model: one root (a stack or bottom tabs holding stacks), modals (each a
// stack) and overlays, every node with its options and id. Every change produces a new state
// record, so the renderer and tests read plain immutable data; the framework's appearance events
// follow from comparing what is on display before and after each change.
import type {
  BottomTabSelectedEvent,
  ButtonPressedEvent,
  ComponentEvent,
  ComponentLayout,
  Layout,
  ModalDismissedEvent,
  Options,
  Props,
  RegisteredComponent,
  StackLayout,
} from './types';

// `key` tells instances apart: a fixed id can come back on a new instance after a new root.
export type ScreenNode = { type: 'component'; key: number; id: string; name: string; props: Props; options: Options };
export type StackNode = { type: 'stack'; key: number; id: string; children: ScreenNode[]; options: Options };
export type TabsNode = { type: 'bottomTabs'; key: number; id: string; children: StackNode[]; selectedIndex: number; options: Options };
export type RootNode = StackNode | TabsNode;

export type NavigationState = {
  root: RootNode | null;
  modals: StackNode[];
  overlays: ScreenNode[];
  defaultOptions: Options;
};

const emptyState = (): NavigationState => ({ root: null, modals: [], overlays: [], defaultOptions: {} });

let state: NavigationState = emptyState();
let nextId = 1;
let nextKey = 1;
let launched = false;
const registry = new Map<string, () => RegisteredComponent>();
/**
 * Properties given to a fixed id that no shown screen has yet, merged in order; the screen that is
 * later created with that id starts with them (a city handed to the Home tab before the tabs exist).
 */
const pendingProps = new Map<string, Props>();
const stateListeners = new Set<() => void>();

type EventMap = {
  appLaunched: undefined;
  componentWillAppear: ComponentEvent;
  componentDidAppear: ComponentEvent;
  componentDidDisappear: ComponentEvent;
  navigationButtonPressed: ButtonPressedEvent;
  modalDismissed: ModalDismissedEvent;
  bottomTabSelected: BottomTabSelectedEvent;
};
type EventName = keyof EventMap;
const eventListeners: { [K in EventName]: Set<(event: EventMap[K]) => void> } = {
  appLaunched: new Set(),
  componentWillAppear: new Set(),
  componentDidAppear: new Set(),
  componentDidDisappear: new Set(),
  navigationButtonPressed: new Set(),
  modalDismissed: new Set(),
  bottomTabSelected: new Set(),
};

export function addEventListener<K extends EventName>(name: K, listener: (event: EventMap[K]) => void): { remove(): void } {
  const set = eventListeners[name];
  set.add(listener);
  if (name === 'appLaunched' && launched) queueMicrotask(() => set.has(listener) && listener(undefined as EventMap[K]));
  return { remove: () => void set.delete(listener) };
}

function emit<K extends EventName>(name: K, event: EventMap[K]): void {
  for (const listener of eventListeners[name]) {
    try {
      listener(event);
    } catch (error) {
      // One failing listener must not keep the others (or the navigation itself) from running.
      console.error(`[navigation] a ${name} listener failed`, error);
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Reading

export const getState = (): NavigationState => state;
export const subscribeState = (listener: () => void): (() => void) => {
  stateListeners.add(listener);
  return () => void stateListeners.delete(listener);
};
const resolved = new Map<() => RegisteredComponent, RegisteredComponent>();
/** The component registered under the name, asked of its provider once. */
export function componentFor(name: string): RegisteredComponent | undefined {
  const provider = registry.get(name);
  if (!provider) return undefined;
  let component = resolved.get(provider);
  if (!component) {
    component = provider();
    resolved.set(provider, component);
  }
  return component;
}
export const isRegistered = (name: string): boolean => registry.has(name);

function allStacks(s: NavigationState): StackNode[] {
  const rootStacks = !s.root ? [] : s.root.type === 'stack' ? [s.root] : s.root.children;
  return [...rootStacks, ...s.modals];
}

/** The stack holding a screen, or the stack with that id. */
export function findStack(s: NavigationState, id: string): StackNode | undefined {
  return allStacks(s).find((stack) => stack.id === id || stack.children.some((c) => c.id === id));
}

export function findScreen(s: NavigationState, id: string): ScreenNode | undefined {
  for (const stack of allStacks(s)) {
    const found = stack.children.find((c) => c.id === id);
    if (found) return found;
  }
  return s.overlays.find((o) => o.id === id);
}

/** The screens on display: the top of the top modal, or of the root's shown stack, and the overlays. */
export function visibleScreens(s: NavigationState): ScreenNode[] {
  const topModal = s.modals[s.modals.length - 1];
  const stack = topModal ?? (s.root?.type === 'bottomTabs' ? s.root.children[s.root.selectedIndex] : (s.root ?? undefined));
  const top = stack?.children[stack.children.length - 1];
  return [...(top ? [top] : []), ...s.overlays];
}

function allIds(s: NavigationState): Set<string> {
  const ids = new Set<string>();
  if (s.root?.type === 'bottomTabs') ids.add(s.root.id);
  for (const stack of allStacks(s)) {
    ids.add(stack.id);
    for (const c of stack.children) ids.add(c.id);
  }
  for (const o of s.overlays) ids.add(o.id);
  return ids;
}

// ---------------------------------------------------------------------------------------------
// Options

const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

/** Deep merge of option records: records merge field by field, anything else (lists too) replaces. */
export function mergeOptionRecords<T extends Record<string, unknown>>(base: T, over: Record<string, unknown> | undefined): T {
  if (!over) return base;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = out[key];
    out[key] = isPlainRecord(current) && isPlainRecord(value) ? mergeOptionRecords(current, value) : value;
  }
  return out as T;
}

/** A screen's effective options: the defaults, then its stack's, then its own. */
export function resolvedOptions(s: NavigationState, screen: ScreenNode): Options {
  const stack = findStack(s, screen.id);
  return mergeOptionRecords(mergeOptionRecords(s.defaultOptions, stack?.options), screen.options);
}

// ---------------------------------------------------------------------------------------------
// Changing

function commit(next: NavigationState): void {
  const before = visibleScreens(state);
  const beforeSelected = state.root?.type === 'bottomTabs' ? state.root.selectedIndex : undefined;
  state = next;
  const after = visibleScreens(next);
  const afterSelected = next.root?.type === 'bottomTabs' ? next.root.selectedIndex : undefined;
  stateListeners.forEach((l) => l());

  const event = (n: ScreenNode): ComponentEvent => ({ componentId: n.id, componentName: n.name, passProps: n.props });
  const appearing = after.filter((n) => !before.some((b) => b.key === n.key));
  const leaving = before.filter((n) => !after.some((a) => a.key === n.key));
  appearing.forEach((n) => emit('componentWillAppear', event(n)));
  leaving.forEach((n) => emit('componentDidDisappear', event(n)));
  appearing.forEach((n) => emit('componentDidAppear', event(n)));
  if (
    beforeSelected !== undefined &&
    afterSelected !== undefined &&
    beforeSelected !== afterSelected &&
    state.root?.type === 'bottomTabs'
  ) {
    emit('bottomTabSelected', { selectedTabIndex: afterSelected, unselectedTabIndex: beforeSelected });
  }
}

export class NavigationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NavigationError';
  }
}

function newId(given: string | undefined, taken: Set<string>): string {
  if (given !== undefined) {
    if (taken.has(given)) throw new NavigationError(`A screen or stack with the id "${given}" is already shown.`);
    taken.add(given);
    return given;
  }
  let id: string;
  do id = `Component${nextId++}`;
  while (taken.has(id));
  taken.add(id);
  return id;
}

function buildScreen(layout: ComponentLayout, taken: Set<string>): ScreenNode {
  const { name, id, passProps, options } = layout.component;
  if (!registry.has(name)) throw new NavigationError(`"${name}" is not a registered screen.`);
  const kept = id === undefined ? undefined : pendingProps.get(id);
  if (id !== undefined) pendingProps.delete(id);
  const props = kept ? { ...passProps, ...kept } : (passProps ?? {});
  return { type: 'component', key: nextKey++, id: newId(id, taken), name, props, options: options ?? {} };
}

function buildStack(layout: StackLayout | ComponentLayout, taken: Set<string>): StackNode {
  if ('component' in layout)
    return { type: 'stack', key: nextKey++, id: newId(undefined, taken), children: [buildScreen(layout, taken)], options: {} };
  const { id, children, options } = layout.stack;
  const stackId = newId(id, taken);
  if (!children.length) throw new NavigationError(`The stack "${stackId}" has no screen.`);
  return { type: 'stack', key: nextKey++, id: stackId, children: children.map((c) => buildScreen(c, taken)), options: options ?? {} };
}

function buildRoot(layout: Layout, taken: Set<string>): RootNode {
  if (!('bottomTabs' in layout)) return buildStack(layout, taken);
  const { id, children, options } = layout.bottomTabs;
  if (!children.length) throw new NavigationError('Bottom tabs need at least one tab.');
  const tabsId = newId(id, taken);
  const stacks = children.map((c) => buildStack(c, taken));
  const initial = options?.bottomTabs?.currentTabIndex ?? 0;
  return {
    type: 'bottomTabs',
    key: nextKey++,
    id: tabsId,
    children: stacks,
    selectedIndex: clampIndex(initial, stacks.length),
    options: options ?? {},
  };
}

const clampIndex = (i: number, length: number) => (Number.isInteger(i) && i >= 0 && i < length ? i : 0);

function replaceStack(s: NavigationState, stackId: string, change: (stack: StackNode) => StackNode): NavigationState {
  const apply = (stack: StackNode) => (stack.id === stackId ? change(stack) : stack);
  const root = !s.root ? null : s.root.type === 'stack' ? apply(s.root) : { ...s.root, children: s.root.children.map(apply) };
  return { ...s, root, modals: s.modals.map(apply) };
}

function requireStack(id: string, operation: string): StackNode {
  const stack = findStack(state, id);
  if (!stack) throw new NavigationError(`${operation}: no screen or stack with the id "${id}" is shown.`);
  return stack;
}

export function registerComponent(name: string, provider: () => RegisteredComponent): void {
  registry.set(name, provider);
}

export function setDefaultOptions(options: Options): void {
  state = { ...state, defaultOptions: mergeOptionRecords(state.defaultOptions, options) };
  stateListeners.forEach((l) => l());
}

export function setRoot(layout: Layout): string {
  // The new root replaces the old root and its modals; overlays (toasts) stay, and so do their ids.
  const taken = new Set<string>(state.overlays.map((o) => o.id));
  const root = buildRoot(layout, taken);
  commit({ ...state, root, modals: [] });
  return root.id;
}

export function push(onId: string, layout: ComponentLayout): string {
  const stack = requireStack(onId, 'push');
  // A screen whose code comes on demand starts fetching it with the push, not after the stack has
  // drawn the screen's loading state; a failure is left to the screen's own loading.
  componentFor(layout.component.name)
    ?.whenReady?.()
    .catch(() => undefined);
  const screen = buildScreen(layout, allIds(state));
  commit(replaceStack(state, stack.id, (s) => ({ ...s, children: [...s.children, screen] })));
  return screen.id;
}

/** Removes the screen and every screen above it; the root of a stack stays. */
export function pop(componentId: string): string {
  const stack = requireStack(componentId, 'pop');
  const index = stack.id === componentId ? stack.children.length - 1 : stack.children.findIndex((c) => c.id === componentId);
  if (index <= 0) return componentId;
  commit(replaceStack(state, stack.id, (s) => ({ ...s, children: s.children.slice(0, index) })));
  return componentId;
}

export function popTo(componentId: string): string {
  const stack = requireStack(componentId, 'popTo');
  const index = stack.children.findIndex((c) => c.id === componentId);
  if (index >= 0 && index < stack.children.length - 1)
    commit(replaceStack(state, stack.id, (s) => ({ ...s, children: s.children.slice(0, index + 1) })));
  return componentId;
}

export function popToRoot(componentId: string): string {
  const stack = requireStack(componentId, 'popToRoot');
  if (stack.children.length > 1) commit(replaceStack(state, stack.id, (s) => ({ ...s, children: s.children.slice(0, 1) })));
  return componentId;
}

export function showModal(layout: StackLayout | ComponentLayout): string {
  const modal = buildStack(layout, allIds(state));
  commit({ ...state, modals: [...state.modals, modal] });
  return modal.id;
}

export function dismissModal(id: string): string {
  const modal = state.modals.find((m) => m.id === id || m.children.some((c) => c.id === id));
  if (!modal) throw new NavigationError(`dismissModal: no modal holds the id "${id}".`);
  commit({ ...state, modals: state.modals.filter((m) => m !== modal) });
  emit('modalDismissed', { componentId: id, componentName: modal.children[0]?.name ?? '', modalsDismissed: 1 });
  return id;
}

export function dismissAllModals(): void {
  const modals = state.modals;
  if (!modals.length) return;
  commit({ ...state, modals: [] });
  for (const modal of [...modals].reverse())
    emit('modalDismissed', { componentId: modal.id, componentName: modal.children[0]?.name ?? '', modalsDismissed: 1 });
}

export function showOverlay(layout: ComponentLayout): string {
  const overlay = buildScreen(layout, allIds(state));
  commit({ ...state, overlays: [...state.overlays, overlay] });
  return overlay.id;
}

export function dismissOverlay(componentId: string): string {
  if (!state.overlays.some((o) => o.id === componentId))
    throw new NavigationError(`dismissOverlay: no overlay with the id "${componentId}" is shown.`);
  commit({ ...state, overlays: state.overlays.filter((o) => o.id !== componentId) });
  return componentId;
}

function selectTabIn(s: NavigationState, index: number | undefined, tabId: string | undefined): NavigationState {
  if (s.root?.type !== 'bottomTabs') return s;
  const byId = tabId === undefined ? -1 : s.root.children.findIndex((c) => c.id === tabId || c.children.some((x) => x.id === tabId));
  const wanted = byId >= 0 ? byId : index;
  if (wanted === undefined || !Number.isInteger(wanted) || wanted < 0 || wanted >= s.root.children.length) return s;
  return { ...s, root: { ...s.root, selectedIndex: wanted } };
}

/**
 * Merges options by id. `bottomTabs.currentTabIndex` / `currentTabId` select a tab of the root's
 * bottom tabs from any screen; an unknown id is ignored (options often target a tab screen from
 * code that runs while another root is shown).
 */
export function mergeOptions(id: string, options: Options): void {
  const { currentTabIndex, currentTabId, ...restTabs } = options.bottomTabs ?? {};
  const own: Options = options.bottomTabs ? { ...options, bottomTabs: restTabs } : options;
  let next = selectTabIn(state, currentTabIndex, currentTabId);
  const screen = findScreen(next, id);
  if (screen) {
    const changed: ScreenNode = { ...screen, options: mergeOptionRecords(screen.options, own) };
    const stack = findStack(next, id);
    next = stack
      ? replaceStack(next, stack.id, (s) => ({ ...s, children: s.children.map((c) => (c.id === id ? changed : c)) }))
      : { ...next, overlays: next.overlays.map((o) => (o.id === id ? changed : o)) };
  } else if (next.root?.type === 'bottomTabs' && next.root.id === id) {
    next = { ...next, root: { ...next.root, options: mergeOptionRecords(next.root.options, own) } };
  } else if (allStacks(next).some((s) => s.id === id)) {
    next = replaceStack(next, id, (s) => ({ ...s, options: mergeOptionRecords(s.options, own) }));
  } else if (next === state) {
    if (__DEV__) console.warn(`[navigation] mergeOptions: no screen with the id "${id}" is shown.`);
    return;
  }
  commit(next);
}

/** Merges properties into a screen; an unknown id is ignored like in mergeOptions. */
export function updateProps(componentId: string, props: Props): void {
  const screen = findScreen(state, componentId);
  if (!screen) {
    // Kept for the screen that will be created with this id.
    pendingProps.set(componentId, { ...pendingProps.get(componentId), ...props });
    return;
  }
  const changed: ScreenNode = { ...screen, props: { ...screen.props, ...props } };
  const stack = findStack(state, componentId);
  commit(
    stack
      ? replaceStack(state, stack.id, (s) => ({ ...s, children: s.children.map((c) => (c.id === componentId ? changed : c)) }))
      : { ...state, overlays: state.overlays.map((o) => (o.id === componentId ? changed : o)) },
  );
}

// ---------------------------------------------------------------------------------------------
// The phone's back button

/** What one press of the back button undid, kept so that it can be done again. */
export type BackStep =
  { kind: 'pop'; stackId: string; below: string; screen: ScreenNode } | { kind: 'dismiss'; modal: StackNode; index: number };

function shownRootStack(s: NavigationState): StackNode | undefined {
  if (!s.root) return undefined;
  return s.root.type === 'stack' ? s.root : s.root.children[s.root.selectedIndex];
}

/**
 * How many presses of the back button the display holds before it reaches its root: every screen
 * pushed onto the shown stack, and every modal with the screens pushed inside it.
 */
export function backDepth(s: NavigationState): number {
  const inModals = s.modals.reduce((sum, modal) => sum + modal.children.length, 0);
  const stack = shownRootStack(s);
  return inModals + (stack ? stack.children.length - 1 : 0);
}

/**
 * One press of the back button: pops the top modal's stack or dismisses the modal (unless its
 * options keep it), else pops the shown stack of the root. At a root it does nothing (null).
 */
export function pressBack(): BackStep | null {
  const modal = state.modals.at(-1);
  if (modal) {
    const top = modal.children.at(-1);
    if (top && modal.children.length > 1) {
      pop(top.id);
      return { kind: 'pop', stackId: modal.id, below: modal.children.at(-2)?.id ?? '', screen: top };
    }
    if (top && resolvedOptions(state, top).hardwareBackButton?.dismissModalOnPress === false) return null;
    const index = state.modals.length - 1;
    dismissModal(modal.id);
    return { kind: 'dismiss', modal, index };
  }
  const stack = shownRootStack(state);
  const top = stack?.children.at(-1);
  if (!stack || !top || stack.children.length < 2) return null;
  pop(top.id);
  return { kind: 'pop', stackId: stack.id, below: stack.children.at(-2)?.id ?? '', screen: top };
}

const renewed = (screen: ScreenNode): ScreenNode => ({ ...screen, key: nextKey++ });

/**
 * Does again what a press of the back button undid, as a new instance of the same screen or modal,
 * when the display is still where the press left it; answers whether it did.
 */
export function redoBack(step: BackStep): boolean {
  const taken = allIds(state);
  if (step.kind === 'pop') {
    const stack = findStack(state, step.stackId);
    const shown = visibleScreens(state)[0];
    if (!stack || stack.children.at(-1)?.id !== step.below || shown?.id !== step.below || taken.has(step.screen.id)) return false;
    commit(replaceStack(state, stack.id, (s) => ({ ...s, children: [...s.children, renewed(step.screen)] })));
    return true;
  }
  const { modal } = step;
  if (state.modals.length !== step.index || taken.has(modal.id) || modal.children.some((c) => taken.has(c.id))) return false;
  commit({ ...state, modals: [...state.modals, { ...modal, key: nextKey++, children: modal.children.map(renewed) }] });
  return true;
}

// ---------------------------------------------------------------------------------------------
// What a person does (the renderer calls these; tests may too)

export function pressTab(index: number): void {
  if (state.root?.type !== 'bottomTabs') return;
  commit(selectTabIn(state, index, undefined));
}

export function pressTopBarButton(componentId: string, buttonId: string): void {
  emit('navigationButtonPressed', { componentId, buttonId });
}

/** The renderer calls this once it is on screen; launched listeners run once per process. */
export function markLaunched(): void {
  if (launched) return;
  launched = true;
  emit('appLaunched', undefined);
}

export function resetModel(): void {
  state = emptyState();
  nextId = 1;
  nextKey = 1;
  launched = false;
  registry.clear();
  resolved.clear();
  pendingProps.clear();
  for (const set of Object.values(eventListeners)) set.clear();
  stateListeners.forEach((l) => l());
}
