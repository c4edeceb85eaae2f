// The picture sources of the upload modal: the device's files or its camera, photos only, scaled to
// at most 400 by 400, with the bytes in Base64. A cancelled or failed pick changes nothing.
import { imagePicker, type ImagePickerAnswer, type ImagePickerOptions } from '../../platform/image-picker';

export type SelectedPicture = { uri: string; base64: string; fileType: string };

const OPTIONS: ImagePickerOptions = { mediaType: 'photo', maxWidth: 400, maxHeight: 400, includeBase64: true };

type PickArgs = { setSelectedPicture: (picture: SelectedPicture) => void };

function take(answer: ImagePickerAnswer, { setSelectedPicture }: PickArgs) {
  const asset = answer.assets?.[0];
  if (asset) setSelectedPicture({ uri: asset.uri, base64: asset.base64, fileType: asset.type });
}

export async function launchImagePicker(args: PickArgs): Promise<void> {
  try {
    take(await imagePicker.launchImageLibrary(OPTIONS), args);
  } catch (error) {
    console.log('[imagePicker] library: ', (error as Error).message);
  }
}

export async function launchCamera(args: PickArgs): Promise<void> {
  try {
    take(await imagePicker.launchCamera(OPTIONS), args);
  } catch (error) {
    console.log('[imagePicker] camera: ', (error as Error).message);
  }
}
