// The data hooks of one game, team or league. Each sends one document, shows a cached answer at once
// and asks the server again, skips the request while its id is missing, and leaves errors to the caller.
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { formatDateAndTimes } from '../useFormatDateAndTimes';
import { useCurrentUser } from '../useCurrentUser';
import { useGetLeagueIdFromGameId } from '../programReadModels';
import { captainRolesOf, hasCaptainRoleOn, isTeamCaptainOf, TeamRoles } from '../../utils/teamRoles';
import {
  GAME_DATES_QUERY,
  GAME_RSVPS_QUERY,
  GAME_TEAMS_QUERY,
  PLAYOFF_GAME_QUERY,
  ROSTER_RULES_QUERY,
  TEAM_CAPTAINS_QUERY,
  TEAM_QUERY,
} from './documents';
import { rosterRulesOf, rsvpCheckOf } from './rosterRules';

type Id = string | null | undefined;
/**
 * Drops null entries and turns a missing list into an empty one. The result is a new array on each
 * call, so use it inside a memo where identity matters.
 */
const present = <T>(list: readonly (T | null)[] | null | undefined): T[] => (list ?? []).filter((x): x is T => x !== null);

/** Whether the signed-in player holds a captain role on the team, and whether they are its team captain. */
export function useHasCaptainRole(teamId: Id) {
  const { currentUser } = useCurrentUser();
  // The empty id only satisfies the variable's type; skip keeps it from being sent. With
  // errorPolicy 'all', data that arrives along with errors is still returned, so the roles can be
  // judged from it.
  const { data, loading, error, refetch } = useQuery(TEAM_CAPTAINS_QUERY, {
    variables: { id: teamId ?? '' },
    skip: !teamId,
    errorPolicy: 'all',
  });
  const team = teamId ? data?.team : null;
  const me = currentUser?._id ?? '';
  return { hasCaptainRole: hasCaptainRoleOn(team, me), isCaptain: isTeamCaptainOf(team, me), loading, error, refetch };
}

export function useGameDates(gameId: Id, { skip = false }: { skip?: boolean } = {}) {
  const { data, loading, error, refetch } = useQuery(GAME_DATES_QUERY, {
    variables: { id: gameId ?? '' },
    skip: !gameId || skip,
    fetchPolicy: 'cache-and-network',
  });
  // Stays undefined until the game arrives, so the formatter below has to accept missing times;
  // the two raw times are then given as null.
  const game = data?.game;
  // In the device's zone: the roster screens show the game as the phone's calendar does.
  const timeRanges = formatDateAndTimes(game?.start_time, game?.end_time);
  return { data: { start_time: game?.start_time ?? null, end_time: game?.end_time ?? null, timeRanges }, loading, error, refetch };
}

/**
 * Without a teamId, myTeam is undefined and opponentTeam is simply the first team listed, since no
 * _id equals a missing id.
 */
export function useGameTeams({ gameId, teamId }: { gameId: Id; teamId?: Id }, { skip = false }: { skip?: boolean } = {}) {
  const { data, loading, error, refetch } = useQuery(GAME_TEAMS_QUERY, {
    variables: { id: gameId ?? '' },
    skip: !gameId || skip,
    fetchPolicy: 'cache-and-network',
  });
  const teams = present(data?.game?.teams);
  return {
    data: { teams, myTeam: teams.find((t) => t._id === teamId), opponentTeam: teams.find((t) => t._id !== teamId) },
    loading,
    error,
    refetch,
  };
}

export function useGameRsvps({ gameId, teamId }: { gameId: Id; teamId?: Id }) {
  const { data, loading, error, refetch } = useQuery(GAME_RSVPS_QUERY, {
    variables: { id: gameId ?? '' },
    skip: !gameId,
    fetchPolicy: 'cache-and-network',
  });
  const rsvped = data?.game?.rsvped;
  // Memoised so that the lists keep their identity while the answers and the team stay the same;
  // useRsvpCheck uses the yes list as a memo dependency and would otherwise recompute on every
  // render.
  const lists = useMemo(() => {
    // Adds the flag under the spelling isDropIn, as a plain boolean, so a null from the server
    // counts as not a drop-in. The yes list below ignores case and includes drop-in players who
    // said yes.
    const gameRsvps = present(rsvped).map((r) => ({ ...r, isDropIn: Boolean(r.isDropin) }));
    const mine = gameRsvps.filter((r) => r.teamId === teamId);
    const theirs = gameRsvps.filter((r) => r.teamId !== teamId);
    return {
      gameRsvps,
      myTeamRsvps: mine,
      myTeamRsvpsYes: mine.filter((r) => r.response?.toLowerCase() === 'yes'),
      myTeamDropInRsvps: mine.filter((r) => r.isDropIn),
      opponentTeamRsvps: theirs,
      opponentTeamDropInRsvps: theirs.filter((r) => r.isDropIn),
    };
  }, [rsvped, teamId]);
  return { data: lists, loading, error, refetch };
}

