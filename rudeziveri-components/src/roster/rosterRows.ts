// Assembles the rows of a team's game roster: the players who come, the open and possible drop-in
// spots, empty places up to the league's numbers, and the threshold lines between them.
import { GenderLabels } from '../enums/genders';
import { TeamRoles, teamRsvp } from '../enums/misc';

/**
 * A null or missing number inside existing rules counts as 0, which differs from having no rules
 * at all.
 */
export type LeagueRules = {
  isDaily?: boolean | null;
  gender?: string | null;
  /**
   * The value 'N/A' switches the full field line off and makes the full field count as reached.
   */
  formatType?: string | null;
  max_dropins_per_game?: number | null;
  suggestedWomen?: number | null;
  suggestedPlayers?: number | null;
  minWomen?: number | null;
  minPlayers?: number | null;
  maxPlayersOnField?: { total?: number | null } | null;
};
export type TeamRsvpRecord = {
  userId?: string | null;
  fullName?: string | null;
  displayNameTeams?: string | null;
  response?: string | null;
  picture?: string | null;
  isDropin?: boolean | null;
  registrantId?: string | null;
  gender?: string | null;
};
/**
 * A slot counts as open while rsvpId and closedBy are both unset; holdExpiration has no influence
 * on that.
 */
export type SlotRecord = {
  _id: string;
  gender?: string | null;
  holdExpiration?: string | null;
  teamId?: string | null;
  rsvpId?: string | null;
  closedBy?: string | null;
};
export type TeamRoleHolders = {
  captainId?: string | null;
  coCaptain?: string | null;
  kidsCaptain?: string | null;
  socialCaptain?: string | null;
};

/**
 * One entry of the finished list, told apart by kind. TEAM covers drop-in players as well, marked
 * by isDropIn. A DROPIN row is a spot without a player: with open true it is an existing slot and
 * has an id, otherwise it is a placeholder for a spot that could be opened.
 */
export type RosterRow =
  | {
      kind: 'TEAM';
      key: string;
      userId: string;
      gender: string;
      displayName: string;
      isDropIn: boolean;
      picture?: string | null;
      /**
       * Set for team members only; drop-in players carry registrantId instead.
       */
      teamRole?: string;
      registrantId?: string | null;
    }
  | { kind: 'DROPIN'; key: string; open: boolean; womenOnly: boolean; id?: string; expirationDate?: string | null }
  | { kind: 'EMPTY'; key: string; womenOnly: boolean }
  | { kind: 'SEPARATOR'; key: string; label: string; thresholdReached: boolean };
/**
 * Separators have no rosterNumber; the other kinds are numbered from 1 in display order.
 */
export type NumberedRow = RosterRow & { rosterNumber?: number };

export type RosterInput = {
  gameId: string;
  teamId: string;
  /** Absent while the league's rules are unknown: no rule is then met and no line drawn. */
  rules?: LeagueRules | null;
  isPlayoff?: boolean | null;
  isPast?: boolean;
  team?: TeamRoleHolders | null;
  rsvps?: readonly TeamRsvpRecord[] | null;
  criteria?: { womenNeeded?: number | null; playersNeeded?: number | null } | null;
  slots?: readonly SlotRecord[] | null;
};

export type RosterStatus = { minimumMet: boolean; womenMinimumMet: boolean; fullFieldMet: boolean; recommendedMet: boolean };
export type RosterRulesValues = {
  mins: { players: number; women: number };
  fullField: { total: number; women: number };
  recommended: { players: number; women: number };
};
export type RosterResult = { rows: NumberedRow[]; status: RosterStatus; rules: RosterRulesValues; hasFormat: boolean };

// Absent rules are NaN: arithmetic with them stays NaN and every comparison with them is false.
const nonZero = (n: number) => Number.isFinite(n) && n !== 0;
/**
 * A zero, negative or NaN count gives no rows, so callers can pass a plain difference without
 * clamping it.
 */
const times = <T>(count: number, make: (i: number) => T): T[] => (count > 0 ? Array.from({ length: count }, (_, i) => make(i)) : []);
const isOpenSlot = (s: SlotRecord) => !s.rsvpId && !s.closedBy;

/**
 * Stands in the list for the whole minimum group. As one entry of fixed size it lets the line
 * positions be worked out before the group is expanded at the end.
 */
const MARKER = { kind: 'MARKER' } as const;
type Entry = RosterRow | typeof MARKER | null; // null: an absent line, which still takes its place

