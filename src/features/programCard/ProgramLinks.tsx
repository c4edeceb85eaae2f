// The link rows under a program card: a league's schedule, RSVPs and roster, and group; a daily
// program's details.
import { useEffect } from 'react';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useDashboardData } from '../../hooks/programCard';
import { useRsvpCheck } from '../../hooks/teams';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import type { GlyphName } from '../../platform/icons';
import { theme } from '../../utils/theme';
import { ProgramLinkRow } from './CardParts';
import { rsvpStatusOf, type RsvpStatus } from './cardRules';

/**
 * These texts are both row labels and, for the schedule and roster rows, titles of the screens
 * they open. programCard.test.tsx spells the schedule and captain texts out literally, so a change
 * here has to be made there too.
 */
export const SCHEDULE_ROW = 'Schedule, Scores & Standings';
export const CAPTAIN_ROSTER_ROW = 'RSVPs, Roster & Manage Drop-Ins';
export const ROSTER_ROW = 'RSVPs & Roster';
export const GROUP_ROW = 'View your group here';
export const DETAILS_ROW = 'Details & Information';

/**
 * The Record type makes the compiler demand an icon for each status. Maybe and no share a glyph,
 * so colour alone tells them apart.
 */
const STATUS_ICON: Record<RsvpStatus, { name: GlyphName; color: string }> = {
  yes: { name: 'checkmark-circle', color: theme.colors.yes },
  maybe: { name: 'warning', color: theme.colors.maybe },
  no: { name: 'warning', color: theme.colors.no },
};

export type ProgramLinksProps = {
  leagueId: string;
  gameId?: string | null;
  hideLinks?: boolean;
  isDropIn?: boolean;
  shouldRefresh?: boolean;
};

/**
 * The team rows need an approved schedule and the group row an unapproved one, so they exclude
 * each other and both can start with firstItem. A visible team row has a team id, so its
 * empty-string fallback only satisfies the route's parameters.
 */
export function ProgramLinks({ leagueId, gameId = null, hideLinks = false, isDropIn = false, shouldRefresh = false }: ProgramLinksProps) {
  const { currentUser } = useCurrentUser();
  const { navigate } = useNavigationActions();
  const { data, programsLoading, error } = useDashboardData({ programId: leagueId, gameId, isDropIn, userId: currentUser?._id });
  // The ids come from the loaded card data and not from the props, so a league card without a game
  // of its own checks the player's next game.
  const check = useRsvpCheck({ gameId: data.gameId, teamId: data.teamId });
  const { refetch } = check;
  // Refetches when shouldRefresh turns true, or when refetch itself changes while it is true; a
  // flag that merely stays true does not repeat the call. The catch keeps a failed refresh from
  // becoming an unhandled rejection.
  useEffect(() => {
    if (shouldRefresh) refetch().catch(() => undefined);
  }, [shouldRefresh, refetch]);
  // Logging in an effect ties the warning to a change of the error, where logging during render
  // would repeat it on each redraw.
  useEffect(() => {
    if (error) console.warn('[ProgramLinks error]:', error.message);
  }, [error]);

  const teamId = data.teamId;
  const approved = data.scheduleApproved;
  const teamRows = !hideLinks && approved && Boolean(teamId) && !isDropIn;
  // The captain role also governs the status icon and the loading state of the roster row; other
  // players get the plain row.
  const rosterTitle = data.hasCaptainRole ? CAPTAIN_ROSTER_ROW : ROSTER_ROW;
  return (
    <>
      <ProgramLinkRow
        testID="programLinks.schedule"
        text={SCHEDULE_ROW}
        visible={teamRows}
        firstItem
        onPress={() =>
          void navigate('LeagueDetails', { leagueId, teamId: teamId ?? '', loading: programsLoading }, { title: SCHEDULE_ROW })
        }
      />
      <ProgramLinkRow
        testID="programLinks.roster"
        text={rosterTitle}
        visible={teamRows}
        lastItem={approved}
        loading={data.hasCaptainRole && check.loading}
        icon={data.hasCaptainRole ? STATUS_ICON[rsvpStatusOf(check.data)] : null}
        onPress={() => void navigate('RosterManagement', { gameId: data.gameId ?? '', teamId: teamId ?? '' }, { title: rosterTitle })}
      />
      <ProgramLinkRow
        testID="programLinks.group"
        text={GROUP_ROW}
        visible={!hideLinks && !approved && Boolean(data.groupId)}
        firstItem
        lastItem={!approved}
        onPress={() => void navigate('GroupDetails', { leagueId, groupId: data.groupId ?? '' }, { title: 'Your Group' })}
      />
    </>
  );
}

export type DailyProgramLinksProps = { programId?: string | null; gameId?: string | null; teamId?: string | null; isDropIn?: boolean };

/**
 * Works from its props alone and loads nothing. A missing game or team id is passed on as an empty
 * string, while a missing programId stays null.
 */
export function DailyProgramLinks({ programId = null, gameId = null, teamId = null, isDropIn = false }: DailyProgramLinksProps) {
  const { fullScreenModalNavigate } = useNavigationActions();
  return (
    <ProgramLinkRow
      testID="programLinks.details"
      text={DETAILS_ROW}
      visible
      firstItem
      onPress={() =>
        void fullScreenModalNavigate({
          route: 'DailyProgramDetails',
          props: { programId, gameId: gameId ?? '', teamId: teamId ?? '', isDropIn },
          options: { title: 'Details', hideTopBar: true },
        })
      }
    />
  );
}
