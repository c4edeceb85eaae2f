// Which screen is on display, so that toasts and push handling can tell (for example) whether a chat
// room is open. Navigation fills it from the framework's will-appear events (`src/navigation/currentScreen.ts`).
import { baseStore, create } from './baseStore';
import type { BaseStore } from './baseStore';

export type CurrentNavigationState = {
  /** `screenId` of the tab whose root screen appeared last. */
  currentTab: string | undefined;
  /** Id of the screen that appeared last. */
  componentId: string | undefined;
  /** Its registered name ("Nira." + name). */
  componentName: string | undefined;
  /** Its text properties whose key contains "id". */
  passProps: Record<string, string>;
};

export const initialCurrentNavigationStore: CurrentNavigationState = {
  currentTab: undefined,
  componentId: undefined,
  componentName: undefined,
  passProps: {},
};

export const useCurrentNavigationStore = create<BaseStore<CurrentNavigationState>>()((set) =>
  baseStore(set, 'CurrentNavigationStore', initialCurrentNavigationStore),
);
