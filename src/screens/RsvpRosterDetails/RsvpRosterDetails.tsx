// The game view: one game of one team on the tabs "RSVP", "Roster" and, for holders of a captain role
// on that team, "Manage Drop-Ins"; a header steps to the team's previous or next game.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingScreen, MinimalTabs, RefetchQueryScreen, Text } from '../../components';
import { REFRESH_DELAY_MS, isPast, useGameDates } from '../../features/gameView/hooks';
import { ManageTab, RosterTab, RsvpTab } from '../../features/gameView/tabs';
import { LeagueWithTeamHeader } from '../../features/leagueDetails';
import { useHasCaptainRole } from '../../hooks';
import type { ScreenProps } from '../../navigation/screenNames';
import { dayjs } from '../../utils/dayjs';
import { theme } from '../../utils/theme';

/**
 * The keys are the values the tab parameter may carry, and the values are the labels on screen.
 * The active tab is stored as a label, so comparisons must use the values.
 */
const TABS = { RSVP: 'RSVP', ROSTER: 'Roster', MANAGE_DROPINS: 'Manage Drop-Ins' } as const;
type TabLabel = (typeof TABS)[keyof typeof TABS];
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Anything can be thrown, so a value that isn't an Error is turned into a string, and the
 * comparison in retry works either way.
 */
const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Any other value, including undefined, opens the RSVP tab.
 */
const firstTab = (tab: unknown): TabLabel => (tab === 'ROSTER' || tab === 'MANAGE_DROPINS' ? TABS[tab] : TABS.RSVP);

