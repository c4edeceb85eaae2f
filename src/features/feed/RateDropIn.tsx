// One drop-in player's row in the drop-in survey: their picture and short name, stars for
// friendliness and punctuality, and Submit. The row closes the drawer once nobody is left to rate.
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, ListItem, ProfilePicture, StarRating, Text } from '../../components';
import { theme } from '../../utils/theme';
import { shortName } from './bodies';
import { FEED_COLORS } from './colors';
import { useNotificationActions } from './context';
import { NO_RATING, mayRate, promptDone, submitDropInRating, type MemberRating } from './dropInRating';
import { CLEAR_RATING, GET_RATED_USER_NAME, HANDLE_MEMBER_RATING_PROMPT_SUBMIT } from './interactionDocuments';
import { useTimedError } from './timedError';

export const SUBMIT = 'Submit';

/**
 * `notificationId` is the prompt's id: it is sent as `promptId` with the rating. `gameId` is used
 * for the clearing request alone, and `last` does no more than drop the line under the row.
 */
export type RateDropInProps = { gameId: string; userId: string; notificationId: string; last?: boolean };

/**
 * The row keeps its own stars and its own busy state, so several rows can be filled in and sent
 * independently. Stars go into `memberRating`, `mayRate` decides whether they can be sent, and
 * `submit` turns the outcome into a log line, a timed message or a closed drawer.
 */
export function RateDropIn({ gameId, userId, notificationId, last = false }: RateDropInProps) {
  const { closeInteraction } = useNotificationActions();
  const name = useQuery(GET_RATED_USER_NAME, { variables: { input: { userId } } });
  const [submitRating] = useMutation(HANDLE_MEMBER_RATING_PROMPT_SUBMIT);
  // This mutation carries `clientName` in its Apollo context, where the link chain can read it;
  // the submitting mutation above passes no such context.
  const [clearRating] = useMutation(CLEAR_RATING, { context: { clientName: 'membership' } });
  const [memberRating, setMemberRating] = useState<MemberRating>(NO_RATING);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while `submitting` changes with the next render. Two presses before
  // that render would both read `submitting` as false, so the ref does the guarding and the state
  // only drives the button's spinner.
  const busy = useRef(false);
  const error = useTimedError();

  // Logging from an effect keyed on the error writes one line per error; in the render body it
  // would repeat with every star pressed.
  useEffect(() => {
    if (name.error) console.warn('[RateDropIn error]: ', name.error);
  }, [name.error]);

  // The rating is checked here as well as in the button's `valid`, so the rule holds however
  // `submit` comes to be called.
  const submit = async () => {
    // One press, one request: the flag is up before anything is awaited.
    if (busy.current || !mayRate(memberRating)) return;
    busy.current = true;
    setSubmitting(true);
    // The rating is taken from the render in which Submit was pressed; stars changed while the
    // request runs do not alter what was sent.
    const variables = { input: { promptId: notificationId, memberId: userId, memberRating } };
    // Both requests are handed over as functions, so nothing has been sent at this point:
    // `submitDropInRating` decides whether and when each one runs.
    const outcome = await submitDropInRating(
      () => submitRating({ variables }),
      () => clearRating({ variables: { gameId, playerId: userId } }),
    );
    busy.current = false;
    setSubmitting(false);
    // A failure is only logged and a refusal is shown for a time; both leave the drawer open and
    // the stars as they were. Any other outcome closes the drawer only if `promptDone` accepts the
    // answer, since other players may still be waiting for a rating.
    if (outcome.kind === 'failed') console.warn('[RateDropin error]: ', outcome.error);
    else if (outcome.kind === 'refused') error.show(outcome.message);
    else if (promptDone(outcome.answer)) closeInteraction();
  };

  // The placeholder shows only while there is no name at all. A name already held stays on screen
  // during a reload.
  if (name.loading && !name.data) return <ListItem loading testID={`rateDropIn.${userId}.loading`} />;
  const user = name.data?.getUserDetails;
  // A name that failed to load leaves an empty string. The row can still be rated, because the
  // requests need only the ids, and its accessible label falls back to "Rate drop-in player".
  const shown = user ? shortName(user.firstName, user.lastName) : '';
  // `rate` returns a change handler for one quality. The functional update starts from the newest
  // rating, so setting friendliness and then punctuality before a render keeps both values.
  const rate = (field: 'friendliness' | 'punctuality') => (value: number) => setMemberRating((r) => ({ ...r, [field]: value }));
  return (
    <View
      style={[styles.row, last ? null : styles.border]}
      role="group"
      aria-label={`Rate ${shown || 'drop-in player'}`}
      testID={`rateDropIn.${userId}`}
    >
      <View style={styles.line}>
        <ProfilePicture userId={userId} small />
        <Text bold style={styles.name}>
          {shown}
        </Text>
      </View>
      {(['friendliness', 'punctuality'] as const).map((field) => {
        const label = field === 'friendliness' ? 'Friendliness' : 'Punctuality';
        return (
          <View key={field} style={styles.line}>
            <Text bold style={styles.quality}>
              {label}
            </Text>
            <StarRating
              label={label}
              value={memberRating[field] ?? 0}
              onChange={rate(field)}
              starSize={30}
              spacing={5}
              testID={`rateDropIn.${userId}.${field}`}
            />
          </View>
        );
      })}
      <View style={styles.bottom}>
        <View style={styles.message} role="alert">
          {error.text ? (
            <>
              <Icon name="alert-circle" size={30} color={FEED_COLORS.alert} />
              <Text smallMedium style={styles.alert} testID={`rateDropIn.${userId}.error`}>
                {error.text}
              </Text>
            </>
          ) : null}
        </View>
        <Button
          valid={mayRate(memberRating)}
          loading={submitting}
          onPress={() => void submit()}
          style={styles.submit}
          testID={`rateDropIn.${userId}.submit`}
        >
          {SUBMIT}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: theme.colors.white, paddingVertical: 10 },
  border: { borderBottomWidth: 1, borderColor: theme.greys.light },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  name: { marginLeft: 10 },
  quality: { width: 110 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  message: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  alert: { color: FEED_COLORS.alert, marginLeft: 5, flexShrink: 1 },
  submit: { width: 120, height: 40 },
});
