import { BaseResult, RequestBuilder, HttpRequestHelper, type RequestMap } from '@/foundation_tools/net';
import { dismissLoading, showLoading, showToast } from '@/foundation_widgets/loading/page_helpers';

/** Compresses a picture to JPEG at a quality of 1–100; null when it cannot. */
export type ImageCompressor = (source: Blob | Uint8Array, quality: number) => Promise<Uint8Array | null>;

/** Uploads above this many KiB are compressed again at a lower quality. */
const MAX_KIB = 400;

/** The browser's compressor: draws the picture on a canvas and encodes it as JPEG. */
export const canvasCompressor: ImageCompressor = async (source, quality) => {
  try {
    const blob = source instanceof Blob ? source : new Blob([source as BlobPart]);
    const bitmap = await createImageBitmap(blob);
    const canvas = document.createElement('canvas');
    // the picker's largest size: 1000 × 1000
    const scale = Math.min(1, 1000 / bitmap.width, 1000 / bitmap.height);
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const out = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
    return out === null ? null : new Uint8Array(await out.arrayBuffer());
  } catch {
    return null;
  }
};

let compressor: ImageCompressor = canvasCompressor;

/** Replaces the compressor (tests); null puts the browser's back. */
export function setImageCompressor(next: ImageCompressor | null): void {
  compressor = next ?? canvasCompressor;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** One picture to upload: a picked file, raw bytes (the signature), or Base64 already made. */
export class CommonUploadModel {
  fileSize: number | null = null;
  imageBytes: Uint8Array | null = null;
  bytes: string | null = null;
  /** The picked picture (a browser has no file path). */
  file: Blob | null = null;
  fileName = '.jpg';
  dirName = 'image';
  uploadType = 20;

  toJson(): RequestMap {
    return { fileSize: this.fileSize, bytes: this.bytes, fileName: this.fileName, dirName: this.dirName, uploadType: this.uploadType };
  }
}

export const UPLOAD_PATH = 'import/uploadImg';

/**
 * Compresses from the original at falling qualities until the result is at most 400 KiB or the
 * qualities run out; each pass starts again from the source. Null when the compressor yields nothing.
 */
export async function compressLoop(source: Blob | Uint8Array, first: number): Promise<Uint8Array | null> {
  let quality = first;
  let result = await compressor(source, quality);
  while (result !== null && result.length / 1024 > MAX_KIB && quality - 10 > 0) {
    quality -= 10;
    result = await compressor(source, quality);
  }
  return result;
}

/** Compresses and uploads one picture to the file gateway; `done(ok, url)` tells the outcome. */
export class CommonUploadHelper {
  uploadModel: CommonUploadModel | null = null;

  async uploadImageAction(erpStationNo: string | null, done: (ok: boolean, url: string) => void, compressResultCallback?: (bytes: Uint8Array) => void): Promise<void> {
    const model = this.uploadModel;
    if (model === null) return;
    showLoading();
    let compressed: Uint8Array | null = null;
    const source = model.bytes ? null : (model.file ?? model.imageBytes);
    if (source !== null) {
      compressed = await compressLoop(source, source === model.file ? 90 : 95);
      if (compressed === null) {
        // nothing to send: end the wait instead of leaving the indicator to its time-out
        dismissLoading();
        done(false, '');
        return;
      }
      model.bytes = base64Of(compressed);
      model.fileSize = compressed.length;
      compressResultCallback?.(compressed);
    }
    const body: RequestMap = { ...model.toJson(), erpStationNo, imgUtf8List: compressed === null ? null : Array.from(compressed) };
    const request = RequestBuilder.newBuilder().bodyParams(body).functionId(UPLOAD_PATH).wzGateWay().fileGateWay().isFormData().build();
    await HttpRequestHelper._netFetch(
      request,
      (answer) => {
        dismissLoading();
        const result = BaseResult.fromJson(answer);
        if (result.code === '0') done(true, typeof result.result === 'string' ? result.result : String(result.result ?? ''));
        else {
          showToast(result.msg);
          done(false, '');
        }
      },
      (text) => {
        dismissLoading();
        showToast(text);
        done(false, '');
      },
    );
  }
}

/** Opens the picker on the camera or the gallery; the chosen picture, or null when cancelled. */
export type PicturePicker = (source: 'camera' | 'gallery') => Promise<Blob | null>;

/** The browser's picker: a file input, with the camera hinted for camera pictures. */
export const inputPicker: PicturePicker = (source) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });

let picker: PicturePicker = inputPicker;

export function setPicturePicker(next: PicturePicker | null): void {
  picker = next ?? inputPicker;
}

export function pickPicture(source: 'camera' | 'gallery'): Promise<Blob | null> {
  return picker(source);
}
