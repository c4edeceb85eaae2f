// One row of a rooms list: the unread badge, the room's picture, its name, description, last message
// and whether it is muted; the row opens the room, the ellipsis its menu.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CircleIconButton, Icon, ListItem, Text } from '../../../../components';
import { theme } from '../../../../utils/theme';
import { UNREAD_BADGE_COLOR, badgeText } from '../../management';
import { ChatRoomCircleImage } from './ChatRoomCircleImage';

/**
 * The strings are drawn as given, so the caller formats the time and picks the names. The row is
 * memoised with React's shallow comparison: handlers created anew at each render of the list would
 * make each row draw again.
 */
export type ChatRoomListItemProps = {
  roomId: string;
  roomName: string;
  roomDescription: string;
  /**
   * Opening the room and opening its menu are separate handlers; the ellipsis button sits inside
   * the pressable row.
   */
  onPress: () => void;
  onPressEllipsis: () => void;
  notificationAmount?: number;
  /**
   * Left out or empty, no time is drawn and the name takes the whole line.
   */
  lastMessageTimeStamp?: string;
  lastMessageBody?: string;
  lastMessageSender?: string;
  isLastMessageSender?: boolean;
  roomSilenced?: boolean;
};

/** The last-message line: "No messages", or who sent it ("You: " for the reader) and the body. */
export function lastMessageLine(body: string, sender: string, isSender: boolean): { prefix: string; body: string } {
  // The body alone decides: an empty one gives "No messages" even when a sender is known.
  if (!body) return { prefix: 'No messages', body: '' };
  // The body "Hi" from "Coach" gives the prefix "Coach: " and the body "Hi"; with `isSender` true
  // the sender's name is ignored and the prefix is "You: ". They are returned apart so that the
  // row can draw the prefix bold and the body in normal weight.
  return { prefix: isSender ? 'You: ' : `${sender}: `, body };
}

/**
 * The defaults stand in for undefined props, so a room with no messages needs just its id, texts
 * and handlers. The picture gets only the room's id and looks up the rest itself.
 */
export const ChatRoomListItem = memo(function ChatRoomListItem({
  roomId,
  roomName,
  roomDescription,
  onPress,
  onPressEllipsis,
  notificationAmount = 0,
  lastMessageTimeStamp = '',
  lastMessageBody = '',
  lastMessageSender = '',
  isLastMessageSender = false,
  roomSilenced = false,
}: ChatRoomListItemProps) {
  // The badge's view is drawn even when this text is empty, just transparent and without a label,
  // so that the pictures line up in rows with and without unread messages.
  const badge = badgeText(notificationAmount);
  // Prefix and body are nested in one Text below, so its limit of two lines applies to both
  // together.
  const line = lastMessageLine(lastMessageBody, lastMessageSender, isLastMessageSender);
  return (
    <ListItem onPress={onPress} style={styles.row} testID={`chatRoom.${roomId}`}>
      <View style={styles.left}>
        <View
          style={[styles.badge, badge ? styles.badgeShown : null]}
          aria-label={badge ? `${badge} unread` : undefined}
          testID={`chatRoom.${roomId}.badge`}
        >
          {badge ? (
            <Text extraSmall white textCenter>
              {badge}
            </Text>
          ) : null}
        </View>
        <ChatRoomCircleImage roomId={roomId} size={50} />
      </View>
      <View style={styles.right}>
        <View style={styles.line}>
          <Text bold numberOfLines={1} style={styles.fill}>
            {roomName}
          </Text>
          {lastMessageTimeStamp ? (
            <Text small mediumGrey>
              {lastMessageTimeStamp}
            </Text>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text small darkGrey bold numberOfLines={2} style={styles.fill}>
            {roomDescription}
          </Text>
          <CircleIconButton
            iconName="ellipsis-horizontal-sharp"
            size={30}
            onPress={onPressEllipsis}
            containerStyle={styles.ellipsis}
            accessibilityLabel={`Menu of ${roomName}`}
          />
        </View>
        <View style={styles.line}>
          <Text numberOfLines={2} style={[styles.fill, styles.sender]}>
            {line.prefix}
            {line.body ? <Text style={styles.body}>{line.body}</Text> : null}
          </Text>
          {roomSilenced ? (
            <View role="img" aria-label="Muted">
              <Icon name="notifications-off-outline" size={15} color={theme.greys.medium} />
            </View>
          ) : null}
        </View>
      </View>
    </ListItem>
  );
});

/**
 * The badge's radius of 10.5 is half its 21 width, which makes it a circle. Its margin of -10
 * cancels the row's padding of 10, so it sits at the row's left edge. `fill` lets the texts take
 * the free width, keeping the time, ellipsis and muted icon at the right.
 */
const styles = StyleSheet.create({
  row: { margin: 10, padding: 10, borderRadius: 10, flexDirection: 'row', alignItems: 'flex-start' },
  left: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 21, height: 21, borderRadius: 10.5, marginLeft: -10, justifyContent: 'center', backgroundColor: 'transparent' },
  badgeShown: { backgroundColor: UNREAD_BADGE_COLOR },
  right: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  fill: { flex: 1 },
  ellipsis: { backgroundColor: theme.greys.veryLight },
  sender: { color: theme.greys.medium, fontWeight: '700', fontSize: 13 },
  body: { color: theme.greys.medium, fontWeight: '400', fontSize: 12, lineHeight: 24 },
});
