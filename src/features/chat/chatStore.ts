// Whether the chat tab or a chat-service room is open, and which room: the toasts and the push
// handling read it to tell whether a message concerns the room on screen. Not kept on the device.
import { Navigation } from '../../platform/navigation';
import { routeNavigator } from '../../navigation/routeNavigator';
import { baseStore, create } from '../../stores/baseStore';
import type { BaseStore } from '../../stores/baseStore';
import { ChatRoutes, chatRouteRequest } from './chatRoutes';

export type ChatRoomState = {
  id: string | null;
  name: string | null;
  description: string | null;
  photo: string | null;
  lastMessage: string | null;
};

export type ChatState = {
  inChatTab: boolean;
  inChatRoom: boolean;
  chatRoom: ChatRoomState;
  chatTabModalProps: { visible: boolean; serverResponseText: string | null };
};

export const initialStore: ChatState = {
  inChatTab: false,
  inChatRoom: false,
  chatRoom: { id: null, name: null, description: null, photo: null, lastMessage: null },
  chatTabModalProps: { visible: false, serverResponseText: null },
};

/** Each field's name, as `updateStore` takes it; computed so that it always lists exactly the fields. */
export const CHAT_STORE_KEYS = Object.freeze(
  Object.fromEntries(Object.keys(initialStore).map((key) => [key, key])) as { readonly [K in keyof ChatState]: K },
);

export type ChatStore = BaseStore<ChatState> & {
  /** Opens a room on the chat tab. */
  navigateToChatRoomRouteNavigator: (roomId: string) => Promise<void>;
};

/** A modal left open over the tabs would hide the room: they go once the tab has had time to switch. */
export const DISMISS_MODALS_AFTER_MS = 350;

export const useChatStore = create<ChatStore>()((set) => ({
  ...baseStore(set, 'ChatStore', initialStore),
  async navigateToChatRoomRouteNavigator(roomId) {
    void routeNavigator(chatRouteRequest(ChatRoutes.toChatRoom({ roomId }))).catch((error: unknown) =>
      console.warn('[ChatStore] the room could not be opened:', (error as Error)?.message),
    );
    setTimeout(() => {
      Navigation.dismissAllModals().catch((error: unknown) => console.warn('[ChatStore] modals stayed open:', (error as Error)?.message));
    }, DISMISS_MODALS_AFTER_MS);
  },
}));
