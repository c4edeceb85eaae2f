// The app's deep-link manager: the links of the dynamic-links service, routed by the route navigator
// into the main tabs.
import { Navigation } from '../../platform/navigation';
import { dynamicLinks } from '../../platform/dynamic-links';
import { routeNavigator } from '../../navigation/routeNavigator';
import { TabOptions } from '../../navigation/tabs';
import { showToast } from '../../utils/toast/showToast';
import { useDeepLinkingStore } from '../../stores/deepLinking';
import { createDeepLinkManager } from './DeepLinkManager';

/** How long a held link waits for the main tabs before it stays held for a later attempt. */
export const MAIN_TABS_WAIT_MS = 15_000;

/** Resolves once the Home tab's root screen is on display (the main tabs exist). */
export function waitForMainTabs(timeoutMs = MAIN_TABS_WAIT_MS): Promise<void> {
  const shown = () => Navigation.stackIdOf(TabOptions.HOME.screenId) !== undefined;
  if (shown()) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      subscription.remove();
      reject(new Error('the main tabs did not appear'));
    }, timeoutMs);
    const subscription = Navigation.events().registerComponentDidAppearListener(() => {
      if (!shown()) return;
      clearTimeout(timer);
      subscription.remove();
      resolve();
    });
  });
}

export const DeepLinkManager = createDeepLinkManager({
  store: useDeepLinkingStore,
  links: dynamicLinks,
  routeNavigator,
  showToast,
  waitForMainTabs,
});

export { createDeepLinkManager, SIGNED_OUT_TOAST, SIGNED_OUT_TOAST_DELAY_MS } from './DeepLinkManager';
export type { DeepLinkManagerApi, DeepLinkManagerDeps } from './DeepLinkManager';
export { parseDeepLink, deepLinkRoutes, MEMBERSHIP_QUERY } from './routes';
export type { DeepLinkRequest } from './routes';
