// The older survey modal: one question at a time with stars (or Yes and No for a health check) and
// an optional note, all answers sent together after the last one. It thanks the player only once the
// answers are stored; a refusal keeps the last question on screen so the player can send again.
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal as NativeModal, Pressable as NativePressable, StyleSheet, View } from 'react-native';
import { Button, Icon, Pressable, StarRating, Text, TextInput } from '../../components';
import { links } from '../../platform/links';
import { theme } from '../../utils/theme';
import { RATINGS_MUTATION } from './documents';
import { answerItem, questionText, type SurveyAnswer, type SurveyQuestion } from './ratingTypes';

/**
 * How long the thank-you stays before it closes on its own. The clear-up callback follows
 * AFTER_CLOSE_MS later, so an untouched thank-you reaches it after 3,000 + 300 = 3,300 ms.
 */
export const THANKS_SHOWN_MS = 3_000;
/**
 * The wait between hiding the modal and calling deleteRatingsMetadata, which gives the slide-out
 * time to play before the owner reacts.
 */
export const AFTER_CLOSE_MS = 300;
export const THANKS = 'Thanks for the ratings and feedback!';
/**
 * Shown both when the mutation resolves without a usable result and when it throws, so the player
 * sees one message for either failure.
 */
export const SEND_FAILED = 'Your answers could not be sent. Please try again.';
/** The public-health agency's COVID-19 guidance, linked from the health check. */
export const PUBLIC_HEALTH_GUIDANCE_URL = 'https://www.cdc.gov/coronavirus/2019-ncov/index.html';

/**
 * An empty `questions` list goes straight to the thank-you, since index 0 is already past its end.
 * `starVal` and `comment` seed state on mount, so they prefill the first question only and later
 * changes to them have no effect.
 */
export type RatingsModalProps = {
  questions: readonly SurveyQuestion[];
  gameId: string;
  isCovidCheck?: boolean;
  /**
   * Runs after any close, whether the survey was finished or abandoned; it does not tell the two
   * apart.
   */
  deleteRatingsMetadata?: () => void;
  starVal?: number;
  comment?: string;
};

/**
 * The view keeps no state of its own: it gets each value and handler from RatingsModal through
 * these props.
 */
type PresenterProps = {
  modalVisible: boolean;
  thanking: boolean;
  /**
   * Undefined once the index has passed the last question, which is when `thanking` is true.
   */
  question: SurveyQuestion | undefined;
  last: boolean;
  isCovidCheck: boolean;
  starVal: number;
  comment: string;
  sending: boolean;
  error: string | null;
  updateStarVal: (value: number) => void;
  updateComment: (text: string) => void;
  /**
   * Takes the value explicitly because a health check passes a fixed 1 or 5, while the star
   * version passes the current `starVal`.
   */
  answer: (value: number) => void;
  close: () => void;
};

