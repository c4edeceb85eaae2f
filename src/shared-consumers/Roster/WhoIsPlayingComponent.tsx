// The players registered for one pickup, as a card of pills.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ItemSeparatorComponent } from '../../components/ListRows/ItemSeparatorComponent';
import { Text } from '../../components/Text/Text';
import { usePickupRoster } from '../../hooks/usePickupRoster';
import { ExpandableCard } from '../../shared/ExpandableCard/ExpandableCard';
import { theme } from '../../utils/theme';
import { PickupRosterPill } from './PickupRosterPill';

export type WhoIsPlayingComponentProps = { programId: string; noBorders?: boolean; title?: string; smallTitle?: boolean };

export const ROSTER_ERROR = "There was an error while fetching who's playing. Please try again.";
export const NOBODY_YET = 'No one registered for this pick up - register and be the first!';
/**
 * Sized for two pills per row: a 390 wide screen gives 390 / 2 - 25 = 170, and with the 5 margins
 * on each side two boxes take 360. From 400 upwards the width stays at 175.
 */
const PILL_BOX_WIDTH = Math.min(175, theme.screenWidth / 2 - 25);

/**
 * Fetches the roster by program id and hands loading and error to the card, while the children are
 * chosen by roster length alone.
 */
export function WhoIsPlayingComponent({
  programId,
  noBorders = false,
  title = "Who's Playing",
  smallTitle = false,
}: WhoIsPlayingComponentProps) {
  const { pickupRoster, loading, error } = usePickupRoster(programId);
  // Logging in an effect gives one warning per new error or program instead of one per render.
  useEffect(() => {
    if (error) console.warn('Error fetching pickup roster: ', error.message, programId);
  }, [error, programId]);
  // The same element is placed above and below the card, so noBorders removes both lines together.
  const separator = noBorders ? null : <ItemSeparatorComponent style={styles.separator} />;
  // The length is read with no guard, so the hook has to give an array even while it loads or
  // after it fails. Each item's key must be unique, as it is both the React key and part of the
  // test id. The contact icon is switched off for these pills.
  return (
    <View testID="whoIsPlaying">
      {separator}
      <ExpandableCard
        title={title}
        smallTitle={smallTitle}
        loading={loading}
        error={Boolean(error)}
        errorMessage={ROSTER_ERROR}
        testID="whoIsPlaying.card"
      >
        {pickupRoster.length === 0 ? (
          <Text small darkGrey textCenter testID="whoIsPlaying.empty">
            {NOBODY_YET}
          </Text>
        ) : (
          <View style={styles.grid}>
            {pickupRoster.map((item) => (
              <View key={item.key} style={styles.box}>
                <PickupRosterPill
                  type={item.type}
                  player={item.player}
                  status={item.status}
                  disableContactInfo
                  testID={`whoIsPlaying.pill.${item.key}`}
                />
              </View>
            ))}
          </View>
        )}
      </ExpandableCard>
      {separator}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { marginHorizontal: 0, borderBottomColor: theme.greys.veryLight },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  box: { width: PILL_BOX_WIDTH, margin: 5 },
});
