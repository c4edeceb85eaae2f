// What a feed entry's drawer holds, by the entry's type: the drop-in notice with the player's
// contact card, one rating row per drop-in player, the waiver still to be signed, and the survey
// and health check. Each body reads its entry in full, as the rows do.
import { useQuery } from '@apollo/client/react';
import type { ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, LoadingScreen, Text } from '../../components';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { ContactInfo } from '../../shared-consumers';
import { theme } from '../../utils/theme';
import { FEED_COLORS } from './colors';
import { GET_NOTIFICATION } from './documents';
import type { NotificationTypeName } from './notificationTypes';
import { RateDropIn } from './RateDropIn';
import { CovidPromptInteraction, LoadFailed, PostGameSurveyInteraction } from './SurveyInteraction';

export const WAIVER_LOAD_FAILED = 'Error loading notification, please close and try again.';
export const DROP_IN_TEXT = "For more information regarding this game and your team's current RSVP status, visit the RSVP details screen.";
export const VIEW_RSVPS = 'View RSVP Details';
export const WAIVER_LINK = 'Read and Accept Terms and Conditions';
/** The waiver opens once the drawer has had time to close. */
export const WAIVER_AFTER_CLOSE_MS = 400;

/**
 * One shape for all bodies, so that `INTERACTIONS` can map a type to its component. A body may
 * leave `closeInteraction` unused, as `MemberRatingInteraction` does.
 */
export type InteractionBodyProps = { notificationId: string; closeInteraction: () => void };

/**
 * Reduces the query to one state at a time. An entry already held wins over both loading and
 * error, so a refetch behind a drawn body neither brings back the spinner nor swaps the body for a
 * failure. With an empty id the query is skipped, and entry and error are both undefined.
 */
function useEntry(notificationId: string) {
  const query = useQuery(GET_NOTIFICATION, { variables: { _id: notificationId }, skip: !notificationId });
  const entry = query.data?.getPromptedNotification;
  return {
    entry,
    loading: query.loading && !entry,
    error: entry ? undefined : query.error,
    // The rejection is dropped so that it does not go unhandled; a failed refetch still shows
    // through `query.error`.
    retry: () => void query.refetch().catch(() => {}),
  };
}

const Spinner = () => <ActivityIndicator color={theme.colors.brandPrimary} accessibilityLabel="Loading" />;

/**
 * Shows the contact card when the entry names a drop-in player, and the button when it has both a
 * game and a team. Either can be missing without the other going.
 */
export function DropInNotificationInteraction({ notificationId, closeInteraction }: InteractionBodyProps) {
  const { navigate } = useNavigationActions();
  const { entry, loading, error, retry } = useEntry(notificationId);
  useLogged(error);
  if (loading) return <Spinner />;
  // The `in` check narrows the entry to the type that has `dropIn`. An entry of another type gets
  // the same retry view as a failed load.
  if (error || !entry || !('dropIn' in entry)) return <LoadFailed retry={retry} />;
  const gameId = entry.game?._id;
  const teamId = entry.team?._id;
  // The roster page is one game of one team: without both there is nothing to open.
  const viewRsvps = () => {
    // The button is not drawn without both ids; the check here also narrows them to strings for
    // `navigate`.
    if (!gameId || !teamId) return;
    // Not awaited, so the drawer is asked to close at once. If the navigation fails later, that is
    // only logged.
    void navigate('RosterManagement', { gameId, teamId }, { title: 'RSVPs, Roster & Manage Drop-Ins' }).catch((e: unknown) =>
      console.warn('[DropInNotificationInteraction] - navigate: ', e),
    );
    closeInteraction();
  };
  return (
    <ScrollView testID="dropInNotificationInteraction">
      {entry.dropIn?._id ? <ContactInfo userId={entry.dropIn._id} teamId={entry.team?._id} isDropIn /> : null}
      <Text style={styles.dropInText}>{DROP_IN_TEXT}</Text>
      {gameId && teamId ? (
        <Button onPress={viewRsvps} style={styles.rsvps} testID="dropInNotificationInteraction.rsvps">
          {VIEW_RSVPS}
        </Button>
      ) : null}
    </ScrollView>
  );
}

/**
 * Each row submits its own player's rating, so the body has no button of its own and only lays out
 * the rows.
 */
export function MemberRatingInteraction({ notificationId }: InteractionBodyProps) {
  const { entry, loading, error, retry } = useEntry(notificationId);
  useLogged(error);
  if (loading) return <Spinner />;
  if (error || !entry || !('memberIds' in entry)) return <LoadFailed retry={retry} />;
  // Empty ids go before the rows are counted, so `last` marks the last row drawn: of "a", null and
  // "b" two rows remain, and "b" at index 1 is the last.
  const ids = (entry.memberIds ?? []).filter((id): id is string => !!id);
  const gameId = entry.game?._id ?? '';
  return (
    <ScrollView testID="memberRatingInteraction">
      {ids.map((id, i) => (
        <RateDropIn key={id} userId={id} gameId={gameId} notificationId={entry._id} last={i === ids.length - 1} />
      ))}
    </ScrollView>
  );
}

