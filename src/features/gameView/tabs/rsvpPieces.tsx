// The pieces of the RSVP tab: the action card with the verdict, the overview of answers and the
// table by gender against the league's limits.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from '../../../components';
import { RsvpResponseDetails } from '../../../utils/rsvpResponses';
import type { DetailsTableRows, RsvpOverview, Verdict } from '../rsvpSummary';

/**
 * Either flag counts as loading, both for the action card and for the cells of the overview.
 */
type Loading = { rsvpLoading: boolean; dropInLoading: boolean };

const OPEN_SPOTS = 'Open Spots';
/**
 * Takes the upcoming wording first and the past wording second. An empty string lets it work as a
 * suffix: "recommend" followed by past(isPastGame, '', 'ed') reads "recommended" for a past game
 * and "recommend" otherwise.
 */
const past = (isPast: boolean, upcoming: string, then: string) => (isPast ? then : upcoming);

/** The card's texts for a verdict, upcoming or past. */
export function actionTexts(verdict: Verdict, isPastGame: boolean) {
  // A full team has nothing to open, so both lines are null and the card leaves them out whatever
  // the counts are.
  if (verdict === 'yes')
    return { title: `Congratulations! You ${past(isPastGame, 'have', 'had')} a Full Team.`, minimum: null, recommended: null };
  const recommended = `We recommend${past(isPastGame, '', 'ed')} you open the following:`;
  if (verdict === 'maybe')
    return {
      title: past(isPastGame, 'Play Full Team: Open Drop-in Spots', 'Minimum RSVPs Reached'),
      minimum: isPastGame ? 'You met the bare minimum players to play today.' : 'You have met the bare minimum players to play today.',
      recommended,
    };
  // Reached by the verdict that is neither "yes" nor "maybe". The minimum ends in a colon because
  // the card appends the number of spots to it.
  return {
    title: past(isPastGame, 'Take Action: Open Drop-in Spots', 'Minimum RSVPs Not Reached'),
    minimum: `To ${past(isPastGame, 'avoid', 'have avoided')} a forfeit of this game, you need${past(isPastGame, '', 'ed')} to open a minimum of:`,
    recommended,
  };
}

/**
 * Rejects null, undefined, zero, negative numbers and NaN. As a type guard it also lets the card
 * pass the count to spots without a null check.
 */
const positive = (n: number | null | undefined): n is number => typeof n === 'number' && n > 0;
/**
 * Gives "1 spot" for 1 and "2 spots" for 2. The card calls it only for counts that passed
 * positive.
 */
const spots = (n: number) => `${n} spot${n === 1 ? '' : 's'}`;

/**
 * Used by both the Roster tab and the action card, so the caller supplies the test id. Only the
 * inner words respond to a press; their id is the outer one with ".link" added.
 */
export function NeedMoreSubs({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Text style={styles.subs} testID={testID}>
      {'Need more subs? '}
      <Text isLink onPress={onPress} testID={`${testID}.link`}>
        Manage Drop-Ins
      </Text>
    </Text>
  );
}

export type RsvpActionProps = {
  hasCaptainRole: boolean;
  setManageDropInsTabActive: () => void;
  formattedCopyAttributesStr: Verdict;
  loading: Loading;
  /**
   * Null, zero or a negative number means there is no count to print; the line's text may still
   * show if the recommended count is positive.
   */
  spotsToOpen?: number | null;
  recommendedSpotsToOpen?: number | null;
  isPastGame?: boolean;
};

/**
 * Draws a bare spinner in the coloured frame while either read runs, then the title, the lines and
 * the button. The subs link sits outside the frame and depends only on the captain role, whereas
 * the Open Spots button also needs an upcoming game and a team that is not full.
 */
