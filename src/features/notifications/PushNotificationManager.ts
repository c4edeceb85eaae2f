// Every push that reaches the app: a Cloud Messaging push in the foreground becomes a toast (or
// waits while a quick reply is open), a tapped one opens its screen, and a Braze marketing push is
// routed only when the user opened it. A push that was merely delivered in the background leaves
// everything to the system's own notification: only a press navigates. Log lines carry the type
// and ids of a push, never its texts or any token.
import { braze, type BrazePushEvent } from '../../platform/braze';
import { deviceInfo } from '../../platform/device';
import { messaging, type PushMessage } from '../../platform/firebase';
import { notificationInterceptor, NO_INITIAL_NOTIFICATION } from '../../platform/notification-interceptor';
import { usePushNotificationStore } from '../../stores/pushStore';
import { storedValues } from '../../utils/storage';
import { showToast } from '../../utils/toast/showToast';
import { TOAST_TYPES } from '../../utils/toast/toastTypes';
import { notificationOpenedApp } from './notificationOpenedApp';
import {
  checkIsBrazePushNotification,
  constructToastProps,
  formatBrazeNotification,
  hasDataAndNotification,
  isInChatRoom,
  type BrazePushPayload,
} from './pushMessages';

const TAG = '[PushNotificationManager]';
export const PUSH_OPENED = 'push_opened';

/** What a log line may say of a push. */
const described = (message: PushMessage) => ({ type: message.data?.type, id: message.data?.id, room_id: message.data?.room_id });

/** A handler's failure is logged and the next push handled as usual. */
const guarded =
  <A>(where: string, handler: (arg: A) => unknown) =>
  (arg: A): void => {
    try {
      const pending = handler(arg);
      if (pending instanceof Promise) pending.catch((error: unknown) => console.error(`${TAG} - ${where}: `, error));
    } catch (error) {
      console.error(`${TAG} - ${where}: `, error);
    }
  };

/** Reads the in-app chat setting; without a value, chat pushes show nothing. */
async function inAppChatAllowed(): Promise<boolean> {
  return (await storedValues.get('allowInAppChatNotifications')) === true;
}

export async function showInAppToastNotification(message: PushMessage): Promise<void> {
  if (isInChatRoom(message.data?.room_id)) return;
  const props = constructToastProps(message);
  const allowed = await inAppChatAllowed();
  if (props.type === TOAST_TYPES.message) {
    if (allowed) await showToast(props);
    return;
  }
  await showToast({ type: props.type, title: props.title, message: props.message });
}

/** During a quick reply nothing is shown: a push for the room being answered is dropped, any other kept. */
export function checkToastToSetQueueHandler(message: PushMessage): void {
  const { toastQueue, setMessagesReceivedWhileInQuickReplyMode } = usePushNotificationStore.getState();
  const answering = toastQueue[0]?.props.navigationId;
  if (answering !== undefined && message.data?.room_id === answering) return;
  setMessagesReceivedWhileInQuickReplyMode(message);
}

async function onMessageHandler(message: PushMessage = {}): Promise<void> {
  if (!hasDataAndNotification(message)) return;
  if (usePushNotificationStore.getState().inQuickReplyMode) checkToastToSetQueueHandler(message);
  else await showInAppToastNotification(message);
}

async function onNotificationOpenedAppHandler(message: PushMessage = {}): Promise<void> {
  if (!hasDataAndNotification(message)) return;
  await notificationOpenedApp(message);
}

async function onBrazeNotificationHandler(payload: BrazePushPayload = {}): Promise<void> {
  await notificationOpenedApp(formatBrazeNotification(payload));
}

let removeListeners: (() => void) | null = null;
/** The listeners that stay for the process once registered (Braze, the interceptor, the background handler, the launching push). */
let processListenersSet = false;
/** Their removal, for tests only: the app keeps them until the process ends. */
const processUnsubscribes: (() => void)[] = [];

function listenToTheInterceptor(): void {
  const off = notificationInterceptor.onReceivedNotification(
    guarded('onReceivedNotification', (payload: Record<string, unknown>) =>
      checkIsBrazePushNotification(payload) ? onBrazeNotificationHandler(payload) : undefined,
    ),
  );
  processUnsubscribes.push(off);
  notificationInterceptor.getInitialNotification().then(
    guarded('getInitialNotification', (payload: Record<string, unknown>) =>
      checkIsBrazePushNotification(payload) ? onBrazeNotificationHandler(payload) : undefined,
    ),
    (error: unknown) => {
      if ((error as { code?: unknown } | null)?.code !== NO_INITIAL_NOTIFICATION) console.error(`${TAG} - getInitialNotification: `, error);
    },
  );
}

export const PushNotificationManager = {
  onMessageHandler,
  onNotificationOpenedAppHandler,
  onBrazeNotificationHandler,
  /** Registers the listeners; a second call registers nothing more. Returns the removal of the Cloud Messaging ones. */
  async initialize(): Promise<() => void> {
    console.log('🔔 initializing notification manager');
    if (removeListeners) return removeListeners;
    if (!processListenersSet) listenForTheProcess();
    const offForeground = messaging.onMessage(
      guarded('onMessage', (message: PushMessage) => (checkIsBrazePushNotification(message) ? undefined : onMessageHandler(message))),
    );
    const offOpened = messaging.onNotificationOpenedApp(
      guarded('onNotificationOpenedApp', (message: PushMessage) =>
        checkIsBrazePushNotification(message) ? undefined : onNotificationOpenedAppHandler(message),
      ),
    );
    removeListeners = () => {
      offForeground();
      offOpened();
      removeListeners = null;
    };
    return removeListeners;
  },
};

function listenForTheProcess(): void {
  processListenersSet = true;
  if (deviceInfo.platform === 'ios') listenToTheInterceptor();
  const offBraze = braze.onPushEvent(
    guarded('pushNotificationEvent', (event: BrazePushEvent) =>
      event.push_event_type === PUSH_OPENED ? onBrazeNotificationHandler(event) : undefined,
    ),
  );
  processUnsubscribes.push(offBraze);
  messaging.setBackgroundMessageHandler(async (message) => {
    try {
      if (checkIsBrazePushNotification(message)) return;
      console.log('🔔 push delivered in the background', described(message));
    } catch (error) {
      console.error(`${TAG} - setBackgroundMessageHandler: `, error);
    }
  });
  messaging.getInitialNotification().then(
    guarded('getInitialNotification', (initial: PushMessage | null) => (initial ? onNotificationOpenedAppHandler(initial) : undefined)),
    (error: unknown) => console.error(`${TAG} - getInitialNotification: `, error),
  );
}

/** Tests: as a fresh process finds it, with no listener of this manager left anywhere. */
export function __resetPushNotificationManagerForTests(): void {
  removeListeners?.();
  processUnsubscribes.splice(0).forEach((off) => off());
  processListenersSet = false;
}
