// The hooks of the game view alone: stepping through a team's games, the game's roster with its
// drop-in players, and the team's answers against the league's limits.
import { useQuery } from '@apollo/client/react';
import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { useGameRsvps } from '../../hooks';
import { TeamRoles } from '../../utils/teamRoles';
import { rosterEntriesOf, rsvpLookupOf, useTeamRoleChanges, type RosterEntry } from '../roster';
import { GET_DROPIN_GAME_RSVPS, GET_GAME_RSVP_DETAILS, GET_TEAM, GET_TEAM_GAME_DATES } from './documents';
import { rsvpSummaryOf } from './rsvpSummary';

/**
 * Apollo passes this context on to the link chain. Among the queries written here, only the one
 * for drop-in players carries it.
 */
const MEMBERSHIP = { clientName: 'membership' } as const;
/**
 * Pause in milliseconds before useRSVP asks again. A refresh there therefore shows as running for
 * at least this long.
 */
export const REFRESH_DELAY_MS = 750;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));
/**
 * True when the one message, or every error of a combined result, says so. If another error is
 * mixed in, the whole counts as a real failure and is reported.
 */
const isEventNotFound = (error: ErrorLike | undefined) =>
  error?.message === 'Event not found' || (CombinedGraphQLErrors.is(error) && error.errors.every((e) => e.message === 'Event not found'));

/**
 * Holds exactly one pair, start time to game id. Readers take the id with Object.values(entry)[0],
 * so a second pair would break them.
 */
export type GameEntry = Record<string, string>;
type ScheduledGame = { _id: string; start_time?: string | null };

/** A team's games as entries { start time: id }, earliest first; equal times keep the server's order. */
export function gameEntriesOf(games: readonly (ScheduledGame | null)[] | null | undefined): GameEntry[] {
  // The index is taken after filtering and serves as the tie-break: two games with the same start
  // compare by it and stay in the order received. A missing list gives an empty result.
  return (games ?? [])
    .filter((g): g is ScheduledGame => !!g?._id && !!g.start_time)
    .map((g, i) => ({ g, i, t: Date.parse(g.start_time!) }))
    .sort((a, b) => (a.t < b.t ? -1 : a.t > b.t ? 1 : a.i - b.i))
    .map(({ g }) => ({ [g.start_time!]: g._id }));
}

/**
 * Keeps a current position in the sorted schedule. It starts at the game passed in, moves with the
 * two handlers, and jumps back to the passed game when that game's place in the list changes.
 */
export function useGameDates({ teamId, propsGameId }: { teamId: string; propsGameId: string }) {
  // With cache-and-network the cached schedule can show first and the fetched one replace it, so
  // the list, and with it the positions, may change after the first render.
  const { data, loading, error, refetch } = useQuery(GET_TEAM_GAME_DATES, {
    variables: { input: { teamId } },
    skip: !teamId,
    fetchPolicy: 'cache-and-network',
  });
  const entries = useMemo(() => gameEntriesOf(data?.teamSchedule?.games), [data]);
  // Stays 0 for an empty list instead of becoming -1.
  const lastIndex = Math.max(0, entries.length - 1);
  // Is -1 while the schedule has not arrived or does not contain the given game.
  const givenIndex = entries.findIndex((e) => Object.values(e)[0] === propsGameId);
  // The position chosen last; -1 means that no game has been current yet.
  const [index, setIndex] = useState(-1);
  // The place of the given game as last handled. Comparing against it tells a changed list or game
  // apart from the user's own stepping.
  const [seenGiven, setSeenGiven] = useState(-1);
  // The given game becomes current whenever its place in the list changes.
  if (givenIndex !== seenGiven) {
    // State is set during render, which React answers by rendering again at once. Recording the
    // new place is what ends this: without it the condition would stay true and render without
    // end.
    setSeenGiven(givenIndex);
    // A given game that is not found leaves the position as it was.
    if (givenIndex >= 0) setIndex(givenIndex);
  }
  // The list can shrink below the stored position, so the range is checked on each render before
  // an entry is read.
  const current = index >= 0 && index < entries.length ? index : -1;
  const handlePrevious = useCallback(() => setIndex((i) => (i > 0 ? i - 1 : i)), []);
  // With three games lastIndex is 2: from 1 it goes to 2 and then stays. From -1 it does not move,
  // since there is no current game to step from.
  const handleNext = useCallback(() => setIndex((i) => (i >= 0 && i < lastIndex ? i + 1 : i)), [lastIndex]);
  return {
    data: { formattedGame: current >= 0 ? entries[current]! : null },
    handlePrevious,
    handleNext,
    // Without a current game neither way leads anywhere.
    disablePrevious: current <= 0,
    disableNext: current < 0 || current >= lastIndex,
    refetch,
    loading,
    error,
  };
}

/** A roster row of the game view: a team player, or one of the game's drop-in players of that team. */
export type GameViewRosterRow = RosterEntry & { gender?: string | null; spotType?: string | null; isDropIn: boolean };

