/*
 * Puts a capacity bar above the list of registered players inside one card. It passes Card no
 * loading or error flag, so the title and body are drawn at once whatever state the two inner
 * components are in.
 */
import { StyleSheet, View } from 'react-native';
import { CapacityProgressBar } from '../../../shared-consumers/DailyDetails';
import { WhoIsPlayingComponent } from '../../../shared-consumers/Roster';
import { Card } from './Card';

/** How full a pickup is and who registered. */
export function WhosPlayingCard({ programId }: { programId: string }) {
  return (
    <Card title="Who's Playing" testID="whosPlayingCard">
      <View style={styles.body}>
        <CapacityProgressBar programId={programId} smallerText />
        <View style={styles.players}>
          <WhoIsPlayingComponent programId={programId} title="Registered Players" smallTitle noBorders />
        </View>
      </View>
    </Card>
  );
}

/**
 * Card lays its body out as a row, so this single child needs the full width to stack the bar and
 * the players below each other.
 */
const styles = StyleSheet.create({
  body: { width: '100%' },
  players: { marginTop: 10 },
});
