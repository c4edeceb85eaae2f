// The skill level the player prefers, among the league's divisions; a division that names one of
// the sport's competition levels shows what that level means.
import { ScrollView, StyleSheet, View } from 'react-native';
import { GridSelector } from '../../../../components/Selectors/GridSelector';
import { Text } from '../../../../components/Text/Text';
import { useRegistrationData } from '../../data/useRegistrationData';
import { useRegistrationActions } from '../../state/RegistrationProvider';
import { registrationActionTypes } from '../../state/registrationState';
import { FieldHeading, StepFailed, StepLoading } from '../group/StepStates';
import type { RegistrationStepProps } from '../stepProps';

/**
 * Shown as the heading and read out as the grid's label.
 */
export const DIVISION_QUESTION = "Select the skill level you'd prefer";

/**
 * Reads the divisions from the program and keeps the choice in the registration state as the
 * division's own text, not as an index, so a reordered list still marks the same division.
 */
export function DivisionStep({ programId }: RegistrationStepProps) {
  const { program, loading, refetch } = useRegistrationData(programId);
  const { registrationState: state, registrationDispatch: dispatch } = useRegistrationActions();
  if (!program && loading) return <StepLoading testID="division.loading" />;
  if (!program) return <StepFailed onRetry={() => void refetch().catch(() => undefined)} testID="division.error" />;

  // Nulls and empty strings are dropped. As '' can then not be in the list, the `?? ''` in the
  // grid's `selectedOption` gives -1 while no division is chosen.
  const divisions = (program.divisionDescriptions ?? []).filter((d): d is string => typeof d === 'string' && d.length > 0);
  const levels = program.sportFormatDetails?.competitionLevels ?? [];
  // Compares without regard to case or outer spaces, so ' Recreational' finds the level
  // 'recreational'. The first level that matches decides; with no match or no description the
  // result is null, and the tile and its spoken label show the division alone.
  const levelOf = (division: string) =>
    levels.find((l) => !!l?.level && l.level.trim().toLowerCase() === division.trim().toLowerCase())?.description ?? null;
  return (
    <ScrollView contentContainerStyle={styles.body} testID="divisionStep">
      <FieldHeading text={DIVISION_QUESTION} required />
      <GridSelector
        options={divisions}
        selectedOption={divisions.indexOf(state.division ?? '')}
        accessibilityLabel={DIVISION_QUESTION}
        optionLabel={(d) => [d, levelOf(d)].filter(Boolean).join(': ')}
        onSelectOption={(i) => {
          // The index points into the filtered `divisions`, and the text is stored untrimmed,
          // because `indexOf` needs the exact string to mark the tile again.
          const chosen = divisions[i];
          if (chosen) dispatch({ type: registrationActionTypes.UPDATE, key: 'division', data: chosen });
        }}
        renderOption={(d) => (
          <View style={styles.tile}>
            <Text bold brandPrimary textCenter>
              {d}
            </Text>
            {levelOf(d) ? (
              <Text small textCenter>
                {levelOf(d)}
              </Text>
            ) : null}
          </View>
        )}
        testID="division.grid"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 30, gap: 10 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, gap: 6 },
});
