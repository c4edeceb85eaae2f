// Pictures from the device's files or camera through a file input: `capture` asks a phone's browser
// for the camera, a desktop one offers its files either way. A picture larger than the options
// allow is drawn smaller onto a canvas (as JPEG); a smaller one is sent as it is.
import { recorder } from '../recorder';
import type { ImagePickerAnswer, ImagePickerApi, ImagePickerOptions, PickedAsset } from './types';

const calls = recorder<{ op: 'launchImageLibrary' | 'launchCamera' }>();
let answerForTests: ImagePickerAnswer | null = null;

const readAsDataUrl = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });

const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

async function scaledDown(file: File, options: ImagePickerOptions): Promise<string | null> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return null;
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, options.maxWidth / bitmap.width, options.maxHeight / bitmap.height);
    if (scale >= 1) return null;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', 0.9);
  } catch {
    // Not a picture the browser can draw: it goes as it is, and the server judges its bytes.
    return null;
  }
}

async function assetOf(file: File, options: ImagePickerOptions): Promise<PickedAsset> {
  const scaled = await scaledDown(file, options);
  const dataUrl = scaled ?? (await readAsDataUrl(file));
  return { uri: dataUrl, base64: base64Of(dataUrl), type: scaled ? 'image/jpeg' : file.type || 'application/octet-stream' };
}

function pick(options: ImagePickerOptions, camera: boolean): Promise<ImagePickerAnswer> {
  if (answerForTests) return Promise.resolve(answerForTests);
  if (typeof document === 'undefined') return Promise.resolve({ errorMessage: 'Pictures cannot be chosen here' });
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const done = (answer: ImagePickerAnswer) => {
      input.remove();
      resolve(answer);
    };
    input.addEventListener('cancel', () => done({ didCancel: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ didCancel: true });
      assetOf(file, options).then(
        (asset) => done({ assets: [asset] }),
        (error: unknown) => done({ errorMessage: (error as Error).message }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker = {
  launchImageLibrary(options) {
    calls.add({ op: 'launchImageLibrary' });
    return pick(options, false);
  },
  launchCamera(options) {
    calls.add({ op: 'launchCamera' });
    return pick(options, true);
  },
  uploadContent(uri) {
    // The browser's picks are data addresses: their bytes, with the type the browser reported.
    const comma = uri.indexOf(',');
    if (!uri.startsWith('data:') || comma === -1) throw new Error('The picture is not one picked on this device');
    const type = /^data:([^;,]*)/.exec(uri)?.[1] || 'application/octet-stream';
    const text = atob(uri.slice(comma + 1));
    return new Blob([Uint8Array.from(text, (c) => c.charCodeAt(0))], { type });
  },
} satisfies ImagePickerApi;

export const __imagePickerForTests = {
  record: () => calls.start(),
  get calls() {
    return calls.calls;
  },
  /** The next picks answer this without opening anything; null opens the file input again. */
  answerWith(answer: ImagePickerAnswer | null) {
    answerForTests = answer;
  },
  reset() {
    calls.stop();
    answerForTests = null;
  },
};

export type { ImagePickerAnswer, ImagePickerOptions, PickedAsset } from './types';
