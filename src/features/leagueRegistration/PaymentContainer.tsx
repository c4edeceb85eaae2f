// The registration form's payment-method block: which saved card will be charged, or a request for
// one, and "Edit", which opens the cards-on-file screen. It reports nothing to its parent.
import { NetworkStatus } from '@apollo/client';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Pressable, Text } from '../../components';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { usePaymentSources } from '../../hooks/usePaymentSources';
import { PAYMENT_OPTIONS_LAYOUT } from '../../shared-consumers/PaymentMethod/constants';
import { getCardIcon } from '../../utils/images';
import { theme } from '../../utils/theme';

export type PaymentContainerProps = {
  /** Replaced by the answer of the cards query. */
  currentUser?: unknown;
  componentId?: string;
};

type Card = { last4?: string | null; isDefault?: boolean | null; isExpired?: boolean | null; brand?: string | null } | null;

/** The card to be charged: the first default card that has not expired. */
export const cardToCharge = (cards: readonly Card[] | null | undefined) =>
  (cards ?? []).find((c): c is NonNullable<Card> => !!c && c.isDefault === true && c.isExpired !== true) ?? null;

/** Takes `currentUser` and `componentId` as the form hands them; the cards are the player's cards on file. */
export function PaymentContainer(_props: PaymentContainerProps) {
  const { navigate } = useNavigationActions();
  const { networkStatus, defaultPaymentSource } = usePaymentSources();
  // Only the first answer is waited for: a later refresh keeps the card on show.
  if (networkStatus === NetworkStatus.loading)
    return <ActivityIndicator size="large" color={theme.colors.brandPrimary} style={styles.spinner} testID="paymentContainer.loading" />;
  const card = defaultPaymentSource ?? null;
  return (
    <View style={styles.block} testID="paymentContainer">
      <Text bold>Payment</Text>
      <View style={styles.box}>
        {card ? <Image source={getCardIcon(card.brand)} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
        <Text small style={styles.text} testID="paymentContainer.card">
          {card ? `We'll charge the card ending in ${card.last4 ?? ''}.` : 'Add your payment method.'}
        </Text>
        <Pressable
          onPress={() => void navigate('PaymentOptions', {}, PAYMENT_OPTIONS_LAYOUT)}
          style={styles.edit}
          accessibilityRole="button"
          accessibilityLabel="Edit payment method"
          testID="paymentContainer.edit"
        >
          <Text extraSmall white bold>
            Edit
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  block: { marginVertical: 10 },
  box: {
    marginTop: 8,
    padding: 12,
    borderRadius: theme.borderRadius,
    backgroundColor: theme.greys.veryLight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 36, height: 24, marginRight: 10, resizeMode: 'contain' },
  text: { flex: 1 },
  edit: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
});
