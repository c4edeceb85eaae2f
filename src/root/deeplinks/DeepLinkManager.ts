// Routes the links that open or reach the app. A link that arrives while nobody is signed in is held
// (a newer one replaces it), the user is told to log in, and it is routed once a session exists and
// the main tabs are on display.
import { shallow } from 'zustand/shallow';
import type { DynamicLink, DynamicLinksApi } from '../../platform/dynamic-links';
import type { ShowToastOptions } from '../../utils/toast/toastTypes';
import type { DeepLinkingState, DeepLinkingStoreHook } from '../../stores/deepLinking';
import { parseDeepLink, type DeepLinkRequest } from './routes';

export const SIGNED_OUT_TOAST_DELAY_MS = 250;
export const SIGNED_OUT_TOAST = {
  type: 'warning',
  title: 'Looks like you are not logged in',
  message: 'Please log in to view this content',
} as const;
export const INITIALIZING_LOG = '🔗 initializing deep link manager';

export type DeepLinkManagerDeps = {
  store: DeepLinkingStoreHook;
  links: DynamicLinksApi;
  routeNavigator(request: DeepLinkRequest): Promise<unknown>;
  showToast(options: ShowToastOptions): unknown;
  /** Resolves once the main tabs are on display (a route needs its tab to exist). */
  waitForMainTabs(): Promise<void>;
};

type Selected = Pick<DeepLinkingState, 'deepLink' | 'authenticated'>;

export function createDeepLinkManager(deps: DeepLinkManagerDeps) {
  const { store } = deps;
  let stopListening: (() => void) | null = null;
  let routingHeld = false;

  const subscribeToState = (state: DeepLinkingState): Selected => ({ deepLink: state.deepLink, authenticated: state.authenticated });
  const subscriptionOptions = { equalityFn: shallow as (a: Selected, b: Selected) => boolean };

  /** A refused link (see `parseDeepLink`) is dropped without waiting for the tabs. */
  async function route(link: DynamicLink): Promise<void> {
    const request = parseDeepLink(link);
    if (!request) return;
    await deps.waitForMainTabs();
    await deps.routeNavigator(request);
  }

  /**
   * Routes one link. With `removeFirst` (a held link) it is taken out of the store only once it has
   * been routed, so a link is never lost to a root that is still being built.
   */
  async function navigateToDeepLink(link: DynamicLink, removeFirst = false): Promise<void> {
    if (!removeFirst) return route(link);
    await route(link);
    if (store.getState().deepLink === link) store.getState().removeDeepLink();
  }

  function onChangeStore({ deepLink, authenticated }: Selected): void {
    if (!deepLink || !authenticated || routingHeld) return;
    routingHeld = true;
    navigateToDeepLink(deepLink, true)
      .catch((error: unknown) => console.warn('[DeepLinkManager] routing the held link failed:', (error as Error).message))
      .finally(() => {
        routingHeld = false;
        // A newer link may have been held meanwhile.
        const now = subscribeToState(store.getState());
        if (now.deepLink && now.deepLink !== deepLink) onChangeStore(now);
      });
  }

  function deepLinkHandler(link: DynamicLink | null | undefined): void {
    if (!link || Object.keys(link).length === 0 || typeof link.url !== 'string') return;
    if (!store.getState().isAuthenticated()) {
      store.getState().setDeepLink(link);
      setTimeout(() => void deps.showToast({ ...SIGNED_OUT_TOAST }), SIGNED_OUT_TOAST_DELAY_MS);
      return;
    }
    navigateToDeepLink(link, false).catch((error: unknown) =>
      console.warn('[DeepLinkManager] routing the link failed:', (error as Error).message),
    );
  }

  return {
    subscribeToState,
    subscriptionOptions,
    onChangeStore,
    navigateToDeepLink,
    parseDeepLink,
    deepLinkHandler,
    /** Listens for links and routes the one that opened the app; a second launch registers nothing twice. */
    async initialize(): Promise<void> {
      console.log(INITIALIZING_LOG);
      if (!stopListening) {
        const offStore = store.subscribe(subscribeToState, onChangeStore, subscriptionOptions);
        const offLinks = deps.links.onLink(deepLinkHandler);
        stopListening = () => {
          offStore();
          offLinks();
          stopListening = null;
        };
      }
      deps.links
        .getInitialLink()
        .then(deepLinkHandler, (error: unknown) =>
          console.warn('[DeepLinkManager] reading the initial link failed:', (error as Error).message),
        );
    },
    /** Ends the listening that `initialize` started (the app never does; tests do). */
    stop(): void {
      stopListening?.();
    },
  };
}

export type DeepLinkManagerApi = ReturnType<typeof createDeepLinkManager>;
