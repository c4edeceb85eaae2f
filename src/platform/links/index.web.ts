// Opening links: the browser opens web, tel:, mailto:, sms: and maps links itself. Any other scheme
// (javascript:, data:, file:, an app's own scheme) is refused and logged, so a link that arrives in
// data can never run code in the page. "Open the app's settings" has no meaning in a browser, so it
// is recorded and does nothing.
import { recorder } from '../recorder';
import type { LinksApi } from './types';

type Call = { op: 'openURL' | 'canOpenURL' | 'openSettings'; url?: string };
const calls = recorder<Call>();
let cannotOpen = false;

/**
 * The schemes a link may have; maps links open the device's maps app, and "app-settings:" is the
 * system's own page of the app's notification settings (iOS).
 */
export const ALLOWED_LINK_SCHEMES: readonly string[] = [
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'sms:',
  'geo:',
  'maps:',
  'comgooglemaps:',
  'app-settings:',
];

/** The scheme of a link ("https:"), lower-case; null when the text is no absolute link. */
function schemeOf(url: string): string | null {
  try {
    return new URL(url.trim()).protocol.toLowerCase();
  } catch {
    return null;
  }
}

export const isAllowedLink = (url: string): boolean => {
  const scheme = schemeOf(url);
  return scheme !== null && ALLOWED_LINK_SCHEMES.includes(scheme);
};

export const links = {
  async openURL(url) {
    calls.add({ op: 'openURL', url });
    if (!isAllowedLink(url)) {
      // Only the scheme is logged: the rest of the link may carry anything.
      console.warn(`[links] refused a link with the scheme ${schemeOf(url) ?? '(none)'}`);
      throw new Error('Unable to open URL: this kind of link is not allowed');
    }
    if (cannotOpen) throw new Error(`Unable to open URL: ${url}`);
    if (typeof window !== 'undefined' && !import.meta.env.VITEST)
      window.open(url, /^https?:/i.test(url.trim()) ? '_blank' : '_self', 'noopener');
  },
  async canOpenURL(url) {
    calls.add({ op: 'canOpenURL', url });
    return !cannotOpen && isAllowedLink(url);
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
