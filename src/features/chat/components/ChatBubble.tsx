// One chat-service message: the bubble with its tail where its run of messages ends, the sender's
// picture and name line for others' messages, and the time under the last bubble of a run (or under
// any bubble the player long-pressed).
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable, ProfilePicture, Text } from '../../../components';
import { darkenedForText } from '../../../components/color';
import { theme } from '../../../utils/theme';
import type { ShownMessage } from '../format';
import {
  BORDER_RADIUS,
  CHAT_BUBBLE_CONTAINER_MAX_WIDTH,
  CHAT_FONT_SIZE,
  CHAT_MESSAGE_COLORS,
  CHAT_ROOM_BACKGROUND_COLOR,
  PROFILE_PIC_MARGIN,
  PROFILE_PIC_WIDTH,
} from '../chatConstants';

export type ChatBubbleProps = {
  timestamp: string;
  senderId: string;
  firstName: string;
  lastName: string;
  /** The current user sent it. */
  isSender: boolean;
  message: string;
  profilePicture?: string | null;
  /** The next newer message (drawn below) is of the same sender within 2 minutes. */
  prevMessageSentWithinTimeFrame: boolean;
  /** The next older message (drawn above) is of the same sender within 2 minutes. */
  nextMessageSentWithinTimeFrame: boolean;
  showName: boolean;
  /** Position in the list, 0 the newest. */
  index: number;
  onProfilePictureLongPress?: () => void;
  /** Others' messages may show the sender's name line and picture. */
  showPicAndNameForGroupChat?: boolean;
  /** The list stands on white rather than the room's grey. */
  useWhiteBG?: boolean;
  // Passed by callers, not drawn.
  username?: string | null;
  image?: string | null;
  id?: string;
};

