// The small modal the league registration opens once the membership is in its cart: a header, a
// paragraph, an optional disclaimer and one button.
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Buttons/Button';
import { Modal } from '../../../../components/Modal/Modal';
import { Text } from '../../../../components/Text/Text';
import { theme } from '../../../../utils/theme';

/**
 * Visibility belongs to the caller: the modal keeps no state of its own and hands visible and
 * setVisible to the shared Modal.
 */
export type NiraPassModalProps = {
  header?: string;
  copy?: string;
  buttonTitle?: string;
  /**
   * An empty string, which is also the default, draws no disclaimer and leaves no gap for it.
   */
  disclaimerCopy?: string;
  /**
   * Runs on a press of the button and nothing more. The button does not call setVisible, so a
   * caller that wants the modal gone after the press must set visible to false itself.
   */
  onPress?: () => void;
  visible?: boolean;
  /**
   * Called with false when the modal is closed from its header; the default ignores the call.
   */
  setVisible?: (visible: boolean) => void;
  testID?: string;
};

/**
 * Kept at module level so that the default handlers are the same function on every render.
 */
const noop = () => {};

export function NiraPassModal({
  header = '',
  copy = '',
  buttonTitle = '',
  disclaimerCopy = '',
  onPress = noop,
  visible = false,
  setVisible = noop,
  testID = 'niraPassModal',
}: NiraPassModalProps) {
  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      header={header}
      headerBGColor={theme.colors.white}
      headerTextStyle={styles.header}
      closeIconStyle={styles.close}
      testID={testID}
    >
      <View style={styles.content}>
        <Text darkGrey testID={`${testID}.copy`}>
          {copy}
        </Text>
        {disclaimerCopy !== '' ? (
          <Text small darkGrey textCenter style={styles.disclaimer} testID={`${testID}.disclaimer`}>
            {disclaimerCopy}
          </Text>
        ) : null}
        <View style={styles.action}>
          <Button style={styles.button} onPress={onPress} testID={`${testID}.button`}>
            {buttonTitle}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { textAlign: 'center', marginLeft: 30 },
  close: { marginTop: -20 },
  content: { padding: 20 },
  disclaimer: { marginTop: 5 },
  action: { marginTop: 25, alignItems: 'center' },
  button: { width: 150 },
});
