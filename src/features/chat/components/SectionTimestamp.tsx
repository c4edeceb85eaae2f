// The header above an hour's messages: its day label (or first words) bold, the rest plain.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { darkenedForText } from '../../../components/color';
import { theme } from '../../../utils/theme';

/** The header's bold part and plain part: three bold words and three plain for a long header, else one and three. */
export function sectionParts(timestamp: string): { bold: string; plain: string } {
  const words = timestamp.split(' ');
  const word = (i: number) => words[i] ?? '';
  if (words.length > 4) return { bold: words.slice(0, 3).join(' '), plain: ` ${[word(3), word(4), word(5)].join(' ')}` };
  return { bold: `${word(0)} `, plain: [word(1), word(2), word(3)].join(' ') };
}

const colour = darkenedForText(theme.greys.medium, theme.colors.white, 0) ?? theme.greys.medium;

export const SectionTimestamp = memo(function SectionTimestamp({ timestamp }: { timestamp: string }) {
  const { bold, plain } = sectionParts(timestamp);
  return (
    <View style={styles.header} accessibilityRole="header" testID="sectionTimestamp">
      <Text extraSmall style={{ color: colour }}>
        <Text extraSmall bold style={{ color: colour }}>
          {bold}
        </Text>
        {plain}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({ header: { alignItems: 'center', justifyContent: 'center', marginVertical: 15 } });
