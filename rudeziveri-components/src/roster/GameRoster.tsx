// One team's roster for one game: players, drop-in spots, empty places, threshold lines and status.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, Platform, RefreshControl, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { KitText, Spinner } from '../kit/components';
import { Alert, Overlay } from '../components/primitives';
import { useActionStates } from '../components/useActionStates';
import { present } from '../utils/lists';
import { capitalize, getErrorMessage } from '../utils/text';
import { buildRosterRows, type NumberedRow } from './rosterRows';
import { GET_GAME_DROP_IN_SLOTS, IS_PLAYOFF_GAME, LEAGUE_ROSTER_RULES_QUERY, TEAM_QUERY, TEAM_RSVP_QUERY } from './documents';
import { DottedSeparator, EmptyPill, GameInfoBox, RosterPill, RosterRulesGrid } from './pills';
import { DropInPill } from './DropInPill';
import { PlayerContactInfo } from './PlayerContactInfo';

/**
 * The empty string means that no popup is open. One value for all of them keeps two popups from
 * showing at the same time.
 */
type Popup = '' | 'selectedPlayer' | 'showRosterRules' | 'whatsADropIn';

export type GameRosterProps = {
  gameId: string;
  teamId: string;
  leagueId?: string;
  isCaptain?: boolean;
  isAdmin?: boolean;
  isPast?: boolean;
  /**
   * True asks for one fresh load of the RSVPs. The owner has to let `setUpdateGameRoster` lower it
   * again, because a flag that simply stays true starts no second load.
   */
  updateGameRoster?: boolean;
  setUpdateGameRoster?: (value: boolean) => void;
  setSelectedDropin?: (slotId: string) => void;
  /**
   * Draws the list's pull-to-refresh control. The app hands in its own (the browser's built-in one
   * draws nothing); without it the React Native control is used.
   */
  renderRefreshControl?: (props: RosterRefreshControlProps) => ReactElement;
};

export type RosterRefreshControlProps = { refreshing: boolean; onRefresh: () => void; testID: string };

const nativeRefreshControl = (props: RosterRefreshControlProps) => <RefreshControl {...props} />;

/**
 * Runs the reloads side by side and settles once every one has finished, failed or not, so that
 * the refresh indicator never stops while a reload still runs; failures are logged.
 */
export async function reloadAll(reloads: ReadonlyArray<() => Promise<unknown>>): Promise<void> {
  // All reloads start before the first is awaited. `allSettled` does not reject when one of them
  // fails, so the caller's cleanup waits for the slowest.
  const results = await Promise.allSettled(reloads.map((reload) => reload()));
  for (const r of results) if (r.status === 'rejected') console.warn(`[handleRefresh]: ${getErrorMessage(r.reason)}`);
}

function LoadingBars() {
  // The 30 taken off equals the list's horizontal padding of 15 on both sides: a window 390 wide
  // gets bars of 360.
  const { width } = useWindowDimensions();
  return (
    <View testID="gameRoster.loading">
      {Array.from({ length: 9 }, (_, i) => (
        <View key={i} style={{ height: 50, width: width - 30, borderRadius: 25, backgroundColor: '#ebebeb', marginTop: 10 }} />
      ))}
    </View>
  );
}

/**
 * Five queries feed `buildRosterRows`, and the list draws the rows it returns. The pills report
 * back through the callbacks passed to them: they open popups, raise the shared alert or reload
 * the data, and the new data then rebuilds the rows.
 */
