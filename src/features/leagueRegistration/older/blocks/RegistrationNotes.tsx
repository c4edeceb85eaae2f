// The form's notes block: the host's own questions (a choice of answers or a text), or, without
// any, an optional note for the host. Every change reports the whole list of answers to the form;
// "Skip" passes the section over while no mandatory question is left open.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DropDownMenu, Text, TextInput } from '../../../../components';
import { FormEnum } from '../../registerTypes';
import { mandatoryOpen, type CustomQuestion, type CustomResponse, type FormLeague, type FormSection } from '../olderRules';

export const NOTE_FOR_HOST = 'Note for host';

type Question = CustomQuestion;

export type RegistrationNotesProps = {
  league: FormLeague;
  /** One entry per question position; a position not answered holds none. */
  customResponses: readonly (CustomResponse | null | undefined)[];
  setCustomResponses: (responses: (CustomResponse | null | undefined)[]) => void;
  activeFormIndex: number;
  formSections: readonly FormSection[];
  moveToNextForm: (section: FormSection) => void;
};

/** The list with the answer at position `index` replaced (positions before it that hold nothing stay empty). */
export function withResponse(
  responses: readonly (CustomResponse | null | undefined)[],
  index: number,
  response: CustomResponse,
): (CustomResponse | null | undefined)[] {
  const next = Array.from({ length: Math.max(responses.length, index + 1) }, (_, i) => responses[i] ?? null);
  next[index] = response;
  return next;
}

/** The small line above a question: numbered only when the league asks more than one. */
export const questionLine = (q: Question, index: number, count: number): string =>
  `${count > 1 ? `Question ${index + 1}:` : ''} ${q.questionTitle ?? ''} ${q.isMandatoryQuestion ? '(Mandatory)' : ''}`.trim();

export function RegistrationNotes(props: RegistrationNotesProps) {
  const { league, customResponses, setCustomResponses } = props;
  // The free note keeps its own text on screen; the form is told each change.
  const [note, setNote] = useState('');
  const questions = league.customQuestionsList ?? [];
  const skippable = props.formSections[props.activeFormIndex] === FormEnum.NOTES && !mandatoryOpen(league, customResponses);
  const answer = (index: number, q: Question, response: string) =>
    setCustomResponses(withResponse(customResponses, index, { questionTitle: q.questionTitle ?? '', response }));
  return (
    <View style={styles.block} testID="registrationNotes">
      <Text bold>Additional Info</Text>
      {questions.map((q, index) => {
        if (!q) return null;
        const label = questionLine(q, index, questions.length);
        const current = customResponses[index]?.response ?? '';
        const options = (q.dropdownOptions ?? []).filter((o): o is string => typeof o === 'string');
        return (
          <View key={`${index}:${q.questionTitle ?? ''}`} style={styles.question} testID={`registrationNotes.question.${index}`}>
            <Text small>{label}</Text>
            {q.isDropdown && !q.isFreeText ? (
              <DropDownMenu
                options={options.map((o) => ({ name: o, value: o }))}
                selectedOption={current || undefined}
                placeholder={label}
                onSelectOption={(o) => answer(index, q, o.value)}
                testID={`registrationNotes.dropdown.${index}`}
              />
            ) : (
              <TextInput
                label="Enter your response"
                accessibilityLabel={`${label}: Enter your response`}
                multiline
                inputStyle={styles.input}
                value={current}
                onChangeText={(text) => answer(index, q, text)}
                testID={`registrationNotes.input.${index}`}
              />
            )}
          </View>
        );
      })}
      {questions.length === 0 ? (
        <View style={styles.question}>
          <Text small>Add a note for your host (optional)</Text>
          <TextInput
            label={NOTE_FOR_HOST}
            accessibilityLabel={NOTE_FOR_HOST}
            multiline
            inputStyle={styles.input}
            value={note}
            onChangeText={(text) => {
              setNote(text);
              setCustomResponses([{ questionTitle: NOTE_FOR_HOST, response: text }]);
            }}
            testID="registrationNotes.note"
          />
        </View>
      ) : null}
      {skippable ? (
        <Text
          small
          brandPrimary
          onPress={() => props.moveToNextForm(FormEnum.NOTES)}
          rest={{ accessibilityRole: 'button' }}
          testID="registrationNotes.skip"
        >
          Skip
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  question: { marginTop: 8 },
  input: { maxHeight: 120 },
});
