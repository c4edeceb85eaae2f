// The chat components, through one index.
import { ChatBubble } from './ChatBubble';
import { ChatRoomSkeleton, chatRoomSkeletonLayout } from './ChatRoomSkeleton';
import { AnimatedScrollToBottomIcon, RecyclerList } from './MessageList';
import { SectionTimestamp } from './SectionTimestamp';
import {
  AlphabetSideBar,
  AnimatedLoadingSpinner,
  AnimatedRoomsDropdown,
  ChatListHeader,
  RoomNameItem,
  AnimatedSectionContainer,
  EmailSuccessfulModal,
  ChatRoomCircleImage,
  ChatRoomFooterComponent,
  ChatRoomListItem,
  ChatRoomSettingsSheet,
  ChatRoomTitleComponent,
  ChatTopBar,
  CircleLoader,
  NoRoomsFoundListItem,
  SearchBar,
  SettingsItem,
  TextLoader,
} from './rooms';

export { ChatBubble, bubbleLayout, bubblePropsOf } from './ChatBubble';
export type { ChatBubbleProps } from './ChatBubble';
export { ChatRoomSkeleton, chatRoomSkeletonLayout } from './ChatRoomSkeleton';
export { AnimatedScrollToBottomIcon, RecyclerList, estimatedRowHeight } from './MessageList';
export type { BodySize, RecyclerListProps } from './MessageList';
export { SectionTimestamp, sectionParts } from './SectionTimestamp';

export * from './rooms';

/**
 * The `export ... from` lines above create no local names, so each entry here also needs its own
 * import at the top. A new component in `./rooms` is re-exported by the star line at once, but
 * joins this object only when it is imported and listed here. The freeze is shallow: entries can't
 * be replaced or added, while an object held by an entry, such as `chatRoomSkeletonLayout`, isn't
 * frozen by it. Helpers like `estimatedRowHeight` and `sectionParts` are left to the named
 * exports.
 */
export const ChatComponents = Object.freeze({
  AnimatedLoadingSpinner,
  AnimatedRoomsDropdown,
  ChatListHeader,
  RoomNameItem,
  AnimatedSectionContainer,
  EmailSuccessfulModal,
  AlphabetSideBar,
  CircleLoader,
  TextLoader,
  AnimatedScrollToBottomIcon,
  ChatBubble,
  ChatRoomCircleImage,
  ChatRoomFooterComponent,
  ChatRoomListItem,
  ChatRoomSettingsSheet,
  ChatRoomTitleComponent,
  ChatTopBar,
  NoRoomsFoundListItem,
  SearchBar,
  SettingsItem,
  ChatRoomSkeleton,
  RecyclerList,
  SectionTimestamp,
  chatRoomSkeletonLayout,
});
