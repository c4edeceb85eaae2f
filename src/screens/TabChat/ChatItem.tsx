// One team's row on the Chat tab: the team's last message, live from the Realtime Database (one
// listener for the row's life), the dot while that message is newer than the team's cached chat, and
// the mute state. The row slides left to MUTE (or UNMUTE) and CLEAR the team's cached messages.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SportIcon, SwipeableRow, Text } from '../../components';
import { isLightColor, shiftLightness } from '../../components/color';
import { useAppSelector } from '../../app/store';
import { handleChatNotificationSubscription, listenToTeamChatBlurb } from '../../features/teamChat';
import { alerts } from '../../platform/alerts';
import { deviceInfo } from '../../platform/device';
import { Icon } from '../../platform/icons';
import { theme } from '../../utils/theme';
import {
  blurbWindowStart,
  cachedBlurb,
  DEFAULT_TEAM_COLOR,
  hasNewMessage,
  liveBlurb,
  timeLines,
  type Blurb,
  type TeamConnection,
} from './tabChatRules';

/**
 * Both may be missing, so the receiver has to check them before it navigates.
 */
export type GoToChat = (team: { teamId?: string | null; teamName?: string | null }) => void;
export type ReorderConnections = (move: { teamId: string; timestamp: number }) => void;

export type ChatItemProps = {
  teamId: string;
  connection: TeamConnection;
  goToChat: GoToChat;
  /**
   * Must keep its identity between renders: the listener effect depends on it, and a new function
   * would close the row's listener and open another.
   */
  reorderConnections: ReorderConnections;
  /** Unmutes the team when `muted`, else mutes it. */
  toggleMute: (teamId: string, muted: boolean) => void;
  /**
   * Clears without asking; the row puts the question first.
   */
  clearCache: (teamId: string) => void;
};

export const CLEAR_TITLE = 'Clear all messages?';
export const CLEAR_MESSAGE = 'You will not be able to go back to old messages once they are deleted.';
// White text on it keeps a contrast of 4.5 or more.
const CLEAR_COLOR = '#C1272D';
/**
 * Used for the last message while it is not new, and for the row's icons, date and time.
 */
const QUIET_GREY = '#6E6E6E';

/**
 * Holds the state of one row and leaves the drawing to `ChatItemView`. The cached chat comes from
 * the store and the live message from the listener, which writes it to `shown`. A later change of
 * the cache can switch the dot, but it does not change the text, because the cache is copied into
 * `shown` only once.
 */
export function ChatItem({ teamId, connection, goToChat, reorderConnections, toggleMute, clearCache }: ChatItemProps) {
  const team = useAppSelector((s) => s.chat.teams[teamId]);
  // Read once, when the row is made: later the row's own toggles say.
  const mutedAtStart = useAppSelector((s) => s.notifications.subscriptions.blockedChat.includes(teamId));
  const [muted, setMuted] = useState(mutedAtStart);
  // The initialiser runs on the first render only, so the row has its cached message to show
  // before the listener answers.
  const [shown, setShown] = useState<Blurb>(() => cachedBlurb(team));

  useEffect(() => {
    // Taken once when the listener opens and used for each of its messages, so the window does not
    // move while the row is up.
    const since = blurbWindowStart(Date.now());
    // A rejection is dropped here: a failed subscription must neither stop the listener below nor
    // surface as an unhandled rejection.
    handleChatNotificationSubscription(teamId).catch(() => undefined);
    // The returned function is the effect's cleanup. It closes the listener when the row goes away
    // or when one of the dependencies changes.
    return listenToTeamChatBlurb(teamId, (message) => {
      const live = liveBlurb(message, since);
      // A message that yields no live blurb leaves both the text and the row's place in the list
      // as they are.
      if (!live) return;
      setShown(live);
      reorderConnections({ teamId, timestamp: live.timestamp });
    });
  }, [teamId, reorderConnections]);

  // Passes on the state before the flip. A muted row calls `toggleMute(teamId, true)`, which
  // unmutes, and then shows itself as unmuted. The row switches at once and does not wait for the
  // outcome.
  const toggle = () => {
    toggleMute(teamId, muted);
    setMuted(!muted);
  };
  // Only "OK" carries a handler, so cancelling leaves the cache alone.
  const askClear = () =>
    alerts.alert(CLEAR_TITLE, CLEAR_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => clearCache(teamId) },
    ]);

  return (
    <ChatItemView
      connection={connection}
      goToChat={goToChat}
      blurb={shown.blurb}
      timestamp={shown.timestamp}
      newChatIndicator={hasNewMessage(team, shown.timestamp)}
      showBlocked={muted}
      toggleBlock={toggle}
      clearCache={askClear}
    />
  );
}

