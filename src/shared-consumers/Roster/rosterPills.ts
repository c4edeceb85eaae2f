// What a roster pill says and how its frame looks, worked out from the spot and its player.
import type { ViewStyle } from 'react-native';
import { GenderLabels } from '../../utils/enums';
import { ROSTER_ITEM_TYPE, rsvpGreen } from '../../utils/rosterConstants';
import type { RosterItemType, RosterPlayer } from '../../utils/rosterConstants';
import { theme } from '../../utils/theme';
import { PILL_HEIGHT } from '../../utils/rosterConstants';

export type SpotStatus = 'OPEN' | 'TAKEN';

const genderLabelOf = (gender: string | null | undefined): string =>
  gender && Object.prototype.hasOwnProperty.call(GenderLabels, gender)
    ? GenderLabels[gender as keyof typeof GenderLabels].toUpperCase()
    : '';

/** A taken spot names its player and gender ("Alex M. (W)"); an open one the gender it is open to. */
export function pillLabel(status: SpotStatus, player: RosterPlayer, gender: string | null | undefined): string {
  if (status === 'TAKEN') {
    const label = genderLabelOf(player.gender);
    // A player without a gender keeps the name alone.
    return label ? `${player.displayNameTeams ?? ''} (${label})` : (player.displayNameTeams ?? '');
  }
  return gender === 'f' ? 'Women Only' : 'Any Gender';
}

/** The role line: a drop-in, the player's captain role on the team, or a team member. */
export function pillRole(player: RosterPlayer, captainRoles: Readonly<Record<string, string>>): string {
  if (player.isDropin) return 'Drop-In';
  return (player.userId ? captainRoles[player.userId] : undefined) ?? 'Team Member';
}

export const pillTextColour = (status: SpotStatus): string => (status === 'TAKEN' ? rsvpGreen : theme.colors.black);

/** The frame of a roster pill: dashed and grey while open, solid green once taken, very light grey for an empty row. */
export function pillFrameStyle(type: RosterItemType, isAvailable: boolean): ViewStyle {
  return {
    borderColor: type === ROSTER_ITEM_TYPE.EMPTY ? theme.greys.veryLight : isAvailable ? theme.greys.medium : rsvpGreen,
    borderWidth: 0.75,
    borderStyle: isAvailable ? 'dashed' : 'solid',
    height: PILL_HEIGHT,
    ...(type === ROSTER_ITEM_TYPE.DROPIN ? { width: 225 } : {}),
  };
}
