// Follows the navigation framework's will-appear events into the current-navigation store.
import { useCurrentNavigationStore } from '../stores/currentNavigation';
import { BOTTOM_SHEET_SCREEN, TOAST_SCREEN } from './screenNames';
import { tabList } from './tabs';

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
