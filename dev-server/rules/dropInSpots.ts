// A drop-in game's open spots, derived from one record: the seeded capacity of each gender bucket
// (women, men, anyone) less the drop-in RSVPs of that game that took a spot of the bucket, and less
// the spots that a group hold keeps for its friends until it ends. Taking a
// spot adds the drop-in RSVP (and marks a shared slot taken); releasing it removes both again.
import type { DevContext } from '../context.ts';
import type { DailyGame } from '../data/daily.ts';
import type { HoldRecord } from '../data/dropInHoldRecords.ts';
import type { DropInSlotRecord, Rsvp } from '../data/roster.ts';

export type SpotGender = 'f' | 'm' | 'a';
export type OpenSpots = { f: number; m: number; a: number };

const dailyGameOf = (ctx: Pick<DevContext, 'data'>, gameId: string): DailyGame | undefined =>
  ctx.data.daily.games.find((g) => g._id === gameId);

/** The drop-in RSVPs of a game that hold a spot. */
export const dropInsOf = (ctx: Pick<DevContext, 'data'>, gameId: string): Rsvp[] =>
  ctx.data.roster.rsvps.filter((r) => r.gameId === gameId && r.isDropin && r.response === 'YES');

/** The spots of a game that live group holds keep for friends who have not confirmed yet. */
export function heldSpotsOf(ctx: Pick<DevContext, 'data' | 'now'>, gameId: string): OpenSpots {
  const held = { f: 0, m: 0, a: 0 };
  const live = (hold: HoldRecord) => hold.availableAfter > ctx.now();
  for (const hold of ctx.data.dropInHolds.holds)
    if (live(hold)) for (const s of hold.spots) if (s.gameId === gameId && s.confirmedBy === null) held[s.bucket] += 1;
  return held;
}

/** The open spots per bucket of a drop-in game; null for a game that opens none (or is no drop-in game). */
export function openSpots(ctx: Pick<DevContext, 'data' | 'now'>, gameId: string): OpenSpots | null {
  const capacity = dailyGameOf(ctx, gameId)?.dropInCapacity;
  if (!capacity) return null;
  const taken = heldSpotsOf(ctx, gameId);
  for (const r of dropInsOf(ctx, gameId)) if (r.spotGender) taken[r.spotGender] += 1;
  return {
    f: Math.max(0, capacity.f - taken.f),
    m: Math.max(0, capacity.m - taken.m),
    a: Math.max(0, capacity.a - taken.a),
  };
}

/** The buckets a player of this gender may take, in the order they are offered: their own first. */
export function bucketsFor(gender: string | null | undefined): SpotGender[] {
  if (gender === 'f') return ['f', 'a'];
  if (gender === 'm') return ['m', 'a'];
  // Other (and unknown) genders may take any spot.
  return ['a', 'f', 'm'];
}

/** The first bucket with an open spot that this player may take; null when none. */
export function bucketFor(ctx: Pick<DevContext, 'data' | 'now'>, gameId: string, gender: string | null | undefined): SpotGender | null {
  const open = openSpots(ctx, gameId);
  if (!open) return null;
  return bucketsFor(gender).find((b) => open[b] > 0) ?? null;
}

/** Whether a player of this gender may take a spot of that bucket. */
export const mayTake = (gender: string | null | undefined, bucket: SpotGender): boolean => bucketsFor(gender).includes(bucket);

export type TakeSpot = {
  gameId: string;
  userId: string;
  /** The slot's or held team's id; '' when the spot belongs to no team. */
  teamId: string;
  registrantId: string;
  spotGender: SpotGender;
  /** A shared slot that this drop-in takes. */
  slot?: DropInSlotRecord;
};

/** Adds the drop-in RSVP for a spot (and marks the slot taken); answers the RSVP. */
export function takeDropInSpot(ctx: Pick<DevContext, 'data'>, take: TakeSpot): Rsvp {
  const roster = ctx.data.roster;
  const rsvp: Rsvp = {
    _id: `rsvp_dropin_${roster.rsvps.length + 1}_${take.userId}`,
    gameId: take.gameId,
    teamId: take.teamId,
    userId: take.userId,
    response: 'YES',
    isDropin: true,
    registrantId: take.registrantId,
    spotGender: take.spotGender,
  };
  roster.rsvps.push(rsvp);
  if (take.slot) {
    take.slot.rsvpId = rsvp._id;
    take.slot.holdExpiration = null;
  }
  return rsvp;
}

/** Removes a player's drop-in RSVP of a game and frees the slot it took; answers the removed RSVP, if any. */
export function releaseDropInSpot(ctx: Pick<DevContext, 'data'>, gameId: string, userId: string): Rsvp | undefined {
  const roster = ctx.data.roster;
  const rsvp = roster.rsvps.find((r) => r.gameId === gameId && r.userId === userId && r.isDropin && r.response === 'YES');
  if (!rsvp) return undefined;
  roster.rsvps = roster.rsvps.filter((r) => r !== rsvp);
  for (const slot of roster.slots) if (slot.rsvpId === rsvp._id) slot.rsvpId = null;
  return rsvp;
}
