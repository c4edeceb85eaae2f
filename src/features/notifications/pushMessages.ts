// What a push becomes: its toast (type, texts, and for a chat message the "View" button that opens
// the room), how a Braze marketing push is read into the same shape, and whether a chat room is on
// screen already (then its messages need no toast).
import { deviceInfo } from '../../platform/device';
import type { PushMessage } from '../../platform/firebase';
import { Navigation } from '../../platform/navigation';
import { routeNavigator } from '../../navigation/routeNavigator';
import { useCurrentNavigationStore } from '../../stores/currentNavigation';
import { TOAST_TYPES, type ShowToastOptions, type ToastProps, type ToastType } from '../../utils/toast/toastTypes';
import { ChatRoutes, chatRouteRequest } from '../chat/chatRoutes';
import { useChatStore } from '../chat/chatStore';

export type { PushMessage };

/** The values of `type` in a push's `data`; anything else reads as an info toast that opens nothing. */
export type PushNotificationType = 'CHAT' | 'MARKETING' | 'REMINDER' | 'league' | 'daily' | 'dropin' | (string & {});

/** A Braze push as it reaches the app: the iPhone payload (with `aps`) or Android's push event. */
export type BrazePushPayload = {
  aps?: { alert?: { title?: string; body?: string } } & Record<string, unknown>;
  type?: string;
  id?: string;
  push_event_type?: string;
  title?: string;
  body?: string;
  kvp_data?: Record<string, string>;
  data?: Record<string, string>;
} & Record<string, unknown>;

export const NOTIFICATION_FALLBACK_TITLE = 'Notification';
export const NOTIFICATION_FALLBACK_BODY = 'No message';
export const CHAT_TOAST_BUTTON_TEXT = 'View';
export const CHAT_TOAST_DURATION = 5000;
export const CHAT_ROOM_SCREEN = 'Nira.ChatRoomScreen';

const nonEmpty = (record: object | undefined): boolean => record !== undefined && record !== null && Object.keys(record).length > 0;
/** Only a push with something in both `data` and `notification` is shown or routed. */
export const hasDataAndNotification = (message: PushMessage): boolean => nonEmpty(message.data) && nonEmpty(message.notification);

const toastTypes: ReadonlySet<string> = new Set(Object.values(TOAST_TYPES));

export function getToastType(type: PushNotificationType = ''): ToastType {
  const lower = type.toLowerCase();
  if (toastTypes.has(lower)) return lower;
  if (type === 'CHAT') return TOAST_TYPES.message;
  if (type === 'REMINDER') return TOAST_TYPES.warning;
  return TOAST_TYPES.info;
}

/** Opens a chat room from a toast: modals go first, then the Chat tab with the room. */
async function openChatRoom(roomId: string | undefined): Promise<void> {
  await Navigation.dismissAllModals();
  await routeNavigator(chatRouteRequest(ChatRoutes.toChatRoom({ roomId })));
}

export function getToastProps(type: ToastType = '', props: ToastProps = {}): ToastProps {
  if (type !== TOAST_TYPES.message) return {};
  const { navigationId } = props;
  return {
    buttonText: CHAT_TOAST_BUTTON_TEXT,
    navigationId,
    duration: CHAT_TOAST_DURATION,
    buttonAction: () => void openChatRoom(navigationId).catch((error: unknown) => console.error('[toast] open chat room:', error)),
    ...definedFields(props),
  };
}

const definedFields = (props: ToastProps): ToastProps =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as ToastProps;

export function constructToastProps(message: PushMessage, extra: ToastProps = {}): ShowToastOptions {
  const type = getToastType(message.data?.type);
  return {
    type,
    title: message.notification?.title || NOTIFICATION_FALLBACK_TITLE,
    message: message.notification?.body || NOTIFICATION_FALLBACK_BODY,
    ...getToastProps(type, { ...extra, navigationId: message.data?.room_id }),
  };
}

/** Whether the chat room is the one on screen. */
export function isInChatRoom(roomId: string | undefined): boolean {
  if (!roomId) return false;
  const { componentName, passProps } = useCurrentNavigationStore.getState();
  if (componentName === CHAT_ROOM_SCREEN && passProps.roomId === roomId) return true;
  const { inChatRoom, chatRoom } = useChatStore.getState();
  return inChatRoom && chatRoom.id === roomId;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function checkIsBrazePushNotification(payload: unknown): boolean {
  if (!isRecord(payload)) return false;
  if (deviceInfo.platform === 'ios') return isRecord(payload.aps) && Object.keys(payload.aps).length > 0;
  return isRecord(payload.data) && payload.data._ab === 'true';
}

/** Missing parts stay missing; a Braze push names no chat room. */
export function formatBrazeNotification(payload: BrazePushPayload = {}): PushMessage {
  const ios = deviceInfo.platform === 'ios';
  const custom = ios ? payload : (payload.kvp_data ?? {});
  const texts = ios ? (payload.aps?.alert ?? {}) : payload;
  const data: Record<string, string> = {};
  if (typeof custom.type === 'string') data.type = custom.type;
  if (typeof custom.id === 'string') data.id = custom.id;
  const notification: { title?: string; body?: string } = {};
  if (typeof texts.title === 'string') notification.title = texts.title;
  if (typeof texts.body === 'string') notification.body = texts.body;
  return { data, notification };
}
