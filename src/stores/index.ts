// The app's small observable stores, reached from this one place.
export { baseStore, create } from './baseStore';
export type { BaseStore, BaseStoreActions, StoreUpdate } from './baseStore';
export { useCurrentNavigationStore, initialCurrentNavigationStore } from './currentNavigation';
export type { CurrentNavigationState } from './currentNavigation';
export {
  useDeepLinkingStore,
  DeepLinkingActions,
  subscribeToDeepLinkingStore,
  initialDeepLinkingStore,
  createDeepLinkingStore,
} from './deepLinking';
export { usePushNotificationStore, initialPushStore } from './pushStore';
export {
  useDiscoverStore,
  DiscoverActions,
  DiscoverHelpers,
  subscribeToFilterCount,
  useSubscribeToFilterCount,
  initialDiscoverStore,
} from './discover';
export type { DiscoverState, DiscoverFilterState } from './discover';
export { useSignupStore, SignUpActions, SignUpHelpers, initialSignupStore } from './signup';
export { useMembershipRegistrationStore, Actions as MembershipRegistrationActions, TERMS_AGREED } from './membershipRegistration';
export type { MembershipPromo, MembershipRegistrationState } from './membershipRegistration';
export { homeCityStore, createHomeCityStore, isCityKey } from './homeCity';
export type { HomeCityStore } from './homeCity';
export { useDiscoverPreferencesStore, StepActions, DISCOVER_PREFERENCE_STEPS } from './discoverPreferences';
export type { DiscoverPreferencesData, PreferenceStepEntry } from './discoverPreferences';
