// The chat service's operations on rooms as a whole and on other players.
export * from './documents';
export { answerError, confirm } from './report';
export {
  CHAT_ROOMS_POLL_INTERVAL,
  UNREAD_BADGE_COLOR,
  badgeText,
  roomWithExactly,
  roomsWithOthers,
  useAvailableChatRoomsToAddUserTo,
  useChatConnection,
} from './roomsList';
export type { ListedRoom } from './roomsList';
export { addedCopy, useAddToChatRoom, useCreateChatRoom, useDeleteChatRoom, useLeaveChatRoom, useRemoveFromChatRoom } from './roomActions';
export { ONE_MUTE_OPTION, invalidSilencedFlag, silenceVariables, useMuteChatRoom } from './mute';
export type { SilenceOptions } from './mute';
export { useBlockUser, withBlocked } from './blocking';
export { ALL_RESULTS_SUBTITLE, SEARCH_DEBOUNCE_MS, SEARCH_PAGE, searchSections, useDebouncedSearch } from './search';
export type { FoundUser, SearchSection } from './search';
