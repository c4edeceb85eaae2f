// Sharing to one social network. A browser has no network apps, so each network's own share address
// is opened, with the message and the link as its parameters, through the links facility (which
// opens web addresses only).
import { links } from '../links';
import { recorder } from '../recorder';
import type { SocialNetwork, SocialShareApi, SocialShareContent } from './types';

const calls = recorder<SocialShareContent>();

/** The share address of the network for this content. */
export function socialShareUrl({ social, message, url, title }: SocialShareContent): string {
  const params = new URLSearchParams();
  if (social === 'facebook') {
    if (url) params.set('u', url);
    const quote = message ?? title;
    if (quote) params.set('quote', quote);
    return `https://www.facebook.com/sharer/sharer.php?${params.toString()}`;
  }
  const text = message ?? title;
  if (text) params.set('text', text);
  if (url) params.set('url', url);
  return `https://twitter.com/intent/tweet?${params.toString()}`;
}

const NETWORKS: readonly SocialNetwork[] = ['facebook', 'twitter'];

export const socialShare = {
  async shareSingle(content) {
    calls.add(content);
    if (!NETWORKS.includes(content.social)) throw new Error('Sharing to this network is not available');
    await links.openURL(socialShareUrl(content));
  },
} satisfies SocialShareApi;

export const __socialShareForTests = {
  /** Switches recording on for this test (the shared reset switches it off). */
  record: () => calls.start(),
  get calls() {
    return calls.calls;
  },
  reset() {
    calls.stop();
  },
};

export type { SocialNetwork, SocialShareApi, SocialShareContent } from './types';
