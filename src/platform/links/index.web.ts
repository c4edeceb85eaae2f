// Opening links: the browser opens web, tel:, mailto: and maps links itself. "Open the app's
// settings" has no meaning in a browser, so it is recorded and does nothing.
import type { LinksApi } from './types';

type Call = { op: 'openURL' | 'canOpenURL' | 'openSettings'; url?: string };
const calls: Call[] = [];
let cannotOpen = false;

export const links = {
  async openURL(url) {
    calls.push({ op: 'openURL', url });
    if (cannotOpen) throw new Error(`Unable to open URL: ${url}`);
    if (typeof window !== 'undefined' && !import.meta.env.VITEST) window.open(url, /^https?:/.test(url) ? '_blank' : '_self', 'noopener');
  },
  async canOpenURL(url) {
    calls.push({ op: 'canOpenURL', url });
    return !cannotOpen;
  },
  async openSettings() {
    calls.push({ op: 'openSettings' });
  },
} satisfies LinksApi;

export const __linksForTests = {
  calls,
  /** The next links cannot be opened. */
  setCannotOpen(value: boolean) {
    cannotOpen = value;
  },
  reset() {
    calls.length = 0;
    cannotOpen = false;
  },
};

export type { LinksApi } from './types';
