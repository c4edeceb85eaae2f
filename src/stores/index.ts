// The app's small observable stores, reached from this one place.
export { baseStore, create } from './baseStore';
export type { BaseStore, BaseStoreActions, StoreUpdate } from './baseStore';
export { useCurrentNavigationStore, initialCurrentNavigationStore, updateNavigationStoreOffListener } from './currentNavigation';
export type { CurrentNavigationState, ScreenAppearEvent } from './currentNavigation';
export {
  useDeepLinkingStore,
  DeepLinkingActions,
  subscribeToDeepLinkingStore,
  initialDeepLinkingStore,
  createDeepLinkingStore,
} from './deepLinking';
export { usePushNotificationStore, initialPushStore } from '../features/notifications/pushStore';
export {
  useDiscoverStore,
  DiscoverActions,
  DiscoverHelpers,
  subscribeToFilterCount,
  useSubscribeToFilterCount,
  initialStore as initialDiscoverStore,
} from './discover';
export type { DiscoverState, DiscoverFilterState } from './discover';
