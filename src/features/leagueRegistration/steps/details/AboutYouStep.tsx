// Why the player plays, and the host's own questions (free text, a choice of answers, or both).
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GridSelector, ListSelector } from '../../../../components/Selectors/GridSelector';
import { Text } from '../../../../components/Text/Text';
import { TextInput } from '../../../../components/TextInput/TextInput';
import { Icon } from '../../../../platform/icons';
import { theme } from '../../../../utils/theme';
import { useRegistrationData } from '../../data/useRegistrationData';
import { useRegistrationActions } from '../../state/RegistrationProvider';
import { registrationActionTypes } from '../../state/registrationState';
import { FieldHeading, StepFailed, StepLoading } from '../group/StepStates';
import type { RegistrationStepProps } from '../stepProps';
import { answered, responsesFor, WhyYouPlayOptions, type CustomQuestion } from './detailRules';

/**
 * Serves both as the visible heading and as the accessibility label of the grid, so a change here
 * reaches both.
 */
export const WHY_QUESTION = 'Why do you play?';
/**
 * Icon names keyed by the `picture` of each entry in WhyYouPlayOptions. A new picture there needs
 * an entry here, or the lookup in `renderOption` yields undefined.
 */
const PICTURES = {
  SomeoneSpecial: 'heart-outline',
  Friends: 'people-outline',
  WorkoutAndCompetition: 'barbell-outline',
  TrySomethingNew: 'compass-outline',
} as const;

/**
 * Holds no state of its own: what the fields show comes from the registration state, and each edit
 * goes back as an UPDATE. The effect first gives the state one answer per question, then the
 * fields read and replace answers by index. The hooks stand above the early returns because React
 * needs the same hooks on each render.
 */
export function AboutYouStep({ programId }: RegistrationStepProps) {
  const { program, loading, refetch } = useRegistrationData(programId);
  const { registrationState: state, registrationDispatch: dispatch } = useRegistrationActions();
  // Null questions stay in the list, because a question and its answer are paired by index alone;
  // dropping a null would shift the later answers onto the wrong questions.
  const questions: readonly (CustomQuestion | null)[] = program?.customQuestionsList ?? [];
  const count = questions.length;

  // Answers start afresh only when the questions no longer match them; coming back keeps them.
  useEffect(() => {
    // Until the program arrives `questions` is the empty fallback. Without this return, two stored
    // answers would be compared with zero questions and replaced by an empty list.
    if (!program) return;
    // Null means the lengths agree and nothing is dispatched. With nothing stored, two questions
    // give two empty answers, and zero questions give an empty list.
    const fresh = responsesFor(state.customQuestionResponses, questions);
    if (fresh) dispatch({ type: registrationActionTypes.UPDATE, key: 'customQuestionResponses', data: fresh });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, !!program]);

  // The spinner shows only while there is no program at all, so a reload with a program at hand
  // leaves the fields on screen.
  if (!program && loading) return <StepLoading testID="aboutYou.loading" />;
  // The rejection is swallowed to avoid an unhandled promise; the failed view stays for as long as
  // there is no program.
  if (!program) return <StepFailed onRetry={() => void refetch().catch(() => undefined)} testID="aboutYou.error" />;

  // The first render can come before the effect has stored the answers; the empty list then makes
  // each field show an empty response.
  const responses = state.customQuestionResponses ?? [];
  const answer = (index: number, response: string) => {
    // `answered` replaces an entry but cannot add one, so on an empty list the text would be lost,
    // and on a list of another length it could land on another question. Edits are ignored until
    // the counts agree.
    if (responses.length !== count) return;
    dispatch({ type: registrationActionTypes.UPDATE, key: 'customQuestionResponses', data: answered(responses, index, response) });
  };
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="aboutYouStep">
      {program.whyYouPlayEnabled ? (
        <>
          <FieldHeading text={WHY_QUESTION} required />
          <GridSelector
            options={WhyYouPlayOptions}
            selectedOption={WhyYouPlayOptions.findIndex((o) => o.value === state.wyp)}
            accessibilityLabel={WHY_QUESTION}
            optionLabel={(o) => o.label}
            onSelectOption={(i) => {
              const chosen = WhyYouPlayOptions[i];
              if (chosen) dispatch({ type: registrationActionTypes.UPDATE, key: 'wyp', data: chosen.value });
            }}
            renderOption={(o) => (
              <View style={styles.reason} testID={`aboutYou.reason.${o.key}`}>
                <Text bold brandPrimary textCenter>
                  {o.label}
                </Text>
                <Icon name={PICTURES[o.picture]} size={80} color={theme.colors.brandPrimary} />
              </View>
            )}
            testID="aboutYou.reasons"
          />
        </>
      ) : null}
      {questions.map((q, index) => {
        const title = q?.questionTitle ?? '';
        // Free text and choice share this one response. When a question has both, picking an
        // option replaces the typed text, and text typed exactly like an option marks that option.
        const response = responses[index]?.response ?? '';
        // The selector's indexes refer to this filtered list, both for the marked option and for
        // the picked one: from 'A', null, 'B' the index 1 is 'B'.
        const options = (q?.dropdownOptions ?? []).filter((o): o is string => typeof o === 'string');
        return (
          <View key={`${index}:${title}`} testID={`aboutYou.question.${index}`}>
            <FieldHeading text={title} required={q?.isMandatoryQuestion === true} />
            {q?.isFreeText ? (
              <TextInput
                value={response}
                onChangeText={(text) => answer(index, text)}
                placeholder="Enter response here"
                accessibilityLabel={title}
                aria-required={q.isMandatoryQuestion === true}
                multiline
                maxLength={1000}
                testID={`aboutYou.question.${index}.text`}
              />
            ) : null}
            {q?.isDropdown ? (
              <ListSelector
                options={options}
                selectedOption={options.indexOf(response)}
                accessibilityLabel={title}
                optionLabel={(o) => o}
                onSelectOption={(i) => {
                  const chosen = options[i];
                  if (chosen !== undefined) answer(index, chosen);
                }}
                renderOption={(o) => <Text style={styles.option}>{o}</Text>}
                testID={`aboutYou.question.${index}.options`}
              />
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 30, gap: 10 },
  reason: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: 10 },
  option: { padding: 14 },
});
