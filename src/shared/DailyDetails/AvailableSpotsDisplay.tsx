/*
 * Lays out three counts exactly as the caller gives them, with no state and no arithmetic. The
 * header row holds the icon, the title with an optional subtext, and the total; the row beneath
 * splits into two equal columns.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../platform/icons';
import { Text } from '../../components/Text/Text';
import { theme } from '../../utils/theme';

/**
 * The total is not summed from the other two: female 2 and any 3 without a total still show 0. A
 * count left out is drawn as 0, not hidden.
 */
export type AvailableSpotsDisplayProps = { any?: number; female?: number; total?: number; subtext?: string; testID?: string };

/** A game's open drop-in spots: the total, then the women-only and any-gender counts side by side. */
export function AvailableSpotsDisplay({
  any = 0,
  female = 0,
  total = 0,
  subtext = '',
  testID = 'availableSpots',
}: AvailableSpotsDisplayProps) {
  // An empty subtext yields null, since React Native does not accept a bare string directly inside
  // a View.
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Icon name="person" size={22} color={theme.colors.brandPrimary} />
        <View style={styles.titles}>
          <Text bold>Total Spot(s) Available</Text>
          {subtext ? (
            <Text small darkGrey testID={`${testID}.subtext`}>
              {subtext}
            </Text>
          ) : null}
        </View>
        <Text bold testID={`${testID}.total`}>
          {String(total)}
        </Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text small textCenter>
            Women only
          </Text>
          <Text small textCenter testID={`${testID}.female`}>
            {String(female)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text small textCenter>
            Any gender
          </Text>
          <Text small textCenter testID={`${testID}.any`}>
            {String(any)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * With flex 1 the titles take the width left between icon and total, which pushes the total to the
 * far edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginHorizontal: 8 },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1, alignItems: 'center' },
});
