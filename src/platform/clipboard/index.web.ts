// The clipboard over the browser's asynchronous Clipboard API. A page without it (an insecure origin,
// an older browser) refuses to copy rather than pretending to have copied.
import { recorder } from '../recorder';
import type { ClipboardApi } from './types';

const calls = recorder<{ op: 'setString' | 'getString'; text?: string }>();
let unavailable = false;

const browserClipboard = () => (unavailable || typeof navigator === 'undefined' ? undefined : navigator.clipboard);

export const clipboard = {
  async setString(text) {
    calls.add({ op: 'setString', text });
    const board = browserClipboard();
    if (!board?.writeText) throw new Error('Copying is not available on this device');
    await board.writeText(text);
  },
  async getString() {
    calls.add({ op: 'getString' });
    const board = browserClipboard();
    if (!board?.readText) return '';
    try {
      return await board.readText();
    } catch {
      return '';
    }
  },
} satisfies ClipboardApi;

export const __clipboardForTests = {
  /** Switches recording on for this test (the shared reset switches it off). */
  record: () => calls.start(),
  get calls() {
    return calls.calls;
  },
  /** The browser offers no clipboard from now on. */
  setUnavailable(value: boolean) {
    unavailable = value;
  },
  reset() {
    calls.stop();
    unavailable = false;
  },
};

export type { ClipboardApi } from './types';
