// Cloud Messaging on the web: the permission is the browser's notification permission, read without
// prompting; this build receives no pushes (no service worker), so messages reach the app only
// from tests.
import type { MessagingApi, PushMessage, PushPermission } from './types';

type Handler = (message: PushMessage) => void;

const foreground = new Set<Handler>();
const opened = new Set<Handler>();
let permissionOverride: PushPermission | null = null;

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
} satisfies MessagingApi;

export const __messagingForTests = {
  setPermission(permission: PushPermission | null): void {
    permissionOverride = permission;
  },
  deliverForeground(message: PushMessage): void {
    for (const handler of Array.from(foreground)) handler(message);
  },
  handlerCounts: () => ({ foreground: foreground.size, opened: opened.size }),
};
