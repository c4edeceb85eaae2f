// The chat of one team: the copy cached on the device at once, completed from the team's log on the
// Realtime Database, and the composer. While it is open the player's push flag of the team is off,
// so no push arrives for the chat being read; on closing the whole list is cached again and the flag
// follows the muted teams. A message sent here shows at once as sending; one that does not reach
// the database stays in the list, marked not delivered, with its text and a resend.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { Button } from '../../components/Buttons/Button';
import { LoadingScreen } from '../../components/Loading/LoadingScreen';
import { Pressable } from '../../components/Pressable/Pressable';
import { ProfilePicture } from '../../components/ProfilePicture/ProfilePicture';
import { Text } from '../../components/Text/Text';
import { useAppDispatch, useAppSelector, depositChatData } from '../../app/store';
import { useTeam } from '../../hooks';
import type { ScreenProps } from '../../navigation/screenNames';
import { Icon } from '../../platform/icons';
import {
  asCached,
  cachedMessages,
  chatWindowStart,
  handleChatNotificationSubscription,
  holdTeamChatOpen,
  listenToTeamChatLog,
  newMessageKey,
  sendTeamChatMessage,
  unsubscribeFromChatNotifications,
  type TeamChatMessage,
  type TeamChatUser,
} from '../../features/teamChat';
import { theme } from '../../utils/theme';
import { chatRows, type ChatRow, type SendState } from './chatRows';

export type GroupChatProps = ScreenProps<'GroupChat'>;

/** How long the first read of the log may take before the screen offers a retry. */
export const CHAT_LOAD_TIMEOUT_MS = 15_000;
export const CHAT_LOAD_ERROR = 'The team chat could not be loaded.';
export const CHAT_EMPTY = 'No messages yet. Say hello to your team!';
export const NOT_DELIVERED = 'Not delivered';
export const NO_TEAM = 'This team chat cannot be opened.';
/**
 * The composer's `maxLength` is the one place that applies this limit; `send` does not measure the
 * text again.
 */
const MAX_MESSAGE_LENGTH = 1000;
const RETRY = 'Retry';

/**
 * A pending entry shares its `_id` with the log's copy of the message. That id is how the screen
 * hides the duplicate row, keeps the unconfirmed message out of the cache and finds the entry
 * again when the write ends.
 */
type Pending = TeamChatMessage & { sendState: SendState };

/**
 * Dropping empty and non-string values before the join leaves no stray spaces: `Dana` with a null
 * last name gives `Dana`, and two missing names give an empty name.
 */
const texts = (...values: unknown[]) => values.filter((v): v is string => typeof v === 'string' && v !== '');

/** The sender of this device's messages: the session's user id and name. */
function useCurrentUser(): TeamChatUser {
  const user = useAppSelector((s) => s.user) ?? {};
  const profile = (user.user as { profile?: { first_name?: unknown; last_name?: unknown } } | undefined)?.profile;
  // A profile wins as soon as it exists: if it holds no usable names, the result is empty and the
  // names on the session itself are not tried.
  const name = (profile ? texts(profile.first_name, profile.last_name) : texts(user.firstName, user.lastName)).join(' ');
  // Without a string id `_id` is empty, and `send` refuses to write. The memo keeps the same
  // object for as long as the id and the name stay the same.
  return useMemo(() => ({ _id: typeof user.user_id === 'string' ? user.user_id : '', name, avatar: null }), [user.user_id, name]);
}

/** The team's roster names by user id, or null until the roster is read. */
function useRosterNames(teamId: string): ReadonlyMap<string, string> | null {
  const { data, loading } = useTeam({ teamId });
  // Players already at hand are used even while a read is running; null is kept for loading with
  // nothing to show. A roster that has loaded empty gives an empty map, which `chatRows` treats
  // differently from null: senders are then labelled as former players.
  return useMemo(
    () => (loading && data.players.length === 0 ? null : new Map(data.players.map((p) => [p._id, p.fullName ?? '']))),
    [data.players, loading],
  );
}

