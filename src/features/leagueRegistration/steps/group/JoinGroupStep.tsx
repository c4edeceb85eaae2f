// The join step: the player finds the group friends started by its name, picks it, and types a
// private group's password, which the back end checks. The selection and the two flags the step
// builder's rule reads go into the registration state.
import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Button } from '../../../../components/Buttons/Button';
import { Pressable } from '../../../../components/Pressable/Pressable';
import { Text } from '../../../../components/Text/Text';
import { TextInput } from '../../../../components/TextInput/TextInput';
import { Icon } from '../../../../platform/icons';
import { theme } from '../../../../utils/theme';
import { useRegistrationData, type RegistrationGroup } from '../../data/useRegistrationData';
import { useRegistrationActions } from '../../state/RegistrationProvider';
import { registrationActionTypes } from '../../state/registrationState';
import type { RegistrationStepProps } from '../stepProps';
import { groupIsFull, matchingGroups, searchLetters, SEARCH_MIN_LETTERS } from './groupRules';
import { FieldHeading, RETRY, StepFailed, StepLoading } from './StepStates';
import { usePasswordCheck } from './usePasswordCheck';

/**
 * The 4 in `tooShort` is written out, while the step compares with SEARCH_MIN_LETTERS; a change to
 * one needs the same change to the other.
 */
export const JOIN_TEXTS = {
  heading: "Enter your group's name",
  placeholder: 'Start searching here',
  noResults: 'No results found. Try a different name.',
  tooShort: 'Enter 4 or more characters to continue',
  full: 'It looks like the team you selected has reached maximum capacity.',
  lockedTitle: 'This Group is Locked:',
  lockedText: 'Please reach out to your team captain and have them reach out to Customer Support',
  password: 'Enter password',
  passwordPlaceholder: "Enter group's password",
  wrong: 'Incorrect password',
  checkFailed: 'The password could not be checked.',
  // Filled from `check.seconds`: 30 gives "Too many wrong passwords. Try again in 30 seconds."
  limited: (seconds: number) => `Too many wrong passwords. Try again in ${seconds} seconds.`,
} as const;

/**
 * Just the one DOM method needed here, optional because a native view need not have it.
 */
type DomNode = { contains?: (other: unknown) => boolean };
/** Whether the focus moved to a node inside `area` (the browser tells where it went). */
const focusStaysIn = (area: unknown, event: unknown): boolean => {
  // `relatedTarget` is the element that receives the focus. It is null when nothing receives it
  // and absent on other platforms; both count as having left the area.
  const next = (event as { nativeEvent?: { relatedTarget?: unknown } } | null)?.nativeEvent?.relatedTarget;
  return !!next && !!(area as DomNode | null)?.contains?.(next);
};

/**
 * The search text, selection and password live in the registration state, so they outlast the
 * step; local state holds only what is open on screen. Each render derives from them the matches,
 * the selected group and whether it is full, locked or private. Two effects then write
 * `groupFilled` and `passwordCorrect` back, and a group is taken in three ways: by a link, by a
 * press on a suggestion, or by leaving the field.
 */
