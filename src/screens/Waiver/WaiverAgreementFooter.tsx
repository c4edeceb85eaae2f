// The bar under the waiver text. With `onAgree` it only reports agreement to the caller; without it
// the player ticks the box and signs the waiver of the registration on the server.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { Button } from '../../components/Buttons/Button';
import { Checkbox } from '../../components/Checkbox/Checkbox';
import { Pressable } from '../../components/Pressable/Pressable';
import { Text } from '../../components/Text/Text';
import { alerts } from '../../platform/alerts';
import { Navigation } from '../../platform/navigation';
import { theme } from '../../utils/theme';
import { SIGN_WAIVER } from './documents';
import { removeFeedEntry } from '../../features/feed/feedCache';

export type WaiverAgreementFooterProps = {
  /**
   * Identifies the modal this bar sits in; both the agree path and the OK of the success alert
   * close that modal through it.
   */
  componentId: string;
  /**
   * Used only for signing on the server; with null or an empty id `submit` returns before it sends
   * or shows anything.
   */
  registrantId?: string | null;
  /**
   * The feed entry taken out of the cache once the registration is signed.
   */
  notificationId?: string | null;
  onAgree?: (() => void) | null;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Drawn beside the box and also given to it as its accessibility label, so a screen reader hears
 * the sentence the player sees.
 */
export const AGREEMENT_SENTENCE = 'By checking this box, you agree to the terms above.';
/**
 * Shown when the result of the mutation carries GraphQL errors. The next constant covers the rest:
 * a rejected call, another kind of error, or a result without `signWaiver`.
 */
export const SIGN_ERROR_ANSWERED = 'There was an error submitting your waiver. Please try again.';
export const SIGN_ERROR_UNANSWERED = 'There was an error submitting the waiver. Please try again.';
export const SIGN_SUCCESS = 'Your waiver has been submitted.';
/**
 * Sets the button's width and also the slide distance below, so a wider button still leaves the
 * row completely.
 */
const SUBMIT_WIDTH = 110;
const AGREE = 'Agree';
const SUBMIT = 'Submit';

export function dismissWaiver(componentId: string): void {
  // The rejection is handled here, so callers need not await; a modal that fails to close leaves
  // only a warning in the console.
  Navigation.dismissModal(componentId).catch((error: unknown) => console.warn('[Waiver] the modal could not be closed', error));
}

export function WaiverAgreementFooter({
  componentId,
  registrantId = null,
  notificationId = null,
  onAgree = null,
  onLayout,
}: WaiverAgreementFooterProps) {
  const client = useApolloClient();
  const [agreed, setAgreed] = useState(false);
  const [sending, setSending] = useState(false);
  // Set before the request leaves, so a second press in the same tick sends nothing.
  const inFlight = useRef(false);
  // 0: in place at the end of the row; 1: out of sight to the right. It stays drawn while it slides out.
  const [slide] = useState(() => new Animated.Value(1));
  // Kept apart from `agreed` because the two end at different times: unticking clears `agreed` at
  // once, while the button must stay mounted until its slide out is over.
  const [submitDrawn, setSubmitDrawn] = useState(false);
  // Maps the slide value to pixels: 0 gives 0, 0.5 gives 75 and 1 gives 110 + 40 = 150, which is
  // past the right edge of the button's place.
  const [offset] = useState(() => slide.interpolate({ inputRange: [0, 1], outputRange: [0, SUBMIT_WIDTH + 40] }));

  useEffect(() => {
    const animation = Animated.timing(slide, { toValue: agreed ? 0 : 1, duration: 200, useNativeDriver: false });
    // `finished` is false when the cleanup stopped the animation. Ticking again halfway through
    // the slide out therefore does not let the old callback unmount a button that is on its way
    // back in.
    animation.start(({ finished }) => {
      if (finished && !agreed) setSubmitDrawn(false);
    });
    return () => animation.stop();
  }, [agreed, slide]);

  const toggle = () => {
    // Mounts the button in the same update that ticks the box, while the slide value is still
    // where it was, so the effect has something to slide in.
    if (!agreed) setSubmitDrawn(true);
    setAgreed(!agreed);
  };

  const agree = () => {
    // The caller hears of the agreement before the modal starts to close.
    onAgree?.();
    dismissWaiver(componentId);
  };

  const submit = async () => {
    // The ref is read instead of `sending` because state set by a first press is not visible to a
    // second press handled before the next draw.
    if (inFlight.current || !registrantId) return;
    inFlight.current = true;
    setSending(true);
    try {
      const { data, error } = await client.mutate({
        mutation: SIGN_WAIVER,
        variables: { registrantId },
        // Applied before the alerts, and only for an answer naming the registration sent.
        update: (cache, { data: answer }) => {
          // Compares with the id captured when the request was made, so an answer for another
          // registration leaves the feed untouched.
          if (answer?.signWaiver?.registrantId === registrantId) removeFeedEntry(cache, notificationId);
        },
      });
      if (CombinedGraphQLErrors.is(error)) {
        console.warn('Error signing waiver: ', error.errors);
        alerts.alert('Error', SIGN_ERROR_ANSWERED);
        // Unticking makes the effect slide Submit away, so the player has to agree again before
        // retrying. The unanswered case in the catch leaves the box ticked, and Submit can be
        // pressed again directly.
        setAgreed(false);
      } else if (error || !data?.signWaiver) {
        // Thrown only to reach the catch below, so a returned error and an empty answer end in the
        // same warning and alert as a rejected call.
        throw error ?? new Error('no answer');
      } else if (data.signWaiver.registrantId === registrantId) {
        // The modal stays open behind the alert and is dismissed when the player presses OK.
        alerts.alert('Success', SIGN_SUCCESS, [{ text: 'OK', onPress: () => dismissWaiver(componentId) }]);
      }
    } catch (error: unknown) {
      console.warn('Error signing waiver: ', error instanceof Error ? error.message : error);
      alerts.alert('Error', SIGN_ERROR_UNANSWERED);
    } finally {
      // Runs after success and failure alike; without it a failed attempt would block every later
      // press.
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <View style={styles.bar} onLayout={onLayout} testID="waiverFooter">
      {onAgree ? (
        <Button onPress={agree} style={styles.agree} testID="waiverFooter.agree">
          {AGREE}
        </Button>
      ) : (
        <View style={styles.row}>
          <Pressable
            style={styles.consent}
            onPress={toggle}
            // The box is the control readers and the keyboard reach; the row only widens the press area.
            accessible={false}
            focusable={false}
            testID="waiverFooter.consent"
          >
            <Checkbox checked={agreed} onPress={toggle} accessibilityLabel={AGREEMENT_SENTENCE} testID="waiverFooter.checkbox" />
            <Text small style={styles.sentence}>
              {AGREEMENT_SENTENCE}
            </Text>
          </Pressable>
          {submitDrawn ? (
            <Animated.View style={{ transform: [{ translateX: offset }] }}>
              <Button onPress={() => void submit()} loading={sending} valid={agreed} style={styles.submit} testID="waiverFooter.submit">
                {SUBMIT}
              </Button>
            </Animated.View>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.white,
    borderTopWidth: 0.75,
    borderTopColor: theme.colors.lightGrey,
    padding: 20,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  consent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sentence: { flex: 1, marginLeft: 10, marginRight: 10 },
  agree: { flex: 1 },
  submit: { width: SUBMIT_WIDTH },
});
