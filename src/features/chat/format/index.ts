// The chat's formatting: shown messages and rooms, group-chat names, room topics and the chat's device keys.
import { DEVICE_STORAGE } from '../../../utils/storage/keys';
import { FormatMessages, FormatNameMethods, formatNameBasedOffRoomTopic } from './chatFormat';

export {
  FormatMessages,
  FormatNameMethods,
  RoomTopics,
  formatLastMessageForChatRooms,
  formatMessagesForChatRoom,
  formatNameBasedOffRoomTopic,
  formatTimestamp,
} from './chatFormat';
export type { ChatMessage, ChatRoomRecord, Clock, RoomMember, ShownEntry, ShownMessage, ShownRoom, TitleEntry } from './chatFormat';

export const chatFormatIndex = Object.freeze({ FormatMessages, FormatNameMethods, formatNameBasedOffRoomTopic });

/** The chat's keys in the device's storage (JSON booleans); read and written through the storage registry. */
export const ChatAsyncStorageKeys = Object.freeze({
  ALLOW_IN_APP_CHAT_NOTIFICATIONS: DEVICE_STORAGE.allowInAppChatNotifications.key,
  ALL_CHAT_ROOMS_MUTED: DEVICE_STORAGE.allChatRoomsMuted.key,
});

export { MOCK_CONTACTS, useContactGenerator, contactSections, searchContacts } from './contacts';
export type { ContactSection, MockContact } from './contacts';
