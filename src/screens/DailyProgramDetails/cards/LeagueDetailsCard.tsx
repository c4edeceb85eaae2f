/*
 * Shows a league's contact person beside its notes, both from a single query made by
 * useGetLeagueContactDetails. Card turns that query's flags into a skeleton, an error line or the
 * body, and its Retry runs the same query again. The contact is drawn by UserItem, which also
 * handles the call.
 */
import { View } from 'react-native';
import { Text } from '../../../components/Text/Text';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { Card } from './Card';
import { sharedStyles } from './sharedStyles';
import { useGetLeagueContactDetails } from './useGetLeagueContactDetails';
import { UserItem } from './UserItem';

/**
 * Used for empty notes too, since the fallback tests for any falsy value.
 */
export const NO_NOTES = 'No notes for this program';
export const PROGRAM_INFORMATION_TITLE = 'Program Information ';

/** Whom to contact at the league and its notes; "info" opens the program's page inside the modal. */
export function LeagueDetailsCard({ programId }: { programId: string }) {
  const { navigate } = useNavigationActions();
  // An empty programId skips the query. The card then shows its fallback texts, and the info
  // subtitle is plain text because no press is passed.
  const { data, loading, error, refetch } = useGetLeagueContactDetails(programId);
  const openInfo = () =>
    void navigate(
      'LeagueLandingV2',
      { leagueId: programId, hideBottomBar: true, hideTopComponent: true, hideImage: true },
      { title: PROGRAM_INFORMATION_TITLE },
    );
  // The skeleton needs both notes and contact name to be missing, so either one is enough to keep
  // the body during a reload.
  return (
    <Card
      title="League"
      subtitle="info"
      onPressSubtitle={programId ? openInfo : null}
      loading={loading && data.notes === undefined && data.contact.name === undefined}
      error={Boolean(error)}
      onRetry={() => void refetch().catch(() => {})}
      testID="leagueDetailsCard"
    >
      <View style={[sharedStyles.container, sharedStyles.row]}>
        <View style={sharedStyles.column}>
          <Text small bold>
            Contact
          </Text>
          <UserItem fullName={data.contact.name} phoneNumber={data.contact.phoneNumber} testID="leagueDetailsCard.contact" />
        </View>
        <View style={sharedStyles.column}>
          <Text small bold>
            Notes
          </Text>
          <Text small testID="leagueDetailsCard.notes">
            {data.notes || NO_NOTES}
          </Text>
        </View>
      </View>
    </Card>
  );
}