/** Inserts like Array.prototype.splice: past the end appends, negative counts back, NaN is 0. */
function insertAt(list: Entry[], position: number, ...entries: Entry[]): void {
  list.splice(Number.isNaN(position) ? 0 : position, 0, ...entries);
}

/**
 * Computes the counts, builds the groups of rows, places the lines by index and finally numbers
 * the result. The order matters: the minimum group takes open spots out of openWomen and openAny,
 * later steps use what is left, and each insertion shifts the positions after it.
 */
export function buildRosterRows(input: RosterInput): RosterResult {
  const { gameId, teamId, isPast = false } = input;
  const R = input.rules ?? null;
  const rule = (v: number | null | undefined) => (R ? (v ?? 0) : NaN);
  const minPlayers = rule(R?.minPlayers);
  const minWomen = rule(R?.minWomen);
  const hasFormat = R?.formatType !== 'N/A';
  const fieldTotal = rule(R?.maxPlayersOnField?.total);
  // A suggested number applies only when the matching minimum is set. Without rules the minimum is
  // NaN, which nonZero rejects, so the result is 0.
  const fullFieldWomen = nonZero(minWomen) ? rule(R?.suggestedWomen) : 0;
  const recommendedPlayers = nonZero(minPlayers) ? rule(R?.suggestedPlayers) : 0;
  // With a women minimum and no player minimum, the suggested women serve as the recommended size
  // of the whole roster.
  const recommendedTotal = nonZero(minWomen) && !nonZero(minPlayers) ? fullFieldWomen : recommendedPlayers;
  const minimumTotal = R && (R.minPlayers === null || R.minPlayers === undefined) ? minWomen : minPlayers;
  // Without rules this is NaN, so the comparisons with it below fail and no placeholder is
  // offered. A missing limit inside the rules is 0 and has the same effect.
  const dropInLimit = rule(R?.max_dropins_per_game);
  const isPlayoff = input.isPlayoff === true;
  const noSpots = isPast || isPlayoff;

  const rsvps = input.rsvps ?? [];
  const slots = input.slots ?? [];
  const team = input.team ?? {};

  // Counts over every YES (drop-ins included) and over every open spot of the team.
  const yes = rsvps.filter((r) => r.response === teamRsvp.YES);
  const yesWomen = yes.filter((r) => r.gender === 'f').length;
  const yesOthers = yes.length - yesWomen;
  // Not filtered by noSpots. In a past or playoff game these counts still reduce the places
  // reported as needed, although the spots themselves get no row.
  const teamOpen = slots.filter((s) => s.teamId === teamId && isOpenSlot(s));
  const openCountWomen = teamOpen.filter((s) => s.gender === 'f').length;
  const openCountOthers = teamOpen.length - openCountWomen;

  const attending = rsvps.filter((r) => !r.isDropin && r.response === teamRsvp.YES);
  const dropInPlayers = rsvps.filter((r) => r.isDropin);
  const playing = attending.length + dropInPlayers.length;
  const womenNeeded = input.criteria?.womenNeeded ?? 0;
  const playersNeeded = input.criteria?.playersNeeded ?? 0;
  // playersNeeded includes the women, so the difference is what anyone may fill: 1 needed with 1
  // woman leaves 0. A negative difference becomes 0.
  const anyNeeded = playersNeeded - womenNeeded > 0 ? playersNeeded - womenNeeded : 0;

  const openSpots = noSpots ? [] : teamOpen;
  const openWomen = openSpots.filter((s) => s.gender === 'f');
  const openAny = openSpots.filter((s) => s.gender === 'a');

  const status: RosterStatus = {
    minimumMet: playing >= minPlayers,
    womenMinimumMet: yesWomen >= minWomen,
    fullFieldMet: !hasFormat || playing >= fieldTotal,
    recommendedMet: playing >= recommendedTotal,
  };
  // Index behind the players who count towards the minimum, where the group of missing places
  // goes. With a minimum of 6 and one woman needed it is 6 - 0 - 1 = 5, right after five players.
  // When only women have a minimum, the others are added because their rows stand in the list too.
  const minLinePos = nonZero(minPlayers) ? minimumTotal - anyNeeded - womenNeeded : minimumTotal - anyNeeded - womenNeeded + yesOthers;

  // Team rows: captain, co-captain, then everybody else in server order.
  const roleOf = (userId: string) => {
    // Later checks overwrite earlier ones, so somebody who is both captain and social captain is
    // labelled as social captain. The sorting uses rank and still puts that person first.
    let label: string = TeamRoles.team_member.label;
    if (userId === team.captainId) label = TeamRoles.team_captain.label;
    if (userId === team.coCaptain) label = TeamRoles.co_captain.label;
    if (userId === team.kidsCaptain) label = TeamRoles.kids_captain.label;
    if (userId === team.socialCaptain) label = TeamRoles.social_captain.label;
    return label;
  };
  const rank = (r: TeamRsvpRecord) => (r.userId === team.captainId ? 0 : r.userId === team.coCaptain ? 1 : 2);
  // The first map makes a new array, so sorting leaves the caller's rsvps untouched. The index
  // breaks ties and keeps the server order within a rank.
  const teamRows: RosterRow[] = attending
    .map((r, i) => ({ r, i }))
    .sort((a, b) => rank(a.r) - rank(b.r) || a.i - b.i)
    .map(({ r }) => ({
      kind: 'TEAM',
      key: r.userId ?? '',
      userId: r.userId ?? '',
      gender: GenderLabels[r.gender ?? ''] ?? '',
      displayName: r.displayNameTeams ?? '',
      isDropIn: false,
      picture: r.picture,
      teamRole: roleOf(r.userId ?? ''),
    }));
  // A daily program lists its team members only, with no drop-in rows, spots or lines. rulesValues
  // can be called this early because function declarations are hoisted and the values it reads are
  // already set.
  if (R?.isDaily) return { rows: numbered(teamRows), status, rules: rulesValues(), hasFormat };

  const dropInRows: RosterRow[] = dropInPlayers.map((r) => ({
    kind: 'TEAM',
    key: r.userId ?? r.registrantId ?? '',
    userId: r.userId ?? '',
    gender: GenderLabels[r.gender ?? ''] ?? '',
    displayName: r.displayNameTeams ?? '',
    isDropIn: true,
    picture: r.picture,
    registrantId: r.registrantId,
  }));
  const openRow = (s: SlotRecord, womenOnly: boolean): RosterRow => ({
    kind: 'DROPIN',
    key: s._id,
    open: true,
    womenOnly,
    id: s._id,
    expirationDate: s.holdExpiration ?? null,
  });
  const placeholder =
    (prefix: string, womenOnly: boolean) =>
    (i: number): RosterRow => ({ kind: 'DROPIN', key: `${prefix}${gameId}-${i}`, open: false, womenOnly });
  const empty =
    (prefix: string, womenOnly: boolean) =>
    (i: number): RosterRow => ({ kind: 'EMPTY', key: `${prefix}${gameId}-${i}`, womenOnly });

  // The minimum group: the places still needed to reach the minimum.
  const womenPart: RosterRow[] = [];
  if (nonZero(womenNeeded)) {
    // splice removes the spots used here from openWomen, so the same slot cannot appear again
    // further down the list.
    womenPart.push(...openWomen.splice(0, womenNeeded).map((s) => openRow(s, true)));
    const b =
      !noSpots && openCountWomen < womenNeeded && openSpots.length < dropInLimit
        ? times(womenNeeded - openCountWomen, placeholder('dropinMinW-', true))
        : [];
    womenPart.push(...b);
    // What neither open spots nor placeholders cover becomes an empty place. With a limit of 0 and
    // one woman needed that is 1 - 0 - 0 = 1 row.
    if (openCountWomen + b.length < womenNeeded) womenPart.push(...times(womenNeeded - openCountWomen - b.length, empty('minW-', true)));
  }
  const anyPart: RosterRow[] = [];
  if (nonZero(playersNeeded)) {
    anyPart.push(...openAny.splice(0, anyNeeded).map((s) => openRow(s, false)));
    // Once the need reaches the limit, the placeholders are capped by what the limit leaves. With
    // 5 needed, a limit of 4, no open spots and one drop-in player, 4 - 0 - 1 = 3 are offered and
    // the next step adds 2 empty places.
    const count = anyNeeded < dropInLimit ? anyNeeded - openCountOthers : dropInLimit - openCountOthers - dropInPlayers.length;
    const b =
      !noSpots && openCountOthers < anyNeeded && openSpots.length < dropInLimit ? times(count, placeholder('dropinMinA-', false)) : [];
    anyPart.push(...b);
    if (openCountOthers + b.length < anyNeeded) anyPart.push(...times(anyNeeded - openCountOthers - b.length, empty('minA-', false)));
  }
  const minGroup = [...womenPart, ...anyPart];

  // Extra spots a captain may open up to the drop-in limit.
  const extraWomen: RosterRow[] = [];
  const extraAny: RosterRow[] = [];
  if (!noSpots && openSpots.length + dropInPlayers.length < dropInLimit) {
    // openWomen holds only the spots left over from the minimum group, so adding womenPart does
    // not count any of them twice.
    const womenShown = yesWomen + openWomen.length + womenPart.length;
    const rosterEmpty = playing === 0;
    const capacity = dropInLimit - (rosterEmpty ? minGroup.length : 0);
    const womenCap = Math.min(fullFieldWomen, capacity);
    // With 1 woman coming and 1 in the minimum group, 2 are shown against a suggested 3, so one
    // placeholder is added. On an empty roster the whole remaining capacity goes to women instead.
    if (womenShown < fullFieldWomen)
      extraWomen.push(...times(rosterEmpty ? capacity : womenCap - womenShown, placeholder('dropinW-', true)));
    const taken = openAny.length + dropInPlayers.length + openWomen.length + minGroup.length + extraWomen.length;
    // Fills the rest of the limit: with 4 allowed and 2 taken, two placeholders for anyone follow.
    if (taken < dropInLimit) extraAny.push(...times(dropInLimit - taken, placeholder('dropinA-', false)));
  }

  const list: Entry[] = [
    ...teamRows,
    ...dropInRows,
    ...openWomen.map((s) => openRow(s, true)),
    ...openAny.map((s) => openRow(s, false)),
    ...extraWomen,
    ...extraAny,
  ];
  const line = (prefix: string, label: string, reached: boolean, present: boolean): Entry =>
    present ? { kind: 'SEPARATOR', key: `${prefix}${gameId}`, label, thresholdReached: reached } : null;

  // Done before empty places are appended, so a position past the end lands directly behind the
  // players and spots. Marker and line go in together, with the line right after the group that
  // completes the minimum.
  insertAt(
    list,
    minLinePos,
    MARKER,
    line('min-line-', 'Min to play', status.minimumMet && status.womenMinimumMet, nonZero(minPlayers) || nonZero(minWomen)),
  );

  const womenCounted = yesWomen + openWomen.length + womenPart.length + extraWomen.length;
  const fillWomen = womenCounted < fullFieldWomen - minWomen ? times(fullFieldWomen - minWomen - womenCounted, empty('FFW-', true)) : [];
  list.push(...fillWomen);
  const othersCounted = yesOthers + openAny.length + anyPart.length + extraAny.length + womenCounted + fillWomen.length;
  // Tops the list up to the recommended number. Four others, two placeholders for anyone and three
  // women make 9, so a recommended 10 adds one empty place.
  if (othersCounted < recommendedTotal) list.push(...times(recommendedTotal - othersCounted, empty('FFA-', false)));

  // Converts a row count into a list index. The group's rows are not in the list yet, while the
  // marker and the minimum line are, hence the + 2: for a field of 8 and a group of 1 the index is
  // 8 - 1 + 2 = 9.
  const fullLinePos = fieldTotal > minPlayers ? fieldTotal - minGroup.length + 2 : minLinePos + 2;
  insertAt(list, fullLinePos, line('full-line-', 'Full field', status.fullFieldMet, hasFormat && fieldTotal > minPlayers));
  // The extra 1 compared with the full field line accounts for that line. It holds even when the
  // line is absent, because null occupies an index as well. Here 10 - 1 + 3 = 12.
  insertAt(
    list,
    recommendedTotal - minGroup.length + 3,
    line('rec-line-', 'Recommended', status.recommendedMet, nonZero(recommendedTotal)),
  );

  // Only now is the marker replaced by the group and each null dropped. Doing it earlier would
  // make the index arithmetic above wrong.
  const rows = list.flatMap((e): RosterRow[] => (e === null ? [] : e.kind === 'MARKER' ? minGroup : [e]));
  return { rows: numbered(rows), status, rules: rulesValues(), hasFormat };

  function rulesValues(): RosterRulesValues {
    // Absent rules show up as 0 in the popup values, never as NaN.
    const z = (n: number) => (Number.isFinite(n) ? n : 0);
    return {
      mins: { players: z(minPlayers), women: z(minWomen) },
      fullField: { total: hasFormat ? z(fieldTotal) : 0, women: z(fullFieldWomen) },
      recommended: { players: z(recommendedPlayers), women: 0 },
    };
  }
}

/**
 * Numbers the rows in display order and skips separators. The counter rises only for rows that
 * receive a number, so a line leaves no gap.
 */
function numbered(rows: RosterRow[]): NumberedRow[] {
  let n = 0;
  return rows.map((r) => (r.kind === 'SEPARATOR' ? r : { ...r, rosterNumber: ++n }));
}
