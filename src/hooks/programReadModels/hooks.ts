// Small read models of one program or one game that the daily pages, the drop-in checkout and the
// membership pricing share. None raises: a failed read leaves its values at their defaults and
// reports the error; the screens decide what to show.
import { useState } from 'react';
import { useQuery } from '@apollo/client/react';
import type { CapitalizeFormat } from '../../utils/text';
import type { Gender } from '../../utils/enums';
import {
  DAILY_PROGRAM_QUERY,
  GAME_CAPACITY_QUERY,
  GAME_DETAILS_QUERY,
  GAME_DROP_IN_CAPACITY_QUERY,
  GAME_LEAGUE_QUERY,
  LEAGUE_GENDER_QUERY,
  PROGRAM_GIST_QUERY,
  PROGRAM_MEMBER_PRICE_QUERY,
  PROGRAM_TIMEZONE_QUERY,
  PROGRAM_TITLE_QUERY,
  PROGRAM_TYPE_QUERY,
} from './documents';
import { dropInCountsOf, gendersOfGame, gendersOfProgram, programTitleOf, programTypeOf, skillText } from './readModels';
import type { DropInCountsRecord } from './readModels';

type Id = string | null | undefined;

/**
 * `listed`: the read is for a result card whose search stored every record it reads, so a stored
 * answer stands and only a missing one (a card opened from a link) is fetched. Otherwise each read
 * shows what is stored and fetches it anew.
 */
type Listed = { listed?: boolean };
const policyOf = (listed: boolean | undefined) => (listed ? 'cache-first' : 'cache-and-network');

/** The league (program) that a game belongs to; null while not known or when it has none. */
export function useGetLeagueIdFromGameId(gameId: Id, { listed }: Listed = {}) {
  const { data, loading, error, refetch } = useQuery(GAME_LEAGUE_QUERY, {
    variables: { _id: gameId ?? '' },
    skip: !gameId,
    fetchPolicy: policyOf(listed),
  });
  return { leagueId: data?.game?.league?._id ?? null, loading, error, refetch };
}

/** The time zone of a program's venue. */
export function useTimezone(programId: Id) {
  const { data, loading, error } = useQuery(PROGRAM_TIMEZONE_QUERY, { variables: { _id: programId ?? '' }, skip: !programId });
  return { timezone: data?.league?.venue?.timezone ?? undefined, loading, error };
}

/**
 * Which player genders may register for the program or take a spot of the game. Each read sets the
 * list when its answer arrives, so with both ids the one that arrives last stands; a failed read,
 * or a game with no open spot, leaves the list as it was.
 */
export function useEligibleGenderForProgram({ programId = '', gameId = '' }: { programId?: Id; gameId?: Id } = {}) {
  const program = useQuery(LEAGUE_GENDER_QUERY, { variables: { id: programId ?? '' }, skip: !programId, fetchPolicy: 'cache-first' });
  const game = useQuery(GAME_DROP_IN_CAPACITY_QUERY, { variables: { _id: gameId ?? '' }, skip: !gameId, fetchPolicy: 'cache-first' });
  const league = program.data?.league;
  const capacityGame = game.data?.game;
  // The list, with the answers it has taken in; a new answer is taken in while drawing.
  const [held, setHeld] = useState<{ validGenders: Gender[]; league?: object; game?: object }>({ validGenders: [] });
  let next = held;
  if (league && league !== held.league) next = { ...next, league, validGenders: gendersOfProgram(league.gender) };
  if (capacityGame && capacityGame !== held.game) {
    const genders = gendersOfGame(capacityGame.dropInCapacity);
    next = { ...next, game: capacityGame, ...(genders ? { validGenders: genders } : {}) };
  }
  if (next !== held) setHeld(next);
  return { validGenders: next.validGenders, loading: program.loading || game.loading, error: program.error ?? game.error };
}

export type DropInCapacity = {
  dropInCounts: DropInCountsRecord;
  teamCapacities: { teamId?: string | null; dropInSlots?: ({ _id: string; gender?: string | null } | null)[] | null }[];
  loading: boolean;
  error: Error | undefined;
};

/** A game's open drop-in spots by gender, and its teams' open spots. */
export function useDropInCapacity(gameId: Id, { listed }: Listed = {}): DropInCapacity {
  const { data, loading, error } = useQuery(GAME_CAPACITY_QUERY, {
    variables: { _id: gameId ?? '' },
    skip: !gameId,
    fetchPolicy: policyOf(listed),
  });
  const teamCapacities = (data?.game?.teamCapacities ?? []).filter((t): t is NonNullable<typeof t> => t !== null);
  return { dropInCounts: dropInCountsOf(data?.game?.dropInCapacity), teamCapacities, loading, error };
}

export type DailyProgrammingDetails = {
  startTime: string | undefined;
  endTime: string | undefined;
  timezone: string | undefined;
  fallbackProgramStartTimeStr: string | undefined;
  fallbackProgramEndTimeStr: string | undefined;
  sportName: string | undefined;
  neighborhood: string | undefined;
  venueName: string | undefined;
  venueAddress: string | undefined;
  leagueSkillLevel: string;
  fieldName: string | undefined;
  /** Integer cents; absent when the server gives none. */
  memberPrice: number | undefined;
  nonMemberPrice: number | undefined;
  banner_text: string;
  daily: { dailyRegistrantCount: number; dailyRegistrationMax: number; dailyRegistrationMin: number; formattedRegistrationCount: string };
  dropIn: { capacityBreakdown: { any: number; female: number; male: number }; totalCapacity: number };
};

