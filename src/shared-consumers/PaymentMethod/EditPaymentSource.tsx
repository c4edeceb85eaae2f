// The open part of the card panel: up to three alternate cards to choose as the default, the way to
// the payment options screen when there are more, and the card entry with "Save Card".
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Buttons/Button';
import { Text } from '../../components/Text/Text';
import { USE_NATIVE_DRIVER } from '../../components/animation';
import { useEditPaymentSources } from '../../hooks/useEditPaymentSources';
import type { PaymentSource as Card } from '../../hooks/usePaymentSources';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { CardField, type CardDetails, type CardFieldHandle } from '../../platform/payments';
import { CARD_FIELD_COLORS, CARD_PLACEHOLDER_NUMBER } from '../../shared/PaymentSourceCard/cardFieldColors';
import { theme } from '../../utils/theme';
import { MAX_ALTERNATES, PAYMENT_OPTIONS_LAYOUT } from './constants';
import { PaymentSource } from './PaymentSource';
import { TextButton } from './TextButton';

const SAVE_CARD = 'Save Card';

export type EditPaymentSourceProps = {
  expanded: boolean;
  /**
   * Flips the panel rather than closing it. The calls here amount to closing because they are made
   * from the open panel.
   */
  toggleExpanded: () => void;
  /**
   * Decides only whether the spacer is drawn; the default card itself is drawn by the parent.
   */
  hasDefaultPayment: boolean;
  alternatePaymentSources: readonly Card[];
};

/**
 * The body has no closed state: it shows its content whenever it is mounted, and whoever mounts it
 * decides when that is.
 */
export type EditPaymentSourceBodyProps = Omit<EditPaymentSourceProps, 'expanded'> & { testID?: string };

/**
 * What the open panel holds: a spacer under the default row, up to three alternates with "Select",
 * the way to the payment options screen past them, and the card entry with "Save Card".
 */
export function EditPaymentSourceBody({
  toggleExpanded,
  hasDefaultPayment,
  alternatePaymentSources,
  testID = 'paymentMethod',
}: EditPaymentSourceBodyProps) {
  // updatingDefaultSourceId is compared with each card's id below, so only the row being made the
  // default shows a spinner.
  const { addPaymentSource, addPaymentSourceLoading, setDefaultPaymentSource, updatingDefaultSourceId } = useEditPaymentSources();
  const { navigate } = useNavigationActions();
  // Starts empty, so details.complete is undefined and "Save Card" stays invalid until the field
  // reports a complete entry.
  const [details, setDetails] = useState<Partial<CardDetails>>({});
  // The field gets no value prop, so resetting details does not empty what was typed; that goes
  // through this handle.
  const field = useRef<CardFieldHandle>(null);

  // The clean-up is handed over as a callback instead of run at once, so a declined or refused
  // card leaves the entry and the open panel as they are.
  const saveCard = () =>
    addPaymentSource(details, () => {
      toggleExpanded();
      setDetails({});
      // The field goes away with the closed panel, so the handle may already be null; hence the
      // optional call.
      field.current?.clear();
    });

  // With four alternates the slice gives three rows and, as 4 > 3, the link; with exactly three
  // there is no link.
  return (
    <>
      {hasDefaultPayment ? <View style={styles.spacer} /> : null}
      {alternatePaymentSources.slice(0, MAX_ALTERNATES).map((card) => (
        <PaymentSource
          key={card.id}
          brand={card.brand ?? ''}
          last4={card.last4 ?? ''}
          loading={updatingDefaultSourceId === card.id}
          onPress={() => void setDefaultPaymentSource(card.id, toggleExpanded)}
          testID={`paymentSource.${card.id}`}
        />
      ))}
      {alternatePaymentSources.length > MAX_ALTERNATES ? (
        <View style={styles.more}>
          <TextButton
            label="View other payment methods"
            onPress={() => {
              // The navigation is not awaited, so the panel closes at once and is already
              // collapsed when the player comes back.
              void navigate('PaymentOptions', {}, PAYMENT_OPTIONS_LAYOUT);
              toggleExpanded();
            }}
            testID={`${testID}.viewOthers`}
          />
        </View>
      ) : null}
      <View style={styles.entry}>
        <Text small>Add a payment method</Text>
        <CardField
          ref={field}
          postalCodeEnabled
          placeholders={{ number: CARD_PLACEHOLDER_NUMBER }}
          style={styles.field}
          cardStyle={{ ...CARD_FIELD_COLORS, borderRadius: 5 }}
          onCardChange={setDetails}
          testID={`${testID}.cardField`}
        />
        <Button valid={!!details.complete} loading={addPaymentSourceLoading} onPress={() => void saveCard()} testID={`${testID}.saveCard`}>
          {SAVE_CARD}
        </Button>
      </View>
    </>
  );
}

/** The open part of the panel, fading in downwards; nothing while the panel is closed. */
export function EditPaymentSource({ expanded, toggleExpanded, hasDefaultPayment, alternatePaymentSources }: EditPaymentSourceProps) {
  // The lazy initializer makes one animated value for the component's life, so it outlasts each
  // closing of the panel.
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!expanded) return undefined;
    // The value is still 1 after an earlier opening; without this reset the panel would appear at
    // full opacity the second time.
    shown.setValue(0);
    const fade = Animated.timing(shown, { toValue: 1, duration: 250, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    // Runs when the panel closes or unmounts, so a fade cut short does not go on in the
    // background.
    return () => fade.stop();
  }, [expanded, shown]);

  // Has to come after the hooks, which must run in the same order on every render. Returning null
  // also unmounts the body, so its card details are dropped on closing.
  if (!expanded) return null;
  // The content starts 8 above its place and slides down with the fade: at 0.5 it is half opaque
  // and 4 above.
  const offset = shown.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY: offset }] }} testID="paymentMethod.edit">
      <EditPaymentSourceBody
        toggleExpanded={toggleExpanded}
        hasDefaultPayment={hasDefaultPayment}
        alternatePaymentSources={alternatePaymentSources}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 15 },
  more: { alignItems: 'center', marginBottom: 10 },
  entry: { padding: 5 },
  field: { marginVertical: 10, borderRadius: 5, borderWidth: 1, borderColor: theme.greys.medium, height: 50, marginBottom: 10 },
});
