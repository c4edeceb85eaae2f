// The chat feature as the rest of the app reaches it so far: the chat store, the route table with
// its two top-bar buttons, and the layout constants. The chat components join as they are built.
export { useChatStore, initialStore as initialChatStore, CHAT_STORE_KEYS, DISMISS_MODALS_AFTER_MS } from './chatStore';
export type { ChatState, ChatStore, ChatRoomState } from './chatStore';
export { ChatRoutes, chatRouteRequest, CHAT_SERVICE_SCREENS, LEFT_BUTTON, RIGHT_BUTTON } from './chatRoutes';
export type { ChatRoute, ChatRouteName, ChatServiceScreen } from './chatRoutes';
export * from './chatConstants';
export { default as CHAT_DIMENSIONS } from './chatConstants';
