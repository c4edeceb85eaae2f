// The push store: whether the device lets the app show notifications and whether the app has asked,
// the queue of toasts on display (newest first, at most `maxToastsInQueue`, only the head focused)
// and the quick-reply mode of a message toast. Only the "already asked" flag outlives the process.
import { create } from 'zustand';
import { baseStore } from './baseStore';
import type { BaseStore } from './baseStore';
import { Navigation } from '../platform/navigation';
import type { Props } from '../platform/navigation';
import { braze } from '../platform/braze';
import { deviceInfo } from '../platform/device';
import { messaging } from '../platform/firebase';
import type { PushMessage, PushPermission } from '../platform/firebase';
import { storedValues } from '../utils/storage';

/** One toast of the queue: its overlay's id and what the queue needs to know of it. */
export type ToastQueueEntry = { componentId: string; props: { navigationId?: string; type?: string } };

export type PushState = {
  /** Whether the device lets the app show notifications; null until the first check. */
  pushNotificationsAllowed: boolean | null;
  maxToastsInQueue: number;
  /** The overlay id of the toast at the head of the queue (the focused one). */
  toastShowingID: string | undefined;
  toastQueue: ToastQueueEntry[];
  /** A message toast is open for a quick reply. */
  inQuickReplyMode: boolean;
  /** Pushes of other rooms that arrived during a quick reply, oldest first; no toast is shown for them. */
  messagesReceivedWhileInQuickReplyMode: PushMessage[];
  /** The app has asked for notification permission at least once on this installation. */
  hasAlreadyRequestedPushPermissions: boolean;
};

export type PushStore = BaseStore<PushState> & {
  addToastToQueue: (entry: ToastQueueEntry) => void;
  removeToastFromQueue: (componentId: string) => void;
  updateToastInQueue: (componentId: string, props: Props) => void;
  removeAllToastsFromQueue: () => Promise<void>;
  /** Takes away every toast of this type: what they said is no longer so (a retry worked). */
  dismissToastsOfType: (type: string) => void;
  setMessagesReceivedWhileInQuickReplyMode: (message: PushMessage) => void;
};

export const maxToastsInQueue = 3;

export const initialStore: PushState = {
  pushNotificationsAllowed: null,
  maxToastsInQueue,
  toastShowingID: undefined,
  toastQueue: [],
  inQuickReplyMode: false,
  messagesReceivedWhileInQuickReplyMode: [],
  hasAlreadyRequestedPushPermissions: false,
};
export const initialPushStore = initialStore;

/** Renumbers the toasts behind the head; the head alone is focused. */
function arrange(queue: ToastQueueEntry[]): void {
  queue.forEach(({ componentId }, positionInQueue) =>
    Navigation.updateProps(componentId, positionInQueue === 0 ? { focused: true, positionInQueue } : { focused: false, positionInQueue }),
  );
}

function dismiss(componentId: string, warning: (error: unknown) => void): Promise<unknown> {
  return Navigation.dismissOverlay(componentId).catch(warning);
}

const alreadyDismissed = (error: unknown) => console.warn('Nira.Toast already dismissed: ', (error as Error)?.message);

export const usePushNotificationStore = create<PushStore>()((set, get) => {
  /** Leaves the toasts that `keep` accepts, dismissing the others; the head of what stays is focused. */
  const keepOnly = (keep: (entry: ToastQueueEntry) => boolean, dismissed: ToastQueueEntry[]) => {
    for (const { componentId } of dismissed) void dismiss(componentId, alreadyDismissed);
    const queue = get().toastQueue.filter(keep);
    arrange(queue);
    set({ toastQueue: queue, toastShowingID: queue[0]?.componentId });
  };
  return {
    ...baseStore(set, 'PushNotificationStore', initialStore),
    addToastToQueue(entry) {
      const { toastShowingID, toastQueue, maxToastsInQueue: most } = get();
      if (entry.componentId === toastShowingID) return;
      Navigation.updateProps(entry.componentId, { focused: true, positionInQueue: 0 });
      const formed = [entry, ...toastQueue.filter((queued) => queued.componentId !== entry.componentId)];
      const kept = formed.slice(0, most);
      kept
        .slice(1)
        .forEach(({ componentId }, index) => Navigation.updateProps(componentId, { focused: false, positionInQueue: index + 1 }));
      if (formed.length > most) {
        const oldest = formed[formed.length - 1]!;
        void dismiss(oldest.componentId, (error) => console.warn('Could not dismiss toast from queue: ' + oldest.componentId, error));
      }
      set({ toastShowingID: entry.componentId, toastQueue: kept });
    },
    removeToastFromQueue(componentId) {
      const leaving = get().toastQueue.filter((queued) => queued.componentId === componentId);
      keepOnly((queued) => queued.componentId !== componentId, leaving);
    },
    updateToastInQueue(componentId, props) {
      Navigation.updateProps(componentId, props);
      set({
        toastQueue: get().toastQueue.map((queued) =>
          queued.componentId === componentId ? { ...queued, props: { ...queued.props, ...props } } : queued,
        ),
      });
    },
    async removeAllToastsFromQueue() {
      await Promise.all(get().toastQueue.map(({ componentId }) => dismiss(componentId, alreadyDismissed)));
      set({ toastShowingID: initialStore.toastShowingID, toastQueue: initialStore.toastQueue });
    },
    dismissToastsOfType(type) {
      const gone = get().toastQueue.filter((queued) => queued.props.type === type);
      if (gone.length) keepOnly((queued) => queued.props.type !== type, gone);
    },
    setMessagesReceivedWhileInQuickReplyMode(message) {
      set({ messagesReceivedWhileInQuickReplyMode: [...get().messagesReceivedWhileInQuickReplyMode, message] });
    },
  };
});

