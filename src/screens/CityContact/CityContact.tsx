// "Contact Us": every city organization with its e-mail address and phone number.
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { ItemSeparatorComponent, LoadingScreen, RefetchQueryScreen, Text } from '../../components';
import { theme } from '../../utils/theme';
import { CityContactItem } from './CityContactItem';
import { sortedContacts } from './contacts';
import { ORGANIZATION_LIST } from './documents';

/**
 * The loading and error screens stand in only while there is no data, so a later reload or error
 * leaves a list that was already fetched on the screen.
 */
export function CityContact() {
  const { data, loading, error, refetch } = useQuery(ORGANIZATION_LIST);
  // Runs before the early returns because React needs the same hooks on each render;
  // `sortedContacts` turns absent data into an empty list.
  const organizations = useMemo(() => sortedContacts(data?.organizationList), [data]);
  if (loading && !data) return <LoadingScreen />;
  if (error && !data)
    return (
      <RefetchQueryScreen
        errorMessage="We could not load the contacts. Please try again."
        onRetry={() => void refetch().catch(() => undefined)}
        testID="cityContact.error"
      />
    );
  // The sort has dropped null entries, so the callbacks can read each item directly. An empty
  // answer is no error and shows the "No contacts" text.
  return (
    <FlatList
      style={styles.page}
      testID="cityContact"
      data={organizations}
      keyExtractor={(o) => o._id}
      renderItem={({ item }) => <CityContactItem {...item} />}
      ItemSeparatorComponent={() => <ItemSeparatorComponent />}
      ListEmptyComponent={
        <Text textCenter darkGrey style={styles.empty} testID="cityContact.empty">
          No contacts to show at this time.
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  empty: { padding: 30 },
});
