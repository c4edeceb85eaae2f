import { StyleSheet, View } from 'react-native';
import { Text } from '../Text/Text';
import { Checkbox } from './Checkbox';

export type WaiverCheckboxProps = {
  checked: boolean;
  onToggleChecked: () => void;
  onViewWaiver: () => void;
  label?: string;
  labelLink?: string;
  testID?: string;
};

export const DEFAULT_WAIVER_LABEL = 'By Joining you agree to this program’s liability waiver.';

/** A consent tick box with its sentence and a link that opens the full text. Only the box and the link take presses. */
export function WaiverCheckbox({
  checked,
  onToggleChecked,
  onViewWaiver,
  label = DEFAULT_WAIVER_LABEL,
  labelLink = 'Read More',
  testID = 'waiverCheckbox',
}: WaiverCheckboxProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Checkbox checked={checked} onPress={onToggleChecked} accessibilityLabel={label} testID={`${testID}.box`} />
      <Text small style={styles.label}>
        {`${label} `}
        <Text small isLink onPress={onViewWaiver} rest={{ role: 'link' }} testID={`${testID}.link`}>
          {labelLink}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 8 },
});
