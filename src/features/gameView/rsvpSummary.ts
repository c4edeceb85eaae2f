// A team's answers for one game measured against the league's player limits: the counts per answer,
// the verdict with the spots a captain should open, and the table by gender. No requests.
import { RsvpResponses } from '../../utils/rsvpResponses';

export type Verdict = 'yes' | 'maybe' | 'no';
export type RsvpOverview = { YES: number; MAYBE: number; NO: number };

/** "yes" with both limits met, "maybe" with only the minimum, else "no". */
export function rsvpCopyAttributeStr({
  hasMinRequireMet,
  hasSuggestedPlayersMet,
}: {
  hasMinRequireMet: boolean;
  hasSuggestedPlayersMet: boolean;
}): Verdict {
  if (hasMinRequireMet && hasSuggestedPlayersMet) return 'yes';
  // Reaching the suggestion alone does not help: without the minimum the verdict is "no".
  return hasMinRequireMet ? 'maybe' : 'no';
}

/**
 * A limit that is missing counts as not met, so a league without a minimum always gets "no".
 */
const met = (count: number, limit: number | null | undefined) => typeof limit === 'number' && count >= limit;
/** A difference with a missing side is no number. */
const less = (limit: number | null | undefined, count: number) => (typeof limit === 'number' ? limit - count : null);

/**
 * Spots to open are given only for "no", the recommended ones for "no" and "maybe". With 7 YES, 9
 * suggested and a minimum of 8, that is 1 spot to open and 2 recommended. Results are not cut off
 * at zero, and a missing limit gives null.
 */
export function formatRsvpAttributes(yes: number, suggested: number | null | undefined, minimum: number | null | undefined) {
  const verdict = rsvpCopyAttributeStr({ hasMinRequireMet: met(yes, minimum), hasSuggestedPlayersMet: met(yes, suggested) });
  return {
    formattedCopyAttributesStr: verdict,
    spotsToOpen: verdict === 'no' ? less(minimum, yes) : null,
    recommendedSpotsToOpen: verdict === 'yes' ? null : less(suggested, yes),
  };
}

export type DropInPlayerGender = { gender?: string | null };

/** Drop-in players by the user's gender as the drop-in service tells it. */
export function dropInsByGender(dropIns: readonly DropInPlayerGender[]) {
  const counts = { women: 0, men: 0, any: 0 };
  for (const d of dropIns) {
    // Upper-casing lets "f", "F" and "FEMALE" count alike. A missing gender becomes an empty text
    // and falls under any.
    const g = (d.gender ?? '').toUpperCase();
    if (g === 'FEMALE' || g === 'F') counts.women += 1;
    else if (g === 'MALE' || g === 'M') counts.men += 1;
    else counts.any += 1;
  }
  return counts;
}

type League = {
  minMen?: number | null;
  minWomen?: number | null;
  minPlayers?: number | null;
  suggestedPlayers?: number | null;
  maxPlayersOnField?: { total?: number | null; male?: number | null; female?: number | null } | null;
} | null;
type Answer = { teamId?: string | null; response?: string | null };
type TeamCount = { teamId?: string | null; femaleYesCount?: number | null; maleYesCount?: number | null };

/**
 * Every row has four cells in the order of the titles: label, current count, minimum, full squad.
 * A null cell means that the league gives no such limit.
 */
export type DetailsTableRows = {
  titles: (string | number | null)[];
  total: (string | number | null)[];
  women: (string | number | null)[];
  men: (string | number | null)[];
};

/**
 * Counts the answers first, then builds the table and the verdict from those counts, so both use
 * the same YES total.
 */
export function rsvpSummaryOf({
  teamId,
  league,
  rsvped,
  teamRsvps,
  dropIns,
}: {
  teamId: string;
  league: League | undefined;
  rsvped: readonly (Answer | null)[];
  teamRsvps: readonly (TeamCount | null)[];
  dropIns: readonly DropInPlayerGender[];
}) {
  // Drop-in players start the YES count, as they are not looked for among the answers.
  const overview: RsvpOverview = { YES: dropIns.length, MAYBE: 0, NO: 0 };
  for (const r of rsvped) {
    // Also skips null entries, whose team id reads as undefined.
    if (r?.teamId !== teamId) continue;
    // The check narrows the response to the three keys of the overview; any other response, or
    // none, is not counted.
    if (r.response === RsvpResponses.YES || r.response === RsvpResponses.MAYBE || r.response === RsvpResponses.NO)
      overview[r.response] += 1;
  }
  const byGender = dropInsByGender(dropIns);
  // A team without an entry here counts as zero women and zero men before its drop-in players are
  // added.
  const mine = teamRsvps.find((t) => t?.teamId === teamId);
  const field = league?.maxPlayersOnField;
  const details: DetailsTableRows = {
    titles: ['Gender', 'Current', 'Min. required to play', 'Full Squad'],
    total: ['Total', overview.YES, league?.minPlayers ?? null, field?.total ?? null],
    women: ['Women', (mine?.femaleYesCount ?? 0) + byGender.women, league?.minWomen ?? null, field?.female ?? null],
    men: ['Men', (mine?.maleYesCount ?? 0) + byGender.men, league?.minMen ?? null, field?.male ?? null],
  };
  // The YES count passed on includes the drop-in players, so each one that joins lowers the number
  // of spots still to open.
  const actions = formatRsvpAttributes(overview.YES, league?.suggestedPlayers, league?.minPlayers);
  // Each section wraps its content in a one-element data array, the shape a section list reads.
  // The const assertion keeps the section keys as literal types, so code can tell the sections
  // apart by key.
  return {
    rsvpResponseOverview: overview,
    rsvpDetailsTable: details,
    rsvpActions: actions,
    formattedRsvpSections: [
      { key: 'overview', title: 'RSVP Overview', subtitle: 'View Roster for Details', data: [overview] },
      { key: 'action', data: [actions] },
      { key: 'details', title: 'RSVP Details', data: [details] },
    ] as const,
  };
}