export type ChatItemViewProps = {
  connection: TeamConnection;
  goToChat: GoToChat;
  blurb: string;
  timestamp: number | '';
  newChatIndicator: boolean;
  showBlocked: boolean;
  toggleBlock: () => void;
  /** Asks, then clears the team's cached messages. */
  clearCache: () => void;
};

/** The circle behind the sport's icon: the team's colour (blue without one), a darker rim, a readable icon. */
export function teamCircle(hex: string | null | undefined): { fill: string; rim: string; icon: string } {
  if (hex === '')
    return {
      fill: deviceInfo.platform === 'ios' ? 'transparent' : theme.colors.white,
      rim: theme.colors.brandPrimary,
      icon: theme.colors.brandPrimary,
    };
  // `??` steps in for null and undefined only; any other value is used as the fill as it stands.
  const fill = hex ?? DEFAULT_TEAM_COLOR;
  // The rim is the fill made darker by 8, or the fill itself when no shifted colour comes back.
  // The icon is black on a light fill and white on a dark one, so it stays readable on whatever
  // colour a team has.
  return { fill, rim: shiftLightness(fill, -8) ?? fill, icon: isLightColor(fill) ? theme.colors.black : theme.colors.white };
}

/**
 * Draws from its props alone, without reading the store. The label and the icon say opposite
 * things on purpose: for a muted team the action reads UNMUTE, which is what a press will do,
 * while the icon shows the muted speaker, which is how things stand now.
 */
export function ChatItemView({
  connection,
  goToChat,
  blurb,
  timestamp,
  newChatIndicator,
  showBlocked,
  toggleBlock,
  clearCache,
}: ChatItemViewProps) {
  const { team, league } = connection;
  // A team without a colour gives undefined here and so gets the default fill.
  const circle = teamCircle(team.color?.hex);
  const { date, time } = timeLines(timestamp);
  return (
    <SwipeableRow
      actions={[
        { key: 'mute', label: showBlocked ? 'UNMUTE' : 'MUTE', backgroundColor: theme.colors.brandPrimary, onPress: toggleBlock },
        { key: 'clear', label: 'CLEAR', backgroundColor: CLEAR_COLOR, onPress: clearCache },
      ]}
      onPress={() => goToChat({ teamName: team.name, teamId: team._id })}
      testID={`tabChat.row.${team._id}`}
    >
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: circle.fill, borderColor: circle.rim }]} aria-hidden>
          <SportIcon sport={league?.sport?.name ?? ''} color={circle.icon} imageStyle={styles.sport} style={styles.sportBox} />
        </View>
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            {newChatIndicator ? (
              <View style={styles.dot} role="img" aria-label="New message" testID={`tabChat.row.${team._id}.dot`} />
            ) : null}
            <Text bold numberOfLines={1} style={styles.flex}>
              {team.name ?? ''}
            </Text>
          </View>
          <Text small darkGrey numberOfLines={1}>
            {league?.name ?? ''}
          </Text>
          <Text
            small
            bold={newChatIndicator}
            numberOfLines={1}
            style={{ color: newChatIndicator ? theme.greys.dark : QUIET_GREY }}
            testID={`tabChat.row.${team._id}.blurb`}
          >
            {blurb}
          </Text>
        </View>
        <View style={styles.side}>
          <Icon
            name={showBlocked ? 'volume-mute-outline' : 'volume-high-outline'}
            size={18}
            color={QUIET_GREY}
            testID={`tabChat.row.${team._id}.${showBlocked ? 'muted' : 'sound'}`}
          />
          <Text xxsmall style={styles.sideText}>
            {date}
          </Text>
          <Text xxsmall style={styles.sideText}>
            {time}
          </Text>
        </View>
        <View aria-hidden>
          <Icon name="chevron-back" size={18} color={QUIET_GREY} />
        </View>
      </View>
    </SwipeableRow>
  );
}

/**
 * The texts start 76 from the row's left edge: 16 of padding, 48 for the circle and 12 of gap. The
 * list's separator is indented by the same 76, so a change to one of these needs a change there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, gap: 12, minHeight: 76 },
  circle: { width: 48, height: 48, borderRadius: 24, borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  sportBox: { margin: 0 },
  sport: { width: 26, height: 26 },
  texts: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: theme.colors.brandSecondary,
    borderWidth: 1,
    borderColor: theme.colors.brandPrimary,
  },
  flex: { flex: 1 },
  side: { width: 50, alignItems: 'center', gap: 2 },
  sideText: { color: QUIET_GREY },
});
