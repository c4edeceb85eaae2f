// A sent form's confirmation: the shared modal (a dialog that takes the focus and closes on Escape,
// the backdrop or its close button) with a message and, when given, a note that ends in a link.
import { StyleSheet, View } from 'react-native';
import { Modal, Text } from '../../../../components';
import type { GlyphName } from '../../../../components';

export type EmailSuccessfulModalProps = {
  header?: string;
  headerIconName?: GlyphName;
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
  copy?: string;
  disclaimerText?: string;
  linkText?: string;
  onLinkPress?: () => void;
};

const nothing = () => {};

export function EmailSuccessfulModal({
  header = 'Submission Successful',
  headerIconName = 'checkmark-circle',
  visible = false,
  setVisible = nothing,
  copy = '',
  disclaimerText = '',
  linkText = '',
  onLinkPress = nothing,
}: EmailSuccessfulModalProps) {
  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      header={header}
      headerIconName={headerIconName}
      headerBGColor="white"
      headerTextStyle={styles.raised}
      closeIconStyle={styles.raised}
      testID="emailSuccessfulModal"
    >
      <View style={styles.body}>
        <Text>{copy}</Text>
        {disclaimerText ? (
          <Text smallMedium style={styles.disclaimer}>
            {`${disclaimerText} `}
            <Text smallMedium bold isLink onPress={onLinkPress}>
              {linkText}
            </Text>
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  raised: { marginTop: -20 },
  body: { padding: 20 },
  disclaimer: { marginVertical: 20 },
});
