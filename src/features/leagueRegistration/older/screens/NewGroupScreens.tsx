// The captain's screens before the form: a new group (name, jersey, expected size), the explainer of
// pre-paid teams, and a new pre-paid team (name, password twice, hint, jersey, size). Nothing is
// sent here; the group or team travels to the form, whose registration creates it.
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Button, CircleIconButton, JerseyPicker, Text, TextInput, type JerseyColor } from '../../../../components';
import { useFlashMessages } from '../../../../hooks/useFlashMessages';
import { warnNavigationFailure } from '../../../../navigation/navigationFailure';
import type { OlderNewGroup, ScreenProps } from '../../../../navigation/screenNames';
import { useNavigationActions } from '../../../../navigation/useNavigationActions';
import { theme } from '../../../../utils/theme';
import { RegisterTypes } from '../../registerTypes';
import { GROUP_NAME_TAKEN, PASSWORDS_DIFFER, groupNameTaken, stepSize } from '../olderRules';
import { WithOlderLeague, type OlderLeague } from './OlderStates';

const NEXT_LABEL = 'Next';

/**
 * Shared by the explainer and the pre-paid team form, so both screens change together.
 */
const INTRO = "Looking to start a team for your company/organization/club? Here's how it works.";
/**
 * Drops null entries and turns null fields into undefined, the form the picker's type takes. For
 * example [null, { name: 'Red', hex: null }] becomes a single colour named Red with an undefined
 * hex, and a league without a registration gives an empty list.
 */
const jerseysOf = (league: OlderLeague): JerseyColor[] =>
  (league.registration?.jersey_colors ?? []).flatMap((c) => (c ? [{ name: c.name ?? undefined, hex: c.hex ?? undefined }] : []));

/**
 * Holds no number of its own: it shows the size it is given and reports a step of -1 or 1. With
 * size 4, the plus button calls onStep(1) and the parent runs stepSize(4, 1, max) to get the next
 * value. Limits therefore belong in stepSize, not here. The polite live region lets a screen
 * reader announce the new number without moving focus.
 */
function SizePicker({ size, onStep, testID }: { size: number; onStep: (step: -1 | 1) => void; testID: string }) {
  return (
    <View style={styles.size} testID={testID}>
      <Text bold>How Many Players?</Text>
      <View style={styles.sizeRow}>
        <CircleIconButton iconName="remove" onPress={() => onStep(-1)} accessibilityLabel="Fewer players" testID={`${testID}.minus`} />
        <Text large bold style={styles.sizeNumber} testID={`${testID}.value`} rest={{ accessibilityLiveRegion: 'polite' }}>
          {String(size)}
        </Text>
        <CircleIconButton iconName="add" onPress={() => onStep(1)} accessibilityLabel="More players" testID={`${testID}.plus`} />
      </View>
    </View>
  );
}

/**
 * Draws the picker only when the league offers at least one colour. Otherwise nothing appears and
 * the colour stays null in the parent's state, which neither screen treats as a reason to hold the
 * player back.
 */
function Jerseys({
  league,
  color,
  onPressJersey,
}: {
  league: OlderLeague;
  color: JerseyColor | null | undefined;
  onPressJersey: (c: JerseyColor) => void;
}) {
  const colors = jerseysOf(league);
  return colors.length ? <JerseyPicker jersey={color ?? null} jerseyColors={colors} onPressJersey={onPressJersey} /> : null;
}

/**
 * Keeps the whole draft in one object and hands it to the form as a route parameter, together with
 * the captain's registrant type. Leaving this screen creates nothing on the server.
 */
