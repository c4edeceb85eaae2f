// The chat feature as the rest of the app reaches it: the chat store, the route table with its two
// top-bar buttons, the layout constants, the chat service's room operations (`chatHooksIndex`) and
// the chat components (`ChatComponents`).
export { useChatStore, initialStore as initialChatStore, CHAT_STORE_KEYS, DISMISS_MODALS_AFTER_MS } from './chatStore';
export type { ChatState, ChatStore, ChatRoomState } from './chatStore';
export { ChatRoutes, chatRouteRequest, CHAT_SERVICE_SCREENS, LEFT_BUTTON, RIGHT_BUTTON } from './chatRoutes';
export type { ChatRoute, ChatRouteName, ChatServiceScreen } from './chatRoutes';
export * from './chatConstants';
export { default as CHAT_DIMENSIONS } from './chatConstants';
export * from './service';
export * from './management';
export * from './components';
