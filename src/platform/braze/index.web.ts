// Braze in the browser build. User identity has no service to go to here: nothing leaves the page
// (tests can record the calls). The push permission prompt is the browser's own notification
// permission, which is what Braze's web SDK asks for as well.
import { recorder } from '../recorder';
import type { BrazeApi, BrazeProfileSetter, BrazePushEvent } from './types';

type Call =
  | { op: 'changeUser'; userId: string }
  | { op: 'requestPushPermission' }
  | { op: 'registerPushToken'; token: string }
  | { op: BrazeProfileSetter; args: readonly (string | number)[] }
  | { op: 'logCustomEvent'; name: string };
type PermissionAnswer = 'granted' | 'denied' | 'fails';

const calls = recorder<Call>();
/** Braze's web SDK sends marketing pushes to nothing here; tests emit its push events. */
const pushEventHandlers = new Set<(event: BrazePushEvent) => void>();
let currentUserId: string | null = null;
let failing = false;
/** Set by tests: the answer the next prompts give instead of the browser's. */
let answer: PermissionAnswer | null = null;
let supported: boolean | null = null;
/** Set by tests: the next prompt waits for this answer. */
let deferred: Promise<boolean> | null = null;
/** Set by tests: profile setters that report a failure. */
const refusedSetters = new Set<BrazeProfileSetter>();

/** A profile setter: recorded, and refused when a test asks for it. */
const setter =
  <A extends (string | number)[]>(op: BrazeProfileSetter) =>
  (...args: A): boolean => {
    calls.add({ op, args });
    return !refusedSetters.has(op);
  };

const browserNotifications = (): typeof Notification | null =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;

export const braze = {
  changeUser(userId) {
    calls.add({ op: 'changeUser', userId });
    currentUserId = userId;
    if (failing) throw new Error('Braze is unavailable');
  },
  registerPushToken(token) {
    calls.add({ op: 'registerPushToken', token });
  },
  setGender: setter<[string]>('setGender'),
  setEmail: setter<[string]>('setEmail'),
  setFirstName: setter<[string]>('setFirstName'),
  setLastName: setter<[string]>('setLastName'),
  setPhoneNumber: setter<[string]>('setPhoneNumber'),
  setDateOfBirth: setter<[number, number, number]>('setDateOfBirth'),
  setHomeCity: setter<[string]>('setHomeCity'),
  setEmailNotificationSubscriptionType: setter<[string]>('setEmailNotificationSubscriptionType'),
  setPushNotificationSubscriptionType: setter<[string]>('setPushNotificationSubscriptionType'),
  logCustomEvent(name) {
    calls.add({ op: 'logCustomEvent', name });
  },
  getUserId() {
    return currentUserId;
  },
  onPushEvent(handler) {
    pushEventHandlers.add(handler);
    return () => void pushEventHandlers.delete(handler);
  },
  isPushSupported() {
    return supported ?? browserNotifications() !== null;
  },
  async requestPushPermission() {
    calls.add({ op: 'requestPushPermission' });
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
  /** Switches recording on for this test (the shared reset switches it off). */
  record: () => calls.start(),
  get calls() {
    return calls.calls;
  },
  /** The last user id handed to Braze, or null when none was. */
  currentUserId: (): string | null => currentUserId,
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
  /** Makes a profile setter report a failure. */
  refuseSetter(op: BrazeProfileSetter) {
    refusedSetters.add(op);
  },
  /** Pretends the device does (or does not) support pushes; null: ask the browser. */
  setPushSupported(value: boolean | null) {
    supported = value;
  },
  /** Braze reports a push event (e.g. `push_event_type` "push_opened"). */
  emitPushEvent(event: BrazePushEvent) {
    for (const handler of Array.from(pushEventHandlers)) handler(event);
  },
  pushEventHandlerCount: () => pushEventHandlers.size,
  reset() {
    calls.stop();
    currentUserId = null;
    failing = false;
    answer = null;
    supported = null;
    deferred = null;
    refusedSetters.clear();
  },
};

export type { BrazeApi, BrazeProfileSetter, BrazePushEvent } from './types';