export function RsvpRosterDetails({ programId, gameId, teamId, disableDropIns = false, tab }: ScreenProps<'RsvpRosterDetails'>) {
  const [activeTab, setActiveTab] = useState<TabLabel>(() => firstTab(tab));
  const [refreshing, setRefreshing] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  const dates = useGameDates({ teamId, propsGameId: gameId });
  const captain = useHasCaptainRole(teamId);
  const hasCaptainRole = captain.hasCaptainRole;

  const current = dates.data.formattedGame;
  // The current game is an object whose first entry has the start time as key and the game's ID as
  // value. An object without entries would make this destructuring throw, so "no game" has to
  // arrive as null or undefined.
  const [startTime, currentId] = current ? Object.entries(current)[0]! : [null, null];
  // Until a current game is known, the tabs work with the game the screen was opened for. After a
  // step to another game this ID differs from the gameId prop, so the tabs must get this one.
  const currentGameId = currentId ?? gameId;
  const isPastGame = isPast(startTime);

  // The captain's tab only for a captain (also while the role is still on its way).
  const { refetch: refetchCaptain } = captain;
  // Setting state during render makes React discard this pass and render again at once, so the
  // captain's tab isn't shown even briefly to others. It can't loop, as the active tab is RSVP on
  // the next pass. It also undoes a switch to that tab requested from inside another tab by
  // someone without the role.
  if (activeTab === TABS.MANAGE_DROPINS && !hasCaptainRole) setActiveTab(TABS.RSVP);
  // Asks for the role again when the game, the tab or the role itself changes, so a role gained or
  // lost shows up while moving around the screen. The refetch function must keep its identity
  // between renders, or each render would send another request. A rejection is swallowed here so
  // that it doesn't surface as unhandled.
  useEffect(() => {
    void refetchCaptain().catch(() => undefined);
  }, [gameId, activeTab, hasCaptainRole, refetchCaptain]);

  const { refetch: refetchDates } = dates;
  // Rejects as soon as either request fails, without stopping the other one. Both callers
  // therefore need to catch.
  const askAgain = useCallback(() => Promise.all([refetchDates(), refetchCaptain()]), [refetchDates, refetchCaptain]);

  // Handed to the tabs as their refresh action. The pause comes before the requests, with the
  // indicator already on. A failure is only logged, and finally turns the indicator off in either
  // case.
  const gameViewRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await wait(REFRESH_DELAY_MS);
      await askAgain();
    } catch (e) {
      console.warn('[RsvpRosterDetails]Error - handleRefresh ', messageOf(e));
    } finally {
      setRefreshing(false);
    }
  }, [askAgain]);

  const retry = async () => {
    setRetrying(true);
    try {
      await askAgain();
      setErrorMessage(undefined);
    } catch (e) {
      console.warn('[RsvpRosterDetails]Error - handleErrorRefetch => ', messageOf(e));
      // Only this exact message is passed on to the retry screen. Other failures leave the message
      // as it was, and a successful retry clears it.
      if (messageOf(e) === 'Network request failed') setErrorMessage('Network request failed');
    } finally {
      setRetrying(false);
    }
  };

  // The full-screen indicator only until the first answers: later reloads keep the tabs on screen.
  const [settled, setSettled] = useState(false);
  // A one-way latch: it turns true once neither query is loading and is not set back. The check on
  // its own value stops the render from setting it again and looping.
  if (!settled && !dates.loading && !captain.loading) setSettled(true);
  // Before the first answers an error skips the loading screen, so a query that fails early leads
  // straight to the retry screen.
  if (!settled && !dates.error && !captain.error) return <LoadingScreen />;
  // Including the retrying flag keeps the retry screen in place until the attempt ends, even if
  // the queries clear their errors when they start again.
  if (dates.error || captain.error || retrying) {
    console.log('ERROR ids => ', currentGameId, teamId);
    return <RefetchQueryScreen onRetry={() => void retry()} errorMessage={errorMessage} loading={retrying} testID="gameView.retry" />;
  }

  // Offers the captain's tab under the same condition that the guard above uses, so the active tab
  // is always one of the names listed.
  const tabNames: TabLabel[] = hasCaptainRole ? [TABS.RSVP, TABS.ROSTER, TABS.MANAGE_DROPINS] : [TABS.RSVP, TABS.ROSTER];
  // Reads like "Mon, Jun 01". Without a start time it shows today's date.
  const date = (startTime ? dayjs(startTime) : dayjs()).format('ddd, MMM DD');
  // These two let the content of one tab send the player to another, for instance from RSVP to the
  // roster.
  const setRosterTabActive = () => setActiveTab(TABS.ROSTER);
  const setManageDropInsTabActive = () => setActiveTab(TABS.MANAGE_DROPINS);

  return (
    <View style={styles.page} testID="gameView">
      <View style={styles.header}>
        <LeagueWithTeamHeader leagueId={programId} />
      </View>
      <View style={styles.stepper}>
        <Text
          small
          isLink={!dates.disablePrevious}
          disabled={dates.disablePrevious}
          onPress={dates.disablePrevious ? undefined : dates.handlePrevious}
          testID="gameView.previous"
        >
          Previous Game
        </Text>
        <Text bold testID="gameView.date">
          {date}
        </Text>
        <Text
          small
          isLink={!dates.disableNext}
          disabled={dates.disableNext}
          onPress={dates.disableNext ? undefined : dates.handleNext}
          testID="gameView.next"
        >
          Next Game
        </Text>
      </View>
      <MinimalTabs
        tabNames={tabNames}
        activeTab={activeTab}
        setActiveTab={(name) => setActiveTab(name as TabLabel)}
        smallFont
        style={styles.tabs}
        testID="gameView.tabs"
      />
      <View style={styles.content}>
        {activeTab === TABS.RSVP ? (
          <RsvpTab
            gameId={currentGameId}
            teamId={teamId}
            gameViewRefresh={gameViewRefresh}
            gameViewRefreshing={refreshing}
            setRosterTabActive={setRosterTabActive}
            setManageDropInsTabActive={setManageDropInsTabActive}
            hasCaptainRole={hasCaptainRole}
            isPastGame={isPastGame}
          />
        ) : activeTab === TABS.ROSTER ? (
          <RosterTab
            gameId={currentGameId}
            teamId={teamId}
            gameViewRefresh={gameViewRefresh}
            gameViewRefreshing={refreshing}
            setManageDropInsTabActive={setManageDropInsTabActive}
          />
        ) : (
          <ManageTab
            gameId={currentGameId}
            teamId={teamId}
            programId={programId}
            gameViewRefresh={gameViewRefresh}
            gameViewRefreshing={refreshing}
            isPastGame={isPastGame}
            disableDropIns={disableDropIns}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  header: { minHeight: 70, paddingTop: 8 },
  stepper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  tabs: {},
  content: { flex: 1 },
});
