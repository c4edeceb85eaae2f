// The post-event survey and the health check inside a feed entry's drawer: one question per step,
// Back and Next, and all answers sent with Finish. The drawer closes once the server reports the
// prompt answered; a refusal keeps every answer on screen so Finish can be pressed again.
import { useMutation, useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Icon, Pressable, StarRating, Stepper, Text, TextInput } from '../../components';
import { links } from '../../platform/links';
import { theme } from '../../utils/theme';
import { PUBLIC_HEALTH_GUIDANCE_URL, RatingTypeEnum, questionText } from '../ratings';
import { LOAD_ERROR } from './bodies';
import { FEED_COLORS } from './colors';
import { GET_NOTIFICATION } from './documents';
import { HANDLE_COVID_PROMPT_SUBMIT, HANDLE_RATING_PROMPT_SUBMIT } from './interactionDocuments';
import {
  COMMENT_REQUIRED,
  HEALTH_ANSWERS,
  HEALTH_CHECK_SUBMIT_FAILED,
  SURVEY_SUBMIT_FAILED,
  backTo,
  emptyStep,
  healthCheckSteps,
  mayProceed,
  submissionOf,
  surveySteps,
  type SurveyStep,
} from './surveyRules';
import { firstMessage, useTimedError } from './timedError';

export const HEALTH_LINK = 'CDC Covid Info and Guidelines';

/**
 * Every prop is optional: without them the step draws an empty custom rating whose changes go
 * nowhere.
 */
export type SurveyQuestionStepProps = {
  submission?: SurveyStep;
  isCovidCheck?: boolean;
  updateSubmission?: (step: SurveyStep) => void;
};

const noop = () => {};

/**
 * The step holds no state of its own. It draws `submission` and reports each change upwards, so
 * the owner must pass the new step back in for the change to appear. Stars belong to the survey,
 * the No and Yes buttons and the guidance link to the health check, and the comment box to both,
 * provided there is a question.
 */
