// Finding a friend's group or pre-paid team by its name or its captain's, and joining a pre-paid
// team with its password: the captain has paid, so the join needs no form and opens the
// confirmation at once.
import { useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Pressable, Text, TextInput } from '../../../../components';
import { firstServerErrorOf, useCheckoutSubmission, withDeadline } from '../../../../hooks/checkoutSubmission';
import { useCurrentUser } from '../../../../hooks/useCurrentUser';
import { useFlashMessages } from '../../../../hooks/useFlashMessages';
import { warnNavigationFailure } from '../../../../navigation/navigationFailure';
import type { ScreenProps } from '../../../../navigation/screenNames';
import { useNavigationActions } from '../../../../navigation/useNavigationActions';
import { theme } from '../../../../utils/theme';
import { RegisterTypes, type RegisterType } from '../../registerTypes';
import { CONFIRMATION_OPTIONS } from '../../submission/useRegistrationSubmission';
import { GROUP, GROUP_WITH_LEAGUE, JOIN_PREPAID_TEAM } from '../documents';
import {
  JOIN_SERVER_PROBLEM,
  JOIN_UNKNOWN,
  MIN_SEARCH,
  NO_GROUP,
  NO_LEAGUE,
  captainLine,
  joinRefusalText,
  matchingGroups,
  type SearchGroup,
} from '../olderRules';
import { OlderGate, useOlderLeague } from './OlderStates';

const NEXT_LABEL = 'Next';
const JOIN_LABEL = 'Join';

/**
 * Two ways lead in: a league id from the flow, or a group id from a link. Each id has its own
 * read, skipped when the id is absent, and the screen needs just one of them to yield a league.
 * The choice made here is a group id plus a registrant type, and that type decides which screen
 * follows.
 */
