// The record a program card draws from, worked out from its reads without requests.
import type {
  CardDropInGameQuery,
  CardGameQuery,
  CardLeagueQuery,
  CardNextGameQuery,
  CurrentUserLeagueConnectionQuery,
} from '../../app/graphql/generated/main';
import { ProgramTypeEnum } from '../../utils/enums/programTypes';
import { hasCaptainRoleOn } from '../../utils/teamRoles';

/** What a card hands to the check-in sheet. */
export type QRdata = {
  /**
   * The same id as `CardData.gameId`, so the sheet and the card speak of one game even when it
   * came from the next-game read.
   */
  gameId: string | null;
  programName: string | null;
  teamId: string | null;
  isDropIn: boolean;
  teamName: string | null;
  /**
   * Filled only when the card was given a game id; a card that shows the player's next game hands
   * over null here.
   */
  locationName: string | null;
  fieldName: string | null;
};

export type CardData = {
  /** The card's game, or else the player's next game in the program: the game its answers and check-in are for. */
  gameId: string | null;
  displayName: string | null;
  /**
   * A drop-in card outranks a playoff game, and a playoff game outranks the league's own type.
   */
  programType: string | null;
  scheduleApproved: boolean;
  teamsApproved: boolean;
  registrationClose: string | null;
  teamId: string | null;
  teamName: string | null;
  teamColor: string | null;
  /**
   * False for a drop-in card, whatever the roles; the drop-in team's captain is carried in
   * `dropInTeamCaptainId` instead.
   */
  hasCaptainRole: boolean;
  dropInTeamCaptainId: string | null;
  /**
   * 'TBD' when no opposing team is found, which includes each card without a game id, since teams
   * are taken from the card's own game.
   */
  opponentName: string;
  opponentColor: string | null;
  hasPlayoffs: boolean;
  /**
   * True when the shown game has a start time; a game without one counts as not scheduled.
   */
  hasNextGameScheduled: boolean;
  isTournament: boolean;
  dates: {
    gameStartTime: string | null;
    gameEndTime: string | null;
    firstDateOfTournament: string | null;
    programStartDate: string | null;
  };
  gameTimeFrames: { gameStartTimeStr: string | null; gameEndTimeStr: string | null };
  /**
   * The name and address follow the approved schedule, but the time zone is read from the league's
   * venue in either case.
   */
  location: { venueName: string | null; venueAddress: string | null; timezone: string | null };
  leagueLink: string | null;
  groupLink: string | null;
  groupId: string | null;
  footerData: { QRdata: QRdata };
};

/**
 * A read that was skipped or has not answered yet is undefined, and `cardDataOf` accepts that for
 * each read, so a card can be drawn while answers are still arriving.
 */
export type CardReads = {
  gameId: string | null;
  isDropIn: boolean;
  userId: string | null | undefined;
  league: CardLeagueQuery['league'] | undefined;
  connection: CurrentUserLeagueConnectionQuery['currentUserLeagueConnection'] | undefined;
  game: CardGameQuery['game'] | undefined;
  nextGame: NonNullable<CardNextGameQuery['getUserNextGame']>['nextGame'] | undefined;
  dropInGame: CardDropInGameQuery['game'] | undefined;
};

const present = <T>(list: readonly (T | null)[] | null | undefined): T[] => (list ?? []).filter((x): x is T => x !== null);

/** The player's drop-in team: the one their first answer in the game names. */
function dropInTeamOf(dropInGame: CardReads['dropInGame'], userId: CardReads['userId']) {
  // The check on `userId` comes first because a null id would otherwise equal the null `userId` of
  // an answer and give the card someone else's team.
  const entry = present(dropInGame?.rsvped).find((r) => Boolean(userId) && r.userId === userId);
  return entry ? present(dropInGame?.teams).find((t) => t._id === entry.teamId) : undefined;
}