export function GameRoster({
  gameId,
  teamId,
  leagueId,
  isCaptain = false,
  isAdmin = false,
  isPast = false,
  updateGameRoster = false,
  setUpdateGameRoster,
  setSelectedDropin,
  renderRefreshControl = nativeRefreshControl,
}: GameRosterProps) {
  // Without a league nothing is requested and `rules` stays null, so the empty id is never sent.
  // With one, a cached answer shows first and the server's replaces it.
  const league = useQuery(LEAGUE_ROSTER_RULES_QUERY, {
    variables: { leagueId: leagueId ?? '' },
    skip: !leagueId,
    fetchPolicy: 'cache-and-network',
  });
  const game = useQuery(IS_PLAYOFF_GAME, { variables: { id: gameId }, skip: !gameId, fetchPolicy: 'cache-and-network' });
  const team = useQuery(TEAM_QUERY, { variables: { id: teamId }, skip: !teamId, fetchPolicy: 'cache-and-network' });
  const rsvp = useQuery(TEAM_RSVP_QUERY, { variables: { input: { teamId, gameId } }, fetchPolicy: 'cache-and-network' });
  // Unlike the other queries, this one is content with a cached list. A change to the spots
  // therefore needs an explicit `refetchSlots` to become visible.
  const slots = useQuery(GET_GAME_DROP_IN_SLOTS, { variables: { gameId }, fetchPolicy: 'cache-first' });
  // One alert state for the whole roster: the rows set it, and the Alert above the list shows it.
  const actions = useActionStates({ withAlerts: true });
  const [popup, setPopup] = useState<Popup>('');
  const [selectedPlayerId, setSelectedPlayerId] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  // Tell the owner once the RSVPs it asked for have arrived.
  const rsvpData = rsvp.data;
  // Holds the owner's latest callback so that the effects below need not depend on it. An owner
  // that passes a new function on each render would otherwise set them off every time. This effect
  // stands before the others, so they find the ref already updated.
  const setUpdate = useRef(setUpdateGameRoster);
  useEffect(() => {
    setUpdate.current = setUpdateGameRoster;
  }, [setUpdateGameRoster]);
  // Also runs for the first load. It does not cover every reload: an answer equal to the last one
  // can leave `rsvpData` the same object, so the request effect clears the flag itself.
  useEffect(() => {
    if (rsvpData) setUpdate.current?.(false);
  }, [rsvpData]);
  // A request for fresh RSVPs reloads them once, when it is made (not on every render while it stands).
  const { refetch: refetchRsvp } = rsvp;
  useEffect(() => {
    // Lowering the flag runs this effect again and ends here. `finally` lowers it after a failure
    // too; otherwise the request would stand and the next one would go unnoticed.
    if (!updateGameRoster) return;
    refetchRsvp()
      .catch((e: unknown) => console.warn(getErrorMessage(e)))
      .finally(() => setUpdate.current?.(false));
  }, [updateGameRoster, refetchRsvp]);

  const { refetch: refetchSlots } = slots;
  const { refetch: refetchTeam } = team;
  // `refetch` takes new variables as its first argument. The wrapper passes none, so whatever a
  // caller hands over cannot change the query.
  const dropInRefetch = useCallback(() => refetchSlots(), [refetchSlots]);
  // Runs in order, RSVPs first and then spots. If the RSVPs fail, the spots are not reloaded and
  // the caller gets the rejection.
  const updateRoster = useCallback(async () => {
    await refetchRsvp();
    await refetchSlots();
  }, [refetchRsvp, refetchSlots]);

  // League rules and the playoff flag are left out of the pull. The indicator stops in `finally`,
  // after all three reloads have ended.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reloadAll([refetchTeam, refetchRsvp, refetchSlots]).finally(() => setRefreshing(false));
  }, [refetchTeam, refetchRsvp, refetchSlots]);

  const rules = league.data?.league ?? null;
  // Only an explicit true counts, so the game is treated as a regular one while it loads or when
  // the field is null.
  const isPlayoff = game.data?.game?.is_tournament === true;
  const rsvps = rsvp.data?.teamRsvpStatus?.teamRsvps;
  // The rows are rebuilt only when an input changes, not when a popup or alert opens. Anything
  // newly read inside has to be added to the dependency list, or the rows go stale.
  const roster = useMemo(
    () =>
      buildRosterRows({
        gameId,
        teamId,
        rules,
        isPlayoff,
        isPast,
        team: team.data?.team,
        rsvps: present(rsvps),
        criteria: rsvp.data?.teamRsvpStatus?.criteria,
        slots: present(slots.data?.dropInSlotsByGameId?.slots),
      }),
    [gameId, teamId, rules, isPlayoff, isPast, team.data, rsvps, rsvp.data, slots.data],
  );
  const anyLoading = league.loading || game.loading || team.loading || rsvp.loading || slots.loading;
  // Tells the contact card whether the chosen player is here as a drop-in, which decides if
  // `isDropIn` goes out with its request.
  const dropInUserIds = new Set(
    present(rsvps)
      .filter((r) => r.isDropin)
      .map((r) => r.userId),
  );

  const renderRow = ({ item: row, index }: { item: NumberedRow; index: number }) => {
    // While data loads, the first row stands in for the whole list and the others draw nothing. A
    // pull-to-refresh is exempt, so the roster stays on screen under its indicator.
    if (anyLoading && !refreshing) return index === 0 ? <LoadingBars /> : null;
    // React does not accept `key` as part of spread props and warns about it, so it is taken out
    // before the row is spread into a pill.
    const { key: _key, ...item } = row;
    // `kind` tells the row types apart, so each branch can use only the fields of its own row. A
    // new kind needs a branch here to be drawn.
    switch (item.kind) {
      case 'TEAM':
        return (
          <RosterPill
            {...item}
            gameId={gameId}
            isAdmin={isAdmin}
            showChatbubble={!isAdmin}
            setSelectedPlayerId={setSelectedPlayerId}
            setPopup={setPopup}
            updateRoster={updateRoster}
            setSuccess={actions.setSuccess}
          />
        );
      case 'DROPIN':
        return (
          <DropInPill
            {...item}
            gameId={gameId}
            teamId={teamId}
            isCaptain={isCaptain}
            isAdmin={isAdmin}
            setSuccess={actions.setSuccess}
            setError={actions.setError}
            setSelectedDropin={setSelectedDropin}
            dropInRefetch={dropInRefetch}
          />
        );
      case 'EMPTY':
        return <EmptyPill rosterNumber={item.rosterNumber} womenOnly={item.womenOnly} />;
      case 'SEPARATOR':
        return <DottedSeparator label={item.label} thresholdReached={item.thresholdReached} />;
    }
  };

  // Admins see the team's name. Others see the league format, such as "Coed 7v7", or a general
  // title on the web when there is none. Elsewhere the title is empty, and the header then leaves
  // it out.
  const title = isAdmin
    ? (team.data?.team?.name ?? '')
    : roster.hasFormat && rules
      ? `${capitalize(rules.gender)} ${rules.formatType ?? ''}`
      : Platform.OS === 'web'
        ? 'Game Roster'
        : '';
  // The rules link appears only once the league has loaded, so the popup is not opened on rules
  // still on their way.
  const header = (
    <View style={{ alignItems: 'center', marginBottom: 6 }}>
      {league.loading ? (
        <Spinner testID="gameRoster.rulesLoading" />
      ) : (
        <>
          {title ? (
            <KitText testID="gameRoster.title" style={{ fontWeight: 'bold', fontSize: 18 }}>
              {title}
            </KitText>
          ) : null}
          <TouchableOpacity accessibilityRole="link" testID="gameRoster.rulesLink" onPress={() => setPopup('showRosterRules')}>
            <KitText style={{ fontSize: 12, textDecorationLine: 'underline', color: '#3e85d7' }}>See roster rules</KitText>
          </TouchableOpacity>
        </>
      )}
    </View>
  );

  // The alert and the popup sit outside the list, so they neither scroll with it nor disappear
  // while the rows are replaced by loading bars. Closing the popup unmounts its content but keeps
  // `selectedPlayerId`.
  return (
    <View testID="gameRoster" style={{ flex: 1 }}>
      {actions.showAlert ? (
        <Alert
          testID="gameRoster.alert"
          status={actions.alertType}
          message={actions.alertMessage}
          showAlert
          setShowAlert={actions.setShowAlert}
        />
      ) : null}
      <FlatList
        data={roster.rows}
        keyExtractor={(r) => r.key}
        renderItem={renderRow}
        initialNumToRender={40}
        ListHeaderComponent={header}
        ListFooterComponent={
          isAdmin ? undefined : (
            <GameInfoBox
              isMinimumMet={roster.status.minimumMet}
              isMinimumWomenMet={roster.status.womenMinimumMet}
              isSuggestedMet={roster.status.recommendedMet}
              setPopup={setPopup}
            />
          )
        }
        refreshControl={renderRefreshControl({ refreshing, onRefresh, testID: 'gameRoster.refresh' })}
        contentContainerStyle={{ paddingHorizontal: 15, paddingBottom: 20 }}
      />
      <Overlay show={popup !== ''} close={() => setPopup('')} testID="gameRoster.popup">
        {popup === 'selectedPlayer' ? (
          <PlayerContactInfo userId={selectedPlayerId} teamId={teamId} isDropIn={dropInUserIds.has(selectedPlayerId)} />
        ) : null}
        {popup === 'showRosterRules' ? <RosterRulesGrid {...roster.rules} isTournament={isPlayoff} /> : null}
        {popup === 'whatsADropIn' ? (
          <View>
            <KitText style={{ fontWeight: 'bold', fontSize: 18, color: '#60a5fa', marginBottom: 8 }}>What&apos;s a drop-in?</KitText>
            <KitText>
              A drop-in is a player who joins a team for a single game to substitute for team members who cannot make a game in a particular
              week. Drop-in players help teams avoid forfeits!
            </KitText>
          </View>
        ) : null}
      </Overlay>
    </View>
  );
}