/** Where a bubble's run ends, and so what it draws: the tail, the time line, the picture. */
export function bubbleLayout({
  isSender,
  prevMessageSentWithinTimeFrame,
  nextMessageSentWithinTimeFrame,
  showName,
  index,
  showPicAndNameForGroupChat = true,
}: Pick<
  ChatBubbleProps,
  'isSender' | 'prevMessageSentWithinTimeFrame' | 'nextMessageSentWithinTimeFrame' | 'showName' | 'index' | 'showPicAndNameForGroupChat'
>) {
  const continuesBelow = prevMessageSentWithinTimeFrame && index !== 0;
  const others = !isSender && showPicAndNameForGroupChat;
  return {
    marginTop: nextMessageSentWithinTimeFrame ? 1 : 5,
    marginBottom: continuesBelow ? 1 : 5,
    tail: !continuesBelow,
    timeLine: !continuesBelow,
    nameLine: others && showName,
    picture: others ? (continuesBelow ? ('slot' as const) : ('picture' as const)) : ('none' as const),
  };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A message entry of a room's list as its bubble draws it, at `index`, for the signed-in `currUserId`. */
export function bubblePropsOf(entry: ShownMessage, currUserId: string, index: number): ChatBubbleProps {
  return {
    isSender: entry.userId === currUserId,
    senderId: entry.userId ?? '',
    timestamp: entry.timestamp,
    firstName: textOf(entry.firstName),
    lastName: textOf(entry.lastName),
    username: textOf(entry.username),
    profilePicture: textOf(entry.profilePicture) || null,
    message: entry.body ?? '',
    image: null,
    prevMessageSentWithinTimeFrame: entry.previousMessageSentWithin2Mins,
    nextMessageSentWithinTimeFrame: entry.nextMessageSentWithin2Mins,
    showName: entry.showName,
    id: entry.id,
    index,
  };
}

const initialsOf = (firstName: string, lastName: string) => `${firstName?.[0] ?? ''}${lastName?.[0] ?? ''}`;
const readable = (color: string, background: string) => darkenedForText(color, background, 0) ?? color;

function ChatBubbleDrawing(props: ChatBubbleProps) {
  const {
    timestamp,
    senderId,
    firstName,
    lastName,
    isSender,
    message,
    profilePicture,
    onProfilePictureLongPress = () => undefined,
  } = props;
  const useWhiteBG = props.useWhiteBG ?? false;
  const background = useWhiteBG ? theme.colors.white : CHAT_ROOM_BACKGROUND_COLOR;
  const layout = bubbleLayout(props);
  const [timeRevealed, setTimeRevealed] = useState(false);
  const fill = isSender ? CHAT_MESSAGE_COLORS.sent : CHAT_MESSAGE_COLORS.received;
  const sender = `${firstName ?? ''} ${lastName ?? ''}`.trim();
  const shownTime = layout.timeLine || timeRevealed;
  return (
    <View
      style={[styles.row, isSender ? styles.rowOwn : styles.rowOthers, { marginTop: layout.marginTop, marginBottom: layout.marginBottom }]}
      testID={`chatBubble.${isSender ? 'own' : 'others'}`}
    >
      <View style={isSender ? styles.columnOwn : styles.columnOthers}>
        {layout.nameLine ? (
          <Text extraSmall bold style={[styles.name, { color: readable(theme.greys.medium, background) }]} testID="chatBubble.name">
            {sender}
          </Text>
        ) : null}
        <View style={styles.bubbleRow}>
          {layout.picture === 'slot' ? <View style={styles.pictureSlot} /> : null}
          {layout.picture === 'picture' ? (
            <Pressable
              onLongPress={onProfilePictureLongPress}
              style={styles.picture}
              accessibilityRole="image"
              accessibilityLabel={sender || 'Sender'}
              testID="chatBubble.picture"
            >
              <ProfilePicture
                extraSmall
                userId={senderId}
                initials={initialsOf(firstName, lastName)}
                {...(profilePicture ? { picture: profilePicture } : {})}
              />
            </Pressable>
          ) : null}
          <Pressable
            onLongPress={() => setTimeRevealed((shown) => !shown)}
            style={[styles.bubble, { backgroundColor: fill }]}
            accessibilityLabel={isSender ? `You: ${message}` : `${sender}: ${message}`}
            accessibilityHint="Long press to show or hide its time"
            testID="chatBubble.bubble"
          >
            {layout.tail ? (
              <>
                <View
                  style={[styles.tail, isSender ? styles.tailOwn : styles.tailOthers, { backgroundColor: fill }]}
                  testID="chatBubble.tail"
                />
                <View style={[styles.cutOut, isSender ? styles.cutOutOwn : styles.cutOutOthers, { backgroundColor: background }]} />
              </>
            ) : null}
            <Text style={styles.text}>{message}</Text>
          </Pressable>
        </View>
        {shownTime ? (
          <Text
            xxsmall
            bold
            style={[styles.time, isSender ? styles.timeOwn : styles.timeOthers, { color: readable(theme.greys.light, background) }]}
            testID="chatBubble.time"
          >
            {timestamp}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** Drawn again whenever anything it shows changes: a message that was edited shows its new text. */
export const ChatBubble = memo(ChatBubbleDrawing);

const styles = StyleSheet.create({
  row: { maxWidth: CHAT_BUBBLE_CONTAINER_MAX_WIDTH, marginHorizontal: 10, flexDirection: 'row', alignItems: 'flex-end' },
  rowOwn: { alignSelf: 'flex-end' },
  rowOthers: { alignSelf: 'flex-start' },
  columnOwn: { marginLeft: PROFILE_PIC_MARGIN, alignItems: 'flex-end' },
  columnOthers: { marginRight: PROFILE_PIC_MARGIN, alignItems: 'flex-start' },
  name: { marginLeft: PROFILE_PIC_WIDTH + 5, marginBottom: 5 },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  pictureSlot: { width: PROFILE_PIC_WIDTH },
  // Above the bubble's tail cut-out, which reaches into the gap before it.
  picture: { marginRight: 10, borderRadius: 17.5, backgroundColor: theme.greys.extraLight, zIndex: 1 },
  bubble: {
    borderRadius: BORDER_RADIUS.chatBubble,
    maxWidth: CHAT_BUBBLE_CONTAINER_MAX_WIDTH - PROFILE_PIC_WIDTH,
    padding: 10,
  },
  text: {
    color: theme.colors.darkGrey,
    fontSize: CHAT_FONT_SIZE.chatBubble,
    fontFamily: theme.fonts.NiraSans.regular,
    fontWeight: 'normal',
    zIndex: 1,
  },
  tail: { position: 'absolute', bottom: 0, width: 20, height: 25 },
  tailOwn: { right: -10, borderBottomLeftRadius: 25 },
  tailOthers: { left: -10, borderBottomRightRadius: 25 },
  cutOut: { position: 'absolute', bottom: -6, width: 20, height: 35 },
  cutOutOwn: { right: -20, borderBottomLeftRadius: 18 },
  cutOutOthers: { left: -20, borderBottomRightRadius: 18 },
  time: { marginTop: 2 },
  timeOwn: { marginRight: 5, right: -4 },
  timeOthers: { marginLeft: 5, left: -4 },
});
