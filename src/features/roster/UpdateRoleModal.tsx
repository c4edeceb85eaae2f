// The confirmation of a role change: the question, the help line and Cancel / Confirm.
import { StyleSheet, View } from 'react-native';
import { Button, Modal, Text } from '../../components';
import { theme } from '../../utils/theme';
import type { RoleUpdate } from './RosterList';
import { UPDATE_ROLE_HEADER, UPDATE_ROLE_HELP, roleQuestion } from './rosterRules';

const CANCEL = 'Cancel';
const CONFIRM = 'Confirm';

/**
 * The modal holds no state: the parent owns `visible`, the update and `loading`, and learns of
 * presses through the two callbacks.
 */
export type UpdateRoleModalProps = {
  visible: boolean;
  /**
   * A null update leaves the question empty, while the header, help line and both buttons still
   * render.
   */
  update: RoleUpdate | null;
  /**
   * Reached from the Cancel button and also when Modal asks to be hidden; a request to show is
   * ignored, so only the parent can open it.
   */
  onCancel: () => void;
  /**
   * The modal does not close itself on a press; the parent turns `visible` off once the change has
   * succeeded.
   */
  onConfirm: () => void;
  /** The change is on its way: Confirm spins and takes no presses. */
  loading?: boolean;
};

export function UpdateRoleModal({ visible, update, onCancel, onConfirm, loading = false }: UpdateRoleModalProps) {
  return (
    <Modal visible={visible} setVisible={(shown) => (shown ? undefined : onCancel())} header={UPDATE_ROLE_HEADER} testID="updateRoleModal">
      <View style={styles.body}>
        <Text medium testID="updateRoleModal.question">
          {update ? roleQuestion(update.fullName, update.teamRole) : ''}
        </Text>
        <Text small darkGrey style={styles.help}>
          {UPDATE_ROLE_HELP}
        </Text>
        <View style={styles.buttons}>
          <Button white border uppercase onPress={onCancel} style={styles.button} testID="updateRoleModal.cancel">
            {CANCEL}
          </Button>
          <Button
            error
            uppercase
            loading={loading}
            onPress={loading ? undefined : onConfirm}
            style={styles.button}
            testID="updateRoleModal.confirm"
          >
            {CONFIRM}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons take `flex: 1` and so share the row equally; their 5-point side margins leave 10
 * between them and, with the padding of 15, 20 to the body's edge.
 */
const styles = StyleSheet.create({
  body: { padding: 15, backgroundColor: theme.colors.white },
  help: { marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 5 },
});
