// The discover store: the Discover tab's tab, sub-tab, filters, home city and page numbers. Not
// persisted; it lives for the process and goes back to its initial state at log-out.
import { createDiscoverActions } from './actions';
import { createDiscoverHelpers, subscribeToFilterCountOf, useSubscribeToFilterCountOf } from './helpers';
import { initialStore, type DiscoverState } from './state';
import { useDiscoverStore } from './store';

export { useDiscoverStore, createDiscoverStoreApi, shallow } from './store';
export type { DiscoverStoreApi, EqualityFn } from './store';
export { initialStore, initialFilters, initialPageNums, defaultTimeRange, defaultSpots } from './state';
export type { DiscoverState, DiscoverFilterState, DiscoverSpots, DiscoverQueryStatus, FilterKey, ListFilterKey } from './state';
export { MainTabEnum, SubTabEnum, discoverTabConfig, CalSubTabs, DOWSubTabs } from './tabs';
export type { MainTab, SubTab, DiscoverTabRow } from './tabs';
export { createDiscoverActions, HOME_SCREEN_ID } from './actions';
export type { DiscoverActionsApi, FilterChange } from './actions';
export { createDiscoverHelpers } from './helpers';
export type { DiscoverHelpersApi, FilterChip, QueryRange } from './helpers';
/** The store's utilities, exported together. */
export { toggle, checkIfKeysExistsIn, getProgramTypesBasedOnTabs, sumValues, getFormattedLabel } from './utils';

/** The initial record, as the other stores offer theirs; a reset writes a fresh copy of it. */
export const initialDiscoverStore: DiscoverState = initialStore();

export const DiscoverActions = createDiscoverActions(useDiscoverStore);

export const DiscoverHelpers = createDiscoverHelpers(useDiscoverStore.getState);

const countSource = { subscribe: useDiscoverStore.subscribe, helpers: DiscoverHelpers };

/** Calls back with the applied filter count (of one field, when `key` is given) at once and after every change of the store. */
export const subscribeToFilterCount = (callback: (count: number) => void, key?: string): (() => void) =>
  subscribeToFilterCountOf(countSource, callback, key);

/** `subscribeToFilterCount` for a component's lifetime, with the callback and key it had when it mounted. */
export const useSubscribeToFilterCount = (callback: (count: number) => void, key?: string): void =>
  useSubscribeToFilterCountOf(countSource, callback, key);
