// The older daily panel's open part: always mounted, it slides down into view when the panel
// opens (offset 0) and 50 points away when it closes.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../../components/animation';
import { EditPaymentSourceBody, type EditPaymentSourceProps } from '../../../../shared-consumers/PaymentMethod/EditPaymentSource';

export const COLLAPSED_OFFSET = 50;

export type DailyEditPaymentSourceProps = EditPaymentSourceProps & { onMeasured?: (height: number) => void };

export function EditPaymentSource({ expanded, toggleExpanded, alternatePaymentSources, onMeasured }: DailyEditPaymentSourceProps) {
  const [offset] = useState(() => new Animated.Value(expanded ? 0 : COLLAPSED_OFFSET));
  useEffect(() => {
    const slide = Animated.spring(offset, { toValue: expanded ? 0 : COLLAPSED_OFFSET, damping: 15, useNativeDriver: USE_NATIVE_DRIVER });
    slide.start();
    return () => slide.stop();
  }, [expanded, offset]);
  return (
    <Animated.View
      style={{ transform: [{ translateY: offset }] }}
      onLayout={(event: LayoutChangeEvent) => onMeasured?.(event.nativeEvent.layout.height)}
      aria-hidden={!expanded}
      testID="dailyPaymentMethod.edit"
    >
      {/* No spacer under the default row in this panel. */}
      <EditPaymentSourceBody
        toggleExpanded={toggleExpanded}
        hasDefaultPayment={false}
        alternatePaymentSources={alternatePaymentSources}
        testID="dailyPaymentMethod"
      />
    </Animated.View>
  );
}
