// A problem report or a piece of feedback, written by the signed-in player and stored with their
// name and id. Submit waits for the player to be known, since the record carries who wrote it.
import { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable as NativePressable, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { Button, RefetchQueryScreen, Text, TextInput } from '../../components';
import { withFlashMessages, type FlashMessagesProps } from '../../hocs/withFlashMessages';
import { CURRENT_USER_QUERY } from '../../hooks/useCurrentUser';
import type { ScreenProps } from '../../navigation/screenNames';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { theme } from '../../utils/theme';
import { commentRecord, sendComment } from './comments';

/**
 * Both kinds of report share the failure, account and submit texts. Each kind's heading serves
 * twice, as the page heading and as the label of the input.
 */
export const COMMENT_TEXTS = {
  bug: { heading: 'Report your bug here', sent: 'Your bug report was sent.' },
  feedback: { heading: 'Enter your feedback here', sent: 'Your feedback was sent.' },
  failed: 'Something went wrong while trying to send your comment.',
  noUser: 'We could not load your account, so nothing can be sent yet.',
  submit: 'Submit',
} as const;

/**
 * A rejected promise can carry any value, so one that is not an Error is turned into a string. The
 * result goes to the console, while the player sees the fixed failed text.
 */
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

function CommentFormView({ reportBug = false, setSuccess, setError }: ScreenProps<'CommentForm'> & FlashMessagesProps) {
  const { data, loading, error, refetch } = useQuery(CURRENT_USER_QUERY);
  const { goBack } = useNavigationActions();
  // Nothing clears the text after a failed send, so the player can press Submit again without
  // retyping.
  const [text, updateText] = useState('');
  // One record per press: a second press while the first is on its way sends nothing.
  const sending = useRef(false);
  // The ref changes at once and blocks a press that arrives before the next render; this state
  // follows with the render and makes Submit invalid.
  const [busy, setBusy] = useState(false);
  const texts = reportBug ? COMMENT_TEXTS.bug : COMMENT_TEXTS.feedback;
  const currentUser = data?.currentUser;

  // The early returns come after all the hooks, so their order stays the same on every render. A
  // reload with data already present keeps the form, and the typed text, on screen.
  if (loading && !data)
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={theme.colors.brandPrimary} testID="commentForm.loading" />
      </View>
    );
  // An error hides the form only when no user id is known. An answer without a user and without an
  // error still shows the form, with Submit invalid.
  if (!currentUser?._id && error)
    return (
      <RefetchQueryScreen
        errorMessage={COMMENT_TEXTS.noUser}
        onRetry={() => void refetch().catch(() => undefined)}
        testID="commentForm.error"
      />
    );

  const sendToFirebase = async () => {
    // Repeats the button's own conditions, because a press can come from a render older than the
    // latest state.
    if (!currentUser?._id || sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // The clock is read once, so createdAt and timestamp describe the same moment: 0 would give
      // 1970-01-01T00:00:00.000Z. The wait ends in a rejection after 15 seconds without an answer.
      await sendComment(commentRecord(text, currentUser, Date.now()), reportBug);
      setSuccess('Success!', texts.sent);
      await goBack();
    } catch (e) {
      console.log('[CommentForm] - sendToFirebase: ', errorText(e));
      setError('Error!', COMMENT_TEXTS.failed);
    } finally {
      // Runs after success and failure alike. On success it comes after goBack has settled, so a
      // press while the screen is closing sends nothing.
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.page} testID="commentForm">
      {/* A tap on the page around the field closes the keyboard; the field, below no press area, keeps it. */}
      <NativePressable style={StyleSheet.absoluteFill} onPress={() => Keyboard.dismiss()} accessible={false} focusable={false} />
      <View style={styles.body} pointerEvents="box-none">
        <Text bold medium rest={{ role: 'heading' }}>
          {texts.heading}
        </Text>
        <TextInput
          label={texts.heading}
          value={text}
          onChangeText={updateText}
          multiline
          style={styles.field}
          inputStyle={styles.input}
          testID="commentForm.text"
        />
      </View>
      <View style={styles.footer}>
        <Button
          brandPrimary
          valid={text.length > 0 && !!currentUser?._id && !busy}
          onPress={() => void sendToFirebase()}
          testID="commentForm.submit"
        >
          {COMMENT_TEXTS.submit}
        </Button>
      </View>
    </View>
  );
}

export const CommentForm = withFlashMessages()(CommentFormView);
CommentForm.displayName = 'CommentFormContainer';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white, justifyContent: 'space-between' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
  body: { padding: 20, gap: 15 },
  field: { marginHorizontal: 0 },
  input: { height: 120 },
  footer: { padding: 20, borderTopWidth: 1, borderTopColor: theme.greys.light },
});
