// The drop-in spots one team opened in one game on the drop-in service, as the Manage Drop-Ins tab
// lists them: taken and untaken per spot type, the opened spots that nobody took yet with the hold a
// captain shared on each, and how many more the league lets the team open. No requests.
import { SPOT_TYPES, spotKey, type SpotType, type StoredHold } from './gameHoldsStorage';

export type SpotCounts = Record<SpotType, number>;
export const NO_SPOTS: SpotCounts = Object.freeze({ any: 0, female: 0, male: 0 });

export type OpenedSpot = { key: string; gender: SpotType; mapGenderIndex: number; hold: StoredHold | null };

type Capacity = {
  team?: { teamId?: string | null } | null;
  teamId?: string | null;
  any?: number | null;
  female?: number | null;
  male?: number | null;
};
type DropInRsvp = { spotType?: string | null; team?: { teamId?: string | null } | null };
export type ServiceGame =
  { teamCapacities?: readonly (Capacity | null)[] | null; rsvps?: readonly (DropInRsvp | null)[] | null } | null | undefined;

const isSpotType = (v: unknown): v is SpotType => v === 'any' || v === 'female' || v === 'male';
const sum = (c: SpotCounts) => c.any + c.female + c.male;

export function teamSpotsOf(game: ServiceGame, teamId: string, holds: readonly StoredHold[]) {
  const taken: SpotCounts = { any: 0, female: 0, male: 0 };
  for (const r of game?.rsvps ?? []) if (r?.team?.teamId === teamId && isSpotType(r.spotType)) taken[r.spotType] += 1;
  const entry = (game?.teamCapacities ?? []).find((c) => (c?.team?.teamId ?? c?.teamId) === teamId);
  const capacity: SpotCounts = { any: entry?.any ?? 0, female: entry?.female ?? 0, male: entry?.male ?? 0 };
  const untaken: SpotCounts = { any: capacity.any - taken.any, female: capacity.female - taken.female, male: capacity.male - taken.male };
  const opened: OpenedSpot[] = SPOT_TYPES.flatMap((type) =>
    Array.from({ length: Math.max(0, untaken[type]) }, (_, position) => {
      const matching = holds.filter((h) => h.spotType === type && h.mapGenderIndex === position);
      return {
        key: spotKey(type, position),
        gender: type,
        mapGenderIndex: position,
        hold: matching.length ? { ...matching[matching.length - 1]! } : null,
      };
    }),
  );
  return { taken, capacity, untaken, opened, takenTotal: sum(taken), untakenTotal: sum(untaken) };
}

/** The spots still free to choose under the league's limit for the team, never below 0; none without a limit. */
export function spotsAvailable(
  maxDropinsPerGame: number | null | undefined,
  untakenTotal: number,
  takenTotal: number,
  chosen: SpotCounts,
): number {
  if (!maxDropinsPerGame) return 0;
  return Math.max(0, maxDropinsPerGame - untakenTotal - takenTotal - sum(chosen));
}
