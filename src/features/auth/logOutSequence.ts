// Ending the session from the Profile tab or the side menu. Everything that could outlive the
// session goes first, while the requests are still the player's: the device's push tokens, the
// team-chat push flags, the realtime listeners; then the session closes and the log-in root shows
// with an empty cache. Only a failure of the very first step keeps the player signed in: by then
// nothing has been cleared. Past it, the device is signed out whatever else fails, so the next
// person on the device inherits nothing.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  CurrentUserLeagueConnectionTeamsQuery,
  CurrentUserLeagueConnectionTeamsQueryVariables,
} from '../../app/graphql/generated/main';
import type { ReportError } from './messages';

/**
 * The teams of the player's programs; log-out removes the push flag of each. The Dashboard's list of
 * programs is another document of the same name, so this one is named after what it reads.
 */
export const CURRENT_USER_LEAGUE_CONNECTIONS: TypedDocumentNode<
  CurrentUserLeagueConnectionTeamsQuery,
  CurrentUserLeagueConnectionTeamsQueryVariables
> = gql`
  query currentUserLeagueConnectionTeams {
    currentUser {
      _id
      leagueConnections {
        league {
          _id
        }
        team {
          _id
        }
      }
    }
  }
`;

export const LOG_OUT_FAILED = 'Could not log out at this time.';

type Connections = NonNullable<CurrentUserLeagueConnectionTeamsQuery['currentUser']>['leagueConnections'];

/** The ids of the connections' teams, in the list's order; connections without a team give none. */
export function teamIdsOf(connections: Connections | undefined | null): string[] {
  return (connections ?? []).flatMap((c) => (c?.team?._id ? [c.team._id] : []));
}

export type LogOutSteps = {
  /** Rejects only when the server could not be reached; an answer with errors goes on. */
  clearPhoneTokens: () => Promise<unknown>;
  /** Removes the push flags of these teams and of every team this device holds; never rejects. */
  leaveTeamChats: (teamIds: string[]) => Promise<void>;
  stopListeners: () => void;
  /** Closes the session on the server and on the device; reports its own failure, never rejects. */
  closeSession: (setError: ReportError) => Promise<void>;
  showLogIn: () => Promise<void>;
};

/**
 * Runs the log-out. Rejects (the player still signed in, nothing cleared) only when the push tokens
 * could not be cleared; every later failure is logged and the log-out goes on.
 */
export async function runLogOutSequence(steps: LogOutSteps, teamIds: string[], setError: ReportError): Promise<void> {
  await steps.clearPhoneTokens();
  const goOn = (what: string) => (error: unknown) => console.error(`[MainMenu error]: ${what}`, error);
  await steps.leaveTeamChats(teamIds).catch(goOn('team chats'));
  try {
    steps.stopListeners();
  } catch (error) {
    goOn('listeners')(error);
  }
  await steps.closeSession(setError).catch(goOn('session'));
  await steps.showLogIn().catch(goOn('log-in root'));
}
