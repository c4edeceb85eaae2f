// The details of one drop-in spot: the sport, the event, the place and time with a maps link, the
// player's team and its colour, and the captain's contact; and the cancel button that asks twice.
import { useEffect, useState } from 'react';
import { Animated, Modal as NativeModal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { SportIcon } from '../Icons/SportIcon';
import { Text } from '../Text/Text';
import { Button } from '../Buttons/Button';
import { Icon } from '../../platform/icons';
import { links } from '../../platform/links';
import { openMap } from '../../utils/links';
import { dialAfterPrompt, dialDigits, mailtoLink } from '../../utils/phone';
import { theme } from '../../utils/theme';

/**
 * Button labels plus the note shown in place of the call and email buttons when a captain is known
 * but neither contact is.
 */
export const DROP_IN_TEXTS = {
  cancel: 'Cancel',
  remove: 'Remove',
  confirm: 'Confirm',
  call: 'Call',
  email: 'Email',
  privateCaptain: 'The captain of this team has opted to keep their contact information private.',
} as const;

/**
 * All values arrive ready to show, and an empty string stands for a missing one. The modal keeps
 * no state of its own: whether it is open and whether the cancel is waiting for its second press
 * both belong to the parent.
 */
export type DropInDetailsModalProps = {
  eventName: string;
  formattedSportName: string;
  formattedDate: string;
  formattedTimeframe: string;
  neighborhood: string;
  venueName: string;
  /**
   * Passed to openMap together with venueName when the place is pressed.
   */
  venueUrl: string;
  showModal: boolean;
  /**
   * Called from here only with false; opening is up to the parent.
   */
  setShowModal: (shown: boolean) => void;
  teamName: string;
  captainName: string;
  colorName: string;
  /**
   * Used directly as a background colour; when empty, the swatch is left out and only the colour's
   * name shows.
   */
  colorHex: string;
  captainPhone: string;
  captainEmail: string;
  /**
   * Called on every press of the pill, the first as well as the confirming one, so the caller has
   * to tell the two apart.
   */
  unrsvp: () => void;
  confirmingUnrsvp: boolean;
  /**
   * Changes the pill's resting label to "Remove" and hides the captain's contact, leaving just the
   * name.
   */
  archived: boolean;
};

/**
 * Size and colour of the pill at rest, the 0 end of the animation; CONFIRM_PILL is the 1 end.
 */
const PILL = { width: 110, height: 40, color: '#FF8E8E' };
const CONFIRM_PILL = { width: 120, height: 50, color: '#cF5E5E' };

/**
 * The pill's look follows a single number, grow, running from 0 at rest to 1 while confirming.
 * Width, height and colour are all interpolated from it, so they move in step: at 0.5 the pill is
 * 115 wide and 45 high. The label does not wait for the animation and changes at once.
 */
function CancelPill({ confirming, archived, onPress }: { confirming: boolean; archived: boolean; onPress: () => void }) {
  // The lazy initialiser creates one Animated.Value for the pill's whole life. Starting from the
  // current confirming value means a pill mounted in the middle of a confirmation appears at full
  // size instead of growing into it.
  const [grow] = useState(() => new Animated.Value(confirming ? 1 : 0));
  useEffect(() => {
    // The native driver has to stay off because it cannot animate width and height. If confirming
    // flips back within the 200 ms, the new timing takes over from wherever grow has got to, so
    // the pill does not jump.
    Animated.timing(grow, { toValue: confirming ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [confirming, grow]);
  // Confirming is tested first, so an archived spot also reads "Confirm" while it waits for the
  // second press, and "Remove" otherwise.
  const label = confirming ? DROP_IN_TEXTS.confirm : archived ? DROP_IN_TEXTS.remove : DROP_IN_TEXTS.cancel;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID="dropInDetails.cancel">
      <Animated.View
        style={[
          styles.pill,
          {
            width: grow.interpolate({ inputRange: [0, 1], outputRange: [PILL.width, CONFIRM_PILL.width] }),
            height: grow.interpolate({ inputRange: [0, 1], outputRange: [PILL.height, CONFIRM_PILL.height] }),
            backgroundColor: grow.interpolate({ inputRange: [0, 1], outputRange: [PILL.color, CONFIRM_PILL.color] }),
          },
        ]}
      >
        <Text bold white testID="dropInDetails.cancel.label">
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The number is reduced by dialDigits before it goes to dialAfterPrompt. A rejected promise ends
 * as a console warning rather than an unhandled rejection, and the modal stays open with no
 * message to the player.
 */
const call = (phone: string) =>
  void dialAfterPrompt(dialDigits(phone)).catch((failure: unknown) =>
    console.warn('err: ', failure instanceof Error ? failure.message : failure),
  );
/**
 * Opens the mailto link through the platform's links and, like call, turns a rejection into a
 * console warning.
 */
const email = (address: string) =>
  void links
    .openURL(mailtoLink(address))
    .catch((failure: unknown) => console.warn('err: ', failure instanceof Error ? failure.message : failure));

/**
 * The backdrop and the centring view are siblings, with the backdrop drawn first. The centring
 * view covers the whole screen, so it needs pointerEvents="box-none": touches beside the card then
 * fall through to the backdrop and close the modal, while touches on the card do not. Nesting the
 * card inside the backdrop's touchable would lose that separation.
 */
export function DropInDetailsModal(props: DropInDetailsModalProps) {
  const { showModal, setShowModal, archived, captainName, captainPhone, captainEmail } = props;
  // Shared by the backdrop, the close button and onRequestClose, which Android raises for the back
  // button. It only asks the parent to hide the modal and does not touch a pending confirmation.
  const hide = () => setShowModal(false);
  // One known value is enough to show the captain block. Inside it, archived is tested first: a
  // past spot shows the name alone, without the privacy note. Otherwise a name with no phone and
  // no email gives the note, and a name with only an email gives the email button alone.
  const hasCaptain = Boolean(captainName || captainPhone || captainEmail);
  return (
    <NativeModal transparent visible={showModal} animationType="fade" onRequestClose={hide}>
      <TouchableWithoutFeedback onPress={hide} testID="dropInDetails.backdrop">
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View pointerEvents="box-none" style={styles.center}>
        <View style={styles.card} role="dialog" aria-label={props.eventName} testID="dropInDetails">
          <View style={styles.topRow}>
            <SportIcon small sport={props.formattedSportName} label={props.formattedSportName} />
            <Pressable onPress={hide} accessibilityRole="button" accessibilityLabel="Close" testID="dropInDetails.close">
              <Icon set="Ionicons" name="close" size={28} color={theme.colors.black} />
            </Pressable>
          </View>
          <View style={styles.header}>
            <Text large brandPrimary numberOfLines={2} style={styles.eventName} testID="dropInDetails.eventName">
              {props.eventName}
            </Text>
            <CancelPill confirming={props.confirmingUnrsvp} archived={archived} onPress={props.unrsvp} />
          </View>
          <View style={styles.row}>
            <Pressable
              style={styles.half}
              onPress={() => void openMap(props.venueUrl, props.venueName)}
              accessibilityRole="link"
              accessibilityLabel={`Open ${props.venueName || 'the venue'} in maps`}
              testID="dropInDetails.place"
            >
              <Icon set="Ionicons" name="location" size={20} color={theme.colors.brandPrimary} />
              <View style={styles.lines}>
                <Text small numberOfLines={1}>
                  {props.venueName}
                </Text>
                <Text small darkGrey numberOfLines={1}>
                  {props.neighborhood}
                </Text>
              </View>
            </Pressable>
            <View style={styles.half}>
              <Icon set="Ionicons" name="calendar-outline" size={20} color={theme.colors.brandPrimary} />
              <View style={styles.lines}>
                <Text small>{props.formattedDate}</Text>
                <Text small darkGrey>
                  {props.formattedTimeframe}
                </Text>
              </View>
            </View>
          </View>
          <View style={styles.row}>
            <Text small testID="dropInDetails.team">{`Your Team: ${props.teamName}`}</Text>
            <View style={styles.color}>
              <Text small testID="dropInDetails.color">{`Color: ${props.colorName}`}</Text>
              {props.colorHex ? <View style={[styles.swatch, { backgroundColor: props.colorHex }]} testID="dropInDetails.swatch" /> : null}
            </View>
          </View>
          {hasCaptain ? (
            <View style={styles.captain} testID="dropInDetails.captain">
              <Text small>{`Captain: ${captainName}`}</Text>
              {archived ? null : !captainPhone && !captainEmail ? (
                <Text small darkGrey testID="dropInDetails.private">
                  {DROP_IN_TEXTS.privateCaptain}
                </Text>
              ) : (
                <View style={styles.buttons}>
                  {captainPhone ? (
                    <Button white border style={styles.button} onPress={() => call(captainPhone)} testID="dropInDetails.call">
                      {DROP_IN_TEXTS.call}
                    </Button>
                  ) : null}
                  {captainEmail ? (
                    <Button white border style={styles.button} onPress={() => email(captainEmail)} testID="dropInDetails.email">
                      {DROP_IN_TEXTS.email}
                    </Button>
                  ) : null}
                </View>
              )}
            </View>
          ) : null}
        </View>
      </View>
    </NativeModal>
  );
}

/**
 * The card's width is worked out once, when the sheet is created: a screen 390 wide gives 360, and
 * from 510 upwards maxWidth holds it at 480. The pill's radius of 100 is more than half its
 * largest height, 50, so its ends stay round throughout the growth. flexShrink on lines lets a
 * long venue name be cut off instead of pushing out of its half.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: theme.screenWidth - 30, maxWidth: 480, backgroundColor: theme.colors.white, borderRadius: 10, padding: 15 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  eventName: { flex: 1, marginRight: 10 },
  pill: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: 6, flexShrink: 1 },
  color: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 24, height: 24, marginLeft: 6, borderRadius: 4 },
  captain: { marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { marginRight: 10, minWidth: 100 },
});
