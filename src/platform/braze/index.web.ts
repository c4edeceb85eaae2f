// Braze in the browser build. User identity has no service to go to here, so it is recorded for
// tests and nothing leaves the page. The push permission prompt is the browser's own notification
// permission, which is what Braze's web SDK asks for as well.
import type { BrazeApi } from './types';

type Call = { op: 'changeUser'; userId: string } | { op: 'requestPushPermission' };
type PermissionAnswer = 'granted' | 'denied' | 'fails';

const calls: Call[] = [];
let failing = false;
/** Set by tests: the answer the next prompts give instead of the browser's. */
let answer: PermissionAnswer | null = null;
let supported: boolean | null = null;
/** Set by tests: the next prompt waits for this answer. */
let deferred: Promise<boolean> | null = null;

const browserNotifications = (): typeof Notification | null =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;

export const braze = {
  changeUser(userId) {
    calls.push({ op: 'changeUser', userId });
    if (failing) throw new Error('Braze is unavailable');
  },
  isPushSupported() {
    return supported ?? browserNotifications() !== null;
  },
  async requestPushPermission() {
    calls.push({ op: 'requestPushPermission' });
    if (deferred) {
      const waiting = deferred;
      deferred = null;
      return waiting;
    }
    if (answer === 'fails') throw new Error('The push permission prompt failed');
    if (answer) return answer === 'granted';
    const notifications = browserNotifications();
    if (!notifications) return false;
    return (await notifications.requestPermission()) === 'granted';
  },
} satisfies BrazeApi;

export const __brazeForTests = {
  calls,
  /** The last user id handed to Braze, or null when none was. */
  currentUserId: (): string | null => {
    for (let i = calls.length - 1; i >= 0; i -= 1) {
      const call = calls[i];
      if (call?.op === 'changeUser') return call.userId;
    }
    return null;
  },
  /** Makes `changeUser` throw, as an SDK that is not initialised does. */
  setFailing(value: boolean) {
    failing = value;
  },
  /** The answer of the next permission prompts ("fails": the prompt rejects). */
  setPermissionAnswer(value: PermissionAnswer | null) {
    answer = value;
  },
  /** The next prompt stays open until the returned function answers it (false: refused). */
  deferPermissionAnswer(): (granted: boolean) => void {
    let answerWith: (granted: boolean) => void = () => {};
    deferred = new Promise<boolean>((resolve) => {
      answerWith = resolve;
    });
    return (granted) => answerWith(granted);
  },
  /** Pretends the device does (or does not) support pushes; null: ask the browser. */
  setPushSupported(value: boolean | null) {
    supported = value;
  },
  reset() {
    calls.length = 0;
    failing = false;
    answer = null;
    supported = null;
    deferred = null;
  },
};

export type { BrazeApi } from './types';