export function SurveyQuestionStep({
  submission = emptyStep(RatingTypeEnum.CUSTOM),
  isCovidCheck = false,
  updateSubmission = noop,
}: SurveyQuestionStepProps) {
  const { label, question } = questionText(submission);
  // The change is laid over the current step and the whole step is handed up, so choosing stars
  // keeps the comment and typing keeps the stars.
  const update = (change: Partial<SurveyStep>) => updateSubmission({ ...submission, ...change });
  // One to three stars count as low: 3 brings up the comment notice, 4 does not, and an unanswered
  // step (null) does not either. The test looks at the stars alone, so the notice stays while the
  // comment is being typed.
  const low = submission.value !== null && submission.value >= 1 && submission.value <= 3;
  return (
    <View testID="surveyStep">
      {label ? (
        <Text bold style={styles.label}>
          {label}
        </Text>
      ) : null}
      {isCovidCheck ? null : (
        <StarRating
          label={label ?? (question || 'Rating')}
          value={submission.value ?? 0}
          onChange={(value) => update({ value })}
          starSize={40}
          spacing={5}
          testID="surveyStep.stars"
        />
      )}
      {question ? (
        <>
          <Text style={styles.question}>{question}</Text>
          {!isCovidCheck && low ? (
            <Text bold style={styles.alert} testID="surveyStep.commentRequired">
              {COMMENT_REQUIRED}
            </Text>
          ) : null}
          {isCovidCheck ? (
            <View style={styles.answers} role="radiogroup" aria-label={question}>
              {(['No', 'Yes'] as const).map((answer) => {
                // The choice is read back from the stored value rather than kept separately, so
                // the pressed button shows only once the owner has stored the answer.
                const chosen = submission.value === HEALTH_ANSWERS[answer];
                // Each answer has one colour, used in two ways: as border and text on white when
                // not chosen, and as the fill behind white text when chosen.
                const fill = answer === 'No' ? theme.colors.brandPrimary : FEED_COLORS.alert;
                return (
                  <Pressable
                    key={answer}
                    role="radio"
                    aria-checked={chosen}
                    aria-label={answer}
                    onPress={() => update({ value: HEALTH_ANSWERS[answer] })}
                    style={[styles.answer, { borderColor: fill, backgroundColor: chosen ? fill : theme.colors.white }]}
                    testID={`surveyStep.${answer}`}
                  >
                    <Text bold style={{ color: chosen ? theme.colors.white : fill }}>
                      {answer.toUpperCase()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          <TextInput
            multiline
            value={submission.comment}
            onChangeText={(comment: string) => update({ comment })}
            placeholder="Comment"
            accessibilityLabel={`Comment: ${question}`}
            testID="surveyStep.comment"
          />
          {isCovidCheck ? (
            <Text
              isLink
              smallMedium
              bold
              style={styles.link}
              onPress={() =>
                void links
                  .openURL(PUBLIC_HEALTH_GUIDANCE_URL)
                  .catch((e: unknown) => console.warn('[CovidPromptInteraction] - openURL: ', e))
              }
            >
              {HEALTH_LINK}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/** The entry could not be read: nothing can be answered until it is. */
export function LoadFailed({ retry }: { retry: () => void }) {
  // `retry` is supplied by the caller; this view neither starts a request itself nor shows that
  // one is running.
  return (
    <View style={styles.failed} role="alert">
      <Text style={styles.alert}>{LOAD_ERROR}</Text>
      <Text isLink onPress={retry} testID="notificationInteraction.retry">
        Try again
      </Text>
    </View>
  );
}

type InteractionProps = { notificationId: string; closeInteraction: () => void };

/**
 * Everything the drawer needs apart from its drawing: the entry is read, its questions become
 * steps, edits come in through `setSteps`, and `submit` sends the lot. The flag `isCovidCheck`
 * must stay the same for the life of the component, because the initial steps are chosen from it
 * only once.
 */
function useSurvey(isCovidCheck: boolean, notificationId: string, closeInteraction: () => void) {
  // An empty id sends no query. The result is then neither loading nor failed, and a survey simply
  // has no steps.
  const query = useQuery(GET_NOTIFICATION, { variables: { _id: notificationId }, skip: !notificationId });
  const [submitSurvey] = useMutation(HANDLE_RATING_PROMPT_SUBMIT);
  const [submitHealthCheck] = useMutation(HANDLE_COVID_PROMPT_SUBMIT);
  const entry = query.data?.getPromptedNotification;
  // Questions are taken only from an entry of type RatingPrompt. While loading, or for an entry of
  // another type, this is undefined, which matches the initial `from` and so causes no rebuild.
  const questions = entry && entry.type === 'RatingPrompt' && 'questions' in entry ? entry.questions : undefined;
  // `from` remembers which questions array the steps were built from. When another array arrives,
  // the state is set during render and React renders again at once; by then `from` equals
  // `questions`, which ends the loop. The comparison is by reference, so a new array rebuilds the
  // steps and discards the answers given so far.
  const [built, setBuilt] = useState<{ from: unknown; steps: SurveyStep[] }>(() =>
    isCovidCheck ? { from: null, steps: healthCheckSteps() } : { from: undefined, steps: [] },
  );
  // The survey's steps follow its questions whenever they arrive or change; the health check's are fixed.
  if (!isCovidCheck && questions !== built.from) setBuilt({ from: questions, steps: surveySteps(questions) });
  const steps = built.steps;
  // `from` is carried over untouched. If an edit dropped it, the next render would see a mismatch
  // and rebuild empty steps over the player's answers.
  const setSteps = (next: SurveyStep[]) => setBuilt((b) => ({ ...b, steps: next }));

  const [submitting, setSubmitting] = useState(false);
  // A ref rather than state, because a second press can come before the render that shows
  // `submitting`.
  const busy = useRef(false);
  const error = useTimedError();
  const fallback = isCovidCheck ? HEALTH_CHECK_SUBMIT_FAILED : SURVEY_SUBMIT_FAILED;

  const submit = async () => {
    // One press, one request: the flag is up before anything is awaited.
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      // All steps go in one request, with the notification's id as the prompt's id. The answers
      // are those of the render in which Finish was pressed.
      const variables = { input: { promptId: notificationId, submission: submissionOf(steps) } };
      const result = isCovidCheck ? await submitHealthCheck({ variables }) : await submitSurvey({ variables });
      // Errors can arrive in two ways: returned in the result, handled here with a visible
      // message, or thrown, handled in the catch below. The early return still passes through
      // `finally`, so the button is released.
      if (result.error) {
        error.show(firstMessage(result.error, fallback));
        return;
      }
      // The two mutations answer under different field names, so the data is viewed as a shape in
      // which either may be absent, and only the field of the mutation just sent is read.
      const data = result.data as
        | { handleRatingPromptSubmit?: { status?: string | null } | null; handleCovidPromptSubmit?: { status?: string | null } | null }
        | undefined;
      const answer = isCovidCheck ? data?.handleCovidPromptSubmit : data?.handleRatingPromptSubmit;
      // Any status other than "submitted", and a missing answer too, leaves the drawer open with
      // the answers in place.
      if (answer?.status === 'submitted') closeInteraction();
    } catch (e) {
      // A thrown error is logged and puts no message on screen. The steps are not touched, so
      // Finish can be pressed again.
      console.warn(`[${isCovidCheck ? 'CovidPromptInteraction' : 'PostGameSurveyInteraction'}] - submit: `, e);
    } finally {
      // Released in `finally` because the block above can end by success, early return or
      // exception; a flag left up would make every later press do nothing.
      busy.current = false;
      setSubmitting(false);
    }
  };

  return { query, steps, setSteps, submitting, error: error.text, submit };
}

/**
 * Wires the hook to the stepper. The stepper asks `canProceed` for the step at an index, edits
 * replace that one step and leave the others as they are, and its submit runs the hook's `submit`.
 */
function SurveyFrame({ isCovidCheck, notificationId, closeInteraction }: InteractionProps & { isCovidCheck: boolean }) {
  const { query, steps, setSteps, submitting, error, submit } = useSurvey(isCovidCheck, notificationId, closeInteraction);
  // With data present a reload keeps the stepper mounted; a spinner in its place would lose the
  // stepper's position.
  if (query.loading && !query.data) return <ActivityIndicator color={theme.colors.brandPrimary} accessibilityLabel="Loading" />;
  // The failure view appears only if no entry was read; an error beside an entry already held
  // leaves the questions up. The rejected promise of a repeated attempt is swallowed here because
  // the query's own `error` is what this view is drawn from.
  if (query.error && !query.data?.getPromptedNotification) return <LoadFailed retry={() => void query.refetch().catch(noop)} />;
  const testID = isCovidCheck ? 'covidPromptInteraction' : 'postGameSurveyInteraction';
  return (
    <View style={styles.frame} testID={testID}>
      <Stepper
        steps={steps}
        renderStep={(step, index) => (
          <SurveyQuestionStep
            key={index}
            submission={step}
            isCovidCheck={isCovidCheck}
            updateSubmission={(next) => setSteps(steps.map((s, i) => (i === index ? next : s)))}
          />
        )}
        canProceed={(index) => mayProceed(steps[index], isCovidCheck)}
        onGoBack={(to) => {
          // A negative target means there is no earlier step, so the answers stay as they are.
          // Otherwise `backTo` supplies the steps to continue with.
          if (to >= 0) setSteps(backTo(steps, to));
        }}
        onSubmit={() => void submit()}
        submitting={submitting}
        testID={`${testID}.stepper`}
      />
      <View style={styles.errorArea} role="alert" testID={`${testID}.error`}>
        {error ? (
          <>
            <Icon name="alert-circle" size={30} color={FEED_COLORS.alert} />
            <Text smallMedium numberOfLines={2} style={[styles.alert, styles.errorText]}>
              {error}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both drawers are the same frame; the flag picks the steps, the mutation, the fallback message,
 * the log name and the test ids.
 */
export const PostGameSurveyInteraction = (props: InteractionProps) => <SurveyFrame {...props} isCovidCheck={false} />;
export const CovidPromptInteraction = (props: InteractionProps) => <SurveyFrame {...props} isCovidCheck />;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  label: { color: theme.greys.dark, marginBottom: 5 },
  question: { marginVertical: 5 },
  alert: { color: FEED_COLORS.alert },
  answers: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 5 },
  answer: { width: 120, height: 40, borderWidth: 2, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  link: { alignSelf: 'center', margin: 5, color: theme.colors.brandPrimary },
  errorArea: { height: 40, flexDirection: 'row', alignItems: 'center' },
  errorText: { flex: 1, marginLeft: 5 },
  failed: { padding: 15, alignItems: 'flex-start' },
});
