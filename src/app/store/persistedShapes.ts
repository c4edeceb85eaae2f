// Checks for values read back from the device. A stored value is trusted only when its shape is
// right: fields that an older version did not store take their initial value, and a field of the
// wrong kind (corrupt text, an old incompatible shape) makes the whole slice fall back to its
// initial state, so a damaged entry never reaches the screens or blocks start-up.
import { isSessionRecordShape } from './sessionOwner';
import { initialActivity, initialChat, initialMeta, initialRsvp, initialSubscriptions, initialUser } from './reducers';
import type { ActivityState, ChatState, MetaState, RsvpState, SessionRecord, SubscriptionsState } from './types';

type Check<T> = (value: unknown) => value is T;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isString = (v: unknown): v is string => typeof v === 'string';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isTime = (v: unknown): v is number | string => (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'string';
const listOf =
  <T>(item: Check<T>): Check<T[]> =>
  (v): v is T[] =>
    Array.isArray(v) && v.every(item);
const mapOf =
  <T>(item: Check<T>): Check<Record<string, T>> =>
  (v): v is Record<string, T> =>
    isRecord(v) && Object.values(v).every(item);
const optional =
  <T>(check: Check<T>): Check<T | undefined> =>
  (v): v is T | undefined =>
    v === undefined || check(v);

/**
 * Reads a record against its fields' checks: a missing field takes the initial value, a wrong one
 * rejects the record (null). Fields that are not checked are kept as stored.
 */
function readShape<T extends Record<string, unknown>>(value: unknown, initial: T, checks: { [K in keyof T]?: Check<T[K]> }): T | null {
  if (!isRecord(value)) return null;
  const out: Record<string, unknown> = { ...initial, ...value };
  for (const [field, check] of Object.entries(checks) as [string, Check<unknown>][]) {
    if (!(field in value) || value[field] === undefined) out[field] = initial[field];
    else if (!check(value[field])) return null;
  }
  return out as T;
}

const isMessage = (v: unknown): boolean => isRecord(v);
const isTeamChat = (v: unknown): boolean => isRecord(v) && listOf(isMessage as Check<unknown>)(v.messages) && optional(isTime)(v.timestamp);

// The same checks as the page's early reading of whose session is stored (sessionOwner.ts).
export const readUser = (v: unknown): SessionRecord | null => (isSessionRecordShape(v) ? { ...initialUser(), ...v } : null);

export const readChat = (v: unknown): ChatState | null =>
  readShape<ChatState>(v, initialChat(), { teams: mapOf(isTeamChat as Check<ChatState['teams'][string]>) });

export const readRsvp = (v: unknown): RsvpState | null =>
  readShape<RsvpState>(v, initialRsvp(), { rsvpItems: mapOf(isRecord), responses: isRecord });

export const readActivity = (v: unknown): ActivityState | null =>
  readShape<ActivityState>(v, initialActivity(), {
    activityList: listOf(isRecord),
    topicsTracker: mapOf(isTime),
    activityBadge: isCount,
  });

export const readMeta = (v: unknown): MetaState | null =>
  readShape<MetaState>(v, initialMeta(), { notificationsPermissionsChecked: isBoolean });

export const readSubscriptions = (v: unknown): SubscriptionsState | null =>
  readShape<SubscriptionsState>(v, initialSubscriptions(), { blockedActivityNotifications: isBoolean, blockedChat: listOf(isString) });

export { isRecord };
