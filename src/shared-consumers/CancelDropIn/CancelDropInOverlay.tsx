// The dialog that gives up a drop-in spot. Within 24 hours of the start (or once it started, or
// while the start is not known) it warns of the cancellation fee and asks for the acknowledgement
// before "Cancel Spot"; otherwise it asks a plain question with "YES" and "NO". The mode follows the
// rule at each draw. After the cancellation every modal closes and "Drop In Canceled" is shown.
import { useCallback, useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Buttons/Button';
import { Checkbox } from '../../components/Checkbox/Checkbox';
import { Overlay } from '../../components/Overlay/Overlay';
import { Pressable } from '../../components/Pressable/Pressable';
import { Text } from '../../components/Text/Text';
import { alerts as platformAlerts, type AlertsApi } from '../../platform/alerts';
import { Navigation } from '../../platform/navigation';
import { useCancelDropIn } from './useCancelDropIn';

const alerts: AlertsApi = platformAlerts;

/**
 * `as const` keeps each sentence as a literal type and makes the object read-only. The title
 * serves as both the overlay's heading and the dialog's accessible name.
 */
export const CANCEL_TEXTS = {
  title: 'Cancel Drop In',
  feeNotice:
    'This is a drop in spot you are cancelling. This reservation occurs within 24 hours. If you choose to cancel your drop in spot at this time a $10 cancellation fee will apply.',
  acknowledgement: 'I acknowledge the 24-hour cancellation policy.',
  question: 'Are you sure you would like to cancel this drop in?',
  cancelSpot: 'Cancel Spot',
  yes: 'YES',
  no: 'NO',
  canceledTitle: 'Drop In Canceled',
  canceledMessage: 'Your drop in has been canceled.',
} as const;

/**
 * Whether the dialog is visible is state of the component itself; a parent opens and closes it
 * only through this handle and cannot read that state.
 */
export type CancelDropInOverlayHandle = { show: () => void; hide: () => void };

export type CancelDropInOverlayProps = {
  gameId: string;
  ref?: Ref<CancelDropInOverlayHandle>;
  /** The clock (epoch ms); the device's by default. */
  now?: () => number;
};

export function CancelDropInOverlay({ gameId, ref, now }: CancelDropInOverlayProps) {
  const [shown, setShown] = useState(false);
  const [acknowledged, setAcknowledged] = useState(false);
  // Used by the handle, the overlay's own close and the "NO" button. Clearing the acknowledgement
  // together with the visibility makes the next opening of the fee notice start unticked.
  const hide = useCallback(() => {
    setShown(false);
    setAcknowledged(false);
  }, []);
  // `show` leaves the acknowledgement alone and relies on `hide` having cleared it. As `hide`
  // keeps its identity, the handle is not rebuilt at each draw.
  useImperativeHandle(ref, () => ({ show: () => setShown(true), hide }), [hide]);

  // Called by the hook once the server has confirmed and the cached lists are edited. The empty
  // dependency list keeps it stable, so it gives the hook no reason to rebuild its cancel handler.
  const onSuccess = useCallback(async () => {
    // The acknowledgement stays as it was; the dialog goes with the modals.
    setShown(false);
    // Awaited so the message comes after the modals have been dismissed. If this rejects, the
    // "Drop In Canceled" alert is skipped and the hook, which awaits this callback, shows the
    // failure instead.
    await Navigation.dismissAllModals();
    alerts.alert(CANCEL_TEXTS.canceledTitle, CANCEL_TEXTS.canceledMessage);
  }, []);
  // An omitted `now` is passed on as undefined, which lets the hook's default of `Date.now` apply.
  // A start 30 hours ahead gives the plain question; one 3 hours ahead gives the fee notice.
  const { isWithin24HourPeriod, handleCancelDropIn, cancelling } = useCancelDropIn({ gameId, onSuccess, now });
  // The promise can be dropped because the hook catches a failed request and a failed `onSuccess`
  // itself and raises an alert for each. It also ignores a call made while another is running, so
  // presses need no guard here.
  const cancel = () => void handleCancelDropIn();
  // Shared by the box and the text beside it. The updater form works from the latest value, so two
  // quick presses end where they began.
  const flip = () => setAcknowledged((a) => !a);

  return (
    <Overlay show={shown} close={hide} blurAmount={5} title={CANCEL_TEXTS.title} borderRadius={10} testID="cancelDropInOverlay">
      <View style={styles.body} role="dialog" aria-label={CANCEL_TEXTS.title}>
        {isWithin24HourPeriod ? (
          <>
            <Text darkGrey smallMedium testID="cancelDropInOverlay.text">
              {CANCEL_TEXTS.feeNotice}
            </Text>
            <View style={styles.acknowledgement}>
              <Checkbox
                checked={acknowledged}
                onPress={flip}
                accessibilityLabel={CANCEL_TEXTS.acknowledgement}
                testID="cancelDropInOverlay.acknowledge"
              />
              <Pressable onPress={flip} style={styles.acknowledgementText} testID="cancelDropInOverlay.acknowledgeText">
                <Text darkGrey smallMedium>
                  {CANCEL_TEXTS.acknowledgement}
                </Text>
              </Pressable>
            </View>
            <View style={styles.centered}>
              <Button
                error
                uppercase={false}
                style={styles.button}
                loading={cancelling}
                valid={acknowledged}
                onPress={acknowledged ? cancel : undefined}
                testID="cancelDropInOverlay.cancelSpot"
              >
                {CANCEL_TEXTS.cancelSpot}
              </Button>
            </View>
          </>
        ) : (
          <>
            <Text darkGrey smallMedium testID="cancelDropInOverlay.text">
              {CANCEL_TEXTS.question}
            </Text>
            <View style={styles.answers}>
              <Button error style={styles.button} loading={cancelling} onPress={cancel} testID="cancelDropInOverlay.yes">
                {CANCEL_TEXTS.yes}
              </Button>
              <Button style={styles.button} onPress={hide} testID="cancelDropInOverlay.no">
                {CANCEL_TEXTS.no}
              </Button>
            </View>
          </>
        )}
      </View>
    </Overlay>
  );
}

/**
 * The acknowledgement text takes the rest of its row, which makes that whole stretch pressable.
 * The fixed button width keeps "YES" and "NO" the same size when `answers` spreads them.
 */
const styles = StyleSheet.create({
  body: { padding: 10 },
  acknowledgement: { flexDirection: 'row', alignItems: 'center', marginVertical: 30 },
  acknowledgementText: { flex: 1, marginLeft: 10 },
  centered: { alignItems: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 30 },
  button: { width: 150 },
});