const some = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);
const listed = (list: readonly (string | null)[] | null | undefined) => (list && list.length > 0 ? list : undefined);

/**
 * Everything the daily pages show about one program or game. Each value comes from the game (the
 * one given or, for a program, its first game) and falls back to the program.
 */
export function useGetDailyProgrammingDetails({ gameId, programId, listed: isListed }: { gameId?: Id; programId?: Id } & Listed) {
  const fetchPolicy = policyOf(isListed);
  const program = useQuery(DAILY_PROGRAM_QUERY, { variables: { id: programId ?? '' }, skip: !programId, fetchPolicy });
  const league = program.data?.league;
  const firstGameId = league?.schedule?.games?.[0]?._id;
  const detailsGameId = gameId || firstGameId;
  const game = useQuery(GAME_DETAILS_QUERY, {
    variables: { _id: detailsGameId ?? '' },
    skip: !detailsGameId,
    fetchPolicy,
  });
  const capacity = useDropInCapacity(gameId, { listed: isListed });
  const price = useQuery(PROGRAM_MEMBER_PRICE_QUERY, {
    variables: { input: { leagueId: programId ?? '', isPrepaidTeam: false } },
    skip: !programId,
    fetchPolicy,
  });
  const g = game.data?.game;
  const breakdown = price.data?.programPricingForRegistration?.pricingBreakdown;
  const count = league?.registrantCount ?? 0;
  const max = league?.registration?.maxSize ?? 0;
  const { female, male, any, total } = capacity.dropInCounts;
  const data: DailyProgrammingDetails = {
    startTime: some(g?.start_time) ?? some(league?.start_date),
    endTime: some(g?.end_time),
    timezone: some(g?.location?.timezone) ?? some(league?.venue?.timezone),
    fallbackProgramStartTimeStr: some(league?.schedule?.startTimeStr),
    fallbackProgramEndTimeStr: some(league?.schedule?.endTimeStr),
    sportName: some(g?.league?.sport?.name) ?? some(league?.sport?.name),
    neighborhood: some(g?.location?.neighborhood) ?? some(league?.venue?.neighborhood),
    venueName: some(g?.location?.name) ?? some(league?.venue?.shorthandName),
    venueAddress: some(g?.location?.formatted_address) ?? some(league?.venue?.formatted_address),
    leagueSkillLevel: skillText(listed(g?.league?.divisionDescriptions) ?? league?.divisionDescriptions),
    fieldName: some(g?.field_name),
    memberPrice: some(breakdown?.memberPrice),
    nonMemberPrice: some(breakdown?.originalPrice),
    banner_text: league?.banner_text ?? '',
    daily: {
      dailyRegistrantCount: count,
      dailyRegistrationMax: max,
      dailyRegistrationMin: league?.registration?.minSize ?? 0,
      formattedRegistrationCount: `${count}/${max}`,
    },
    dropIn: { capacityBreakdown: { any, female, male }, totalCapacity: total },
  };
  return {
    data,
    loading: program.loading || game.loading || price.loading,
    error: program.error ?? game.error ?? price.error,
  };
}

/** The title and header picture of a daily program or a drop-in game. */
export function useGetProgramTitleImage({ gameId, programId, listed }: { gameId?: Id; programId?: Id } & Listed) {
  const lookup = useGetLeagueIdFromGameId(gameId, { listed });
  const id = programId || lookup.leagueId;
  const { data, loading, error, refetch } = useQuery(PROGRAM_TITLE_QUERY, {
    variables: { id: id ?? '' },
    skip: !id,
    fetchPolicy: policyOf(listed),
  });
  const league = data?.league;
  return {
    title: league ? programTitleOf(league, Boolean(gameId)) : '',
    imageUrl: league?.header ?? '',
    /** The server has the program (of the game). */
    found: Boolean(league),
    loading: lookup.loading || loading,
    error: lookup.error ?? error,
    /** Reads the game's program and the program again. */
    refetch: async () => {
      if (gameId) await lookup.refetch().catch(() => undefined);
      if (id) await refetch().catch(() => undefined);
    },
  };
}

/** The program type and its display name; a game is always a drop-in. */
export function useGetProgramType(
  { gameId, programId, listed }: { gameId?: Id; programId?: Id } & Listed,
  capitalizeFormat: CapitalizeFormat | '' = 'words',
) {
  const lookup = useGetLeagueIdFromGameId(gameId, { listed });
  const id = lookup.leagueId || programId;
  const { data, loading, error } = useQuery(PROGRAM_TYPE_QUERY, {
    variables: { id: id ?? '' },
    skip: !id,
    fetchPolicy: policyOf(listed),
  });
  return { ...programTypeOf(Boolean(gameId), data?.league?.programType, capitalizeFormat), loading, error };
}

/** The description (HTML) of a program, always fresh from the server. */
export function useGetProgramGist({ programId, gameId }: { programId?: Id; gameId?: Id }) {
  const lookup = useGetLeagueIdFromGameId(gameId);
  const id = programId || lookup.leagueId;
  const { data, loading, error } = useQuery(PROGRAM_GIST_QUERY, { variables: { id: id ?? '' }, skip: !id, fetchPolicy: 'no-cache' });
  return { gist: data?.league?.details?.description ?? undefined, loading: lookup.loading || loading, error: lookup.error ?? error };
}
