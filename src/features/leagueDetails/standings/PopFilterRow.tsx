/*
 * Draws the visible filters as a row of pills that scrolls sideways. The row keeps no selection of
 * its own: a press passes the pill's sheetLabel to the parent, which opens the sheet, and a pill's
 * text changes only when new popFilters come in.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Pressable, Text } from '../../../components';
import type { PopFilter } from '../../../hooks/leagueDetails';
import { Icon } from '../../../platform/icons';
import { theme } from '../../../utils/theme';

/**
 * The sheet is identified by its title alone, so sheetLabel has to match what the handler expects.
 */
export type PopFilterRowProps = {
  popFilters?: readonly PopFilter[];
  handleOpenBottomSheet: (request: { title: string }) => void;
};

/** The standings' filter pills; a press opens the sheet that the pill names. */
export function PopFilterRow({ popFilters = [], handleOpenBottomSheet }: PopFilterRowProps) {
  // The spoken label joins both texts: a sheetLabel of "Division" and a label of "All" read
  // "Division: All". The chevron is only a visual sign for isDropdown; a pill without one still
  // opens its sheet.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="standings.pills"
    >
      {popFilters
        .filter((pill) => pill.visible)
        .map((pill) => (
          <Pressable
            key={pill.id}
            role="button"
            aria-haspopup="dialog"
            aria-label={`${pill.sheetLabel}: ${pill.label}`}
            onPress={() => handleOpenBottomSheet({ title: pill.sheetLabel })}
            style={styles.pill}
            testID={`standings.pill.${pill.id}`}
          >
            <Text small darkGrey>
              {pill.label}
            </Text>
            {pill.isDropdown ? <Icon name="chevron-down" size={14} color={theme.colors.darkGrey} style={styles.chevron} /> : null}
          </Pressable>
        ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 holds the row to its height of 35,
 * which leaves room around the pills of 28.
 */
const styles = StyleSheet.create({
  row: { height: 35, flexGrow: 0, backgroundColor: theme.colors.white },
  content: { alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: theme.greys.light,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  chevron: { marginLeft: 4 },
});