/**
 * Works without requests or state: it first settles the player's team, the opponent and the game
 * to show, then fills each field, with null, false or 'TBD' where a read has nothing.
 */
export function cardDataOf({ gameId, isDropIn, userId, league, connection, game, nextGame, dropInGame }: CardReads): CardData {
  const team = isDropIn ? undefined : connection?.team;
  const dropInTeam = isDropIn ? dropInTeamOf(dropInGame, userId) : undefined;
  // Teams are used only with a game id, so a next-game card finds neither an opponent nor a
  // drop-in team colour.
  const teams = gameId ? present(game?.teams) : [];
  const teamId = (isDropIn ? dropInTeam?._id : team?._id) ?? null;
  // A drop-in card has no team of its own here: its first team is the opponent.
  const opponent = isDropIn ? teams[0] : teams.find((t) => t._id !== team?._id);
  // The card's own game wins, and the next game is not used in its place while that game is still
  // loading. Times and the approved location both come from this choice.
  const shown = gameId ? game : nextGame;
  // The days are sorted by time so that the first entry is the start of the playoffs: 20 July
  // listed before 13 July still gives 13 July. `filter` and `map` build new arrays, so the
  // in-place sort does not touch the cached answer.
  const tournamentDays = present(league?.tournamentDays)
    .map((d) => d.date)
    .filter((d): d is string => Boolean(d))
    .sort((a, b) => Date.parse(a) - Date.parse(b));
  const scheduleApproved = Boolean(league?.schedule_approved);
  // Until the schedule is approved the league's venue is shown, even if the game names another
  // place. Once approved there is no falling back: a game without a location gives a null name and
  // address.
  const place = scheduleApproved ? shown?.location : league?.venue;
  const teamName = (isDropIn ? dropInTeam?.name : team?.name) ?? null;
  const shownGameId = gameId ?? nextGame?._id ?? null;
  return {
    gameId: shownGameId,
    displayName: league?.displayName ?? null,
    programType: isDropIn ? ProgramTypeEnum.DROP_IN : game?.is_tournament ? 'PLAYOFFS' : (league?.programType ?? null),
    scheduleApproved,
    teamsApproved: Boolean(league?.teams_approved),
    registrationClose: league?.registration?.registration_close ?? null,
    teamId,
    teamName,
    teamColor: (isDropIn ? teams.find((t) => t._id === dropInTeam?._id)?.color?.hex : team?.color?.hex) ?? null,
    hasCaptainRole: !isDropIn && hasCaptainRoleOn(team, userId),
    dropInTeamCaptainId: dropInTeam?.captain ?? null,
    opponentName: opponent?.name ?? 'TBD',
    opponentColor: opponent?.color?.hex ?? null,
    hasPlayoffs: tournamentDays.length > 0,
    hasNextGameScheduled: Boolean(shown?.start_time),
    isTournament: Boolean(game?.is_tournament),
    dates: {
      gameStartTime: shown?.start_time ?? null,
      gameEndTime: shown?.end_time ?? null,
      firstDateOfTournament: tournamentDays[0] ?? null,
      programStartDate: league?.start_date ?? null,
    },
    gameTimeFrames: { gameStartTimeStr: shown?.startTimeStr ?? null, gameEndTimeStr: shown?.endTimeStr ?? null },
    location: {
      venueName: place?.name ?? null,
      venueAddress: place?.formatted_address ?? null,
      timezone: league?.venue?.timezone ?? null,
    },
    leagueLink: connection?.league?.deepLink ?? null,
    groupLink: connection?.group?.deepLink ?? null,
    groupId: connection?.group?._id ?? null,
    footerData: {
      QRdata: {
        gameId: shownGameId,
        programName: league?.name ?? null,
        teamId,
        isDropIn,
        teamName,
        locationName: gameId ? (game?.location?.name ?? null) : null,
        fieldName: game?.field_name ?? null,
      },
    },
  };
}
