// The program card's small parts: the type tag, the date tile and a link row.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text/Text';
import { Touchable } from '../../components/Touchable/Touchable';
import { Icon, type GlyphName } from '../../platform/icons';
import { theme } from '../../utils/theme';

/**
 * Draws pieces that hold no state and load nothing: everything shown comes in through props from
 * the card or its link rows. The tag and the date tile share one rule, a light grey background
 * once the date is past and an accent colour before that. The link row draws its own dividing line
 * above itself, so a list of rows needs no separators between them.
 */
export function ProgramType({ programType, isPast }: { programType: string; isPast: boolean }) {
  return (
    <View testID="programType" style={[styles.tag, { backgroundColor: isPast ? theme.colors.lightGrey : theme.colors.accentYellow }]}>
      <Text bold numberOfLines={1} style={styles.tagText}>
        {programType.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The date parts arrive as ready text; nothing is parsed or formatted here.
 */
export type DateBlockProps = { isPast: boolean; dayOfWeek?: string; dayOfMonth?: string; month?: string };

/**
 * The defaults replace only undefined, so a caller without a date must pass undefined, not an
 * empty string, to get "TBD". An empty weekday drops its line and the rule beneath it.
 */
export function DateBlock({ isPast, dayOfWeek = '', dayOfMonth = 'TBD', month = '' }: DateBlockProps) {
  return (
    <View testID="dateBlock" style={[styles.date, { backgroundColor: isPast ? theme.colors.lightGrey : theme.colors.accentBlue }]}>
      {dayOfWeek ? (
        <Text small style={styles.weekday}>
          {dayOfWeek}
        </Text>
      ) : null}
      <Text bold>{dayOfMonth}</Text>
      <Text small>{month}</Text>
    </View>
  );
}

export type ProgramLinkRowProps = {
  icon?: { name: GlyphName; color: string } | null;
  text: string;
  onPress: () => void;
  visible: boolean;
  /**
   * Adds the space above the first row's line, setting the list apart from what precedes it.
   */
  firstItem?: boolean;
  /**
   * Adds a closing line below. Between rows it would double the next row's own top line.
   */
  lastItem?: boolean;
  /**
   * Puts a spinner in the icon's place; the row can still be pressed meanwhile.
   */
  loading?: boolean;
  testID?: string;
};

export function ProgramLinkRow({
  icon,
  text,
  onPress,
  visible,
  firstItem = false,
  lastItem = false,
  loading = false,
  testID,
}: ProgramLinkRowProps) {
  // A hidden row takes its lines with it, so firstItem and lastItem belong on rows that are
  // visible.
  if (!visible) return null;
  return (
    <View>
      <View style={[styles.line, firstItem ? styles.firstLine : null]} />
      <Touchable testID={testID} accessibilityRole="link" accessibilityLabel={text} onPress={onPress} style={styles.row}>
        {loading ? (
          <ActivityIndicator size="small" color={theme.colors.brandPrimary} testID={testID && `${testID}.spinner`} />
        ) : icon ? (
          <Icon name={icon.name} size={20} color={icon.color} testID={testID && `${testID}.icon`} />
        ) : null}
        <Text bold numberOfLines={1} style={styles.rowText}>
          {text}
        </Text>
        <Icon name="chevron-forward" size={18} color={theme.colors.darkGrey} />
      </Touchable>
      {lastItem ? <View style={styles.line} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { paddingVertical: 4, paddingHorizontal: 2, alignItems: 'center', borderRadius: 3 },
  tagText: { fontSize: 10, letterSpacing: 1 },
  date: { marginTop: 8, paddingVertical: 6, alignItems: 'center', borderRadius: 3 },
  weekday: { borderBottomWidth: 1, borderBottomColor: theme.colors.darkGrey, alignSelf: 'stretch', textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.mediumGrey },
  firstLine: { marginTop: 15 },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  rowText: { flex: 1 },
});
