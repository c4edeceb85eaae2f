// The room inside a message toast's quick reply: the newest items of the chat-service room, live,
// over a grabber row (an upward drag closes the toast) with the "view chat" link to the room on the
// Chat tab. Leaving it marks the room read.
import { memo, useEffect, useRef, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';
import { Pressable, Text } from '../../../components';
import { darkenedForText } from '../../../components/color';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { routeNavigator } from '../../../navigation/routeNavigator';
import { alerts } from '../../../platform/alerts';
import { Icon } from '../../../platform/icons';
import { Navigation } from '../../../platform/navigation';
import { theme } from '../../../utils/theme';
import { ChatBubble, bubblePropsOf } from '../../chat/components/ChatBubble';
import { ChatRoomSkeleton } from '../../chat/components/ChatRoomSkeleton';
import { SectionTimestamp } from '../../chat/components/SectionTimestamp';
import { ChatRoutes, chatRouteRequest } from '../../chat/chatRoutes';
import type { ShownEntry } from '../../chat/format';
import { useMarkAsReadNotifications } from '../../chat/service/markAsRead';
import { useChatRoomMessages } from '../../chat/service/roomMessages';
import { QUICK_CHAT_HEIGHT, removeToastsForSameChatRoom } from '../toastHelpers';
import type { QuickReplyInputHandle } from './setQuickReplyActions';

/** Messages asked for, and items shown (day labels count). */
export const QUICK_REPLY_PAGE = 20;
/**
 * Applied to the formatted list, not to the raw messages: with two day labels among the first six
 * items, only four messages are drawn.
 */
export const QUICK_REPLY_ITEMS = 6;
export const LOAD_ERROR_MESSAGE = 'There was an error trying to load the messages. Please try again in the appropriate chat room.';

/**
 * Falls back to the plain light grey when `darkenedForText` gives no colour, so the link's text
 * and arrow are drawn in either case.
 */
const grey = darkenedForText(theme.greys.light, theme.colors.white, 0) ?? theme.greys.light;

/**
 * `style` comes last in the array and so wins over the base bar; the room uses that to push the
 * bar down inside its row.
 */
export const Grabber = memo(function Grabber({ style }: { style?: object }) {
  return <View style={[styles.grabber, style]} testID="toast.grabber" />;
});

export type QuickReplyChatRoomProps = {
  roomId: string;
  /**
   * Spread on the grabber row only, so a drag over the messages scrolls them instead of moving the
   * toast.
   */
  panResponder: { panHandlers: GestureResponderHandlers };
  /** The toast's exit, run once the room is opened. */
  onNavigateChatRoom: () => void;
  /**
   * Points at the input bar, which is drawn outside this component; `current` is null while no
   * input is mounted.
   */
  imperativeInputRef: RefObject<QuickReplyInputHandle | null>;
};

/** "view chat": the room's route on the Chat tab, then the toast's exit; other toasts of the room go. */
export async function viewChat(roomId: string, inputRef: RefObject<QuickReplyInputHandle | null>, exit: () => void): Promise<void> {
  const request = chatRouteRequest(ChatRoutes.toChatRoom({ roomId }));
  // Modals go first, since a room opened beneath them would stay covered. Each of the two steps
  // catches its own failure and only warns, so a rejected dismissal does not keep the room from
  // opening.
  await Navigation.dismissAllModals().catch((error: unknown) =>
    console.warn('[quick reply] modals stayed open:', (error as Error)?.message),
  );
  // When this fails the code still runs on: the toast leaves although no room was opened.
  await routeNavigator(request).catch((error: unknown) =>
    console.warn('[quick reply] the room could not be opened:', (error as Error)?.message),
  );
  // The awaits above may outlast the input, hence the `?.`.
  inputRef.current?.blur();
  exit();
  removeToastsForSameChatRoom(roomId, 'keepShowing');
}

/**
 * Takes the head of the formatted messages, newest first, and hands it to an inverted list, which
 * draws index 0 at the bottom. Two refs carry what must outlive a render without causing one:
 * whether the load error was told, and the latest mark-as-read handler.
 */
export const QuickReplyChatRoom = memo(function QuickReplyChatRoom({
  roomId,
  panResponder,
  onNavigateChatRoom,
  imperativeInputRef,
}: QuickReplyChatRoomProps) {
  const { currentUser } = useCurrentUser();
  // Empty until the player is loaded; the bubbles are then built with an empty user id and drawn
  // again once the real one arrives.
  const userId = currentUser?._id ?? '';
  const { formattedMessages, Loading, error } = useChatRoomMessages(roomId, { limit: QUICK_REPLY_PAGE });
  const { handleMarkAsReadNotifications } = useMarkAsReadNotifications(roomId);
  const items = formattedMessages.slice(0, QUICK_REPLY_ITEMS);

  // Lasts as long as the mounted component, so a second error object, or one that clears and comes
  // back, raises no further alert.
  const toldError = useRef(false);
  useEffect(() => {
    if (!error || toldError.current) return;
    toldError.current = true;
    alerts.alert('Error', LOAD_ERROR_MESSAGE);
  }, [error]);

  // Marked read once, when the quick reply goes away.
  const markRead = useRef(handleMarkAsReadNotifications);
  // Refreshed on each render so that the cleanup below calls the current handler and not the one
  // from the first render. With the handler as an effect dependency instead, the cleanup would run
  // whenever it changed and mark the room read too early.
  markRead.current = handleMarkAsReadNotifications;
  useEffect(() => () => void markRead.current(), []);

  // `index` counts within the shown items, labels included, so 0 is the newest one.
  const renderItem = ({ item, index }: { item: ShownEntry; index: number }) =>
    item.type === 'titleTimestamp' ? (
      <SectionTimestamp timestamp={item.timestamp} />
    ) : (
      <ChatBubble {...bubblePropsOf(item, userId, index)} useWhiteBG />
    );

  // The skeleton shows only while loading with nothing to draw; a reload over existing items keeps
  // the list. Its keyboard settings let taps and scrolling leave the keyboard open, so a
  // half-typed reply is not interrupted. `maintainVisibleContentPosition` holds the view still
  // when a message arrives, unless the list is within 10 of its newest end, where it scrolls to
  // show it.
  return (
    <View testID="quickReply.room">
      <View style={styles.list}>
        {Loading.chatMessagesLoading && items.length === 0 ? (
          <ChatRoomSkeleton isLoading />
        ) : (
          <FlatList
            inverted
            data={items}
            keyExtractor={(item) => item.id}
            renderItem={renderItem}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="none"
            maintainVisibleContentPosition={{ minIndexForVisible: 1, autoscrollToTopThreshold: 10 }}
            accessibilityLabel="Newest messages"
            testID="quickReply.messages"
          />
        )}
      </View>
      <View style={styles.grabberRow} {...panResponder.panHandlers}>
        <Grabber style={styles.grabberInRow} />
        <Pressable
          onPress={() => void viewChat(roomId, imperativeInputRef, onNavigateChatRoom)}
          style={styles.viewChat}
          accessibilityRole="link"
          accessibilityLabel="view chat"
          testID="quickReply.viewChat"
        >
          <Text extraSmall style={[styles.viewChatText, { color: grey }]}>
            view chat
          </Text>
          <Icon name="arrow-forward" size={20} color={grey} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The fixed list height keeps the toast the same size while the skeleton gives way to messages.
 * The link is positioned absolutely so that it takes no part in the row's layout and the grabber
 * stays centred.
 */
const styles = StyleSheet.create({
  list: { height: QUICK_CHAT_HEIGHT, width: '100%', backgroundColor: theme.colors.white },
  grabberRow: {
    height: 20,
    width: '100%',
    backgroundColor: theme.colors.white,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  grabber: { width: 60, height: 3, borderRadius: 5, backgroundColor: theme.greys.light, marginBottom: 7 },
  grabberInRow: { marginTop: 15 },
  viewChat: {
    position: 'absolute',
    right: 0,
    width: 100,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  viewChatText: { fontSize: 10, marginRight: 2 },
});
