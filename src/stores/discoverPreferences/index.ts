// The first-run discover preferences: the choice of city, sport and days made after a sign-up.
export { useDiscoverPreferencesStore, StepActions, createStepActions } from './store';
export type { StepActionsApi, PreferenceExits, DiscoverWrites, PreferencesStoreApi } from './store';
export { DISCOVER_PREFERENCE_STEPS, SKIP, initialPreferencesData } from './state';
export type { DiscoverPreferencesData, PreferenceStepEntry, PreferenceStepId } from './state';