export function SelectGroup({ leagueId, groupId }: Partial<ScreenProps<'SelectGroup'>>) {
  const byLeague = useOlderLeague(leagueId);
  const byGroup = useQuery(GROUP_WITH_LEAGUE, { variables: { groupId: groupId ?? '' }, skip: !groupId, fetchPolicy: 'network-only' });
  // The player's record is not used for drawing; it only holds the gate on its spinner until the
  // load ends.
  const user = useCurrentUser();
  const { navigate } = useNavigationActions();
  const linked = byGroup.data?.group ?? null;
  // The league read by its own id wins; the linked group's league fills in when the screen was
  // opened with a group id alone.
  const league = byLeague.league ?? linked?.league ?? null;
  // Null means the player has not typed yet, which is different from an empty string. Clearing the
  // field stores '', and the ?? below keeps it, so the linked group's name does not come back into
  // a field the player has emptied.
  const [input, setInput] = useState<string | null>(null);
  const [chosen, setChosen] = useState<{ joiningGroupId: string; registrantType: RegisterType } | null>(null);
  // A group that a link names starts chosen, with its name in the search field.
  const shownInput = input ?? linked?.name ?? '';
  // The linked group's selection is worked out on each render instead of being copied into state,
  // so it appears as soon as its read arrives, with no effect to keep in step. A tap fills chosen,
  // which wins from then on.
  const selected =
    chosen ??
    (linked
      ? { joiningGroupId: linked._id, registrantType: linked.prepaid ? RegisterTypes.PREPAID_TEAM_MEMBER : RegisterTypes.GROUP_MEMBER }
      : null);
  // The registrant type has to follow the group's prepaid flag, by the same rule as for a linked
  // group above, since the next screen is picked from the type and not from the group.
  const setGroup = (g: SearchGroup) =>
    setChosen({ joiningGroupId: g._id, registrantType: g.prepaid ? RegisterTypes.PREPAID_TEAM_MEMBER : RegisterTypes.GROUP_MEMBER });
  // The gate tests found before failed. If the group read fails while the league read succeeds,
  // the screen therefore opens as usual, with nothing chosen.
  return (
    <OlderGate
      loading={byLeague.loading || byGroup.loading || user.loading}
      found={!!league}
      failed={!!byLeague.error || !!byGroup.error}
      onRetry={() => {
        // Only reads that have an id are repeated, because a refetch would run a skipped query
        // too, with '' as its id. The rejections are swallowed here since the gate draws a failure
        // from each query's error.
        if (leagueId) void byLeague.refetch().catch(() => undefined);
        if (groupId) void byGroup.refetch().catch(() => undefined);
      }}
      missingText={NO_LEAGUE}
      testID="selectGroup"
    >
      {() => {
        // The assertion holds because the gate calls this function only when found is true. That
        // is also why the content is a function: plain children would be evaluated while the
        // league is still null.
        const l = league!;
        // Null and an empty list mean different things below: null shows the minimum-length hint,
        // while an empty list draws a results group with no rows.
        const matches = matchingGroups(l.groups, shownInput);
        const proceedToNextScreen = () => {
          // Covers a press that arrives with nothing selected, and narrows the type for the lines
          // that follow.
          if (!selected) return;
          // A member of a pre-paid team goes to the password screen; a member of an ordinary group
          // still has to fill in the form.
          const next = selected.registrantType === RegisterTypes.PREPAID_TEAM_MEMBER ? 'JoinPrepaidTeam' : 'RegisterForms';
          // The id comes from the loaded league, not from the prop, which is undefined when only a
          // group id was passed in.
          void navigate(next, { ...selected, leagueId: l._id }, { title: 'Registration' }).catch(warnNavigationFailure('SelectGroup'));
        };
        return (
          <View style={styles.page} testID="selectGroup">
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              {groupId && linked?.league?.name ? (
                <Text bold testID="selectGroup.league">
                  {linked.league.name}
                </Text>
              ) : null}
              <Text large>Join A Group / Team</Text>
              <Text small style={styles.intro}>
                {
                  "This is for players who have a friend who already started a group. You can search here for the name of the team. If it doesn't pop up the group might not exist yet. You can also get a link directly from anyone already signed up for the group."
                }
              </Text>
              <TextInput
                label="Enter a group or captain name"
                accessibilityLabel="Enter a group or captain name"
                value={shownInput}
                onChangeText={setInput}
                testID="selectGroup.input"
              />
              {matches === null ? (
                <Text small darkGrey testID="selectGroup.minimum">
                  {MIN_SEARCH}
                </Text>
              ) : (
                <View accessibilityRole="radiogroup" accessibilityLabel="Groups found" testID="selectGroup.results">
                  {matches.map((g) => {
                    const on = selected?.joiningGroupId === g._id;
                    return (
                      <Pressable
                        key={g._id}
                        onPress={() => setGroup(g)}
                        style={[styles.card, on ? styles.chosen : null]}
                        accessibilityRole="radio"
                        accessibilityState={{ checked: on }}
                        testID={`selectGroup.group.${g._id}`}
                      >
                        <Text bold>{g.name ?? ''}</Text>
                        <Text small>{captainLine(g)}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              )}
            </ScrollView>
            <Button valid={!!selected} onPress={proceedToNextScreen} style={styles.next} testID="selectGroup.next">
              {NEXT_LABEL}
            </Button>
          </View>
        );
      }}
    </OlderGate>
  );
}

/**
 * Reads the team afresh, shows its password hint if it has one, and sends the typed password with
 * the group id in one mutation. The password is not checked on the device; the server's answer
 * decides between the confirmation and an error message.
 */
export function JoinPrepaidTeam({ joiningGroupId, leagueId }: Partial<ScreenProps<'JoinPrepaidTeam'>>) {
  const client = useApolloClient();
  // Without a group id the read is skipped, leaving neither data nor an error, so the gate shows
  // the missing text with no retry button.
  const group = useQuery(GROUP, { variables: { groupId: joiningGroupId ?? '' }, skip: !joiningGroupId, fetchPolicy: 'network-only' });
  const user = useCurrentUser();
  const { navigate } = useNavigationActions();
  const { showError } = useFlashMessages();
  const [password, setPassword] = useState('');
  const submission = useCheckoutSubmission({ joiningGroupId, password });
  const team = group.data?.group ?? null;

  // The callback's result reports the outcome: true once a registrant came back, false for
  // everything else. On false the screen stays as it is with the password still typed in.
  const onSubmitPrepaidRegistration = () =>
    void submission.submit(async ({ key }) => {
      try {
        // With errorPolicy 'none' GraphQL errors reject the promise, so a refusal lands in the
        // catch block and not beside partial data.
        const { data } = await withDeadline(
          client.mutate({
            mutation: JOIN_PREPAID_TEAM,
            variables: { input: { prepaidGroupId: team?._id ?? joiningGroupId ?? '', password } },
            errorPolicy: 'none',
            context: { idempotencyKey: key },
          }),
        );
        // An answer can resolve without errors and still carry no registrant id. That counts as a
        // failure, so the confirmation opens only for a join the server has named a registrant
        // for.
        if (!data?.currentUserJoinPrepaidTeam?.registrant?._id) {
          showError('Error', JOIN_SERVER_PROBLEM);
          return false;
        }
        // Navigation is not awaited. Should it fail, only a warning follows and the submission
        // still reports success, because the join itself has already gone through.
        void navigate('Confirmation', { programId: leagueId ?? '' }, CONFIRMATION_OPTIONS).catch(warnNavigationFailure('JoinPrepaidTeam'));
        return true;
      } catch (error) {
        // GraphQL errors are an answer from the server and get a text matched to the first of
        // them. Anything else, such as a dropped connection, leaves the outcome open, hence the
        // separate wording.
        showError('Error', CombinedGraphQLErrors.is(error) ? joinRefusalText(firstServerErrorOf(error)) : JOIN_UNKNOWN);
        return false;
      }
    });

  return (
    <OlderGate
      loading={group.loading || user.loading}
      found={!!team}
      failed={!!group.error}
      onRetry={() => void group.refetch().catch(() => undefined)}
      missingText={NO_GROUP}
      testID="joinPrepaidTeam"
    >
      {() => (
        <KeyboardAvoidingView style={styles.page} keyboardVerticalOffset={80} testID="joinPrepaidTeam">
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text large bold>
              Join A Group/Team
            </Text>
            <Text small style={styles.intro}>
              Enter the password to join this prepaid team
            </Text>
            {team!.password_hint ? (
              <Text small testID="joinPrepaidTeam.hint">
                {`Password hint:${team!.password_hint}`}
              </Text>
            ) : null}
            <TextInput
              label="Team Password"
              accessibilityLabel="Team Password"
              secureTextEntry
              value={password}
              onChangeText={setPassword}
              testID="joinPrepaidTeam.password"
            />
          </ScrollView>
          <Button loading={submission.submitting} onPress={onSubmitPrepaidRegistration} style={styles.next} testID="joinPrepaidTeam.join">
            {JOIN_LABEL}
          </Button>
        </KeyboardAvoidingView>
      )}
    </OlderGate>
  );
}

/**
 * Every card has a border of the same width, so choosing one changes only its colours and the list
 * does not shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  body: { padding: 20 },
  intro: { marginVertical: 10 },
  card: {
    padding: 12,
    marginVertical: 5,
    borderRadius: theme.borderRadius,
    borderWidth: 1,
    borderColor: theme.greys.light,
    backgroundColor: theme.colors.white,
  },
  chosen: { borderColor: theme.colors.brandPrimary, backgroundColor: theme.colors.accentLightBlue },
  next: { margin: 20 },
});