/**
 * Offers no retry, unlike the drop-in bodies: after a failed load the text asks the player to
 * close the drawer and try again.
 */
export function UnsignedWaiverInteraction({ notificationId, closeInteraction }: InteractionBodyProps) {
  const { fullScreenModalNavigate } = useNavigationActions();
  const { entry, loading, error } = useEntry(notificationId);
  if (error) return <Text style={[styles.alert, styles.waiverFailed]}>{WAIVER_LOAD_FAILED}</Text>;
  // Stays undefined while nothing is loaded and for an entry of another type, which is why the
  // reads below use `?.` and fallbacks.
  const waiver = entry && 'waiverName' in entry ? entry : undefined;
  // Pairs without a value are filtered out, so a waiver with no organization shows two lines and
  // not a bare label.
  const lines = [
    ['Waiver:', waiver?.waiverName],
    ['Program:', waiver?.programName],
    ['Organization:', waiver?.organization?.name],
  ].filter((line): line is [string, string] => !!line[1]);
  // Closes first and opens the waiver 400 ms later, so the full-screen modal does not come up over
  // a drawer still closing. The delayed call uses the values of the render in which the link was
  // pressed, so it does not need the body to stay mounted.
  const openWaiver = () => {
    closeInteraction();
    // Not cancelled with the drawer: the drawer is already asked to close when this runs.
    setTimeout(() => {
      void fullScreenModalNavigate({
        route: 'Waiver',
        props: { waiverId: waiver?.waiverId ?? '', registrantId: waiver?.registrantId ?? null, notificationId },
        options: { title: waiver?.waiverName ?? '', subtitle: waiver?.programName ?? '' },
      }).catch((e: unknown) => console.warn('[UnsignedWaiverInteraction] - open waiver: ', e));
    }, WAIVER_AFTER_CLOSE_MS);
  };
  return (
    <ScrollView style={styles.waiver} decelerationRate={0.998} testID="unsignedWaiverInteraction">
      {loading ? (
        <LoadingScreen />
      ) : (
        <>
          <Text bold style={styles.waiverLead}>
            You must sign the waiver needed to participate in this programs events!
          </Text>
          <Text small style={styles.waiverTerms}>
            By agreeing to this waiver, you are agreeing to the terms and conditions of the waiver. If you do not agree to the terms and
            conditions of the waiver, you will not be able to participate in this program.
          </Text>
          <View style={styles.waiverInfo}>
            {lines.map(([label, value]) => (
              <Text key={label} smallMedium style={styles.waiverLine}>
                <Text smallMedium bold>
                  {label}
                </Text>
                {` ${value}`}
              </Text>
            ))}
          </View>
          <Text isLink onPress={openWaiver} style={styles.waiverLink} testID="unsignedWaiverInteraction.open">
            {WAIVER_LINK}
          </Text>
        </>
      )}
    </ScrollView>
  );
}

/**
 * Logs while rendering and not in an effect, so an error that persists is logged again with each
 * render. It calls no React hook itself.
 */
function useLogged(error: unknown) {
  if (error) console.warn('[NotificationInteraction] - getNotification: ', error);
}

/**
 * Partial because `GenericNotification` and `LeagueNotification` have no body here. A lookup by
 * type can give undefined, which the caller has to handle.
 */
export const INTERACTIONS: Partial<Record<NotificationTypeName, ComponentType<InteractionBodyProps>>> = {
  DropInNotification: DropInNotificationInteraction,
  MemberRatingPrompt: MemberRatingInteraction,
  UnsignedWaiverNotification: UnsignedWaiverInteraction,
  RatingPrompt: PostGameSurveyInteraction,
  CovidPrompt: CovidPromptInteraction,
};

/**
 * Stands below the components that use it, which works because they read it only when they render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  alert: { color: FEED_COLORS.alert },
  dropInText: { color: theme.greys.dark, margin: 20 },
  rsvps: { margin: 10, marginTop: 20 },
  waiver: { margin: 15 },
  waiverFailed: { margin: 15 },
  waiverLead: { color: theme.greys.dark, marginVertical: 10 },
  waiverTerms: { color: FEED_COLORS.quiet, marginHorizontal: 15 },
  waiverInfo: { marginVertical: 15 },
  waiverLine: { color: theme.greys.dark, marginVertical: 2.5 },
  waiverLink: { alignSelf: 'center', marginVertical: 15 },
});
