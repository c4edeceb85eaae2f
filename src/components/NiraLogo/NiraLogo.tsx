import { StyleSheet, View } from 'react-native';
import { theme } from '../../utils/theme';
import { Text } from '../Text/Text';

export type NiraLogoProps = {
  /** The dark blue logo (Home), instead of the colour one. */
  dark?: boolean;
  testID?: string;
};

/** The app's logo, 90 × 45; registered as a screen so that top bars can show it as their title. */
export function NiraLogo({ dark = false, testID = 'niraLogo' }: NiraLogoProps) {
  return (
    <View style={styles.box} testID={testID} accessibilityRole="image" accessibilityLabel="Nira">
      <Text ultra style={[styles.word, { color: theme.colors.brandPrimary }]}>
        nira
      </Text>
      <View style={[styles.dot, { backgroundColor: dark ? theme.colors.brandPrimary : theme.colors.accentLightBlueBorder }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 90, height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  word: { fontSize: 30, lineHeight: 36, letterSpacing: -0.5 },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginLeft: 2, marginTop: 14 },
});
