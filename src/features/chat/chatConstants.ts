// The chat layout's shared measures and colours, read by the chat components and by the message
// toast. The window-dependent ones are taken once, when this module loads (a rotation changes none).
import { deviceInfo } from '../../platform/device';
import { isIphoneXorAbove, screenSize } from '../../utils/sizes';
import { theme } from '../../utils/theme';

/** The measures that depend on the device, for a given window and device; the exports are those of this one. */
export function chatLayoutFor(platform: string, notched: boolean, window: { width: number; height: number }) {
  return {
    CHAT_INPUT_BAR_BOTTOM_PADDING: platform === 'ios' && notched ? 30 : 10,
    MAX_HEIGHT_OF_INPUT: window.height - 110 - 40,
    CHAT_BUBBLE_CONTAINER_MAX_WIDTH: window.width - 50,
  };
}

const layout = chatLayoutFor(deviceInfo.platform, isIphoneXorAbove, screenSize);

export const SEARCH_BAR_HEIGHT = 40;
export const CHAT_LIST_HEADER_HEIGHT = 110;
export const CHAT_INPUT_BAR_HEIGHT = 40;
export const CHAT_INPUT_BAR_BOTTOM_PADDING = layout.CHAT_INPUT_BAR_BOTTOM_PADDING;
export const MAX_HEIGHT_OF_INPUT = layout.MAX_HEIGHT_OF_INPUT;
export const BORDER_RADIUS = Object.freeze({ searchBar: 10, inputBar: 20, chatBubble: 20 });
/** The current user's bubbles, and everybody else's (also the colour of message toasts). */
export const CHAT_MESSAGE_COLORS = Object.freeze({ sent: theme.colors.accentLightBlue, received: theme.colors.accentLightYellow });
export const CHAT_FONT_SIZE = Object.freeze({ chatBubble: 15, footerInput: 15, roomTitle: 16, roomDescription: 13 });
export const CHAT_ROOM_ICON_SIZE = 30;
export const SIDE_SPACING = 50;
export const CHAT_BUBBLE_CONTAINER_MAX_WIDTH = layout.CHAT_BUBBLE_CONTAINER_MAX_WIDTH;
export const PROFILE_PIC_MARGIN = 10;
export const PROFILE_PIC_WIDTH = 45;
export const CHAT_ROOM_BACKGROUND_COLOR = theme.greys.veryLight;

const CHAT_DIMENSIONS = Object.freeze({
  deviceHeight: screenSize.height,
  deviceWidth: screenSize.width,
  chatTabHeader: { height: 110 },
  searchBarHeight: { height: 40 },
  inputRowHeight: { height: 70 },
  inputBarHeight: { height: 40 },
  chatRoomHeaderHeight: { height: 60 },
  chatRoomBottomInputBar: { height: 90 },
  searchComponentContainer: { height: 60 },
});
export default CHAT_DIMENSIONS;
