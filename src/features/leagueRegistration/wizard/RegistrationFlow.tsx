// The screen on which a player registers for a league: the top bar with its share button, the
// program header and the wizard. Opened with the league, or with a group that a shared link names,
// whose league it then registers for. The registration lives exactly as long as this screen.
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Buttons/Button';
import { LoadingScreen } from '../../../components/Loading/LoadingScreen';
import { warnNavigationFailure } from '../../../components/navigationFailure';
import { ShareButton } from '../../../components/ShareButton/ShareButton';
import { Text } from '../../../components/Text/Text';
import { TopBar } from '../../../components/TopBar/TopBar';
import { useLeagueOverviewDetails } from '../../../hooks/leagueOverview';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { isLinkId } from '../../../navigation/linkIds';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useSafeAreaInsets } from '../../../platform/safe-area';
import { SHARE_MESSAGE, SHARE_TITLE } from '../../league/shareTexts';
import { GROUP_DEEP_LINK_QUERY } from '../data/documents';
import { useRegistrationData } from '../data/useRegistrationData';
import { RegistrationProgramHeader } from '../header/RegistrationProgramHeader';
import { RegistrationProvider } from '../state/RegistrationProvider';
import { RegistrationStepper } from './RegistrationStepper';
import { useHomeCity } from './useHomeCity';

/**
 * Works out which league to register for, loads it and shows one of three things: a notice, the
 * loading screen or the wizard. The league comes from `programId`, or else from the group that
 * `joiningGroupId` names, so a group link needs one query before the league's own data can be
 * asked for. `groupState` judges the link and is consulted before the league's loading state and
 * result. Header and wizard sit under one provider, which stays mounted while the content below
 * the top bar changes.
 */
export const GROUP_LINK_NOTICE = 'This group link does not lead to a group of this program. Ask your friend for a new link.';
export const LEAGUE_NOTICE = 'This program could not be found.';
/**
 * Shared by both retryable failures, the group query and the registration data.
 */
export const LOAD_FAILED = 'The registration could not be loaded.';

/**
 * Every hook runs before any branch, so their order is the same on each render. While the league
 * is still unknown, the league hooks are called with an empty id.
 */
export function RegistrationFlow({ programId, joiningGroupId }: ScreenProps<'RegistrationFlow'>) {
  const { goBack } = useNavigationActions();
  const failed = warnNavigationFailure('RegistrationFlow');
  // The one way out, used by the top bar, the notices and the wizard. A failed navigation ends in
  // a warning instead of an unhandled rejection.
  const leave = () => void goBack().catch(failed);
  const insets = useSafeAreaInsets();
  const city = useHomeCity();

  // A group id is checked before it is asked for; a malformed one is as unknown as a missing group.
  const groupIdValid = isLinkId(joiningGroupId);
  // The empty-string fallback only satisfies the variable's type: without a valid id the query is
  // skipped and nothing is sent.
  const group = useQuery(GROUP_DEEP_LINK_QUERY, {
    variables: { groupId: joiningGroupId ?? '' },
    skip: !joiningGroupId || !groupIdValid,
  });
  const groupLeague = group.data?.group?.league?._id ?? undefined;
  // A given `programId` wins over the group's league. If the two differ, `groupState` becomes
  // 'wrong' below, so the wizard never opens with a group from elsewhere.
  const leagueId = programId ?? groupLeague ?? '';
  const overview = useLeagueOverviewDetails(leagueId);
  const data = useRegistrationData(leagueId);

  // A refusal (an unknown group) still answers; a failed transport answers nothing and is worth a retry.
  const groupState = !joiningGroupId
    ? 'none'
    : !groupIdValid
      ? 'wrong'
      : group.loading && !group.data
        ? 'loading'
        : group.error && group.data === undefined
          ? 'failed'
          : !group.data?.group || (!!programId && groupLeague !== programId)
            ? 'wrong'
            : 'found';
  // Counts as loading only while there is nothing to show yet. A refetch with the program already
  // present keeps the wizard mounted, where the loading screen would discard the step the player
  // is on. With no league id, the second half is false and the choice falls through to the
  // notices.
  const loading =
    groupState === 'loading' || (!!leagueId && ((overview.loading && !overview.results.league_id) || (data.loading && !data.program)));

  // The order matters. With `programId` A and a group of league B, league A may load perfectly
  // well, so the group's verdict has to come first or the wizard would open for A.
  const body = (() => {
    if (groupState === 'wrong') return <Notice text={GROUP_LINK_NOTICE} action="Back" onPress={leave} testID="registration.groupNotice" />;
    // The rejection of a failed retry is swallowed because the outcome is read from the query's
    // own state, not from this promise.
    if (groupState === 'failed')
      return (
        <Notice text={LOAD_FAILED} action="Retry" onPress={() => void group.refetch().catch(() => undefined)} testID="registration.error" />
      );
    if (loading) return <LoadingScreen />;
    // An error counts only when no program is there. With one already loaded, the wizard carries
    // on.
    if (!data.program && data.error)
      return (
        <Notice text={LOAD_FAILED} action="Retry" onPress={() => void data.refetch().catch(() => undefined)} testID="registration.error" />
      );
    // Loading has ended without an error and without a program, so asking again is not offered,
    // only the way back.
    if (!data.program) return <Notice text={LEAGUE_NOTICE} action="Back" onPress={leave} testID="registration.empty" />;
    // Reached only when `groupState` is 'none' or 'found', so a group id handed to the wizard has
    // been confirmed. The bottom inset pads the wizard alone.
    return (
      <>
        <RegistrationProgramHeader programId={leagueId} />
        <View style={[styles.wizard, { paddingBottom: insets.bottom }]}>
          <RegistrationStepper programId={leagueId} deepLinkedGroupId={joiningGroupId} onLeave={leave} />
        </View>
      </>
    );
  })();

  // The provider and top bar wrap every outcome, so going back works during loading and on a
  // notice too. For a bare group link, `programId` is empty at first and changes once the group
  // has answered.
  return (
    <RegistrationProvider programId={leagueId} cityId={city?._id ?? null}>
      <View style={styles.screen} testID="registrationFlow">
        <TopBar
          title="REGISTER"
          goBack={leave}
          rightButtons={[
            <ShareButton
              key="share"
              link={overview.results.deep_link ?? ''}
              title={SHARE_TITLE}
              message={SHARE_MESSAGE}
              round
              floating
              size={30}
              testID="registration.share"
            />,
          ]}
        />
        {body}
      </View>
    </RegistrationProvider>
  );
}

/**
 * The button's id is derived from the notice's: `registration.groupNotice` gives
 * `registration.groupNotice.action`. The alert role lets screen readers announce the text when it
 * appears.
 */
function Notice({ text, action, onPress, testID }: { text: string; action: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <Text textCenter rest={{ role: 'alert' }}>
        {text}
      </Text>
      <Button onPress={onPress} testID={`${testID}.action`}>
        {action}
      </Button>
    </View>
  );
}

/**
 * `wizard` and `notice` each stretch over the height left below the bars, inside a `screen` that
 * fills its parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  wizard: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
