// One saved card: its brand's image, "Use the card ending in …" (or a message of the caller's) and
// an element of the caller's at the right end. It fades in when it appears.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../components/Text/Text';
import { USE_NATIVE_DRIVER } from '../../components/animation';
import { getCardIcon } from '../../utils/images';
import { theme } from '../../utils/theme';

export type PaymentSourceCardProps = {
  /**
   * Picks the image and is also read out as its accessibility label.
   */
  brand: string;
  /**
   * When null or left out, the default label simply ends after "in".
   */
  last4?: string | null;
  /**
   * Replaces the whole label. An empty text counts as given, because only null and undefined fall
   * back to the default.
   */
  message?: string;
  right?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PaymentSourceCard({ brand, last4, message, right, containerStyle, testID = 'paymentSourceCard' }: PaymentSourceCardProps) {
  // The initializer runs once, so the same animated value survives rerenders and the card does not
  // drop back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs once per mount, as `opacity` keeps its identity: 0 to 1 in 200 ms. The cleanup stops a
  // fade still running when the card goes away.
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  const label = message ?? `Use the card ending in ${last4 ?? ''}`;
  return (
    <Animated.View style={[styles.row, { opacity }, containerStyle]} testID={testID}>
      <Image source={getCardIcon(brand)} style={styles.brand} accessibilityLabel={brand} />
      <View style={styles.text}>
        <Text small testID={`${testID}.label`}>
          {label}
        </Text>
      </View>
      {right}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.greys.veryLight },
  brand: { width: 50, height: 30, borderRadius: 4 },
  text: { flex: 1, marginHorizontal: 10 },
});
