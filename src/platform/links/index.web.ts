// Opening links: the browser opens web, tel:, mailto: and maps links itself. "Open the app's
// settings" has no meaning in a browser, so it does nothing (tests can record it).
import { recorder } from '../recorder';
import type { LinksApi } from './types';

type Call = { op: 'openURL' | 'canOpenURL' | 'openSettings'; url?: string };
const calls = recorder<Call>();
let cannotOpen = false;

export const links = {
  async openURL(url) {
    calls.add({ op: 'openURL', url });
    if (cannotOpen) throw new Error(`Unable to open URL: ${url}`);
    if (typeof window !== 'undefined' && !import.meta.env.VITEST) window.open(url, /^https?:/.test(url) ? '_blank' : '_self', 'noopener');
  },
  async canOpenURL(url) {
    calls.add({ op: 'canOpenURL', url });
    return !cannotOpen;
  },
  async openSettings() {
    calls.add({ op: 'openSettings' });
  },
} satisfies LinksApi;

export const __linksForTests = {
  /** Switches recording on for this test (the shared reset switches it off). */
  record: () => calls.start(),
  get calls() {
    return calls.calls;
  },
  /** The next links cannot be opened. */
  setCannotOpen(value: boolean) {
    cannotOpen = value;
  },
  reset() {
    calls.stop();
    cannotOpen = false;
  },
};

export type { LinksApi } from './types';
