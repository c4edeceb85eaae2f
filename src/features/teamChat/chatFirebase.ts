// A team's chat on the Realtime Database: where each node lives, sending a message, reading one back,
// and the player's push-subscriber flag of the team. Every message carries the server's clock as its
// `timestamp`, so the order and the reading window never depend on a device's clock; a message is
// written under a key made on the sending device, so a resend of the same message is the same write.
import { store, TEAM_CHAT_RESUME_MARGIN_MS } from '../../app/store';
import type { ChatMessage, RootState } from '../../app/store';
import { dbPath, realtimeDb as db, RealtimeDbError, type DbQuery, type DbSnapshot, type DbUnsubscribe } from '../../platform/realtime-db';

export const getGroupChatLogRef = (teamId: string) => db.ref(dbPath`chat/teams/${teamId}/chat_log`);
export const getGroupChatBlurbRef = (teamId: string) => db.ref(dbPath`chat/teams/${teamId}/blurb`);
export const getGroupChatTypingUsersRef = (teamId: string) => db.ref(dbPath`chat/teams/${teamId}/typing_users`);
const subscribersRef = (teamId: string) => db.ref(dbPath`chat/teams/${teamId}/notifications_subscribers`);
export const getUserRatingsRef = (userId: string) => db.ref(dbPath`users/${userId}/ratings`);
export const getMemberRatingsRef = (userId: string) => db.ref(dbPath`users/${userId}/memberRatings`);
export const getChatCountRef = (userId: string) => db.ref(dbPath`users/${userId}/notifications/chat_count`);

/** How far back a team's first opening reads. */
export const TEAM_CHAT_WINDOW_MS = 7 * 24 * 60 * 60 * 1000;
/** How long a send may take before the message is shown as not delivered. */
export const SEND_TIMEOUT_MS = 10_000;

export type TeamChatUser = { _id: string; name: string; avatar: null };

/** A message as the screen lists it and the device caches it: keyed by its database key, newest first. */
export type TeamChatMessage = { _id: string; timestamp: number; createdAt: string; text: string; user: TeamChatUser };

/** What the composer hands over: the key made on this device, the text as typed, the sender. */
export type OutgoingMessage = { _id: string; text: string; user: TeamChatUser };

const signedInUserId = (state: RootState = store.getState()): string | null => {
  const id = state.user.user_id;
  return typeof id === 'string' && id ? id : null;
};

