// "Delete Profile Picture": asks once more; a successful deletion closes this and the upload modal.
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Modal, Text } from '../../../components';
import { useFlashMessages } from '../../../hooks/useFlashMessages';
import { theme } from '../../../utils/theme';
import { DELETE_PROFILE_PICTURE } from '../documents';
import { failureOf, PICTURE_MESSAGES } from '../profileRules';

const LABELS = { cancel: 'Cancel', confirm: 'Confirm' } as const;

/**
 * Both setters belong to the parent, which owns the visibility of this modal and of the upload
 * modal behind it.
 */
export type DeleteImageModalProps = {
  showDeleteModal: boolean;
  setShowDeleteModal: (show: boolean) => void;
  setShowModal: (show: boolean) => void;
};

export function DeleteImageModal({ showDeleteModal, setShowDeleteModal, setShowModal }: DeleteImageModalProps) {
  const [remove] = useMutation(DELETE_PROFILE_PICTURE);
  const { showToast } = useFlashMessages();
  const [deleting, setDeleting] = useState(false);
  // A ref changes at once, whereas `deleting` changes with the next render. Two presses within one
  // render would both see `deleting` false, but the second finds the ref already set.
  const busy = useRef(false);
  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    setDeleting(true);
    try {
      // With `errorPolicy: 'all'`, GraphQL errors come back in the result and do not reject;
      // `failureOf` reduces the outcome to an error or nothing, so one check covers it.
      const error = await failureOf(remove({ errorPolicy: 'all' }));
      if (error) {
        console.log('[DeleteImageModal]Error mutation - DELETE_PROFILE_PICTURE => ', error.message);
        void showToast({ type: 'error', title: 'Error', message: PICTURE_MESSAGES.cantDelete, interceptTouchOutside: false });
      } else {
        // Both flags must drop. If only the delete flag did, the upload modal would reappear,
        // since the Profile screen shows it whenever its own flag is set and this one is not. On
        // failure neither changes, so the question stays open for another try.
        setShowModal(false);
        setShowDeleteModal(false);
      }
    } finally {
      busy.current = false;
      setDeleting(false);
    }
  };
  // Dismissing and Cancel do the same thing: they lower only this modal's flag, which lets the
  // upload modal return. Requests to become visible are ignored, because opening is the parent's
  // decision.
  return (
    <Modal
      visible={showDeleteModal}
      setVisible={(v) => !v && setShowDeleteModal(false)}
      header="Delete Profile Picture"
      testID="profile.deleteModal"
    >
      <View style={styles.body}>
        <Text style={styles.text}>Are you sure you would like to delete your current profile picture?</Text>
        <Text bold style={styles.text}>
          This action cannot be reversed.
        </Text>
        <View style={styles.buttons}>
          <Button onPress={() => setShowDeleteModal(false)} style={styles.button} testID="profile.deleteModal.cancel">
            {LABELS.cancel}
          </Button>
          <Button error loading={deleting} onPress={() => void confirm()} style={styles.button} testID="profile.deleteModal.confirm">
            {LABELS.confirm}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center', backgroundColor: theme.colors.white },
  text: { textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { width: 120 },
});
