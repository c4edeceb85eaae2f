// The daily checkout's older card panel, which no screen mounts (the checkouts take the shared
// panel). The same rows, texts and steps; while loading a grey box with a spinner, no error row
// (a failed query shows an empty list), and a container whose height springs with its state.
import { useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { alternatesOf, usePaymentSources } from '../../../../hooks/usePaymentSources';
import { PaymentSourceCard } from '../../../../shared/PaymentSourceCard/PaymentSourceCard';
import { ExpandButton } from '../../../../shared-consumers/PaymentMethod/ExpandButton';
import { theme } from '../../../../utils/theme';
import { EditPaymentSource } from './EditPaymentSource';
import { ROW_HEIGHT, useAnimatedStyles } from './useAnimatedStyles';

export type PaymentMethodProps = { containerStyle?: StyleProp<ViewStyle> };

export function PaymentMethod({ containerStyle }: PaymentMethodProps) {
  const { loading, paymentSources, defaultPaymentSource } = usePaymentSources();
  const [expanded, setExpanded] = useState(false);
  const [measuredEntry, setMeasuredEntry] = useState<number | undefined>(undefined);
  const hasDefault = !!defaultPaymentSource;
  const alternates = alternatesOf(paymentSources);

  // Without a usable default the panel opens (at mount and at every change); it never closes by itself.
  const [seenDefault, setSeenDefault] = useState<boolean | null>(null);
  if (seenDefault !== hasDefault) {
    setSeenDefault(hasDefault);
    if (!hasDefault) setExpanded(true);
  }

  const { containerStyle: animatedHeight, defaultRowStyle } = useAnimatedStyles({
    loading,
    expanded,
    alternates: alternates.length,
    hasDefault,
    measuredEntry,
  });
  const toggleExpanded = () => setExpanded((was) => !was);

  if (loading) {
    return (
      <View style={[styles.loading, containerStyle]} testID="dailyPaymentMethod.loading">
        <ActivityIndicator color={theme.greys.dark} />
      </View>
    );
  }
  return (
    <Animated.View style={[styles.panel, animatedHeight, containerStyle]} testID="dailyPaymentMethod">
      {defaultPaymentSource ? (
        <Animated.View style={[styles.defaultRow, defaultRowStyle]}>
          <PaymentSourceCard
            brand={defaultPaymentSource.brand ?? ''}
            last4={defaultPaymentSource.last4}
            right={<ExpandButton expanded={expanded} onPress={toggleExpanded} />}
            testID="dailyPaymentMethod.default"
          />
        </Animated.View>
      ) : null}
      <EditPaymentSource
        expanded={expanded}
        toggleExpanded={toggleExpanded}
        hasDefaultPayment={hasDefault}
        alternatePaymentSources={alternates}
        onMeasured={setMeasuredEntry}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  loading: { height: ROW_HEIGHT, borderRadius: 5, backgroundColor: theme.greys.light, alignItems: 'center', justifyContent: 'center' },
  panel: { paddingHorizontal: 8, borderRadius: 5, backgroundColor: theme.greys.veryLight, overflow: 'hidden' },
  defaultRow: { height: ROW_HEIGHT, justifyContent: 'center' },
});
