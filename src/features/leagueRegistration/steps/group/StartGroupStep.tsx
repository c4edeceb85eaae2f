// The start step: the new group's or pre-paid team's name, its expected size, a free jersey colour
// and, for a pre-paid team, the password members will join with and its hint. Each type keeps its
// own record, so switching types on the first step loses neither.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { JerseyPicker } from '../../../../components/Pickers/JerseyPicker';
import { Slider } from '../../../../components/Selectors/Slider';
import { Text } from '../../../../components/Text/Text';
import { TextInput } from '../../../../components/TextInput/TextInput';
import { useRegistrationData } from '../../data/useRegistrationData';
import { useRegistrationActions } from '../../state/RegistrationProvider';
import { registrationActionTypes, type NewPrepaidTeam } from '../../state/registrationState';
import { RegistrationTypeEnum } from '../../state/registrationTypes';
import type { RegistrationStepProps } from '../stepProps';
import { freeColours, groupSizeRange, sliderValue } from './groupRules';
import { FieldHeading, StepFailed, StepLoading } from './StepStates';

/**
 * Headings double as the accessibility labels of their inputs, so changing a text here changes
 * what a screen reader announces too. The hint has no placeholder text of its own and shows its
 * heading inside the empty field.
 */
export const START_TEXTS = {
  name: 'Group Name',
  namePlaceholder: 'Enter group name',
  size: 'Group Size',
  colour: 'Pick a Team Color',
  password: 'Team Password',
  passwordPlaceholder: 'Enter team password',
  hint: 'Password Hint',
} as const;

/**
 * The fields are controlled straight from the registration state: each edit goes through `write`,
 * and the dispatched record comes back as the next value shown. Nothing typed is held here, so
 * leaving the step loses no input.
 */
export function StartGroupStep({ programId }: RegistrationStepProps) {
  const { program, loading, refetch } = useRegistrationData(programId);
  const { registrationState: state, registrationDispatch: dispatch } = useRegistrationActions();
  // Visibility is the one thing kept locally; the password is masked again whenever the step
  // mounts.
  const [passwordShown, setPasswordShown] = useState(false);
  const prepaid = state.type === RegistrationTypeEnum.PREPAID_TEAM;
  // `key` and `record` must follow the same flag. `write` spreads `record` into the slot named by
  // `key`, so a mismatch would copy one type's answers over the other's.
  const key = prepaid ? 'newPrepaidTeam' : 'newGroup';
  // Both types are read through the pre-paid shape, whose password fields simply stay unset for a
  // group. Before the first answer there is no record, and the empty object lets the spread and
  // the `?? ''` fallbacks work.
  const record: Partial<NewPrepaidTeam> = (prepaid ? state.newPrepaidTeam : state.newGroup) ?? {};

  // Every change writes the whole record again, the other fields kept.
  const write = (change: Partial<NewPrepaidTeam>) =>
    dispatch({ type: registrationActionTypes.UPDATE, key, data: { ...record, ...change } as NewPrepaidTeam });

  // Loading replaces the form only while there is no program at all, so a refetch with data
  // already present leaves the fields on screen.
  if (!program && loading) return <StepLoading testID="startGroup.loading" />;
  // The rejection is swallowed because nothing awaits this promise; the hook's own result decides
  // what is drawn next.
  if (!program) return <StepFailed onRetry={() => void refetch().catch(() => undefined)} testID="startGroup.error" />;

  const range = groupSizeRange(program.registration?.max_team_size);
  // Display only: with no size chosen on a range of 2 to 20 the slider stands at 2 while the
  // record stays without a size, and a stored 99 is drawn at 20 without being rewritten.
  const value = sliderValue(record.sizeEstimate, range);
  // With Red, Blue and Green in the league and one group in Red, Blue and Green remain. When
  // nothing remains the picker and its heading are left out, so a colour can't be demanded of the
  // player.
  const colours = freeColours(program.registration?.jersey_colors, program.groups);
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="startGroupStep">
      <FieldHeading text={START_TEXTS.name} required />
      <TextInput
        value={record.name ?? ''}
        onChangeText={(name) => write({ name })}
        placeholder={START_TEXTS.namePlaceholder}
        accessibilityLabel={START_TEXTS.name}
        aria-required
        maxLength={60}
        testID="startGroup.name"
      />
      <View style={styles.sizeRow}>
        <FieldHeading text={START_TEXTS.size} />
        {record.sizeEstimate ? (
          <Text bold style={styles.sizeValue} testID="startGroup.sizeValue">
            {`${record.sizeEstimate} players`}
          </Text>
        ) : null}
      </View>
      <Slider
        min={range.min}
        max={range.max}
        step={1}
        value={value}
        label={String(record.sizeEstimate ?? value)}
        onChangeValue={(low, _high, byUser) => {
          // Only a size the player chose is written; the slider's start is no answer.
          if (byUser && low !== record.sizeEstimate) write({ sizeEstimate: low });
        }}
        accessibilityLabel="Group size"
        testID="startGroup.size"
      />
      {colours.length > 0 ? (
        <>
          <FieldHeading text={START_TEXTS.colour} />
          <JerseyPicker
            jersey={record.color ?? null}
            jerseyColors={colours}
            onPressJersey={(c) => {
              // The pressed jersey is looked up by name in the offered list, so the stored colour
              // has both a name and a hex. A name that isn't on offer writes nothing.
              const chosen = colours.find((free) => free.name === c.name);
              if (chosen) write({ color: chosen });
            }}
            style={styles.picker}
            testID="startGroup.colour"
          />
        </>
      ) : null}
      {prepaid ? (
        <>
          <FieldHeading text={START_TEXTS.password} required />
          <TextInput
            value={record.password ?? ''}
            onChangeText={(password) => write({ password })}
            placeholder={START_TEXTS.passwordPlaceholder}
            accessibilityLabel={START_TEXTS.password}
            aria-required
            secureTextEntry={!passwordShown}
            isPassword
            showPass={passwordShown}
            onIconPress={() => setPasswordShown((shown) => !shown)}
            autoComplete="new-password"
            testID="startGroup.password"
          />
          <FieldHeading text={START_TEXTS.hint} />
          <TextInput
            value={record.passwordHint ?? ''}
            onChangeText={(passwordHint) => write({ passwordHint })}
            placeholder={START_TEXTS.hint}
            accessibilityLabel={START_TEXTS.hint}
            testID="startGroup.hint"
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The row aligns to its bottom edge because the heading has a top margin and the player count has
 * none; the count's side margin of 15 equals the heading's.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 30 },
  sizeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  sizeValue: { marginHorizontal: 15 },
  picker: { marginTop: 10 },
});
