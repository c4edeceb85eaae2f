// Links on the web: the link that opened the app is the address the page was opened with (when it
// names more than the bare root), and later links arrive as navigations within the page: the
// history's back and forward (popstate) or an in-app "open this link" event (`openLinkInApp`).
import type { DynamicLink, DynamicLinksApi } from './types';

export const LINK_EVENT = 'nira:link';

const hasWindow = typeof window !== 'undefined';

/** The address at load, before anything else can change it. */
const addressAtLoad = hasWindow ? window.location.href : null;

function initialFromAddress(href: string | null): DynamicLink | null {
  if (!href) return null;
  const url = new URL(href);
  return url.pathname === '/' && url.search === '' ? null : { url: href };
}

let initial: DynamicLink | null = initialFromAddress(addressAtLoad);
let initialTaken = false;
const handlers = new Set<(link: DynamicLink) => void>();

function deliver(link: DynamicLink): void {
  for (const handler of Array.from(handlers)) handler(link);
}

if (hasWindow) {
  // The navigation's own history entries keep the address: only a move to another address is a link.
  let lastAddress = addressAtLoad;
  window.addEventListener('popstate', () => {
    if (window.location.href === lastAddress) return;
    lastAddress = window.location.href;
    deliver({ url: window.location.href });
  });
  window.addEventListener(LINK_EVENT, (event) => {
    const url = (event as CustomEvent<{ url?: unknown }>).detail?.url;
    if (typeof url === 'string' && url !== '') deliver({ url: new URL(url, window.location.href).href });
  });
}

export const dynamicLinks = {
  async getInitialLink() {
    // A link opens the app once: a later launch in the same process does not see it again.
    if (initialTaken) return null;
    initialTaken = true;
    return initial;
  },
  onLink(handler) {
    handlers.add(handler);
    return () => void handlers.delete(handler);
  },
} satisfies DynamicLinksApi;

/** Opens a link of the app from within the page (as a tapped shared link would). */
export function openLinkInApp(url: string): void {
  if (hasWindow) window.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: { url } }));
}

/** Tests: set the link that opened the app (null for none) and make it available again. */
export function __setInitialLinkForTests(link: DynamicLink | null): void {
  initial = link;
  initialTaken = false;
}

/** Tests: deliver a link as if it arrived while the app runs. */
export function __deliverLinkForTests(link: DynamicLink): void {
  deliver(link);
}

/** Tests: as a fresh start finds it: no opening link, no handlers. */
export function __resetDynamicLinksForTests(): void {
  initial = null;
  initialTaken = false;
  handlers.clear();
}

/** Tests: how many handlers are registered. */
export function __linkHandlerCountForTests(): number {
  return handlers.size;
}

export type { DynamicLink, DynamicLinksApi } from './types';
