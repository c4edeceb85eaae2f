// Tabs co-ordinate through the Web Locks API (navigator.locks) and a BroadcastChannel. A browser
// without them runs the lock inside this tab only and hears nothing from others.
import type { CrossTabApi } from './types';

const CHANNEL = 'nira-cross-tab';

type Message = { topic: string; value: string };

const heard = new Map<string, string>();
const localChains = new Map<string, Promise<unknown>>();
const lockCalls: string[] = [];

const channel: BroadcastChannel | null = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
  const data = event.data as Partial<Message> | null;
  if (data && typeof data.topic === 'string' && typeof data.value === 'string') heard.set(data.topic, data.value);
});

type Locks = { request<T>(name: string, callback: () => Promise<T>): Promise<T> };
const webLocks = (): Locks | null => {
  const locks = typeof navigator !== 'undefined' ? (navigator as Navigator & { locks?: Locks }).locks : undefined;
  return locks && typeof locks.request === 'function' ? locks : null;
};

/** One after the other within this tab. */
function inThisTab<T>(name: string, task: () => Promise<T>): Promise<T> {
  const before = localChains.get(name) ?? Promise.resolve();
  const run = before.then(task, task);
  localChains.set(
    name,
    run.catch(() => undefined),
  );
  return run;
}

export const crossTab = {
  withLock(name, task) {
    lockCalls.push(name);
    const locks = webLocks();
    return inThisTab(name, () => (locks ? locks.request(name, task) : task()));
  },
  publish(topic, value) {
    channel?.postMessage({ topic, value } satisfies Message);
  },
  lastHeard: (topic) => heard.get(topic),
} satisfies CrossTabApi;

export const __crossTabForTests = {
  /** The lock names asked for, in order. */
  lockCalls,
  /** As if another tab had told this value. */
  hear(topic: string, value: string) {
    heard.set(topic, value);
  },
  reset() {
    heard.clear();
    lockCalls.length = 0;
    localChains.clear();
  },
};

export type { CrossTabApi } from './types';
