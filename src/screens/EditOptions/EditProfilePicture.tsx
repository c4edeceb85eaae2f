// The older photo screen: picks a picture and hands it, as the multipart part "singleUpload" named
// "newPhoto", to an upload operation that reports for itself. Without one from its opener it uses
// the session's own upload for the signed-in player.
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppDispatch } from '../../app/store';
import { Text } from '../../components/Text/Text';
import { withFlashMessages, type FlashMessagesProps } from '../../hocs/withFlashMessages';
import type { ScreenProps } from '../../navigation/screenNames';
import { imagePicker } from '../../platform/image-picker';
import { theme } from '../../utils/theme';
import { initialsOf } from './accountRules';
import { SaveBar, accountStyles, messageOf, useAccountUser } from './shared';

/**
 * The const assertion keeps mediaType as the literal 'photo' instead of a plain string, and makes
 * the options read-only.
 */
const PICK = { mediaType: 'photo', maxWidth: 1024, maxHeight: 1024, includeBase64: true } as const;

/** The one part of the upload: the picked picture as "singleUpload", file name "newPhoto". */
export function pictureFormData(uri: string): FormData {
  const form = new FormData();
  form.append('singleUpload', imagePicker.uploadContent(uri), 'newPhoto');
  return form;
}

function EditProfilePictureScreen({
  currentUser,
  updateProfilePicture,
  setSuccess,
  setError,
}: ScreenProps<'EditProfilePicture'> & FlashMessagesProps) {
  const { user, gate } = useAccountUser(currentUser, 'editProfilePicture');
  const dispatch = useAppDispatch();
  // Null means that nothing was chosen since the screen was mounted. It is kept apart from the
  // user's own picture because the save relies on that difference to know whether there is
  // anything to send.
  const [picked, updateProfPicStr] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Read and set in the same tick, so it stops a second press that comes before the saving state
  // has been rendered.
  const busy = useRef(false);
  const { width } = useWindowDimensions();
  // A fresh pick wins over the stored picture, so the preview changes before anything is uploaded.
  // With neither, the circle shows the initials.
  const profPicStr = picked ?? user?.picture ?? '';

  // Has three endings: a picture replaces the preview, an error message from the picker goes to
  // the banner, and an answer with neither, such as a cancelled pick, changes nothing. A throw is
  // only logged.
  const showImagePicker = async () => {
    try {
      const answer = await imagePicker.launchImageLibrary(PICK);
      const uri = answer.assets?.[0]?.uri;
      if (uri) updateProfPicStr(uri.replace(/^file:\/\//, ''));
      else if (answer.errorMessage) setError('Error', answer.errorMessage);
    } catch (caught) {
      console.warn('[EditProfilePicture error]: picker', messageOf(caught));
    }
  };

  const savePicture = async () => {
    // Only a picture chosen here can be sent: the one shown at first is the server's already.
    if (busy.current || !picked) return;
    // Set before the first await, and also before the import further down, so the time spent
    // loading that module is covered by the guard as well.
    busy.current = true;
    setSaving(true);
    try {
      const formData = pictureFormData(picked);
      // The opener's operation receives the form data and no callbacks. Nothing is announced here
      // when it finishes; the catch below speaks up only if it throws.
      if (updateProfilePicture) await updateProfilePicture({ formData });
      else {
        // Imported on demand, so the module is asked for only when the opener gave no upload. A
        // failed import rejects inside this try and ends in the same banner as a failed upload.
        const { updateProfilePicture: upload } = await import('../../features/auth');
        await dispatch(
          upload({
            formData,
            // Adapts two calling styles: the upload reports with one object, the banners take two
            // arguments. A call with title 'A' and message 'B' becomes setSuccess('A', 'B').
            setSuccess: ({ title, message }) => setSuccess(title, message),
            setError: ({ title, message }) => setError(title, message),
          }),
        );
      }
    } catch (caught) {
      console.warn('[EditProfilePicture error]: upload', messageOf(caught));
      setError('Error', 'Your picture could not be sent.');
    } finally {
      // Releases the guard on both paths, so a failed upload can be tried again with the same
      // pick.
      busy.current = false;
      setSaving(false);
    }
  };

  // Placed after all the hooks, whose number and order must not vary between renders; the layout
  // sums below need no hook and can follow it.
  if (gate) return gate;
  // Three fifths of the window width, in whole units: a width of 393 gives 235.8, rounded to 236,
  // and a radius of 118. Photo and initials share this style, so swapping one for the other does
  // not shift the layout.
  const size = Math.round(width * 0.6);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={accountStyles.page} testID="editProfilePicture.page">
      <ScrollView contentContainerStyle={[accountStyles.content, styles.center]}>
        <Pressable onPress={() => void showImagePicker()} accessibilityRole="button" style={styles.center} testID="editProfilePicture.pick">
          {profPicStr ? (
            <Image source={{ uri: profPicStr }} style={circle} accessibilityLabel="Your profile photo" testID="editProfilePicture.photo" />
          ) : (
            <View style={[circle, styles.disc]} testID="editProfilePicture.initials">
              <Text extraLarge white>
                {initialsOf(user)}
              </Text>
            </View>
          )}
          <Text medium brandPrimary style={styles.caption}>
            Change Profile Photo
          </Text>
        </Pressable>
      </ScrollView>
      <SaveBar onPress={() => void savePicture()} loading={saving} testID="editProfilePicture.save" />
    </View>
  );
}

export const EditProfilePicture = withFlashMessages()(EditProfilePictureScreen);

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  disc: { backgroundColor: theme.colors.brandPrimary, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 12 },
});