export function RatingsModal({
  questions,
  gameId,
  isCovidCheck = false,
  deleteRatingsMetadata,
  starVal: firstStars = 4,
  comment: firstComment = '',
}: RatingsModalProps) {
  const [submitRatingsSurveyMutation] = useMutation(RATINGS_MUTATION);
  const [modalVisible, setModalVisible] = useState(true);
  const [rateModalVisible, setRateModalVisible] = useState(true);
  // Runs from 0 up to `questions.length`; reaching the length itself is what marks the survey as
  // finished.
  const [questionIndex, setQuestionIndex] = useState(0);
  const [starVal, setStarVal] = useState(firstStars);
  const [comment, setComment] = useState(firstComment);
  // Answers to the questions already left behind. The last one is joined to them only when
  // sending, so a failed send leaves this list as it was.
  const [submission, setSubmission] = useState<SurveyAnswer[]>([]);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref, not state, because a second press can arrive before React renders `sending`; the ref is
  // already true for that press and stops a duplicate request.
  const busy = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Unmounting cancels a pending clear-up, so deleteRatingsMetadata is not called if the modal is
  // removed within the 300 ms after closing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // With one question, index 0 asks it and index 1 gives thanks.
  const thanking = questionIndex >= questions.length;
  // Shared by the close button, the system's close request, a press on the backdrop during the
  // thank-you, and the countdown. It sends nothing, so closing before the last answer drops those
  // collected so far.
  const close = () => {
    setModalVisible(false);
    setRateModalVisible(false);
    timers.current.push(setTimeout(() => deleteRatingsMetadata?.(), AFTER_CLOSE_MS));
  };
  // Starts the countdown when `thanking` turns true, and the cleanup stops it on unmount.
  // Depending on `close` as well would restart the countdown at each render, because `close` is a
  // new function every time.
  useEffect(() => {
    if (!thanking) return undefined;
    const timer = setTimeout(close, THANKS_SHOWN_MS);
    return () => clearTimeout(timer);
    // Once, when the thank-you first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [thanking]);

  // Clears the way for the next question: without the resets, the stars and note of one question
  // would carry over to the next. The stars go back to 4, not to the `starVal` prop.
  const nextPage = () => {
    setQuestionIndex((i) => i + 1);
    setStarVal(4);
    setComment('');
  };
  const current = questions[questionIndex];
  // Stores an answer locally and moves on without a request. With REFEREE and VENUE to ask, a 2
  // for REFEREE leaves one stored item and index 1. The item is built from this render's
  // `comment`, before nextPage's reset takes effect.
  const addSubmissionItem = (value: number) => {
    if (!current) return;
    setSubmission((items) => [...items, answerItem(current, value, comment)]);
    nextPage();
  };
  // Sends the stored answers plus this last one. The index moves on only after success, so on
  // failure the same question, stars and note stay in place for another press.
  const addSubmissionItemAndSubmit = async (value: number) => {
    if (!current || busy.current) return;
    busy.current = true;
    setSending(true);
    setError(null);
    try {
      // Built as a local list because a state update would not be visible inside this call. It
      // also keeps a retry from adding the last answer twice: two stored items make three on the
      // first try and three again on the second.
      const items = [...submission, answerItem(current, value, comment)];
      const answer = await submitRatingsSurveyMutation({ variables: { input: { gameId, submission: items } } });
      // A mutation can resolve and still carry an error or lack its payload, so a promise that did
      // not reject is not proof that the answers were stored.
      if (answer.error || !answer.data?.submitRatingsSurvey) {
        setError(SEND_FAILED);
        return;
      }
      setSubmission(items);
      // Pushes the index to `questions.length`, which turns `thanking` on and starts the
      // countdown.
      nextPage();
    } catch (failure) {
      console.warn('[RatingsModal] - submitRatingsSurvey: ', failure);
      setError(SEND_FAILED);
    } finally {
      // Runs after the early return and after a throw too, so the button can be used again
      // whatever the outcome.
      busy.current = false;
      setSending(false);
    }
  };
  // Chooses by position: of two questions, index 0 is stored and index 1 is sent. The promise can
  // be left unawaited because the sending function catches its own failures.
  const answer = (value: number) => {
    if (questionIndex === questions.length - 1) void addSubmissionItemAndSubmit(value);
    else addSubmissionItem(value);
  };

  return (
    <RatingsModalView
      modalVisible={modalVisible && rateModalVisible}
      thanking={thanking}
      question={current}
      last={questionIndex === questions.length - 1}
      isCovidCheck={isCovidCheck}
      starVal={starVal}
      comment={comment}
      sending={sending}
      error={error}
      updateStarVal={setStarVal}
      updateComment={setComment}
      answer={answer}
      close={close}
    />
  );
}
RatingsModal.displayName = 'RatingsModalContainer';

/**
 * Draws either the thank-you or the question card. The backdrop reacts to presses only during the
 * thank-you, so a stray tap beside the card cannot discard answers. A health check has no stars
 * and answers directly with Yes as 1 or No as 5; otherwise one button submits the chosen stars.
 */
function RatingsModalView(props: PresenterProps) {
  const { modalVisible, thanking, question, last, isCovidCheck, starVal, comment, sending, error } = props;
  // The label is null for a custom question, so the card shows no heading and its accessible names
  // fall back to "Survey" and "Rating".
  const shown = question ? questionText(question) : null;
  return (
    <NativeModal transparent visible={modalVisible} animationType="slide" onRequestClose={props.close}>
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={50} style={styles.frame}>
        <NativePressable style={StyleSheet.absoluteFill} onPress={thanking ? props.close : undefined} aria-hidden tabIndex={-1} />
        {thanking ? (
          <View style={styles.thanks} role="dialog" aria-label={THANKS} testID="ratingsModal.thanks">
            <View style={styles.check}>
              <Icon name="checkmark" size={28} color={theme.colors.white} />
            </View>
            <Text bold style={styles.centred}>
              {THANKS}
            </Text>
          </View>
        ) : (
          <View style={styles.card} role="dialog" aria-label={shown?.label ?? 'Survey'} testID="ratingsModal">
            <View style={styles.band}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={props.close}
                style={styles.close}
                testID="ratingsModal.close"
              >
                <Icon name="close" size={40} color={theme.colors.white} />
              </Pressable>
              {shown?.label ? (
                <Text bold white testID="ratingsModal.label">
                  {shown.label}
                </Text>
              ) : null}
              {isCovidCheck ? null : (
                <StarRating
                  label={shown?.label ?? 'Rating'}
                  value={starVal}
                  onChange={props.updateStarVal}
                  starSize={40}
                  spacing={20}
                  color={theme.colors.white}
                  testID="ratingsModal.stars"
                />
              )}
            </View>
            <View style={styles.content}>
              <Text testID="ratingsModal.question">{shown?.question ?? ''}</Text>
              <TextInput
                multiline
                value={comment}
                onChangeText={props.updateComment}
                placeholder="Leave a note (optional)"
                accessibilityLabel="Leave a note (optional)"
                testID="ratingsModal.note"
              />
              {error ? (
                <Text smallMedium style={styles.error} testID="ratingsModal.error">
                  {error}
                </Text>
              ) : null}
              {isCovidCheck ? (
                <>
                  <Text
                    isLink
                    onPress={() =>
                      void links.openURL(PUBLIC_HEALTH_GUIDANCE_URL).catch((e: unknown) => console.warn('[RatingsModal] - openURL: ', e))
                    }
                  >
                    CDC Covid Info and Guidelines
                  </Text>
                  <View style={styles.yesNo}>
                    <Button onPress={() => props.answer(1)} loading={sending} style={styles.half} testID="ratingsModal.yes">
                      {YES}
                    </Button>
                    <Button onPress={() => props.answer(5)} loading={sending} style={styles.half} testID="ratingsModal.no">
                      {NO}
                    </Button>
                  </View>
                </>
              ) : (
                <Button onPress={() => props.answer(starVal)} loading={sending} testID="ratingsModal.next">
                  {last ? DONE : NEXT}
                </Button>
              )}
            </View>
          </View>
        )}
      </KeyboardAvoidingView>
    </NativeModal>
  );
}

/**
 * These constants may stand below the view because it reads them only when it renders, after the
 * module has finished loading.
 */
const YES = 'Yes';
const NO = 'No';
const NEXT = 'Next';
const DONE = "I'm done";

/**
 * The card's `overflow: 'hidden'` clips the coloured band to the rounded corners; without it the
 * band's square corners would show. The close button is positioned absolutely, so it does not push
 * the band's centred label and stars aside.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { backgroundColor: theme.colors.white, borderRadius: 30, overflow: 'hidden' },
  band: { backgroundColor: theme.colors.brandPrimary, padding: 20, alignItems: 'center' },
  close: { position: 'absolute', right: 10, top: 10 },
  content: { padding: 20, gap: 12 },
  yesNo: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, height: 60 },
  error: { color: '#c62f3a' },
  thanks: { backgroundColor: theme.colors.white, borderRadius: 30, padding: 30, alignItems: 'center', gap: 12 },
  check: { width: 40, height: 40, borderRadius: 20, backgroundColor: theme.greys.dark, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
