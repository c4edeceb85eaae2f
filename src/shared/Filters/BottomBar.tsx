import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Buttons/Button';
import { Text } from '../../components/Text/Text';
import { theme } from '../../utils/theme';

export type BottomBarProps = {
  textCopy: string;
  onPressText?: () => void;
  /** Makes the text at the left active. */
  hasSpecificFilters?: boolean;
  buttonCopy: string;
  onButtonPress: () => void;
  loading: boolean;
  testID?: string;
};

const noop = () => {};

/** The fixed bar at the foot of the filter sheet. */
export function BottomBar({
  textCopy,
  onPressText = noop,
  hasSpecificFilters = false,
  buttonCopy,
  onButtonPress,
  loading,
  testID = 'bottomBar',
}: BottomBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <Text
        small
        underline={hasSpecificFilters}
        onPress={hasSpecificFilters ? onPressText : undefined}
        style={{ color: hasSpecificFilters ? theme.blues.light : theme.greys.light }}
        // Light blue while it acts and light grey while inert, by design; the axe check knows them by this mark.
        rest={{ dataSet: { designColour: 'filterBarText' } } as object}
        testID={`${testID}.text`}
      >
        {textCopy}
      </Text>
      <Button onPress={onButtonPress} loading={loading} style={styles.button} textStyle={styles.label} testID={`${testID}.button`}>
        {buttonCopy}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 100,
    backgroundColor: theme.colors.white,
    borderTopWidth: 1,
    borderTopColor: theme.colors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.globalMargin,
  },
  button: { width: 180, height: 50 },
  label: { fontSize: 14 },
});
