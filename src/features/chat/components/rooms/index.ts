export { ChatRoomListItem, lastMessageLine } from './ChatRoomListItem';
export type { ChatRoomListItemProps } from './ChatRoomListItem';
export { ChatRoomCircleImage, ROOM_PLACEHOLDER_IMAGES, roomImageKind } from './ChatRoomCircleImage';
export type { ChatRoomCircleImageProps } from './ChatRoomCircleImage';
export { ChatRoomSettingsSheet, SettingsItem, menuRows, settingsScheme } from './ChatRoomSettingsSheet';
export type { ChatRoomSettingsSheetProps, MenuRow, SettingsItemProps, SettingsItemType } from './ChatRoomSettingsSheet';
export { ChatRoomTitleComponent, ChatTopBar } from './ChatTopBar';
export type { ChatRoomTitleComponentProps, ChatTopBarProps } from './ChatTopBar';