export function NewGroup({ leagueId }: Partial<ScreenProps<'NewGroup'>>) {
  const { navigate } = useNavigationActions();
  const { showError } = useFlashMessages();
  // The estimate starts at 1, and a null colour means no jersey has been picked.
  const [newGroup, setNewGroup] = useState<OlderNewGroup>({ name: '', sizeEstimate: 1, color: null });
  // Merges the changed fields into the latest state, so each input passes only its own. From the
  // starting draft, { name: 'Owls' } gives name 'Owls' with size 1 and colour null untouched.
  const onGroupChange = (fields: Partial<OlderNewGroup>) => setNewGroup((g) => ({ ...g, ...fields }));
  return (
    <WithOlderLeague leagueId={leagueId} testID="newGroup">
      {(l) => {
        const goToRegisterForms = () => {
          // The name is compared with the groups in the league as this screen read it. A match
          // shows the message and returns before navigating, so the captain can edit the name with
          // the rest of the draft intact.
          if (groupNameTaken(l.groups, newGroup.name)) return showError(GROUP_NAME_TAKEN.title, GROUP_NAME_TAKEN.message);
          // The draft is copied into the parameters, so the form receives its own object and not
          // the one held in this screen's state.
          void navigate(
            'RegisterForms',
            { leagueId: l._id, registrantType: RegisterTypes.GROUP_CAPTAIN, newGroup: { ...newGroup } },
            { title: 'Registration' },
          ).catch(warnNavigationFailure('NewGroup'));
        };
        return (
          <View style={styles.page} testID="newGroup">
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              <Text large>Start A New Group</Text>
              <Text small style={styles.intro}>
                {`Groups ensure you and your friends get on the same team. If your group reaches ${l.registration?.min_team_size ?? ''} players, it becomes a team. If not, no sweat! You and your friends are merged with others to form a complete team.`}
              </Text>
              <TextInput
                label="Group Name"
                accessibilityLabel="Group Name"
                value={newGroup.name}
                onChangeText={(name) => onGroupChange({ name })}
                testID="newGroup.name"
              />
              <Jerseys league={l} color={newGroup.color} onPressJersey={(color) => onGroupChange({ color })} />
              <SizePicker
                size={newGroup.sizeEstimate}
                onStep={(step) => onGroupChange({ sizeEstimate: stepSize(newGroup.sizeEstimate, step, l.registration?.max_team_size) })}
                testID="newGroup.size"
              />
            </ScrollView>
            <Button valid={newGroup.name !== ''} onPress={goToRegisterForms} style={styles.next} testID="newGroup.next">
              {NEXT_LABEL}
            </Button>
          </View>
        );
      }}
    </WithOlderLeague>
  );
}

/**
 * Pairs of title and body. With as const each entry is typed as a tuple of exactly two strings,
 * which the destructuring in the list relies on. The titles double as React keys and so must
 * differ from one another. The prices and player counts are fixed wording, not values read from
 * the league.
 */
const STEPS = [
  [
    '1. You pay a flat rate up-front for a full team.',
    'The rate includes a guaranteed team slot and a jersey for each player who registers (up to 23 jerseys). You set a password so you have control over who joins your team.',
  ],
  [
    '2. You share a unique invitation link with teammates.',
    'The link will take them directly to registration. All they need is the password to join the team.',
  ],
  ["3. It's up to you to fill the team.", 'Teams should have a minimum of 15 players, with up to 23 recommended.'],
] as const;

/**
 * Plain text with one button, so it neither reads the league nor waits behind a gate. The ids it
 * was opened with are passed along unchanged, and the next screen does the loading.
 */
export function NewTeamInfo(props: Partial<ScreenProps<'NewTeamInfo'>>) {
  const { navigate } = useNavigationActions();
  const goToNewTeam = () =>
    void navigate('NewTeam', { leagueId: props.leagueId, registrantType: props.registrantType }, { title: 'Make a New Team' }).catch(
      warnNavigationFailure('NewTeamInfo'),
    );
  return (
    <View style={styles.page} testID="newTeamInfo">
      <ScrollView contentContainerStyle={styles.body}>
        <Text large>New Prepaid Team</Text>
        <Text small style={styles.intro}>
          {INTRO}
        </Text>
        {STEPS.map(([title, body]) => (
          <View key={title} style={styles.step}>
            <Text bold>{title}</Text>
            <Text small>{body}</Text>
          </View>
        ))}
      </ScrollView>
      <Button onPress={goToNewTeam} style={styles.next} testID="newTeamInfo.next">
        {NEXT_LABEL}
      </Button>
    </View>
  );
}

/**
 * Extends the group draft with what only a pre-paid team has. The repeated password is left out on
 * purpose of this type: it exists for the comparison on the screen and does not travel to the
 * form.
 */
