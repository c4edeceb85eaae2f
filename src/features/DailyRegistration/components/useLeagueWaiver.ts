import { useQuery } from '@apollo/client/react';
import { useGetLeagueIdFromGameId } from '../../../hooks/programReadModels';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { Actions } from '../../../stores/dailyRegistration';
import { LEAGUE_WAIVER } from './documents';

const agree = () => Actions.setWaiverAgreed(true);

/**
 * Opens the waiver of a program, or of the league of a game, under `title` with the league's name,
 * set to tick the cart's waiver consent on "Agree". Does nothing while the waiver is not known, or
 * when the league has none.
 */
export function useOpenLeagueWaiver({ programId, gameId, title }: { programId?: string | null; gameId?: string | null; title: string }) {
  const lookup = useGetLeagueIdFromGameId(programId ? null : gameId);
  const leagueId = programId || lookup.leagueId;
  const { data } = useQuery(LEAGUE_WAIVER, { variables: { leagueId: leagueId ?? '' }, skip: !leagueId });
  const { fullScreenModalNavigate } = useNavigationActions();
  const waiverId = data?.league?.waiverId;
  const subtitle = data?.league?.displayName ?? '';
  return () => {
    if (!waiverId) return;
    void fullScreenModalNavigate({ route: 'Waiver', props: { waiverId, onAgree: agree }, options: { title, subtitle } });
  };
}
