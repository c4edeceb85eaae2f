// The "Game Roster" page: the component package's game roster of one team in one game, with the
// captains' drop-in tools for every captain role, none once the game has started.
import { useQuery } from '@apollo/client/react';
import { GameRoster, type GameRosterProps } from '@tovrinapp/rudeziveri-components';
import { useState } from 'react';
import { View } from 'react-native';
import { RefreshControl } from '../../components';
import { useGetLeagueIdFromGameId } from '../../hooks/programReadModels';
import { useHasCaptainRole } from '../../hooks/teams';
import { GAME_START_TIME_QUERY } from './documents';

export type GameRosterTabProps = {
  gameId: string;
  teamId: string;
  width: number;
  /**
   * More of the package's roster properties, passed through as they are. The package lays out its
   * own rows and drop-in spots: it takes no row or spot renderer, so `useGameRoster`'s layout has no
   * way in.
   */
  rosterProps?: Partial<Omit<GameRosterProps, 'gameId' | 'teamId'>>;
};

/** Whether the game has started by `now`; a game without a start time has not. */
export function isPastGame(startTime: string | null | undefined, now: number): boolean {
  const start = startTime ? Date.parse(startTime) : NaN;
  return Number.isFinite(start) && start < now;
}

const refreshControl: GameRosterProps['renderRefreshControl'] = (props) => <RefreshControl {...props} />;

export function GameRosterTab({ gameId, teamId, width, rosterProps }: GameRosterTabProps) {
  const { leagueId } = useGetLeagueIdFromGameId(gameId);
  const { hasCaptainRole } = useHasCaptainRole(teamId);
  const { data } = useQuery(GAME_START_TIME_QUERY, { variables: { id: gameId }, skip: !gameId });
  // Judged against the moment the page opened.
  const [openedAt] = useState(() => Date.now());
  const isPast = isPastGame(data?.game?.start_time, openedAt);
  return (
    <View style={{ width, flex: 1 }} testID="gameRosterTab">
      <GameRoster
        gameId={gameId}
        teamId={teamId}
        leagueId={leagueId ?? undefined}
        isCaptain={hasCaptainRole}
        isPast={isPast}
        renderRefreshControl={refreshControl}
        {...rosterProps}
      />
    </View>
  );
}
