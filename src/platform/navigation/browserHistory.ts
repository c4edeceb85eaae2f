// The browser's Back and Forward are the web's back button. Every press the phone's back button
// could make (a screen pushed onto the shown stack, a modal, a screen pushed inside a modal) is one
// entry of the browser's history: Back undoes the top one as the back button does, Forward does
// again what Back undid. At a root the app holds no entry, so Back leaves the page, as the phone's
// back leaves the app there. The address never changes: a reload starts the app as a relaunch does,
// and the entries an earlier load left behind lead out of the page or back to where the app is.
import { backDepth, getState, pressBack, redoBack, subscribeState } from './model';
import type { BackStep } from './model';

const MARK = 'niraNavigation';

/** What each entry of ours carries: the load it belongs to and its place in the tab's history. */
type Mark = { load: string; position: number; origin: number };

export type HistoryWindow = {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string): void;
    replaceState(data: unknown, unused: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
};

function readMark(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[MARK];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { load, position, origin } = mark as Record<string, unknown>;
  return typeof load === 'string' && Number.isInteger(position) && Number.isInteger(origin)
    ? { load, position: position as number, origin: origin as number }
    : undefined;
}

let loads = 0;

/** Keeps the window's history in step with the navigation; answers the function that stops it. */
export function connectBrowserHistory(win: HistoryWindow): () => void {
  const load = `${Date.now().toString(36)}.${(loads++).toString(36)}`;
  const earlier = readMark(win.history.state);
  // Positions count from the first entry the app ever had in this tab, across reloads.
  const origin = earlier?.origin ?? 0;
  const base = earlier?.position ?? 0;
  /** Our entries above the base that the browser is on. */
  let at = 0;
  /** The browser moves by a go() of ours; its popstate only says it arrived. */
  let moving = false;
  /** While a Back or Forward of the browser is being carried out. */
  let applying = false;
  /** What Back undid, by the entry it left. */
  const undone = new Map<number, BackStep>();
  const entry = (index: number) => ({ [MARK]: { load, position: base + index, origin } satisfies Mark });

  const go = (delta: number) => {
    if (delta === 0) return;
    moving = true;
    win.history.go(delta);
  };

  const follow = () => {
    if (applying || moving) return;
    const depth = backDepth(getState());
    if (depth > at) {
      // A new entry drops every entry ahead, so nothing ahead can be done again.
      undone.clear();
      for (let index = at + 1; index <= depth; index++) win.history.pushState(entry(index), '');
      at = depth;
    } else if (depth < at) {
      // The app went back by itself (a close button, a finished checkout, a new root).
      undone.clear();
      const from = at;
      at = depth;
      go(depth - from);
    }
  };

  const onPopState = (event: { state: unknown }) => {
    const mark = readMark(event.state);
    if (moving) {
      moving = false;
      follow();
      return;
    }
    if (!mark) return;
    if (mark.load !== load) {
      // An entry of an earlier load: behind the app lies what came before the page; ahead, nothing.
      if (mark.position < base) go(-(mark.position - mark.origin + 1));
      else go(base + at - mark.position);
      return;
    }
    const target = mark.position - base;
    applying = true;
    try {
      if (target < at) {
        for (let index = at; index > target; index--) {
          const step = pressBack();
          if (!step) break;
          undone.set(index, step);
        }
      } else {
        for (let index = at + 1; index <= target; index++) {
          const step = undone.get(index);
          undone.delete(index);
          if (!step || !redoBack(step)) break;
        }
      }
    } finally {
      applying = false;
    }
    at = target;
    // A screen that kept its place, or one that could not come back, puts the entries right.
    follow();
  };

  win.history.replaceState(entry(0), '');
  win.addEventListener('popstate', onPopState);
  const unsubscribe = subscribeState(follow);
  follow();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
