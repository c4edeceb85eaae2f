/*
 * Checks its props, then shows a centred message above a button wired straight to `onRetry`. It
 * keeps no state: the owner runs the query again and reports progress through `loading`, which the
 * button turns into a spinner.
 */
import { StyleSheet, View } from 'react-native';
import { theme } from '../../utils/theme';
import { Button } from '../Buttons/Button';
import { checkProps } from '../propChecks';
import { Text } from '../Text/Text';

/**
 * Exported so that other code can refer to the same wording.
 */
export const DEFAULT_REFETCH_ERROR = 'An error occurred, please try again';
const RETRY = 'Retry';

export type RefetchQueryScreenProps = {
  onRetry: () => void;
  /** The retry button shows its spinner and takes no presses. */
  loading?: boolean;
  errorMessage?: string;
  testID?: string;
};

/** An error text with a retry button, shown when a screen's query failed. */
export function RefetchQueryScreen(props: RefetchQueryScreenProps) {
  checkProps('RefetchQueryScreen', props, {
    onRetry: { kind: 'function', required: true },
    loading: { kind: 'boolean' },
    errorMessage: { kind: 'string' },
  });
  // These defaults apply to undefined only, so an empty `errorMessage` shows an empty text and not
  // the standard one.
  const { onRetry, loading = false, errorMessage = DEFAULT_REFETCH_ERROR, testID = 'refetch' } = props;
  return (
    <View style={styles.page} testID={testID}>
      <Text darkGrey medium textCenter testID={`${testID}.message`}>
        {errorMessage}
      </Text>
      <Button loading={loading} onPress={onRetry} style={styles.button} testID={`${testID}.retry`}>
        {RETRY}
      </Button>
    </View>
  );
}

/**
 * The page takes the full height it is given, so its parent must leave it room to centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white, alignItems: 'center', justifyContent: 'center' },
  button: { width: 150, margin: 15 },
});