export function RsvpAction({
  hasCaptainRole,
  setManageDropInsTabActive,
  formattedCopyAttributesStr: verdict,
  loading,
  spotsToOpen = null,
  recommendedSpotsToOpen = null,
  isPastGame = false,
}: RsvpActionProps) {
  // The verdict is mapped to the key of a player's answer, so the card takes the same border and
  // background colours as that answer. Whatever is not "yes" or "maybe" takes those of NO.
  const look = RsvpResponseDetails[verdict === 'yes' ? 'YES' : verdict === 'maybe' ? 'MAYBE' : 'NO'];
  const frame = { borderColor: look.borderColor, backgroundColor: look.backgroundColor };
  if (loading.rsvpLoading || loading.dropInLoading)
    return (
      <View style={[styles.card, frame]} testID="rsvpAction">
        <ActivityIndicator size="small" testID="rsvpAction.loading" />
      </View>
    );
  // Only the wording comes from here; whether the lines are shown is decided next, from the
  // counts.
  const texts = actionTexts(verdict, isPastGame);
  // One positive count is enough to show both lines, each printing a number only if its own count
  // is positive. With spotsToOpen 3 and a null recommendation, the first line ends in "3 spots"
  // and the second stops after its colon. With no positive count, both stay hidden even though the
  // texts exist.
  const showLines = positive(spotsToOpen) || positive(recommendedSpotsToOpen);
  return (
    <View>
      <View style={[styles.card, frame]} testID="rsvpAction">
        <View style={styles.titleRow}>
          <Icon name={verdict === 'yes' ? 'checkmark-circle' : 'warning'} size={30} color={look.borderColor} />
          <Text bold numberOfLines={2} style={styles.title} testID="rsvpAction.title">
            {texts.title}
          </Text>
        </View>
        {showLines && texts.minimum ? (
          <Text testID="rsvpAction.minimum">
            {texts.minimum} {positive(spotsToOpen) ? <Text bold>{spots(spotsToOpen)}</Text> : null}
          </Text>
        ) : null}
        {showLines && texts.recommended ? (
          <Text testID="rsvpAction.recommended">
            {texts.recommended} {positive(recommendedSpotsToOpen) ? <Text bold>{spots(recommendedSpotsToOpen)}</Text> : null}
          </Text>
        ) : null}
        {hasCaptainRole && !isPastGame && verdict !== 'yes' ? (
          <Button style={styles.openSpots} uppercase onPress={setManageDropInsTabActive} testID="rsvpAction.openSpots">
            {OPEN_SPOTS}
          </Button>
        ) : null}
      </View>
      {hasCaptainRole ? <NeedMoreSubs onPress={setManageDropInsTabActive} testID="rsvpTab.needMoreSubs" /> : null}
    </View>
  );
}

export function OverviewTable({ loading, item }: { loading: Loading; item: RsvpOverview }) {
  // The first entry of each pair is the field read from item, the second its label. as const keeps
  // the keys literal, so item[key] is checked against RsvpOverview.
  const cells = [
    ['YES', 'Yes:'],
    ['MAYBE', 'Maybe:'],
    ['NO', 'No:'],
  ] as const;
  return (
    <View style={styles.overview} testID="overviewTable">
      {cells.map(([key, label]) => (
        <View key={key} style={styles.overviewCell}>
          {loading.rsvpLoading || loading.dropInLoading ? (
            <ActivityIndicator size="small" />
          ) : (
            <Text testID={`overviewTable.${key}`}>{`${label} ${item[key]}`}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Zero is shown as a dash just like a missing value, so a reader of the table cannot tell "none"
 * from "not given".
 */
const cellText = (value: string | number | null | undefined) =>
  value === null || value === undefined || value === 0 || value === '' ? '-' : String(value);

export function DetailsTable({ item }: { item: DetailsTableRows }) {
  // This list sets the order of the rows from top to bottom, and each name is both the field read
  // from item and the end of the row's test id. Within a row the position sets the layout: the
  // first cell is aligned left, and the third is half as wide again as the others.
  const rows = ['titles', 'total', 'women', 'men'] as const;
  return (
    <View style={styles.details} testID="detailsTable" role="table">
      {rows.map((row) => (
        <View key={row} style={[styles.detailsRow, { height: row === 'titles' ? 60 : 40 }]} role="row" testID={`detailsTable.${row}`}>
          {item[row].map((value, i) => (
            <View
              key={i}
              style={[styles.detailsCell, { flex: i === 2 ? 1.5 : 1, alignItems: i === 0 ? 'flex-start' : 'center' }]}
              role="cell"
            >
              <Text small bold={row === 'titles'} textCenter={i !== 0}>
                {cellText(value)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 10, padding: 12, marginHorizontal: 15, marginVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, marginLeft: 8 },
  openSpots: { width: 160, height: 45, alignSelf: 'center', marginTop: 10 },
  subs: { marginHorizontal: 15, marginVertical: 6, textAlign: 'center' },
  overview: { flexDirection: 'row', marginHorizontal: 15, marginVertical: 8 },
  overviewCell: { flex: 1, alignItems: 'center' },
  details: { marginHorizontal: 15, marginBottom: 20 },
  detailsRow: { flexDirection: 'row', alignItems: 'center' },
  detailsCell: { justifyContent: 'center', paddingHorizontal: 4 },
});
