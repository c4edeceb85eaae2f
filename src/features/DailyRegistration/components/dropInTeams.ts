// The team rows of a drop-in game's team choice: one per team capacity the game has, at most two.
import { isValidGenderForDropInSlot } from '../../../utils/enums';
import type { DropInCapacity } from '../../../hooks/programReadModels';

type TeamCapacity = DropInCapacity['teamCapacities'][number];
export type OpenSlot = { _id: string; gender: string };

export type DropInTeamRow = {
  teamId: string;
  teamName: string;
  availableSlots: OpenSlot[];
  /** No open slot, or none that admits the player. */
  disabled: boolean;
};

/** The first two team capacities, only those the game has. */
export const choosableCapacities = (capacities: readonly TeamCapacity[]): TeamCapacity[] => capacities.slice(0, 2);

const openSlotsOf = (capacity: TeamCapacity): OpenSlot[] =>
  (capacity.dropInSlots ?? []).flatMap((slot) => (slot?.gender ? [{ _id: slot._id, gender: slot.gender }] : []));

const admits = (slot: OpenSlot, gender: string | null | undefined) => Boolean(gender) && isValidGenderForDropInSlot(gender, slot.gender);

export function dropInTeamRows(
  capacities: readonly TeamCapacity[],
  teamNames: readonly (string | undefined)[],
  gender: string | null | undefined,
): DropInTeamRow[] {
  return choosableCapacities(capacities).map((capacity, i) => {
    const availableSlots = openSlotsOf(capacity);
    return {
      teamId: capacity.teamId ?? '',
      teamName: teamNames[i] ?? '',
      availableSlots,
      disabled: !availableSlots.some((slot) => admits(slot, gender)),
    };
  });
}

/** True unless an open slot of a choosable team admits the player; also true with no open slot at all. */
export const isGenderRestricted = (rows: readonly DropInTeamRow[]): boolean => rows.every((row) => row.disabled);
