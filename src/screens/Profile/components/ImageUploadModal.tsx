// "Edit Profile Picture": choose a picture from the files or the camera, see it, save it; or, with
// no new picture chosen, ask to delete the current one. A picture over the limit is never sent.
import { useMutation, useQuery } from '@apollo/client/react';
import { ServerError } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Button, Icon, Modal, Pressable, Text } from '../../../components';
import { useFlashMessages } from '../../../hooks/useFlashMessages';
import { theme } from '../../../utils/theme';
import { GET_USER_DETAILS, UPLOAD_PROFILE_PICTURE } from '../documents';
import { failureOf, isPictureTooLarge, PICTURE_MESSAGES } from '../profileRules';
import { launchCamera, launchImagePicker, type SelectedPicture } from '../imagePicker';

/**
 * `userId` serves only to read the current picture. The upload sends the picture and its file type
 * without an id.
 */
export type ImageUploadModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  setShowDeleteModal: (show: boolean) => void;
  userId: string;
};

const LABELS = { save: 'Save', library: 'Choose from Library', camera: 'Take Picture' } as const;

/**
 * Stands for no selection, recognised by its empty `uri`. It is used instead of null so that the
 * fields can be read without checks.
 */
const NOTHING: SelectedPicture = { uri: '', base64: '', fileType: '' };

/** The HTTP status of a failed request, when the server answered one. */
const statusOf = (error: unknown) => (ServerError.is(error) ? error.statusCode : undefined);

/**
 * The selection lives here, while visibility belongs to the parent. The pickers write into
 * `selected`, the values derived from it decide what is previewed and whether saving is possible,
 * and `save` sends it.
 */
