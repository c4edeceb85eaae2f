// The form's two consent blocks: the waitlist agreement (a tick anywhere on its row) and the
// organization's waiver (a tick on the box alone; "Read more." shows the waiver in a modal). A tick
// is reported to the form, and nothing takes it back.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Checkbox, Modal, Pressable, Text } from '../../../../components';
import { possessive } from '../../../../utils/text';

/**
 * Serves as both the visible text and the row's accessibility label, so the two cannot drift
 * apart. The line break separates the consent to waiting from the consent to being charged now.
 */
export const WAITLIST_TEXT =
  'I understand that I am joining the waitlist.\nI understand that I will be charged now and will receive a full refund if I don’t make it into the program.';

/** "By joining you agree to " the organization's name in the possessive, " liability waiver.". */
export const waiverSentence = (organizationName: string | null | undefined) =>
  `By joining you agree to ${possessive(organizationName)} liability waiver.`;

export type WaitlistContainerProps = { onWaitlistAgree: () => void; waitlistAgreed?: boolean };

/**
 * The tick is local state and starts empty on each mount; the form learns of it only through
 * `onWaitlistAgree`.
 */
export function WaitlistContainer({ onWaitlistAgree }: WaitlistContainerProps) {
  const [checked, setChecked] = useState(false);
  // Shared by the row and the box. It sets the tick rather than toggling it, so a second press
  // leaves it on but calls `onWaitlistAgree` again; the form's handler must therefore bear
  // repeated calls.
  const agree = () => {
    setChecked(true);
    onWaitlistAgree();
  };
  return (
    <View style={styles.block} testID="waitlistAgreement">
      <Text bold>Waitlist Agreement</Text>
      <Pressable
        onPress={agree}
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityLabel={WAITLIST_TEXT}
        accessibilityState={{ checked }}
        testID="waitlistAgreement.row"
      >
        <Checkbox checked={checked} onPress={agree} decorative />
        <Text small style={styles.text}>
          {WAITLIST_TEXT}
        </Text>
      </Pressable>
    </View>
  );
}

export type WaiverAgreementProps = {
  onWaiverAgree: () => void;
  waiverAgreed?: boolean;
  /**
   * Only the organization's name and waiver text are needed, and each level may be null: a missing
   * waiver opens the modal with empty text.
   */
  league: { organization?: { name?: string | null; waiver?: string | null } | null };
};

/**
 * Ticking and reading are independent: `checked` changes only through the box, `modalVisible`
 * through the link and the modal itself. Opening or closing the waiver therefore never counts as
 * agreement.
 */
export function WaiverAgreement({ onWaiverAgree, league }: WaiverAgreementProps) {
  const [checked, setChecked] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // Built once because it is used twice, as the text beside the box and as the box's accessibility
  // label.
  const sentence = waiverSentence(league.organization?.name);
  return (
    <View style={styles.block} testID="waiverAgreement">
      <Text bold>Waiver Agreement</Text>
      <View style={styles.row}>
        <Checkbox
          checked={checked}
          onPress={() => {
            // Set to true, never flipped, so pressing a ticked box keeps it ticked and reports the
            // agreement once more.
            setChecked(true);
            onWaiverAgree();
          }}
          accessibilityLabel={sentence}
          testID="waiverAgreement.box"
        />
        <Text small style={styles.text}>
          {`${sentence} `}
          <Text
            small
            brandPrimary
            underline
            onPress={() => setModalVisible(true)}
            rest={{ accessibilityRole: 'link' }}
            testID="waiverAgreement.readMore"
          >
            Read more.
          </Text>
        </Text>
      </View>
      <Modal visible={modalVisible} setVisible={setModalVisible} header="Waiver Agreement" testID="waiverAgreement.modal">
        <ScrollView style={styles.waiver}>
          <Text small testID="waiverAgreement.text">
            {league.organization?.waiver ?? ''}
          </Text>
        </ScrollView>
      </Modal>
    </View>
  );
}

/**
 * `flex: 1` makes the long texts wrap beside the box instead of running off the row. The waiver
 * area stops growing at 400, and longer text scrolls inside it.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { flex: 1, marginLeft: 10 },
  waiver: { maxHeight: 400, padding: 15 },
});
