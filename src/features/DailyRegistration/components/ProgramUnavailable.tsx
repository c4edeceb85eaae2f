// What a daily page shows when its link names a program, game or slot that the server does not
// have, or when the read failed: the reason, a way to try again and a way back.
import { CombinedGraphQLErrors } from '@apollo/client';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Buttons/Button';
import { GoBackButton } from '../../../components/Buttons/GoBackButton';

export const PROGRAM_UNAVAILABLE = 'This program is not available.';
export const PROGRAM_NOT_LOADED = 'This program could not be loaded.';
const TRY_AGAIN = 'Try again';

export type ProgramUnavailableProps = {
  /** The read's error: an answer of the server says the program is not there, anything else that it could not be read. */
  error?: unknown;
  onRetry: () => void;
  testID: string;
};

export function ProgramUnavailable({ error, onRetry, testID }: ProgramUnavailableProps) {
  const unanswered = error !== undefined && error !== null && !CombinedGraphQLErrors.is(error);
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.back}>
        <GoBackButton />
      </View>
      <View style={styles.body}>
        <Text style={styles.text} role="alert">
          {unanswered ? PROGRAM_NOT_LOADED : PROGRAM_UNAVAILABLE}
        </Text>
        <Button onPress={onRetry} testID={`${testID}.retry`}>
          {TRY_AGAIN}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  back: { paddingTop: 10, paddingHorizontal: 15 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: '#474747', marginBottom: 16, textAlign: 'center' },
});
