// The data of one program card, gathered from its reads. The card, its links and its footer each call
// it with the same inputs and share the cached answers; the games are read again every five minutes
// while the card is shown and the app is in front.
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { AppState } from 'react-native';
import { cardDataOf } from './cardData';
import { GET_DROP_IN_GAME, GET_GAME, GET_LEAGUE, GET_LEAGUE_CONNECTION, GET_NEXT_GAME } from './documents';

export const CARD_POLL_MS = 300_000;

// A poll that comes due while the app is in the background is skipped; the next one after it runs.
const inBackground = () => AppState.currentState !== 'active';

export type DashboardDataInput = { programId: string; gameId?: string | null; isDropIn?: boolean; userId?: string | null };

export function useDashboardData({ programId, gameId = null, isDropIn = false, userId }: DashboardDataInput) {
  const dropIn = useQuery(GET_DROP_IN_GAME, {
    variables: { id: gameId ?? '' },
    skip: !isDropIn || !gameId,
    fetchPolicy: 'cache-and-network',
  });
  const league = useQuery(GET_LEAGUE, { variables: { leagueId: programId }, skip: !programId });
  const connection = useQuery(GET_LEAGUE_CONNECTION, { variables: { input: { leagueId: programId } }, skip: isDropIn || !programId });
  const nextGame = useQuery(GET_NEXT_GAME, {
    variables: { input: { programId } },
    skip: isDropIn || !programId,
    pollInterval: CARD_POLL_MS,
    skipPollAttempt: inBackground,
  });
  const game = useQuery(GET_GAME, {
    variables: { id: gameId ?? '' },
    skip: !gameId,
    pollInterval: CARD_POLL_MS,
    skipPollAttempt: inBackground,
  });

  const data = useMemo(
    () =>
      cardDataOf({
        gameId,
        isDropIn,
        userId,
        league: league.data?.league,
        connection: connection.data?.currentUserLeagueConnection,
        game: game.data?.game,
        nextGame: nextGame.data?.getUserNextGame?.nextGame,
        dropInGame: dropIn.data?.game,
      }),
    [gameId, isDropIn, userId, league.data, connection.data, game.data, nextGame.data, dropIn.data],
  );

  const { refetch: refetchGame } = game;
  const { refetch: refetchLeague } = league;
  const { refetch: refetchNextGame } = nextGame;
  const { refetch: refetchConnection } = connection;
  const { refetch: refetchDropIn } = dropIn;
  const handleRefresh = useCallback(async () => {
    try {
      await Promise.all([
        gameId ? refetchGame() : null,
        programId ? refetchLeague() : null,
        !isDropIn && programId ? refetchNextGame() : null,
        !isDropIn && programId ? refetchConnection() : null,
        isDropIn && gameId ? refetchDropIn() : null,
      ]);
    } catch (error) {
      console.warn('[useDashboardData]Error -> handleRefetch', error instanceof Error ? error.message : String(error));
    }
  }, [gameId, programId, isDropIn, refetchGame, refetchLeague, refetchNextGame, refetchConnection, refetchDropIn]);

  const refetchFooter = useCallback(async () => {
    if (!isDropIn && programId) await refetchConnection().catch(() => undefined);
  }, [isDropIn, programId, refetchConnection]);

  const withRefetch = useMemo(() => ({ ...data, footerData: { ...data.footerData, refetch: refetchFooter } }), [data, refetchFooter]);
  return {
    data: withRefetch,
    handleRefresh,
    programsLoading: league.loading || connection.loading,
    gamesLoading: nextGame.loading || game.loading || dropIn.loading,
    error: league.error ?? connection.error ?? nextGame.error ?? game.error ?? dropIn.error,
  };
}
