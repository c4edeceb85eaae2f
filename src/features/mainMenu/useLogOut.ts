// The log-out press of the side menu and of the Profile tab: one at a time, the spinner turning
// until the log-in root replaces the tabs; a failure says so and leaves the player signed in.
import { useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { useFlashMessages } from '../../hooks/useFlashMessages';
import { CURRENT_USER_LEAGUE_CONNECTIONS, LOG_OUT_FAILED, teamIdsOf } from '../auth/logOutSequence';

export function useLogOut() {
  const { showToast } = useFlashMessages();
  // Sent when the host is created, so the teams are known by the time of the press.
  const connections = useQuery(CURRENT_USER_LEAGUE_CONNECTIONS);
  const [running, setRunning] = useState(false);
  // Set before the first await: a second press in the same frame finds it.
  const busy = useRef(false);
  const run = () => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    const teamIds = teamIdsOf(connections.data?.currentUser?.leagueConnections);
    const report = ({ title, message }: { title: string; message: string }) =>
      void showToast({ type: 'error', title, message, interceptTouchOutside: false });
    // The session actions (and the libraries they sign out of) load only when someone logs out.
    void import('../auth')
      .then(({ logOutAndShowLogIn }) => logOutAndShowLogIn(report, teamIds))
      .catch((error: unknown) => {
        console.error('[MainMenu error]: ', error);
        busy.current = false;
        setRunning(false);
        report({ title: 'Error', message: LOG_OUT_FAILED });
      });
  };
  return { running, run, connectionsLoading: connections.loading };
}
