export type ImagePickerOptions = {
  mediaType: 'photo';
  /** Larger pictures are scaled down to fit. */
  maxWidth: number;
  maxHeight: number;
  includeBase64: boolean;
};

export type PickedAsset = {
  /** A local address of the picture, for a preview. */
  uri: string;
  /** The picture's bytes in standard Base64, without a data-address prefix. */
  base64: string;
  /** The MIME type the device reports. */
  type: string;
};

/** A cancelled pick answers no assets; a failed one carries its message. */
export type ImagePickerAnswer = { assets?: PickedAsset[]; didCancel?: boolean; errorMessage?: string };

export interface ImagePickerApi {
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerAnswer>;
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerAnswer>;
  /** The picked picture at `uri` as the content of a multipart upload part. */
  uploadContent(uri: string): Blob;
}