export function ImageUploadModal({ showModal, setShowModal, setShowDeleteModal, userId }: ImageUploadModalProps) {
  const current = useQuery(GET_USER_DETAILS, { variables: { input: { userId } }, skip: !userId });
  const [upload] = useMutation(UPLOAD_PROFILE_PICTURE);
  const { showToast } = useFlashMessages();
  const [selected, setSelected] = useState<SelectedPicture>(NOTHING);
  const [uploading, setUploading] = useState(false);
  // Set synchronously in `save`, so a second press before the redraw is already turned away;
  // `uploading` only drives the spinners.
  const busy = useRef(false);
  useEffect(() => {
    if (current.error) console.log('[UploadImageModal]Error query - USER_DETAILS =>', current.error.message);
  }, [current.error]);

  // No user, no picture or a skipped query all end as an empty string, which leads to the
  // placeholder circle in the markup.
  const currentPicture = current.data?.getUserDetails?.picture ?? '';
  const chosen = selected.uri !== '';
  // The size is tested only for a new choice; the stored picture is never measured. A picture that
  // is too large still shows in the preview, so the player sees what the warning refers to.
  const tooLarge = chosen && isPictureTooLarge(selected.base64);
  const preview = chosen ? selected.uri : currentPicture;
  const fail = (message: string) => void showToast({ type: 'error', title: 'Error', message, interceptTouchOutside: false });

  // Clearing the selection along with closing means the modal next opens on the current picture
  // and not on an abandoned choice.
  const close = () => {
    setSelected(NOTHING);
    setShowModal(false);
  };

  const save = async () => {
    // Repeats the conditions behind the button's `valid` prop, so the rule that nothing empty or
    // too large is sent holds whatever the button does with a press.
    if (busy.current || !chosen || tooLarge) return;
    busy.current = true;
    setUploading(true);
    try {
      // With `errorPolicy: 'all'`, GraphQL errors arrive in the result and do not reject, and
      // `failureOf` turns the outcome into an error or nothing.
      const error = await failureOf(
        upload({ variables: { input: { profilePicture: selected.base64, fileType: selected.fileType } }, errorPolicy: 'all' }),
      );
      // Returning from inside the `try` still runs the `finally`, so the guard and the spinner are
      // reset after a success as well.
      if (!error) return close();
      // Status 413 is HTTP's answer for a request body that is too large, so a picture can pass
      // the local check and still be refused by the server; that case gets its own message. Other
      // statuses, and failures with no status at all, get the general one.
      console.log('[UploadImageModal]Error mutation - UPLOAD_PROFILE_PICTURE => ', error.message);
      // The selection stays, so the player can try again or choose a smaller picture.
      fail(statusOf(error) === 413 ? PICTURE_MESSAGES.serverTooLarge : PICTURE_MESSAGES.cantUpload);
    } finally {
      busy.current = false;
      setUploading(false);
    }
  };

  // One button, two meanings: with a fresh choice it only drops that choice and the current
  // picture returns; without one it asks for the deletion. It does not close this modal, because
  // the parent hides it while the deletion question is open.
  const onCornerPress = () => (chosen ? setSelected(NOTHING) : setShowDeleteModal(true));

  // Dismissing goes through `close`, so it also discards the choice. The circle shows the picture
  // when there is one; otherwise a spinner while loading or uploading, or the waiting text. Both
  // source buttons hand `setSelected` to their picker, so a new choice replaces the previous one,
  // and the size warning follows from the new value without being reset by hand.
  return (
    <Modal visible={showModal} setVisible={(v) => !v && close()} header="Edit Profile Picture" testID="profile.uploadModal">
      <View style={styles.body}>
        {preview ? (
          <View style={styles.circleBox}>
            <Image source={{ uri: preview }} style={styles.picture} accessibilityLabel={chosen ? 'Chosen picture' : 'Current picture'} />
            {current.loading ? <ActivityIndicator color={theme.colors.white} style={StyleSheet.absoluteFill} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={chosen ? 'Clear the chosen picture' : 'Delete profile picture'}
              onPress={onCornerPress}
              style={styles.corner}
              testID="profile.uploadModal.corner"
            >
              <Icon name="close" size={30} color={theme.colors.error} />
            </Pressable>
          </View>
        ) : (
          <View style={[styles.circleBox, styles.empty]}>
            {uploading || current.loading ? (
              <ActivityIndicator color={theme.colors.white} />
            ) : (
              <>
                <Text bold style={styles.previewText}>
                  Preview
                </Text>
                <Text style={styles.awaiting}>Awaiting Selection</Text>
              </>
            )}
          </View>
        )}
        <Button
          brandTertiary
          valid={chosen && !tooLarge}
          loading={uploading}
          onPress={() => void save()}
          style={styles.save}
          testID="profile.uploadModal.save"
        >
          {LABELS.save}
        </Button>
        {tooLarge ? (
          <Text style={styles.tooLarge} rest={{ role: 'alert' }}>
            {PICTURE_MESSAGES.tooLarge}
          </Text>
        ) : null}
        <View style={styles.sources}>
          <Button
            onPress={() => void launchImagePicker({ setSelectedPicture: setSelected })}
            style={styles.source}
            testID="profile.uploadModal.library"
          >
            {LABELS.library}
          </Button>
          <Button
            white
            border
            onPress={() => void launchCamera({ setSelectedPicture: setSelected })}
            style={styles.source}
            testID="profile.uploadModal.camera"
          >
            {LABELS.camera}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The radius of 100 is half of 200, so the box and the picture are both circles. The picture needs
 * its own radius, since the box does not clip its content. The corner button is positioned inside
 * that box, 6 points from its lower right edges.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20, backgroundColor: theme.colors.white },
  circleBox: { width: 200, height: 200, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200, borderRadius: 100, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colors.lightGrey },
  empty: { backgroundColor: theme.colors.brandPrimary },
  previewText: { color: theme.colors.white, fontSize: 18 },
  awaiting: { color: theme.colors.white },
  corner: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { width: 100, marginTop: 16 },
  tooLarge: { color: theme.colors.error, fontSize: 11, marginTop: 4 },
  sources: { flexDirection: 'row', gap: 10, marginTop: 16, flexWrap: 'wrap', justifyContent: 'center' },
  source: { minWidth: 130 },
});
