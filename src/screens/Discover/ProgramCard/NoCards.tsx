// Two notices kept beside the league card; no list shows them at present.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text/Text';
import { Icon } from '../../../platform/icons';
import { theme } from '../../../utils/theme';

export type NoEventsCardProps = {
  /** Has no effect. */
  first?: boolean;
  /**
   * Chooses the wording: true speaks of the rest of the week and of next week, false of this day
   * and the week around it.
   */
  last?: boolean;
  /**
   * True leaves out the line above the banner.
   */
  noResults?: boolean;
};

/**
 * Both halves of the sentence turn on the same flag, so the period named and the advice given stay
 * in step. The text stands apart from the component so that it can be checked without rendering.
 */
export const noEventsTextOf = (last: boolean): string =>
  `No more events ${last ? 'for the remainder of this week' : 'on this day'}, but check out some other events ${
    last ? 'by going to next week' : 'during the week'
  }!`;

/**
 * With `noResults` true the style list holds `false`, which React Native skips.
 */
export function NoEventsCard({ last = false, noResults = false }: NoEventsCardProps) {
  return (
    <View style={[styles.banner, !noResults && styles.topBorder]} testID="noEventsCard">
      <Text small bold textCenter>
        {noEventsTextOf(last)}
      </Text>
    </View>
  );
}

export function NoProgramCard() {
  return (
    <View style={styles.card} testID="noProgramCard">
      <Text medium textCenter>
        Hm, thats sad. No results...
      </Text>
      <Icon set="FontAwesome5" name="frown" solid size={60} color={theme.colors.brandPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingVertical: 12, paddingHorizontal: 20, backgroundColor: theme.colors.white },
  topBorder: { borderTopWidth: 1, borderTopColor: theme.greys.veryLight },
  card: { alignItems: 'center', padding: 30, gap: 16 },
});
