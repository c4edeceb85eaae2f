// The chat service's operations for one room, as the chat screens and the quick reply use them.
import { useMarkAsReadNotifications } from './markAsRead';
import { useChatRoomInfo } from './roomInfo';
import { useChatRoomMessages } from './roomMessages';
import { useListScrollAnimator, useTopBarHandler } from './scrolling';
import {
  useAddToChatRoom,
  useAvailableChatRoomsToAddUserTo,
  useBlockUser,
  useChatConnection,
  useCreateChatRoom,
  useDebouncedSearch,
  useDeleteChatRoom,
  useLeaveChatRoom,
  useMuteChatRoom,
  useRemoveFromChatRoom,
} from '../management';
import { useContactGenerator } from '../format';

export {
  CHAT_CONTEXT,
  GET_MESSAGES_FOR_ROOM_QUERY,
  GET_ROOM_QUERY,
  NEW_MESSAGES_SUBSCRIPTION,
  READ_NOTIFICATIONS_MUTATION,
  SEND_MESSAGE_MUTATION,
} from './documents';
export { markRoomRead, useMarkAsReadNotifications } from './markAsRead';
export type { MarkAsReadOutcome } from './markAsRead';
export { membersCopy, ownersFirst, useChatRoomInfo } from './roomInfo';
export type { RoomMemberRecord } from './roomInfo';
export {
  CHAT_MESSAGES_PER_PAGE,
  MISSING_ROOM_MESSAGE,
  RECONNECT_FAILED_MESSAGE,
  cutRoomListToOnePage,
  prependToRoomList,
  totalPagesOf,
  useChatRoomMessages,
} from './roomMessages';
export type { RoomMessage } from './roomMessages';
export {
  DELIVERY_FAILED_TITLE,
  ROOM_GONE_MESSAGE,
  ROOM_GONE_TITLE,
  UNKNOWN_SEND_ERROR,
  openChatTab,
  sendRoomMessage,
  showDeliveryAlert,
  useSendMessage,
} from './sendMessage';

export {
  SCROLL_TO_BOTTOM_AFTER,
  bottomIconShown,
  topBarOptionsFor,
  towardsOlder,
  useListScrollAnimator,
  useTopBarHandler,
} from './scrolling';

/** The chat-service operations and the chat screens' scrolling hooks, in one record (`useSendMessage` is taken directly). */
export const chatHooksIndex = Object.freeze({
  useChatConnection,
  useLeaveChatRoom,
  useDeleteChatRoom,
  useMuteChatRoom,
  useAvailableChatRoomsToAddUserTo,
  useAddToChatRoom,
  useRemoveFromChatRoom,
  useCreateChatRoom,
  useBlockUser,
  useDebouncedSearch,
  useContactGenerator,
  useChatRoomInfo,
  useChatRoomMessages,
  useListScrollAnimator,
  useMarkAsReadNotifications,
  useTopBarHandler,
});
