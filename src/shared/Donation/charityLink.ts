// The charity's web page. Only an https address, or an address on the page's own origin (the local
// build's default is a page of the development back end, whose port changes), is ever opened: an
// address that arrives in data with any other scheme does nothing.
import { charityUrl } from '../../app/config';
import { links } from '../../platform/links';

/** The page's origin in a browser; none on a phone. */
const pageOrigin = typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

/** The absolute address to open for `url`, or null when it must not be opened. */
export function openableCharityUrl(url: string | null | undefined, origin: string | undefined = pageOrigin): string | null {
  const text = (url ?? '').trim();
  if (!text) return null;
  try {
    const resolved = origin ? new URL(text, origin) : new URL(text);
    if (resolved.protocol === 'https:' || (origin !== undefined && resolved.origin === new URL(origin).origin)) return resolved.href;
    return null;
  } catch {
    return null;
  }
}

/** The charity's default page, from the build configuration. */
export const DEFAULT_CHARITY_URL = charityUrl ?? '';

/** Opens the charity page; an address that may not be opened, or a failure to open, only logs a line. */
export async function openCharityLink(url: string | null | undefined, origin: string | undefined = pageOrigin): Promise<void> {
  const target = openableCharityUrl(url, origin);
  if (!target) {
    if (url) console.warn('[DonationCircles] the charity address is neither https nor on this site; nothing opened');
    return;
  }
  try {
    await links.openURL(target);
  } catch (error) {
    console.warn('[DonationCircles] could not open the charity page:', error instanceof Error ? error.message : String(error));
  }
}
