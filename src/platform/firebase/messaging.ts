// Cloud Messaging on the web: the permission is the browser's notification permission, read without
// prompting; this build receives no pushes (no service worker), so messages reach the app only
// from tests. A LOCAL build has a fixed development token so that the token registration runs
// end to end against the development back end; other browser builds have none.
import { buildConfig } from '../config';
import { recorder } from '../recorder';
import type { MessagingApi, PushMessage, PushPermission } from './types';

type Handler = (message: PushMessage) => void;

const foreground = new Set<Handler>();
const opened = new Set<Handler>();
let permissionOverride: PushPermission | null = null;
const refreshed = new Set<(token: string) => void>();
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
  getInitialNotification: async () => null,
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
} satisfies MessagingApi;

export const __messagingForTests = {
  setPermission(permission: PushPermission | null): void {
    permissionOverride = permission;
  },
  deliverForeground(message: PushMessage): void {
    for (const handler of Array.from(foreground)) handler(message);
  },
  handlerCounts: () => ({ foreground: foreground.size, opened: opened.size }),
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
    calls.stop();
  },
};
