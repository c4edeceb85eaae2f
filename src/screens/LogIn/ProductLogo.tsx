import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { theme } from '../../utils/theme';

export type ProductLogoProps = {
  /** "white" on the dark-blue log-in background, "colour" on white screens. */
  variant: 'white' | 'colour';
  /** The box the wordmark is scaled to fit. */
  width: number;
  height: number;
  testID?: string;
};

/** The product's wordmark, drawn in the brand's ultra face so that it is crisp at any size. */
export function ProductLogo({ variant, width, height, testID }: ProductLogoProps) {
  // The wordmark is about 2.4 times as wide as its letters are tall: fit whichever side is shorter.
  const fontSize = Math.min(height * 0.72, width / 2.4);
  const ink = variant === 'white' ? theme.colors.white : theme.colors.brandPrimary;
  return (
    <View style={[styles.box, { width, height }]} testID={testID} accessibilityRole="image" accessibilityLabel="Nira">
      <Text ultra style={{ color: ink, fontSize, lineHeight: fontSize * 1.05 }}>
        nira
      </Text>
      <View style={[styles.bar, { width: fontSize * 1.1, height: Math.max(3, fontSize * 0.07) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  bar: { backgroundColor: theme.colors.brandSecondary, borderRadius: 4, marginTop: 2 },
});
