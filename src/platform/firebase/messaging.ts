// Cloud Messaging on the web: the permission is the browser's notification permission, read without
// prompting; this build has no push service (no service worker): pushes arrive through
// `pushDelivery`, which the app feeds from the development back end's socket, and opened or
// launching pushes only from tests (nobody can tap a system notification here). A LOCAL build has a fixed development token so that the token registration runs
// end to end against the development back end; other browser builds have none.
import { buildConfig } from '../config';
import { recorder } from '../recorder';
import type { MessagingApi, PushDeliveryApi, PushMessage, PushPermission } from './types';

type Handler = (message: PushMessage) => void;

const foreground = new Set<Handler>();
const opened = new Set<Handler>();
let permissionOverride: PushPermission | null = null;
const refreshed = new Set<(token: string) => void>();
let background: ((message: PushMessage) => Promise<void>) | null = null;
/** The push whose opening launched the app; handed out once. */
let initial: PushMessage | null = null;
/** Set by tests: the token the device has (null: none); undefined: the build's own. */
let tokenOverride: string | null | undefined;
let badge = 0;
type Call = { op: 'getToken' } | { op: 'setBadgeCount'; count: number };
const calls = recorder<Call>();

export const LOCAL_DEVELOPMENT_PUSH_TOKEN = 'local-development-push-token';

function browserPermission(): PushPermission {
  const value = typeof Notification === 'undefined' ? 'default' : Notification.permission;
  return value === 'granted' ? 'authorized' : value === 'denied' ? 'denied' : 'not-determined';
}

const subscribe = (set: Set<Handler>, handler: Handler) => {
  set.add(handler);
  return () => void set.delete(handler);
};

export const messaging = {
  getPermission: async () => permissionOverride ?? browserPermission(),
  onMessage: (handler) => subscribe(foreground, handler),
  onNotificationOpenedApp: (handler) => subscribe(opened, handler),
  getInitialNotification: async () => {
    const launching = initial;
    initial = null;
    return launching;
  },
  getToken: async () => {
    calls.add({ op: 'getToken' });
    if (tokenOverride !== undefined) return tokenOverride;
    return buildConfig.get('ENV') === 'LOCAL' ? LOCAL_DEVELOPMENT_PUSH_TOKEN : null;
  },
  onTokenRefresh: (handler) => {
    refreshed.add(handler);
    return () => void refreshed.delete(handler);
  },
  setBadgeCount: async (count) => {
    calls.add({ op: 'setBadgeCount', count });
    badge = count;
  },
  setBackgroundMessageHandler: (handler) => {
    background = handler;
  },
} satisfies MessagingApi;

const pageHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

export const pushDelivery = {
  receive(message) {
    if (pageHidden() && background) {
      void background(message).catch(() => undefined);
      return;
    }
    for (const handler of Array.from(foreground)) handler(message);
  },
} satisfies PushDeliveryApi;

export const __messagingForTests = {
  setPermission(permission: PushPermission | null): void {
    permissionOverride = permission;
  },
  deliverForeground(message: PushMessage): void {
    for (const handler of Array.from(foreground)) handler(message);
  },
  /** The user taps a push while the app runs in the background. */
  deliverOpened(message: PushMessage): void {
    for (const handler of Array.from(opened)) handler(message);
  },
  /** A push delivered while the app is in the background; resolves when its handler has run. */
  async deliverBackground(message: PushMessage): Promise<void> {
    await background?.(message);
  },
  /** The push whose opening launches the app (read by the next `getInitialNotification`). */
  setInitialNotification(message: PushMessage | null): void {
    initial = message;
  },
  handlerCounts: () => ({ foreground: foreground.size, opened: opened.size }),
  hasBackgroundHandler: () => background !== null,
  refreshHandlerCount: () => refreshed.size,
  /** The device's token from now on (null: none). */
  setToken(token: string | null): void {
    tokenOverride = token;
  },
  /** The system replaces the device's token. */
  refreshToken(token: string): void {
    tokenOverride = token;
    for (const handler of Array.from(refreshed)) handler(token);
  },
  badgeCount: () => badge,
  /** Switches recording on for this test (the shared reset switches it off). */
  record: () => calls.start(),
  get calls(): readonly Call[] {
    return calls.calls;
  },
  reset(): void {
    permissionOverride = null;
    tokenOverride = undefined;
    badge = 0;
    refreshed.clear();
    initial = null;
    calls.stop();
  },
};
