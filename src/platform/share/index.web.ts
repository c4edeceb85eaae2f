// The share sheet. Browsers that offer the Web Share API open their own sheet; a user who closes it
// gets "dismissed". Elsewhere the link (or the message) is copied to the clipboard, the nearest thing
// a desktop browser has to sharing.
import { recorder } from '../recorder';
import type { ShareApi, ShareContent, ShareOptions, ShareResult } from './types';

type Answer = ShareResult['action'] | Error;
const calls = recorder<{ content: ShareContent; options?: ShareOptions }>();
let answer: Answer | null = null;

async function browserShare(content: ShareContent): Promise<ShareResult> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const text = [content.message, content.url].filter(Boolean).join(' ');
  if (nav?.share) {
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url });
      return { action: 'sharedAction' };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissedAction' };
      throw error;
    }
  }
  if (nav?.clipboard && text) {
    await nav.clipboard.writeText(content.url ?? text);
    return { action: 'sharedAction' };
  }
  throw new Error('Sharing is not available on this device');
}

export const share = {
  async share(content: ShareContent, options?: ShareOptions) {
    calls.add({ content, options });
    if (answer instanceof Error) throw answer;
    if (answer) return { action: answer };
    return browserShare(content);
  },
} satisfies ShareApi;

export const __shareForTests = {
  /** Switches recording on for this test (the shared reset switches it off). */
  record: () => calls.start(),
  /** Every share asked for while recording, oldest first. */
  get calls() {
    return calls.calls;
  },
  /** How the next sheets close: shared, dismissed, or failing with the error. */
  setAnswer(next: Answer) {
    answer = next;
  },
  reset() {
    calls.stop();
    answer = null;
  },
};

export type { ShareApi, ShareContent, ShareOptions, ShareResult } from './types';
