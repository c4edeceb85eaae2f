// The discover store itself: created once when the app's code loads, never persisted, alive for the
// process. Screens read it through a selector with an optional equality; code outside screens uses
// `getState`, `setState` and `subscribe`.
import { useRef } from 'react';
import { useStore } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';
import { shallow } from 'zustand/shallow';
import { createStore } from 'zustand/vanilla';
import { initialStore } from './state';
import type { DiscoverState } from './state';

/** A store with the initial state; the app has one (`useDiscoverStore`), tests build their own. */
export const createDiscoverStoreApi = () => createStore<DiscoverState>()(subscribeWithSelector(() => initialStore()));

export type DiscoverStoreApi = ReturnType<typeof createDiscoverStoreApi>;

const discoverStoreApi = createDiscoverStoreApi();

/** True when the two selections count as the same, so that the reader is not drawn again. */
export type EqualityFn<U> = (previous: U, next: U) => boolean;

function useDiscoverSelection<U>(selector: (state: DiscoverState) => U, equalityFn?: EqualityFn<U>): U {
  // The last selection handed out; an equal new one is replaced by it, so React sees no change.
  const last = useRef<{ value: U } | null>(null);
  return useStore(discoverStoreApi, (state) => {
    const next = selector(state);
    if (equalityFn && last.current && equalityFn(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  });
}

type DiscoverStoreHook = {
  (): DiscoverState;
  <U>(selector: (state: DiscoverState) => U, equalityFn?: EqualityFn<U>): U;
} & DiscoverStoreApi;

const selectAll = (state: DiscoverState): DiscoverState => state;

function useDiscoverStoreHook<U>(selector?: (state: DiscoverState) => U, equalityFn?: EqualityFn<U>): U | DiscoverState {
  // One hook call either way, so that a reader may switch between the forms without breaking hooks.
  return useDiscoverSelection<U | DiscoverState>(selector ?? selectAll, equalityFn as EqualityFn<U | DiscoverState> | undefined);
}

export const useDiscoverStore: DiscoverStoreHook = Object.assign(useDiscoverStoreHook as DiscoverStoreHook, discoverStoreApi);

/** The field-by-field comparison that most readers pass as the equality. */
export { shallow };