/** The team's players with their answers and roles, then the game's drop-in players of that team. */
export function useRoster({ teamId, gameId }: { teamId: string; gameId: string }) {
  const team = useQuery(GET_TEAM, { variables: { id: teamId }, skip: !teamId, fetchPolicy: 'cache-and-network' });
  const rsvps = useGameRsvps({ gameId, teamId });
  // With errorPolicy "all" the data that did arrive is kept next to the errors, so drop-in players
  // can show even when part of the answer failed.
  const dropIns = useQuery(GET_DROPIN_GAME_RSVPS, { variables: { gameId }, skip: !gameId, context: MEMBERSHIP, errorPolicy: 'all' });
  const { contactData, roleData } = useTeamRoleChanges(teamId);
  const t = team.data?.team;
  const answers = rsvps.data.myTeamRsvps;
  const formattedRoster: GameViewRosterRow[] = useMemo(
    () => rosterEntriesOf(t, rsvpLookupOf(answers)).map((entry) => ({ ...entry, isDropIn: false })),
    [t, answers],
  );
  // A game unknown to the drop-in service simply has no drop-in players; the same case is left out
  // of the returned error.
  const dropInList = isEventNotFound(dropIns.error) ? null : dropIns.data?.dropInGame?.rsvps;
  // The index counts after filtering by team, so the first remaining row carries the "Drop-ins"
  // title whatever its place in the answer. A player without a user id gets one from that index,
  // such as "dropin-0". The answer is set to YES because these players already hold a spot in the
  // game.
  const formattedDropIns: GameViewRosterRow[] = useMemo(
    () =>
      (dropInList ?? [])
        .filter((r): r is NonNullable<typeof r> => r?.team?.teamId === teamId)
        .map((r, i) => ({
          _id: r.user?.userId ?? `dropin-${i}`,
          gender: r.user?.gender ?? null,
          fullName: `${r.user?.firstName ?? ''} ${r.user?.lastName ?? ''}`,
          spotType: r.spotType ?? null,
          displayNameTeams: '',
          rsvp: 'YES',
          role: TeamRoles.drop_in,
          isDropIn: true,
          ...(i === 0 ? { title: 'Drop-ins' } : {}),
        })),
    [dropInList, teamId],
  );
  const { refetch: refetchTeam } = team;
  const { refetch: refetchRsvps } = rsvps;
  const { refetch: refetchDropIns } = dropIns;
  const [refreshing, setRefreshing] = useState(false);
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The three requests run side by side. The first one to fail ends the wait, is logged, and
      // does not reach the caller.
      await Promise.all([refetchRsvps(), refetchTeam(), refetchDropIns()]);
    } catch (e) {
      console.warn('[useRoster]Error - handleRefresh ', messageOf(e));
    } finally {
      // Runs after success and failure alike, so the refresh indicator cannot stay on.
      setRefreshing(false);
    }
  }, [refetchRsvps, refetchTeam, refetchDropIns]);
  return {
    data: { teamName: t?.name ?? '', formattedRoster, formattedDropIns },
    contactData,
    roleData,
    handleRefresh,
    refreshing,
    loading: { rsvpLoading: rsvps.loading, rosterLoading: team.loading, dropInLoading: dropIns.loading },
    error: team.error ?? rsvps.error ?? (isEventNotFound(dropIns.error) ? undefined : dropIns.error),
  };
}

export function useRSVP({ gameId, teamId }: { gameId: string; teamId: string }) {
  // Only the drop-in rows and their loading flag are used from here; the answers themselves come
  // from the details query below.
  const roster = useRoster({ gameId, teamId });
  const details = useQuery(GET_GAME_RSVP_DETAILS, { variables: { _id: gameId }, skip: !gameId, fetchPolicy: 'cache-and-network' });
  const g = details.data?.game;
  const dropIns = roster.data.formattedDropIns;
  // Missing lists become empty ones, so a summary with zero counts is available before the game
  // has loaded.
  const data = useMemo(
    () => rsvpSummaryOf({ teamId, league: g?.league, rsvped: g?.rsvped ?? [], teamRsvps: g?.teamRsvps ?? [], dropIns }),
    [teamId, g, dropIns],
  );
  const { refetch } = details;
  const [refreshing, setRefreshing] = useState(false);
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Inside the try block, so refreshing is already true during the pause.
      await wait(REFRESH_DELAY_MS);
      await refetch();
    } catch (e) {
      console.warn('[useRSVP]Error - handleRsvpRefetch ', messageOf(e));
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  return {
    data,
    handleRefresh,
    refreshing,
    loading: { rsvpLoading: details.loading, dropInLoading: roster.loading.dropInLoading },
    error: details.error,
  };
}

/** Whether a start time lies before now. */
export const isPast = (startTime: string | null | undefined, now = Date.now()) => !!startTime && Date.parse(startTime) < now;