export function GroupChat({ teamId, teamName }: GroupChatProps) {
  const dispatch = useAppDispatch();
  const currentUser = useCurrentUser();
  const names = useRosterNames(teamId);
  // The cache is read once, at opening: what this screen deposits on closing replaces it.
  const cachedTeam = useAppSelector((s) => (teamId ? s.chat?.teams[teamId] : undefined));
  // The state keeps the value of the first render, so later changes of the store neither alter
  // `opening` nor restart the log effect that depends on it.
  const [opening] = useState(() => cachedTeam);
  // Newest first throughout: index 0 is the latest message, which the log effect relies on for its
  // start and the inverted list for its order.
  const [messages, setMessages] = useState<TeamChatMessage[]>(() => cachedMessages(opening?.messages));
  const [pending, setPending] = useState<Pending[]>([]);
  // With cached messages the screen starts as loaded. The timeout and `onError` only turn
  // `loading` into `failed`, so a slow or failing log then leaves the cached chat on screen
  // without a banner.
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>(messages.length ? 'loaded' : 'loading');
  const [attempt, setAttempt] = useState(0);
  const [text, setText] = useState('');
  // The refs let the effects and their cleanups read the current lists without depending on them.
  // As dependencies, the lists would restart the log listener and switch the push flag with each
  // message.
  const latest = useRef(messages);
  const unsent = useRef(pending);
  // Declared before the effects that read the refs, because React runs a component's effects in
  // order: when a retry restarts the log effect, `latest` already holds the list of that render.
  useEffect(() => {
    latest.current = messages;
    unsent.current = pending;
  }, [messages, pending]);

  // Listens to the log for as long as the team and the attempt stay the same. Raising `attempt` is
  // how the retry button gets a fresh listener and a fresh timer.
  useEffect(() => {
    if (!teamId) return;
    let settled = false;
    const held = latest.current;
    // The start is worked out from the newest message held, or from the cached team entry when no
    // message is held; that entry may itself be undefined for a team never cached.
    const start = chatWindowStart(held.length ? held[0] : opening);
    // The ids already in the list go along to be skipped, since `onMessage` puts whatever it is
    // given at the front without looking for duplicates.
    const skip = [...held.map((m) => m._id), ...(opening?.recentKeys ?? [])];
    // A timeout does not stop the listener. If the log loads after the banner has appeared,
    // `onLoaded` still sets `loaded` and the banner goes away.
    const timer = setTimeout(() => {
      if (!settled) setLoad((now) => (now === 'loading' ? 'failed' : now));
    }, CHAT_LOAD_TIMEOUT_MS);
    const stop = listenToTeamChatLog(teamId, start, skip, {
      // Putting each message at the front keeps the list newest first only while messages are
      // handed over oldest first.
      onMessage: (message) => setMessages((list) => [message, ...list]),
      onLoaded: () => {
        settled = true;
        setLoad('loaded');
      },
      onError: () => {
        settled = true;
        setLoad((now) => (now === 'loading' ? 'failed' : now));
      },
    });
    // Both must end before the next attempt starts: a timer left running could fail the new
    // attempt early, and a second listener could add the same messages twice.
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [teamId, opening, attempt]);

  useEffect(() => {
    if (!teamId) return;
    // The hold is taken before the flag is switched off, and on closing it is released before the
    // subscription is worked out again, so that step runs with this chat no longer held.
    const release = holdTeamChatOpen(teamId);
    void unsubscribeFromChatNotifications(teamId);
    return () => {
      release();
      // The database client shows a write before the server has it: what is not confirmed is not cached.
      const unconfirmed = new Set(unsent.current.map((p) => p._id));
      // With c, b, a in the list and c still pending, only b and a are cached. A failed message
      // counts as pending too, so it is left out as well.
      const confirmed = latest.current.filter((m) => !unconfirmed.has(m._id));
      // With nothing confirmed no deposit is made, and what the store already holds for the team
      // stays as it is.
      if (confirmed.length) dispatch(depositChatData(teamId, asCached(confirmed)));
      handleChatNotificationSubscription(teamId).catch(() => undefined);
    };
  }, [teamId, dispatch]);

  // Serves both the first send and a resend. The message must already be in `pending`, because the
  // state changes here only map over existing entries and add none.
  const deliver = useCallback(
    (message: Pending) => {
      // Matters on a resend, where it turns `failed` back into `sending` and so takes the resend
      // button away while the write runs.
      setPending((list) => list.map((p) => (p._id === message._id ? { ...p, sendState: 'sending' } : p)));
      // Each try reuses the same `_id`, so the outcome finds its own entry even when several sends
      // overlap. Success removes the entry and leaves the row to the log's copy; failure keeps it
      // with its text. The functional updates stop one outcome from overwriting another.
      sendTeamChatMessage(teamId, teamName, { _id: message._id, text: message.text, user: message.user }).then(
        () => setPending((list) => list.filter((p) => p._id !== message._id)),
        () => setPending((list) => list.map((p) => (p._id === message._id ? { ...p, sendState: 'failed' } : p))),
      );
    },
    [teamId, teamName],
  );

  const send = () => {
    // Without a user id nothing is sent and the text stays in the composer.
    if (text.length === 0 || !currentUser._id) return;
    // One reading of the clock feeds the key and both time fields, so the three cannot disagree.
    const now = Date.now();
    const message: Pending = {
      _id: newMessageKey(now),
      text,
      user: currentUser,
      timestamp: now,
      createdAt: new Date(now).toISOString(),
      sendState: 'sending',
    };
    // Queued before `deliver` runs, whose first update expects to find the entry. The composer can
    // be cleared at once because the text now lives in the pending message.
    setPending((list) => [message, ...list]);
    setText('');
    deliver(message);
  };

  // A message still being sent shows as such, although the database client already lists it.
  const pendingIds = new Set(pending.map((p) => p._id));
  // Pending messages go first, which is the bottom of the inverted list. With m3 pending and the
  // log listing m3, m2, m1, the rows are the pending m3, then m2 and m1. A failed message
  // therefore stays at the bottom even when newer ones arrive from others.
  const rows = chatRows([...pending, ...messages.filter((m) => !pendingIds.has(m._id))], currentUser._id, names);

  // The returns come after the hooks, since React needs the same hooks in the same order on each
  // render. For that reason the effects above check for a missing team themselves.
  if (!teamId)
    return (
      <View style={styles.empty} testID="groupChat.noTeam">
        <Text style={styles.emptyText}>{NO_TEAM}</Text>
      </View>
    );
  // Any row, even one just being sent, is enough to replace the loading screen with the chat.
  if (load === 'loading' && rows.length === 0) return <LoadingScreen />;

  return (
    <View style={styles.page} testID="groupChat">
      {load === 'failed' ? (
        <View style={styles.banner} role="alert" testID="groupChat.loadError">
          <Text style={styles.bannerText}>{CHAT_LOAD_ERROR}</Text>
          <Button
            onPress={() => {
              // Messages that came in before the failure keep the list visible during the retry;
              // with none, the loading screen returns until the log answers or the timer runs out.
              setLoad(latest.current.length ? 'loaded' : 'loading');
              setAttempt((n) => n + 1);
            }}
            testID="groupChat.retry"
          >
            {RETRY}
          </Button>
        </View>
      ) : null}
      {rows.length === 0 && load === 'loaded' ? (
        <View style={styles.empty} testID="groupChat.empty">
          <Text style={styles.emptyText}>{CHAT_EMPTY}</Text>
        </View>
      ) : (
        <FlatList
          inverted
          data={rows}
          keyExtractor={(row) => row.message._id}
          renderItem={({ item }) => <Bubble row={item} onResend={() => deliver(item.message as Pending)} />}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="groupChat.messages"
          role="list"
          aria-label={`Messages of ${teamName}`}
        />
      )}
      <View style={styles.composer}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Say something..."
          placeholderTextColor={theme.greys.dark}
          maxLength={MAX_MESSAGE_LENGTH}
          multiline
          style={styles.input}
          aria-label="Message"
          testID="groupChat.input"
        />
        <Pressable
          onPress={send}
          disabled={text.length === 0}
          role="button"
          aria-label="Send"
          aria-disabled={text.length === 0}
          style={[styles.send, text.length === 0 && styles.sendInert]}
          testID="groupChat.send"
        >
          <Icon name="paper-plane" size={30} color={theme.colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Draws one row. The player's own messages sit on the right without a picture, the others on the
 * left with one; the resend button exists only in the failed state.
 */
function Bubble({ row, onResend }: { row: ChatRow; onResend: () => void }) {
  const { message, mine, label, sender, sendState } = row;
  // The delivery state is spoken as part of the row's label, for example `You: hello, not
  // delivered`, since the dimmed bubble alone would tell a screen reader nothing.
  const state = sendState === 'failed' ? `, ${NOT_DELIVERED.toLowerCase()}` : sendState === 'sending' ? ', sending' : '';
  return (
    <View
      style={[styles.row, mine ? styles.rowMine : styles.rowTheirs]}
      role="listitem"
      aria-label={`${sender ?? 'Teammate'}: ${message.text}${state}`}
      testID="groupChat.message"
    >
      {mine ? null : (
        <View style={styles.avatar}>
          <ProfilePicture userId={message.user._id} extraSmall />
        </View>
      )}
      <View style={mine ? styles.columnMine : styles.columnTheirs}>
        {label ? (
          <Text style={styles.sender} testID="groupChat.sender">
            {label}
          </Text>
        ) : null}
        <View style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleTheirs, sendState === 'sending' && styles.bubbleSending]}>
          <Text style={[styles.messageText, mine ? styles.textMine : styles.textTheirs]} testID="groupChat.text">
            {message.text}
          </Text>
        </View>
        {sendState === 'failed' ? (
          <View style={styles.failed} testID="groupChat.notDelivered">
            <Text style={styles.failedText}>{NOT_DELIVERED}</Text>
            <Pressable
              onPress={onResend}
              role="button"
              aria-label={`Resend "${message.text}"`}
              style={styles.resend}
              testID="groupChat.resend"
            >
              <Text style={styles.resendText}>Resend</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

// A red that small text can be read in (the theme's error red is under 4.5:1 on white).
const ERROR_TEXT = '#b3261e';

/**
 * The input grows with its text from 40 to 120 points and scrolls inside after that, so a long
 * message cannot push the list off the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: theme.greys.veryLight,
  },
  bannerText: { flex: 1, color: ERROR_TEXT, marginRight: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: theme.greys.dark, textAlign: 'center' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 8, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 3 },
  rowMine: { justifyContent: 'flex-end' },
  rowTheirs: { justifyContent: 'flex-start' },
  avatar: { width: 36, height: 36, marginRight: 6, overflow: 'hidden', borderRadius: 18 },
  columnMine: { maxWidth: '80%', alignItems: 'flex-end' },
  columnTheirs: { maxWidth: '80%', alignItems: 'flex-start' },
  // Grey of 4.5:1 on white: the lighter grey of the design cannot be read by everyone.
  sender: { fontSize: 10, color: '#757575', marginBottom: 2, marginLeft: 4 },
  bubble: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8 },
  // The theme's dark blue: white text on the medium blue falls under 4.5:1.
  bubbleMine: { backgroundColor: theme.colors.veryDarkBlue },
  bubbleTheirs: { backgroundColor: '#f0f0f0' },
  bubbleSending: { opacity: 0.7 },
  messageText: { fontFamily: theme.fonts.NiraSans.regular, fontSize: 15 },
  textMine: { color: theme.colors.white },
  textTheirs: { color: theme.colors.black },
  failed: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  failedText: { fontSize: 12, color: ERROR_TEXT, marginRight: 8 },
  resend: { paddingVertical: 4, paddingHorizontal: 8 },
  resendText: { fontSize: 12, color: theme.colors.brandPrimary, textDecorationLine: 'underline' },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.greys.medium,
    backgroundColor: theme.colors.white,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: theme.fonts.NiraSans.regular,
    fontSize: 15,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.greys.medium,
    marginRight: 8,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.brandPrimary,
  },
  sendInert: { opacity: 0.5 },
});
