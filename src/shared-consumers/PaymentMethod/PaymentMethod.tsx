// The card panel of the checkouts: the card that charges use, and, opened, the other cards and the
// card entry. It opens by itself whenever the player has no usable default card.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SkeletonLoader } from '../../components/Controls/Controls';
import { alternatesOf, usePaymentSources } from '../../hooks/usePaymentSources';
import { layoutAnimation } from '../../platform/layout-animation';
import { PaymentSourceCard } from '../../shared/PaymentSourceCard/PaymentSourceCard';
import { theme } from '../../utils/theme';
import { EditPaymentSource } from './EditPaymentSource';
import { ExpandButton } from './ExpandButton';
import { PaymentSourcesError } from './PaymentSourcesError';

export type PaymentMethodProps = { containerStyle?: StyleProp<ViewStyle> };

const SKELETON = [{ key: 'payment-card', width: '100%' as const, height: 46 }];

export function PaymentMethod({ containerStyle }: PaymentMethodProps) {
  const { loading, error, paymentSources, defaultPaymentSource } = usePaymentSources();
  const [expanded, setExpanded] = useState(false);
  const hasDefault = !!defaultPaymentSource;

  // Without a usable default the panel opens (at mount and at every change); it never closes by itself.
  const [seenDefault, setSeenDefault] = useState<boolean | null>(null);
  if (seenDefault !== hasDefault) {
    setSeenDefault(hasDefault);
    if (!hasDefault) setExpanded(true);
  }

  const toggleExpanded = () => {
    layoutAnimation.configureNext('expandPanel');
    setExpanded((was) => !was);
  };

  if (loading) return <SkeletonLoader layout={SKELETON} containerStyle={containerStyle} testID="paymentMethod.loading" />;
  if (error) return <PaymentSourcesError containerStyle={containerStyle} />;
  return (
    <View style={[styles.panel, containerStyle]} testID="paymentMethod">
      {defaultPaymentSource ? (
        <PaymentSourceCard
          brand={defaultPaymentSource.brand ?? ''}
          last4={defaultPaymentSource.last4}
          right={<ExpandButton expanded={expanded} onPress={toggleExpanded} />}
          testID="paymentMethod.default"
        />
      ) : null}
      <EditPaymentSource
        expanded={expanded}
        toggleExpanded={toggleExpanded}
        hasDefaultPayment={hasDefault}
        alternatePaymentSources={alternatesOf(paymentSources)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 8, borderRadius: 5, backgroundColor: theme.greys.veryLight, overflow: 'hidden' },
});
