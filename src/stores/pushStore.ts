// The push store: whether push notifications are allowed, and the queue of toasts on display
// (newest first, at most `maxToastsInQueue`).
import { create } from 'zustand';
import { Navigation } from '../platform/navigation';
import { messaging } from '../platform/firebase';

export const maxToastsInQueue = 3;

export type QueuedToast = { componentId: string; navigationId: string | undefined; type: string };

export type PushState = {
  /** The device's push permission once checked; null before the first check. */
  pushNotificationsAllowed: boolean | null;
  toastQueue: QueuedToast[];
  /** The toast recorded as showing last. */
  currentToast: string | undefined;
};

export type PushStore = PushState & {
  addToastToQueue: (componentId: string, navigationId: string | undefined, type: string) => void;
  removeToastFromQueue: (componentId: string) => void;
  /** Takes away every toast of this type: what they said is no longer so (a retry worked). */
  dismissToastsOfType: (type: string) => void;
  setPushNotificationsAllowed: (allowed: boolean) => void;
};

export const initialPushStore: PushState = { pushNotificationsAllowed: null, toastQueue: [], currentToast: undefined };

function dismiss(componentId: string): void {
  Navigation.dismissOverlay(componentId).catch((error: unknown) =>
    console.warn('[toast] could not dismiss toast:', (error as Error).message),
  );
}

/** Tells each toast whether it is in front and its place in the queue (0 first). */
function arrange(queue: QueuedToast[]): void {
  queue.forEach((toast, position) => Navigation.updateProps(toast.componentId, { focused: position === 0, position }));
}

export const usePushNotificationStore = create<PushStore>()((set, get) => ({
  ...initialPushStore,
  addToastToQueue(componentId, navigationId, type) {
    if (get().currentToast === componentId) return;
    const queue = [{ componentId, navigationId, type }, ...get().toastQueue.filter((t) => t.componentId !== componentId)];
    const overflow = queue.splice(maxToastsInQueue);
    arrange(queue);
    for (const oldest of overflow) dismiss(oldest.componentId);
    set({ toastQueue: queue, currentToast: componentId });
  },
  removeToastFromQueue(componentId) {
    dismiss(componentId);
    const queue = get().toastQueue.filter((t) => t.componentId !== componentId);
    arrange(queue);
    set({ toastQueue: queue, currentToast: queue[0]?.componentId });
  },
  dismissToastsOfType(type) {
    const gone = get().toastQueue.filter((t) => t.type === type);
    if (!gone.length) return;
    for (const toast of gone) dismiss(toast.componentId);
    const queue = get().toastQueue.filter((t) => t.type !== type);
    arrange(queue);
    set({ toastQueue: queue, currentToast: queue[0]?.componentId });
  },
  setPushNotificationsAllowed: (pushNotificationsAllowed) => set({ pushNotificationsAllowed }),
}));

/** Takes away the error toasts on display, once what failed has worked. */
export const dismissErrorToasts = (): void => usePushNotificationStore.getState().dismissToastsOfType('error');

/** Reads, without prompting, whether push notifications are allowed, and stores it. */
export async function checkAndSetNotificationPermission(): Promise<void> {
  const permission = await messaging.getPermission();
  usePushNotificationStore.getState().setPushNotificationsAllowed(permission === 'authorized' || permission === 'provisional');
}
