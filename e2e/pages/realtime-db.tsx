// A page for the Realtime Database browser test: the app's own Firebase Auth and realtime-db
// facilities in the page, driven through `window.niraDb` (sign in with a session's custom token,
// listen to a team's chat log, send, write the player's nodes).
import { firebaseAuth } from '../../src/platform/firebase';
import { dbPath, realtimeDb as db, type RealtimeDbError } from '../../src/platform/realtime-db';

type Message = {
  text: string;
  user: { _id: string; name: string; avatar: null };
  _id: string;
  createdAt: string;
  timestamp: number;
  teamName: string;
};

const seen: string[] = [];
const errors: string[] = [];
const failed = (error: unknown) => (error as RealtimeDbError).code ?? 'failed';

const niraDb = {
  seen,
  errors,
  signIn: async (token: string) => (await firebaseAuth.signInWithCustomToken(token)).uid,
  listenChat(teamId: string, start: number) {
    const log = db.ref(dbPath`chat/teams/${teamId}/chat_log`);
    db.onChildAdded(
      db.query(log, db.orderByChild('timestamp'), db.startAt(start)),
      (s) => void seen.push((s.val() as Message).text),
      (error) => void errors.push(error.code),
    );
  },
  /** Sends as the chat does: the message under a new key, then the same record as the team's blurb. */
  async send(teamId: string, senderId: string, text: string, timestamp: number): Promise<string> {
    const record: Message = {
      text,
      user: { _id: senderId, name: 'Player', avatar: null },
      _id: `local-${text}`,
      createdAt: new Date(timestamp).toISOString(),
      timestamp,
      teamName: 'Net Gains',
    };
    try {
      await db.push(db.ref(dbPath`chat/teams/${teamId}/chat_log`), record);
      await db.set(db.ref(dbPath`chat/teams/${teamId}/blurb`), record);
      return 'ok';
    } catch (error) {
      return failed(error);
    }
  },
  async markTyping(teamId: string, name: string): Promise<string> {
    try {
      const typing = db.ref(dbPath`chat/teams/${teamId}/typing_users`);
      await db.update(typing, { [name]: true });
      await db.onDisconnect(db.child(typing, name)).remove();
      return 'ok';
    } catch (error) {
      return failed(error);
    }
  },
  async readOnce(path: string): Promise<string> {
    return new Promise((resolve) => {
      const stop = db.onValue(
        db.ref(path),
        (s) => {
          stop();
          resolve(JSON.stringify(s.val()));
        },
        (error) => resolve(error.code),
      );
    });
  },
};

Object.assign(window, { niraDb });
document.getElementById('root')!.setAttribute('data-ready', 'true');
