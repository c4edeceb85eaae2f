// One saved card on the payment options screen: "Make Default" (or "Current Default"), and a
// delete that asks twice: a second press within 3 s confirms. Errors show for 5 s. Each row keeps
// its own timers and clears them when it goes.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { Button } from '../../components/Buttons/Button';
import { Icon } from '../../platform/icons';
import { ListItem } from '../../components/ListRows/ListItem';
import { Text } from '../../components/Text/Text';
import { DELETE_PAYMENT_SOURCE, SET_PAYMENT_SOURCE_DEFAULT, firstErrorMessage } from '../../hooks/useEditPaymentSources';
import type { PaymentSource } from '../../hooks/usePaymentSources';
import { getCardIcon } from '../../utils/images';
import { theme } from '../../utils/theme';

export const CONFIRM_WINDOW_MS = 3000;
export const ERROR_SHOWN_MS = 5000;
export const SET_DEFAULT_ERROR = 'Error setting default payment source.';
export const DELETE_ERROR = 'Could not delete your payment source at this time.';

const MAKE_DEFAULT = 'Make Default';
const DELETE = 'Delete';
const CONFIRM = 'Confirm';

/** "04/2027": the month with two digits, the year as sent. */
export const monthYear = (month: number | null | undefined, year: number | null | undefined) =>
  `${String(month ?? '').padStart(2, '0')}/${year ?? ''}`;

/** "Expires 04/2027". */
export const expiryText = (month: number | null | undefined, year: number | null | undefined) => `Expires ${monthYear(month, year)}`;

/**
 * The card's data and `isDefault` come only from props. A request that succeeds changes nothing in
 * this component beyond its busy flags and the confirm step, so the default mark or the row's
 * disappearance has to arrive from the parent. The two requests have separate busy flags, but
 * share one error line, where the later message replaces the earlier.
 */
export function PaymentSourceItem({ id, brand, last4, exp_month, exp_year, isDefault }: PaymentSource) {
  const [setDefault] = useMutation(SET_PAYMENT_SOURCE_DEFAULT);
  const [remove] = useMutation(DELETE_PAYMENT_SOURCE);
  const [confirming, setConfirming] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [settingDefault, setSettingDefault] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Guards set before the first await: a double press sends one request.
  const busy = useRef({ setDefault: false, delete: false });
  // Timer ids live in refs because changing them must not redraw the row, and because the unmount
  // cleanup has to read the latest id, not the one from the first render.
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes the returned cleanup run at unmount and not between renders.
  // Without it, a pending timer would still call a state setter for a row that is gone.
  useEffect(
    () => () => {
      if (confirmTimer.current) clearTimeout(confirmTimer.current);
      if (errorTimer.current) clearTimeout(errorTimer.current);
    },
    [],
  );

  const showError = (text: string) => {
    // The old timer has to go before a new one starts. With errors at 0 s and 4 s, the first timer
    // would otherwise wipe the second message at 5 s; cleared, the second stays until 9 s.
    if (errorTimer.current) clearTimeout(errorTimer.current);
    setError(text);
    errorTimer.current = setTimeout(() => setError(null), ERROR_SHOWN_MS);
  };
  // Runs both when the confirm window lapses and when a deletion ends. Clearing a timer that has
  // already fired does nothing, so one function serves both paths.
  const endConfirming = () => {
    if (confirmTimer.current) clearTimeout(confirmTimer.current);
    confirmTimer.current = null;
    setConfirming(false);
  };
  // Handles a thrown failure, showing the error's own message. An error returned inside the
  // mutation's result takes the other path and shows one of the fixed texts instead. A thrown
  // value that is not an `Error` gets a generic sentence.
  const failed = (caught: unknown) => {
    console.warn('[PaymentSourceItem error]: ', caught instanceof Error ? caught.message : 'Unknown error');
    showError(caught instanceof Error ? caught.message : 'Something went wrong.');
  };

  const makeDefault = async () => {
    if (busy.current.setDefault) return;
    busy.current.setDefault = true;
    setSettingDefault(true);
    try {
      // `refused` is the error of a mutation that resolved; one that rejects skips to the `catch`.
      // Both paths are needed, since either alone would let the other kind of failure pass
      // silently.
      const { error: refused } = await setDefault({ variables: { input: { paymentSourceId: id } } });
      if (firstErrorMessage(refused)) showError(SET_DEFAULT_ERROR);
    } catch (caught) {
      failed(caught);
    } finally {
      // In `finally`, so a failed request also frees the button; otherwise the guard above would
      // block each later press.
      busy.current.setDefault = false;
      setSettingDefault(false);
    }
  };

  const pressDelete = async () => {
    // The first press sends nothing. It switches the label and colour to the confirm state and
    // starts the window: a second press at 2 s goes on to the deletion, while one at 3.5 s finds
    // `confirming` false again and only reopens the window.
    if (!confirming) {
      setConfirming(true);
      confirmTimer.current = setTimeout(endConfirming, CONFIRM_WINDOW_MS);
      return;
    }
    if (busy.current.delete) return;
    busy.current.delete = true;
    setDeleting(true);
    try {
      const { error: refused } = await remove({ variables: { input: { paymentSourceId: id } } });
      if (firstErrorMessage(refused)) showError(DELETE_ERROR);
    } catch (caught) {
      failed(caught);
    } finally {
      busy.current.delete = false;
      setDeleting(false);
      // Success and failure both return the button to its first step, so trying again after a
      // failed deletion takes two presses again.
      endConfirming();
    }
  };

  // Missing card data still gives a usable row: no `last4` leaves only the masked groups, and no
  // `brand` makes the picture's label "Card". A default card shows text where the button would be,
  // so it cannot be made default again from here.
  return (
    <ListItem testID={`paymentSourceItem.${id}`}>
      <View style={styles.card}>
        <Image source={getCardIcon(brand)} style={styles.brand} accessibilityLabel={brand ?? 'Card'} />
        <View style={styles.text}>
          <Text>{`**** **** **** ${last4 ?? ''}`}</Text>
          <Text smallMedium darkGrey testID={`paymentSourceItem.${id}.expires`}>
            {expiryText(exp_month, exp_year)}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        {isDefault ? (
          <Text bold brandPrimary testID={`paymentSourceItem.${id}.currentDefault`}>
            Current Default
          </Text>
        ) : (
          <Button
            style={styles.makeDefault}
            loading={settingDefault}
            onPress={() => void makeDefault()}
            testID={`paymentSourceItem.${id}.makeDefault`}
          >
            {MAKE_DEFAULT}
          </Button>
        )}
        <Button
          error
          style={StyleSheet.flatten([styles.delete, confirming ? styles.confirming : null])}
          loading={deleting}
          onPress={() => void pressDelete()}
          testID={`paymentSourceItem.${id}.delete`}
        >
          {confirming ? CONFIRM : DELETE}
        </Button>
      </View>
      {error ? (
        <View style={styles.error} accessibilityRole="alert" testID={`paymentSourceItem.${id}.error`}>
          <Icon name="alert-circle-outline" size={30} color={theme.colors.error} />
          <Text error small style={styles.errorText}>
            {error}
          </Text>
        </View>
      ) : null}
    </ListItem>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  brand: { width: 50, height: 30 },
  text: { marginLeft: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  makeDefault: { minWidth: 160 },
  delete: { minWidth: 120, marginLeft: 15 },
  /** The error colour with 10 points less lightness. */
  confirming: { backgroundColor: '#d21a28' },
  error: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  errorText: { marginLeft: 6, flex: 1 },
});