/** A key for a new message: time-ordered on this device, unique, and a valid database key. */
export function newMessageKey(now: number = Date.now()): string {
  const random = new Uint8Array(8);
  crypto.getRandomValues(random);
  return `${now.toString(36).padStart(9, '0')}-${[...random].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** The read-back form of a stored message under its key, or null for a value that is no message. */
function readBack(key: string | null | undefined, stored: unknown): TeamChatMessage | null {
  const value = stored as Record<string, unknown> | null;
  const user = value?.user as Record<string, unknown> | undefined;
  if (!key || !value || typeof value.text !== 'string' || typeof value.timestamp !== 'number') return null;
  if (!user || typeof user._id !== 'string') return null;
  return {
    _id: key,
    timestamp: value.timestamp,
    createdAt: new Date(value.timestamp).toISOString(),
    text: value.text,
    user: { _id: user._id, name: typeof user.name === 'string' ? user.name : '', avatar: null },
  };
}

/** The read-back form of a chat log child, or null for a child that is no message. */
export const parsedPulledChatData = (snapshot: DbSnapshot): TeamChatMessage | null => readBack(snapshot.key, snapshot.val());

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new RealtimeDbError('unavailable', 'no answer in time')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * Writes one message to the team's log, then the same record as the team's blurb. Rejects when
 * either write fails or no answer comes in time; the write may still land later (the database
 * client keeps it), and a resend then writes the same child again.
 */
export async function sendTeamChatMessage(teamId: string, teamName: string, message: OutgoingMessage): Promise<void> {
  const record = {
    text: message.text,
    user: { _id: message.user._id, name: message.user.name, avatar: null },
    _id: message._id,
    createdAt: new Date().toISOString(),
    timestamp: db.serverTimestamp(),
    teamName,
  };
  try {
    await withTimeout(db.set(db.child(getGroupChatLogRef(teamId), message._id), record), SEND_TIMEOUT_MS);
    await withTimeout(db.set(getGroupChatBlurbRef(teamId), record), SEND_TIMEOUT_MS);
  } catch (error) {
    console.error('[chatFirebase] - sendChatMessagesUpstream: ', error);
    throw error;
  }
}

/** Starts one send per message, each on its own; each promise tells how that send ended. */
export function sendChatMessagesUpstream({
  teamId,
  teamName,
  messagesToSend,
}: {
  teamId: string;
  teamName: string;
  messagesToSend: OutgoingMessage[];
}): Promise<void>[] {
  return messagesToSend.map((message) => sendTeamChatMessage(teamId, teamName, message));
}

/**
 * Where a team's log is read from: a little before the cached newest message (the reader skips the
 * keys it holds), else one week back.
 */
export function chatWindowStart(cached: { timestamp?: number | string } | undefined, now: number = Date.now()): number {
  const stamp = cached?.timestamp;
  return typeof stamp === 'number' && stamp !== 0 ? stamp - TEAM_CHAT_RESUME_MARGIN_MS : now - TEAM_CHAT_WINDOW_MS;
}

export function teamChatLogQuery(teamId: string, start: number): DbQuery {
  return db.query(getGroupChatLogRef(teamId), db.orderByChild('timestamp'), db.startAt(start));
}

const held = new Set<DbUnsubscribe>();

/** A listener that `unmountAllListeners` stops too. */
export function heldListener(start: () => DbUnsubscribe): DbUnsubscribe {
  const stop = start();
  const unsubscribe = () => {
    held.delete(unsubscribe);
    stop();
  };
  held.add(unsubscribe);
  return unsubscribe;
}

/** Stops every team-chat listener (at log-out). */
export function stopTeamChatListeners(): void {
  for (const stop of held) stop();
}

export type ChatLogHandlers = {
  onMessage: (message: TeamChatMessage) => void;
  /** Once, after the messages already stored in the window have been delivered. */
  onLoaded?: () => void;
  onError?: (error: RealtimeDbError) => void;
};

/**
 * Delivers each message of the team's log from `start` on, oldest first, then each new one; a key
 * in `skip` (already held by the reader) and a key already delivered are passed over.
 */
export function listenToTeamChatLog(
  teamId: string,
  start: number,
  skip: Iterable<string>,
  { onMessage, onLoaded, onError }: ChatLogHandlers,
): DbUnsubscribe {
  const seen = new Set(skip);
  const query = teamChatLogQuery(teamId, start);
  const failed = (error: RealtimeDbError) => {
    console.error('[chatFirebase] - chat log listener: ', error);
    onError?.(error);
  };
  const children = heldListener(() =>
    db.onChildAdded(
      query,
      (snapshot) => {
        try {
          const message = parsedPulledChatData(snapshot);
          if (!message || seen.has(message._id)) return;
          seen.add(message._id);
          onMessage(message);
        } catch (error) {
          console.error('[chatFirebase] - chat log listener: ', error);
        }
      },
      failed,
    ),
  );
  // The same query's first value comes after its first children: the window has been read.
  let loaded: DbUnsubscribe | null = null;
  let done = !onLoaded;
  if (onLoaded)
    loaded = heldListener(() =>
      db.onValue(
        query,
        () => {
          if (done) return;
          done = true;
          loaded?.();
          onLoaded();
        },
        () => loaded?.(),
      ),
    );
  return () => {
    loaded?.();
    children();
  };
}

/** The team's last message, as the Chat tab's row shows it (null while the team has none). */
export function listenToTeamChatBlurb(teamId: string, onBlurb: (message: TeamChatMessage | null) => void): DbUnsubscribe {
  return heldListener(() =>
    db.onValue(
      getGroupChatBlurbRef(teamId),
      (snapshot) => {
        try {
          const value = snapshot.val() as { _id?: unknown } | null;
          onBlurb(readBack(typeof value?._id === 'string' ? value._id : 'blurb', value));
        } catch (error) {
          console.error('[chatFirebase] - blurb listener: ', error);
        }
      },
      (error) => console.error('[chatFirebase] - blurb listener: ', error),
    ),
  );
}

async function writeFlag(teamId: string, flag: true | null, failureText: string): Promise<void> {
  const userId = signedInUserId();
  if (!userId) return;
  try {
    await withTimeout(db.update(subscribersRef(teamId), { [userId]: flag }), SEND_TIMEOUT_MS);
  } catch (error) {
    console.error(`${failureText}${teamId}`, error);
  }
}

/** Flags the player for the team's chat pushes; never rejects. */
export const subscribeToChatNotifications = (teamId: string): Promise<void> =>
  writeFlag(teamId, true, 'Could not subscribe to chat for team ');

/** Removes the player's flag for the team's chat pushes; never rejects. */
export const unsubscribeFromChatNotifications = (teamId: string): Promise<void> =>
  writeFlag(teamId, null, 'Could not unsubscribe from chat for team ');

/** How many team chat screens of each team are open on this device. */
const openChats = new Map<string, number>();

/**
 * Marks the team's chat as open on this device until the answer is called: meanwhile the player's
 * push flag of the team stays off, whoever else sets it from the muted teams (the Chat tab's row of
 * the team, made after a chat opened straight from a push or a link).
 */
export function holdTeamChatOpen(teamId: string): () => void {
  openChats.set(teamId, (openChats.get(teamId) ?? 0) + 1);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    const left = (openChats.get(teamId) ?? 1) - 1;
    if (left > 0) openChats.set(teamId, left);
    else openChats.delete(teamId);
  };
}

/**
 * Sets the player's flag from the muted teams: off for a muted team and while the team's chat is open
 * here, on otherwise. Rejects when the write fails.
 */
export async function handleChatNotificationSubscription(teamId: string): Promise<void> {
  const state = store.getState();
  const userId = signedInUserId(state);
  if (!userId) return;
  const off = state.notifications.subscriptions.blockedChat.includes(teamId) || openChats.has(teamId);
  await withTimeout(db.update(subscribersRef(teamId), { [userId]: off ? null : true }), SEND_TIMEOUT_MS);
}

/** Marks the player typing on the first character and clears the mark when the text is empty (by user id). */
export async function logUserIsTyping(text: string, teamId: string): Promise<void> {
  const userId = signedInUserId();
  if (!userId || text.length > 1) return;
  try {
    await db.update(getGroupChatTypingUsersRef(teamId), { [userId]: text.length === 1 ? true : null });
  } catch (error) {
    console.error('[chatFirebase] - logUserIsTyping: ', error);
  }
}

/** The cached form of the screen's list (the store keeps any record with a `timestamp`). */
export const asCached = (messages: TeamChatMessage[]): ChatMessage[] => messages.map((m) => ({ ...m }));

/** The team's cached messages, as the screen lists them; entries of another shape are left out. */
export function cachedMessages(entries: readonly ChatMessage[] | undefined): TeamChatMessage[] {
  return (entries ?? []).filter(
    (m): m is ChatMessage & TeamChatMessage =>
      typeof m._id === 'string' &&
      typeof m.text === 'string' &&
      typeof m.timestamp === 'number' &&
      typeof (m.user as TeamChatUser | undefined)?._id === 'string',
  );
}
