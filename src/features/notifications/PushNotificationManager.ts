// Registers the push handlers once per process: foreground messages show as toasts, and an opened
// notification (background or the one that opened the app) is logged. The full handling (chat
// rooms, Braze, marketing pushes) comes with the notifications feature.
import { messaging, type PushMessage } from '../../platform/firebase';
import { showToast } from '../../utils/toast/showToast';

let removeListeners: (() => void) | null = null;

function onForegroundMessage(message: PushMessage): void {
  const { title, body } = message.notification ?? {};
  if (!title && !body) return;
  void showToast({ type: 'message', title, message: body, navigationId: message.data?.roomId });
}

function onOpened(message: PushMessage): void {
  console.log('🔔 notification opened', message.messageId ?? '');
}

export const PushNotificationManager = {
  /** Registers the listeners; a second call registers nothing more. Returns their removal. */
  async initialize(): Promise<() => void> {
    console.log('🔔 initializing notification manager');
    if (!removeListeners) {
      const offForeground = messaging.onMessage(onForegroundMessage);
      const offOpened = messaging.onNotificationOpenedApp(onOpened);
      removeListeners = () => {
        offForeground();
        offOpened();
        removeListeners = null;
      };
      void messaging.getInitialNotification().then(
        (initial) => initial && onOpened(initial),
        () => undefined,
      );
    }
    return removeListeners;
  },
};
