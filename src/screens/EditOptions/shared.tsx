// What the older account screens share: the user they start from, the profile save, and the
// bottom "Save" bar.
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { Button } from '../../components/Buttons/Button';
import { LoadingScreen } from '../../components/Loading/LoadingScreen';
import { RefetchQueryScreen } from '../../components/Loading/RefetchQueryScreen';
import type { FlashMessagesProps } from '../../hocs/withFlashMessages';
import { theme } from '../../utils/theme';
import { ACCOUNT_TEXTS, type AccountUser } from './accountRules';
import { CURRENT_USER_SETTINGS_QUERY, UPDATE_CURRENT_USER_PROFILE_MUTATION } from './documents';

const messageOf = (caught: unknown) => (caught instanceof Error ? caught.message : String(caught));

/**
 * The user a screen starts from: the one its opener handed over, or else the settings query's
 * (a screen opened by name alone). `gate` is the loading or error page to show instead, if any.
 */
export function useAccountUser(given: AccountUser | null | undefined, testID: string) {
  const { data, error, networkStatus, refetch } = useQuery(CURRENT_USER_SETTINGS_QUERY, { skip: given != null });
  const user = given ?? data?.currentUser ?? null;
  let gate: ReactNode = null;
  if (!user && networkStatus === NetworkStatus.loading)
    gate = (
      <View style={styles.page} testID={`${testID}.loading`}>
        <LoadingScreen />
      </View>
    );
  else if (!user && error)
    gate = (
      <RefetchQueryScreen
        errorMessage={ACCOUNT_TEXTS.loadFailed}
        loading={networkStatus === NetworkStatus.refetch}
        onRetry={() => void refetch().catch(() => {})}
        testID={`${testID}.error`}
      />
    );
  return { user, gate, loading: networkStatus === NetworkStatus.loading, error, refetch };
}

export type UpdateUser = (fields: Record<string, unknown>) => Promise<void>;

/** The profile save: success only for an answer without errors; a refusal or a failure says so. */
export function useUpdateUser({ setSuccess, setError }: Pick<FlashMessagesProps, 'setSuccess' | 'setError'>): UpdateUser {
  const [update] = useMutation(UPDATE_CURRENT_USER_PROFILE_MUTATION);
  return useCallback<UpdateUser>(
    async (fields) => {
      try {
        const { error } = await update({ variables: { input: { ...fields } } });
        if (error) {
          console.warn('[EditOptions error]: updateCurrentUser', error.message);
          setError(ACCOUNT_TEXTS.error, ACCOUNT_TEXTS.profileNotUpdated);
        } else setSuccess(ACCOUNT_TEXTS.success, ACCOUNT_TEXTS.profileUpdated);
      } catch (caught) {
        console.warn('[EditOptions error]: updateCurrentUser', messageOf(caught));
        setError(ACCOUNT_TEXTS.error, ACCOUNT_TEXTS.profileNotUpdated);
      }
    },
    [setError, setSuccess, update],
  );
}

const SAVE = 'Save';

/** The full-width "Save" under a screen's scroll view, with a thin line above it. */
export function SaveBar({ onPress, loading = false, testID }: { onPress: () => void; loading?: boolean; testID: string }) {
  return (
    <View style={styles.bar}>
      <Button onPress={onPress} loading={loading} testID={testID}>
        {SAVE}
      </Button>
    </View>
  );
}

export { messageOf };

export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: 25, gap: 25, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  bar: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.lightGrey,
    backgroundColor: theme.colors.white,
  },
});
