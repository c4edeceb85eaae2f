// What each row of the team chat shows: whose side it sits on and whether the sender's name goes
// above it. Names come from the team's roster by user id, never from the name a message carries,
// since that text is the sender's own.
import type { TeamChatMessage } from '../../features/teamChat';

export type SendState = 'sending' | 'failed';

export type ChatRow = {
  message: TeamChatMessage;
  mine: boolean;
  /** The sender's first name above the bubble, or null. */
  label: string | null;
  /** Who wrote it, for screen readers: "You", the roster's name, or null while the roster is loading. */
  sender: string | null;
  /** Set while this device's message is not yet in the log. */
  sendState?: SendState;
};

/** Shown for a sender who is not (or no longer) on the team's roster. */
export const FORMER_PLAYER = 'Former player';

/**
 * The rows, newest first. A message of another sender is labelled with the roster's first name
 * unless the message before it in time comes from the same sender; the player's own never are.
 * While the roster is loading (`names` null) no label shows.
 */
export function chatRows(
  messages: readonly (TeamChatMessage & { sendState?: SendState })[],
  currentUserId: string,
  names: ReadonlyMap<string, string> | null,
): ChatRow[] {
  return messages.map((message, i) => {
    const mine = message.user._id === currentUserId;
    const older = messages[i + 1];
    const startsRun = !older || older.user._id !== message.user._id;
    const rosterName = names?.get(message.user._id);
    const name = names === null ? null : rosterName ? rosterName.split(' ')[0] || rosterName : FORMER_PLAYER;
    const label = !mine && startsRun ? name : null;
    const sender = mine ? 'You' : names === null ? null : (rosterName ?? FORMER_PLAYER);
    return { message, mine, label, sender, ...(message.sendState ? { sendState: message.sendState } : {}) };
  });
}