type TeamEntry = OlderNewGroup & { password: string; passwordHint: string };

/**
 * Works like the new group screen, with a password, its confirmation and a hint added. The
 * registrant type is set here to pre-paid team captain whatever the route carried, as only the
 * league id is taken from the props.
 */
export function NewTeam({ leagueId }: Partial<ScreenProps<'NewTeam'>>) {
  const { navigate } = useNavigationActions();
  const { showError } = useFlashMessages();
  const [newTeam, setNewTeam] = useState<TeamEntry>({ name: '', sizeEstimate: 1, color: null, password: '', passwordHint: '' });
  // Kept apart from the draft so that copying the draft into the route parameters cannot take it
  // along.
  const [confirmPassword, setConfirmPassword] = useState('');
  const onTeamChange = (fields: Partial<TeamEntry>) => setNewTeam((t) => ({ ...t, ...fields }));
  // Nothing here depends on the player, so the user read is skipped and the gate waits for the
  // league alone.
  return (
    <WithOlderLeague leagueId={leagueId} testID="newTeam" withUser={false}>
      {(l) => {
        const goToRegisterForms = () => {
          // Tested on the press and not while typing, so a half-typed confirmation raises no
          // message. With 'abc' and 'abd' the button is ready, but the press shows the error and
          // stays on this screen.
          if (newTeam.password !== confirmPassword) return showError('Error', PASSWORDS_DIFFER);
          void navigate(
            'RegisterForms',
            { newTeam: { ...newTeam }, leagueId: l._id, registrantType: RegisterTypes.PREPAID_TEAM_CAPTAIN },
            { title: 'Registration' },
          ).catch(warnNavigationFailure('NewTeam'));
        };
        // The four text fields are required. Colour and size are not part of the test, since the
        // size already starts at 1 and a league may offer no colours.
        const ready = !!newTeam.name && !!newTeam.password && !!confirmPassword && !!newTeam.passwordHint;
        return (
          <KeyboardAvoidingView style={styles.page} testID="newTeam">
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              <Text large>New Prepaid Team</Text>
              <Text small style={styles.intro}>
                {INTRO}
              </Text>
              <TextInput
                label="Team Name"
                accessibilityLabel="Team Name"
                value={newTeam.name}
                onChangeText={(name) => onTeamChange({ name })}
                testID="newTeam.name"
              />
              <TextInput
                label="Team Password"
                accessibilityLabel="Team Password"
                secureTextEntry
                value={newTeam.password}
                onChangeText={(password) => onTeamChange({ password })}
                testID="newTeam.password"
              />
              <TextInput
                label="Confirm Password"
                accessibilityLabel="Confirm Password"
                secureTextEntry
                value={confirmPassword}
                onChangeText={setConfirmPassword}
                testID="newTeam.confirmPassword"
              />
              <TextInput
                label="Password Hint"
                accessibilityLabel="Password Hint"
                value={newTeam.passwordHint}
                onChangeText={(passwordHint) => onTeamChange({ passwordHint })}
                testID="newTeam.hint"
              />
              <Jerseys league={l} color={newTeam.color} onPressJersey={(color) => onTeamChange({ color })} />
              <SizePicker
                size={newTeam.sizeEstimate}
                onStep={(step) => onTeamChange({ sizeEstimate: stepSize(newTeam.sizeEstimate, step, l.registration?.max_team_size) })}
                testID="newTeam.size"
              />
            </ScrollView>
            <Button valid={ready} onPress={goToRegisterForms} style={styles.next} testID="newTeam.next">
              {NEXT_LABEL}
            </Button>
          </KeyboardAvoidingView>
        );
      }}
    </WithOlderLeague>
  );
}

/**
 * The minimum width with centred text stops a narrow number from pulling the two step buttons
 * closer together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  body: { padding: 20 },
  intro: { marginVertical: 10 },
  step: { marginVertical: 8, gap: 4 },
  size: { alignItems: 'center', marginVertical: 15 },
  sizeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  sizeNumber: { marginHorizontal: 20, minWidth: 30, textAlign: 'center' },
  next: { margin: 20 },
});
