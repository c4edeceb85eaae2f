// The feedback and problem reports, each a new record in the Realtime Database, never read back.
import { realtimeDb, RealtimeDbError } from '../../platform/realtime-db';

export const COMMENT_PATHS = { bug: 'comments/bugs', feedback: 'comments/feedback' } as const;
/** A write with no answer in this time is reported as failed (the database client may still send it later). */
export const COMMENT_TIMEOUT_MS = 15_000;

export type CommentAuthor = { _id: string; firstName?: string | null; lastName?: string | null };

export type CommentRecord = {
  text: string;
  firstName: string;
  lastName: string;
  userId: string;
  /** The moment of sending, in UTC (ISO text); `timestamp` is the same moment in epoch milliseconds. */
  createdAt: string;
  timestamp: number;
};

export function commentRecord(text: string, author: CommentAuthor, now: number): CommentRecord {
  return {
    text,
    firstName: author.firstName ?? '',
    lastName: author.lastName ?? '',
    userId: author._id,
    createdAt: new Date(now).toISOString(),
    timestamp: now,
  };
}

/** Adds the record under the report's own path; rejects when the database refuses it or does not answer in time. */
export async function sendComment(record: CommentRecord, reportBug: boolean): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new RealtimeDbError('unavailable', 'no answer in time')), COMMENT_TIMEOUT_MS);
  });
  const at = realtimeDb.ref(reportBug ? COMMENT_PATHS.bug : COMMENT_PATHS.feedback);
  return Promise.race([realtimeDb.push(at, record), late]).finally(() => clearTimeout(timer));
}