export function JoinGroupStep({ programId, deepLinkedGroupId }: RegistrationStepProps) {
  const { program, loading, refetch } = useRegistrationData(programId);
  const { registrationState: state, registrationDispatch: dispatch } = useRegistrationActions();
  // True from focusing the field until a group is picked or the focus leaves the area; the list
  // and the no-results note both depend on it.
  const [suggestionsShown, setSuggestionsShown] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  // A ref, because it has to last across renders while a change to it needs no new one.
  const deepLinkApplied = useRef(false);
  const searchRef = useRef<ComponentRef<typeof NativeTextInput>>(null);
  // Wraps the field and its suggestions, so `leaveSearch` can tell a move between them from a real
  // departure.
  const searchArea = useRef<ComponentRef<typeof View>>(null);

  // Null entries are dropped once for all uses below. The memo keeps the same array between
  // renders; a new one each time would recompute the matches and run the link effect again on each
  // render.
  const groups = useMemo(() => (program?.groups ?? []).filter((g): g is RegistrationGroup => !!g), [program?.groups]);
  const search = state.groupSearch ?? '';
  const letters = searchLetters(search);
  const matches = useMemo(() => matchingGroups(groups, search), [groups, search]);
  // Undefined when nothing is selected or the stored id is not among the program's groups; such a
  // selection counts as neither locked nor private.
  const selected = groups.find((g) => g._id === state.joiningGroupId);
  const maxTeamSize = program?.registration?.max_team_size;
  const full = groupIsFull(selected, maxTeamSize);
  const locked = selected?.isLocked === true;
  const isPrivate = selected?.private === true;
  // Empty until something is typed. The wrong-password band also asks for a non-empty password, so
  // clearing the field removes it.
  const password = state.password ?? '';
  // The condition passed here is the one that shows the password section, so the two have to
  // change together: a full or locked group cannot be joined, whatever its password.
  const { check, retry } = usePasswordCheck(selected?._id, isPrivate && !full && !locked, password);
  // A group that is not private counts as correct, so no password holds it up. For a private one
  // just 'right' will do: while the status is 'checking', 'wrong', 'limited' or 'failed' the flag
  // is false.
  const passwordCorrect = !isPrivate || check.status === 'right';

  // The order matters. Taking the focus away can run `leaveSearch`, which may select the first
  // match; since the pressed group is dispatched last, it wins. With matches A and B and a press
  // on B, A may be taken for a moment, but B stays.
  const select = (group: RegistrationGroup) => {
    searchRef.current?.blur();
    setSuggestionsShown(false);
    dispatch({ type: registrationActionTypes.SELECT_GROUP, group });
  };

  // A group that a link names is selected once in the step's life.
  useEffect(() => {
    // Once the link has been applied, a reload that brings a new `groups` array must not undo what
    // the player chose since.
    if (deepLinkApplied.current || !deepLinkedGroupId) return;
    const linked = groups.find((g) => g._id === deepLinkedGroupId);
    // The ref is left false here, so the effect tries again when `groups` changes, for example
    // when the program arrives after the first render.
    if (!linked) return;
    deepLinkApplied.current = true;
    dispatch({ type: registrationActionTypes.SELECT_GROUP, group: linked });
  }, [deepLinkedGroupId, groups, dispatch]);

  useEffect(() => {
    // The comparison ends the loop: the dispatch changes `state.groupFilled`, the effect runs
    // again, finds both equal and stops. Having the stored flag as a dependency also means that if
    // another action changes it, the derived value is written again.
    if (state.groupFilled !== full) dispatch({ type: registrationActionTypes.UPDATE, key: 'groupFilled', data: full });
  }, [full, state.groupFilled, dispatch]);
  useEffect(() => {
    // Same pattern as `groupFilled`. When a typed password changes the check from 'right' to
    // another status, the stored flag falls back to false.
    if (state.passwordCorrect !== passwordCorrect)
      dispatch({ type: registrationActionTypes.UPDATE, key: 'passwordCorrect', data: passwordCorrect });
  }, [passwordCorrect, state.passwordCorrect, dispatch]);

  // Leaving the search: a typed name that matches takes the first match (unless the selection is
  // among them); a search that matches nothing is wiped with any earlier selection.
  const leaveSearch = (event: unknown) => {
    // Moving from the field to a suggestion is not leaving. Without this the list would close, and
    // the first match might be taken, before the press on the suggestion arrives.
    if (focusStaysIn(searchArea.current, event)) return;
    if (matches.length > 0) {
      const first = matches[0];
      // With matches A and B, a selected B stays as it is, while a selected C, or no selection,
      // gives way to A.
      if (first && !matches.some((m) => m._id === state.joiningGroupId))
        dispatch({ type: registrationActionTypes.SELECT_GROUP, group: first });
    } else {
      // Also reached when the search is empty or too short to match, so no selection is left
      // behind a field that does not name it.
      dispatch({ type: registrationActionTypes.CLEAR_GROUP });
    }
    setSuggestionsShown(false);
  };

  // The early returns come after all the hooks, since React needs the same hooks on each render.
  if (!program && loading) return <StepLoading testID="joinGroup.loading" />;
  if (!program) return <StepFailed onRetry={() => void refetch().catch(() => undefined)} testID="joinGroup.error" />;

  // Drives both the list and the field's `aria-expanded`, so what is announced agrees with what is
  // drawn.
  const listShown = suggestionsShown && matches.length > 0;
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="joinGroupStep">
      <FieldHeading text={JOIN_TEXTS.heading} required />
      <View ref={searchArea}>
        <TextInput
          value={search}
          onChangeText={(text) => dispatch({ type: registrationActionTypes.UPDATE, key: 'groupSearch', data: text })}
          placeholder={JOIN_TEXTS.placeholder}
          accessibilityLabel={JOIN_TEXTS.heading}
          // A field that shows matching groups under it as the player types.
          role="combobox"
          aria-required
          aria-expanded={listShown}
          aria-controls="joinGroup.suggestions"
          inputRef={searchRef}
          onFocus={() => setSuggestionsShown(true)}
          onBlur={leaveSearch}
          testID="joinGroup.search"
        />
        {listShown ? (
          <View
            style={styles.suggestions}
            role="list"
            aria-label="Matching groups"
            nativeID="joinGroup.suggestions"
            testID="joinGroup.suggestions"
          >
            {matches.map((group) => (
              <Pressable
                key={group._id}
                role="button"
                aria-label={group.isLocked ? `${group.name ?? ''}, locked` : (group.name ?? '')}
                onPress={() => select(group)}
                onBlur={leaveSearch}
                style={styles.suggestion}
                testID={`joinGroup.suggestion.${group._id}`}
              >
                <Text>{group.name}</Text>
                {group.isLocked ? (
                  <Icon name="lock-closed" size={18} color={theme.colors.error} testID={`joinGroup.lock.${group._id}`} />
                ) : null}
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      {suggestionsShown && matches.length === 0 && letters >= SEARCH_MIN_LETTERS ? (
        <Text small mediumGrey style={styles.note} rest={{ role: 'status' }} testID="joinGroup.noResults">
          {JOIN_TEXTS.noResults}
        </Text>
      ) : null}
      {letters < SEARCH_MIN_LETTERS ? (
        <Text small mediumGrey style={styles.note} testID="joinGroup.tooShort">
          {JOIN_TEXTS.tooShort}
        </Text>
      ) : null}
      {full ? (
        <Text bold error style={styles.note} rest={{ role: 'alert' }} testID="joinGroup.full">
          {JOIN_TEXTS.full}
        </Text>
      ) : null}
      {locked ? (
        <View style={styles.lockedBox} role="alert" testID="joinGroup.locked">
          <Icon name="warning" size={22} color={theme.colors.white} />
          <View style={styles.lockedText}>
            <Text bold white>
              {JOIN_TEXTS.lockedTitle}
            </Text>
            <Text white small>
              {JOIN_TEXTS.lockedText}
            </Text>
          </View>
        </View>
      ) : null}
      {isPrivate && !full && !locked ? (
        <View testID="joinGroup.passwordSection">
          <View style={styles.row}>
            <FieldHeading text={JOIN_TEXTS.password} required />
            {check.status === 'checking' ? (
              <ActivityIndicator
                size="small"
                color={theme.colors.brandPrimary}
                style={styles.spinner}
                accessibilityLabel="Checking the password"
                testID="joinGroup.checking"
              />
            ) : null}
          </View>
          {selected?.password_hint ? (
            <Text small style={styles.note} testID="joinGroup.hint">
              {`Hint: ${selected.password_hint}`}
            </Text>
          ) : null}
          <TextInput
            value={password}
            onChangeText={(text) => dispatch({ type: registrationActionTypes.UPDATE, key: 'password', data: text })}
            placeholder={JOIN_TEXTS.passwordPlaceholder}
            accessibilityLabel={JOIN_TEXTS.password}
            aria-required
            secureTextEntry={!passwordShown}
            isPassword
            showPass={passwordShown}
            onIconPress={() => setPasswordShown((shown) => !shown)}
            autoComplete="off"
            testID="joinGroup.password"
          />
          <View aria-live="polite">
            {password && check.status === 'wrong' ? <Band text={JOIN_TEXTS.wrong} testID="joinGroup.wrong" /> : null}
            {check.status === 'limited' ? <Band text={JOIN_TEXTS.limited(check.seconds)} testID="joinGroup.limited" /> : null}
            {check.status === 'failed' ? (
              <View style={styles.failed} testID="joinGroup.checkFailed">
                <Band text={JOIN_TEXTS.checkFailed} testID="joinGroup.checkFailed.text" />
                <Button onPress={retry} testID="joinGroup.checkFailed.retry">
                  {RETRY}
                </Button>
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The message strip for a wrong password, a wait or a failed check. The parent mounts it only
 * while that status holds, and the alert role lets screen readers announce it when it appears.
 */
function Band({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.band} role="alert" testID={testID}>
      <Text white small>
        {text}
      </Text>
    </View>
  );
}

/**
 * `row` aligns at the bottom so the spinner sits level with the lower edge of the password
 * heading.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 30 },
  note: { marginHorizontal: 15 },
  suggestions: { marginHorizontal: 15, borderTopWidth: 1, borderTopColor: theme.greys.light },
  suggestion: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  spinner: { marginLeft: 8 },
  lockedBox: {
    flexDirection: 'row',
    gap: 10,
    margin: 15,
    padding: 12,
    borderRadius: theme.borderRadius,
    backgroundColor: theme.colors.error,
    alignItems: 'center',
  },
  lockedText: { flex: 1, gap: 4 },
  band: { marginHorizontal: 15, padding: 10, borderRadius: theme.borderRadius, backgroundColor: theme.colors.error },
  failed: { gap: 8 },
});