/** Takes away the error toasts on display, once what failed has worked. */
export const dismissErrorToasts = (): void => usePushNotificationStore.getState().dismissToastsOfType('error');

// --- Permission -------------------------------------------------------------------------------

const allowedStatus = (status: PushPermission, provisionalCounts: boolean): boolean =>
  status === 'authorized' || (provisionalCounts && status === 'provisional');

/**
 * The device's authorisation, read without prompting: Android counts a provisional status as not
 * allowed; iOS and the browser (whose permission stands in for the phone's) count it as allowed.
 */
async function readAuthorisation(): Promise<boolean | undefined> {
  const { platform } = deviceInfo;
  if (platform !== 'ios' && platform !== 'android' && platform !== 'web') return undefined;
  return allowedStatus(await messaging.getPermission(), platform !== 'android');
}

/** Reads whether notifications are allowed and stores it; on other platforms nothing changes. */
export async function checkAndSetNotificationPermission(): Promise<void> {
  const allowed = await readAuthorisation();
  if (allowed !== undefined) usePushNotificationStore.setState({ pushNotificationsAllowed: allowed });
}

/**
 * Whether the system lets the app ask: always on iOS, on Android from version 13; in the browser
 * build when the browser can show notifications.
 */
export function checkCanRequestPushPermissions(): boolean {
  const { platform } = deviceInfo;
  if (platform === 'ios') return true;
  if (platform === 'android') return Number.parseInt(deviceInfo.getSystemVersion(), 10) >= 13;
  if (platform === 'web') return braze.isPushSupported();
  return false;
}

export const hasAlreadyRequestedPushPermissions = (): boolean => usePushNotificationStore.getState().hasAlreadyRequestedPushPermissions;

/**
 * Asks the user for permission and records that it asked and the outcome. A failing prompt rejects
 * and records nothing, so it is asked again next time.
 */
export async function requestNotificationPermissions(): Promise<void> {
  let allowed: boolean;
  if (deviceInfo.platform === 'android') {
    // Braze's Android prompt gives no answer back: read the settings at once; the user's answer
    // arrives later through the permission check when the app becomes active again.
    braze.requestPushPermission().catch((error: unknown) => console.warn('[push] the permission prompt failed:', (error as Error).message));
    allowed = allowedStatus(await messaging.getPermission(), false);
  } else {
    // The browser's own notification prompt (on a phone: Cloud Messaging's, with alert, badge and sound).
    allowed = await braze.requestPushPermission();
  }
  usePushNotificationStore.setState({ hasAlreadyRequestedPushPermissions: true, pushNotificationsAllowed: allowed });
}

// --- The kept flag ----------------------------------------------------------------------------

/** The record kept on the device; the envelope is the one earlier versions wrote. */
type KeptFlag = { state: { hasAlreadyRequestedPushPermissions: boolean }; version: 0 };

function keptFlag(stored: unknown): boolean | undefined {
  const flag = (stored as { state?: { hasAlreadyRequestedPushPermissions?: unknown } } | null)?.state?.hasAlreadyRequestedPushPermissions;
  return typeof flag === 'boolean' ? flag : undefined;
}

/**
 * Reads the kept flag back. The flag only ever turns true, so a request answered while the read
 * was under way is not undone; a stored value of the wrong kind counts as never asked.
 */
export async function restorePushPermissionFlag(): Promise<void> {
  const stored = keptFlag(await storedValues.get('pushNotificationStore').catch(() => null));
  if (stored) usePushNotificationStore.setState({ hasAlreadyRequestedPushPermissions: true });
}

usePushNotificationStore.subscribe((state, previous) => {
  if (state.hasAlreadyRequestedPushPermissions === previous.hasAlreadyRequestedPushPermissions) return;
  const record: KeptFlag = { state: { hasAlreadyRequestedPushPermissions: state.hasAlreadyRequestedPushPermissions }, version: 0 };
  storedValues
    .set('pushNotificationStore', record)
    .catch((error: unknown) => console.warn('[push] the permission flag was not kept:', (error as Error)?.message));
});

void restorePushPermissionFlag();

/** Tests: forget that permission was asked (device storage is left as it is). */
export function __resetPushPermissionRequestForTests(): void {
  usePushNotificationStore.setState({ hasAlreadyRequestedPushPermissions: false });
}