/** The league's roster limits, found through the game's league or else the program id. */
export function useProgramRosterRules({ gameId, programId }: { gameId?: Id; programId?: Id }) {
  const lookup = useGetLeagueIdFromGameId(gameId);
  // The game's league wins; programId is used as long as the lookup gives none. With neither, the
  // request is skipped.
  const leagueId = lookup.leagueId || programId;
  const { data, loading, error, refetch } = useQuery(ROSTER_RULES_QUERY, {
    variables: { id: leagueId ?? '' },
    skip: !leagueId,
    fetchPolicy: 'cache-and-network',
  });
  const league = data?.league;
  const rules = useMemo(() => rosterRulesOf(league ?? undefined), [league]);
  // Loading lasts until both the lookup and the rules are done, and a lookup error is reported
  // first. refetch repeats only the rules request, not the lookup.
  return { data: rules, loading: lookup.loading || loading, error: lookup.error ?? error, refetch };
}

export function useTeam({ teamId }: { teamId?: Id }) {
  const { data, loading, error, refetch } = useQuery(TEAM_QUERY, {
    variables: { id: teamId ?? '' },
    skip: !teamId,
    fetchPolicy: 'cache-and-network',
  });
  const team = data?.team ?? null;
  const players = present(team?.players);
  // A drop-in player sees the captain without the team's players.
  const captain = team?.captain ?? players.find((p) => p._id === team?.captainId) ?? null;
  // Either a hex or a name is enough for a colour, with the other filled by an empty string; a
  // team with neither gets null, so callers test for null rather than for empty fields.
  const color = team?.color?.hex || team?.color?.name ? { hex: team.color.hex ?? '', name: team.color.name ?? '' } : null;
  // Turns the roles by player id into display labels by player id.
  const captainRolesLookup = useMemo(
    () => Object.fromEntries(Object.entries(captainRolesOf(team)).map(([id, role]) => [id, TeamRoles[role].label])),
    [team],
  );
  // Keeps its identity until the team record changes, so it can be used as an effect or memo
  // dependency.
  const isACaptain = useCallback((userId: Id) => hasCaptainRoleOn(team, userId), [team]);
  return {
    data: {
      team,
      players,
      teamName: team?.name ?? '',
      color,
      captain: captain ? { _id: captain._id, fullName: captain.fullName ?? '', phone_number: captain.phone_number ?? null } : null,
      captainRolesLookup,
    },
    methods: { isACaptain },
    loading,
    error,
    refetch,
  };
}

export function useIsPlayoffGame(gameId: Id = '') {
  const { data, loading, error } = useQuery(PLAYOFF_GAME_QUERY, {
    variables: { id: gameId ?? '' },
    skip: !gameId,
    fetchPolicy: 'cache-and-network',
  });
  // False also while the answer is still on its way or has failed, so check loading and error
  // before relying on it.
  return { isPlayoffGame: Boolean(data?.game?.is_tournament), loading, error };
}

/** Whether the team has enough yes answers for the game against the league's limits. */
export function useRsvpCheck({ gameId, teamId }: { gameId: Id; teamId: Id }) {
  // Only the game id is passed, so the limits come from the game's league with no program id to
  // fall back on.
  const rules = useProgramRosterRules({ gameId });
  const rsvps = useGameRsvps({ gameId, teamId });
  const yes = rsvps.data.myTeamRsvpsYes;
  const data = useMemo(() => rsvpCheckOf(rules.data, yes), [rules.data, yes]);
  // The two functions are taken out so that the callback below depends on them alone, not on the
  // result objects, which are new on every render.
  const { refetch: refetchRules } = rules;
  const { refetch: refetchRsvps } = rsvps;
  const refetch = useCallback(async () => {
    try {
      // Both requests run at once, and the first failure rejects without waiting for the other.
      await Promise.all([refetchRules(), refetchRsvps()]);
    } catch (err) {
      console.warn(`Error refetching rsvp check: ${err instanceof Error ? err.message : String(err)}`);
      // Thrown again after logging, so a caller awaiting the refetch learns that it failed and has
      // to handle the rejection.
      throw err;
    }
  }, [refetchRules, refetchRsvps]);
  return { data, loading: rules.loading || rsvps.loading, error: rules.error ?? rsvps.error, refetch };
}
