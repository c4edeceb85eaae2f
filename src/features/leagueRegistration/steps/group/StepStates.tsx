// The loading and failed states the group and detail steps share, and the heading of a field with
// the red mark of a required answer.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Buttons/Button';
import { Text } from '../../../../components/Text/Text';
import { theme } from '../../../../utils/theme';

export const RETRY = 'Retry';
export const STEP_LOAD_FAILED = 'This step could not be loaded.';

/**
 * The testID sits on the indicator itself, whereas StepFailed puts its own on the surrounding
 * view.
 */
export function StepLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={theme.colors.brandPrimary} accessibilityLabel="Loading" testID={testID} />
    </View>
  );
}

/**
 * The alert role lets assistive technology announce the failure when it appears. The button's
 * testID is derived, so "startGroup.error" gives "startGroup.error.retry". `onRetry` returns
 * nothing, so a caller that starts a promise must handle its rejection itself.
 */
export function StepFailed({ onRetry, testID, text = STEP_LOAD_FAILED }: { onRetry: () => void; testID: string; text?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text textCenter rest={{ role: 'alert' }}>
        {text}
      </Text>
      <Button onPress={onRetry} testID={`${testID}.retry`}>
        {RETRY}
      </Button>
    </View>
  );
}

/**
 * The mark is nested in the heading's text and is purely visual; the input has to carry
 * `aria-required` separately. The `never` cast switches off type checking for these props, so a
 * misspelt one compiles.
 */
export function FieldHeading({ text, required = false, testID }: { text: string; required?: boolean; testID?: string }) {
  return (
    <Text bold style={styles.heading} rest={{ role: 'heading', 'aria-level': 3 } as never} testID={testID}>
      {text}
      {required ? <Text error> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  heading: { marginHorizontal: 15, marginTop: 15 },
});
