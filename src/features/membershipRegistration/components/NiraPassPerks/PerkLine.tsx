import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text/Text';
import { passImages, perkLineParts } from './perks';

/** One short perk: a light-blue tick, the first word in bold and the rest, white and small. */
export function PerkLine({ perk }: { perk: string }) {
  const { first, rest } = perkLineParts(perk);
  return (
    <View style={styles.row} testID="niraPassPerk">
      <Image source={passImages.checkmark} style={styles.tick} accessibilityIgnoresInvertColors />
      <Text white small style={styles.text}>
        <Text white small bold>
          {first}
        </Text>
        {rest}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 24, height: 24, marginRight: 10 },
  text: { flexShrink: 1 },
});
