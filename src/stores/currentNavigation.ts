// Which screen is on display, followed from the navigation framework's will-appear events, so that
// toasts and push handling can tell (for example) whether a chat room is open.
import { BOTTOM_SHEET_SCREEN, TOAST_SCREEN } from '../navigation/screenNames';
import { tabList } from '../navigation/tabs';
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

export type ScreenAppearEvent = { componentName: string; componentId: string; passProps?: Record<string, unknown> };

// Overlays and sheets never count as the screen on display.
const IGNORED_SCREENS: ReadonlySet<string> = new Set([TOAST_SCREEN, BOTTOM_SHEET_SCREEN]);

/** The handler of the framework's will-appear event (the Home tab registers it while it is mounted). */
export function updateNavigationStoreOffListener({ componentName, componentId, passProps }: ScreenAppearEvent): void {
  if (IGNORED_SCREENS.has(componentName)) return;
  const ids: Record<string, string> = {};
  for (const [key, value] of Object.entries(passProps ?? {})) {
    if (key.toLowerCase().includes('id') && typeof value === 'string') ids[key] = value;
  }
  const { setStore } = useCurrentNavigationStore.getState();
  setStore({ passProps: ids });
  const isTabRoot = tabList.some((tab) => tab.screenId === componentId);
  setStore(isTabRoot ? { currentTab: componentId, componentId, componentName } : { componentId, componentName });
}
