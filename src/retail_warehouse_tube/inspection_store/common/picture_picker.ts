import { CommonImageSize } from './common_upload_helper';
import { browserImageCompressor, type ImageCompressor } from './image_compressor';

/** Opens the picker on the camera or the gallery; the chosen picture, or null when cancelled. */
export type PicturePicker = (source: 'camera' | 'gallery') => Promise<Blob | null>;

/** The web view's own picker: a file input, with the camera hinted for camera pictures. */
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

/** Replaces the picker (tests); null puts the file input back. */
export function setPicturePicker(next: PicturePicker | null): void {
  picker = next ?? inputPicker;
}

/** The size a picture of w × h takes within the largest size, its proportions kept; null when it fits. */
export function fittedSize(
  w: number,
  h: number,
  maxWidth = CommonImageSize.width,
  maxHeight = CommonImageSize.height,
): { width: number; height: number } | null {
  if (w <= maxWidth && h <= maxHeight) return null;
  const scale = Math.min(maxWidth / w, maxHeight / h);
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}

/**
 * The picked picture within the largest size the picker is asked for: a bigger one is drawn smaller, its
 * proportions kept; one that fits, or that cannot be read here, is kept as it is.
 */
async function withinLargestSize(blob: Blob): Promise<Blob> {
  try {
    const bitmap = await createImageBitmap(blob);
    const size = fittedSize(bitmap.width, bitmap.height);
    if (size === null) {
      bitmap.close();
      return blob;
    }
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    return (await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1))) ?? blob;
  } catch {
    return blob;
  }
}

/** A picked picture as a file path the uploader can compress from (an object URL of the picture). */
export async function pickPicturePath(source: 'camera' | 'gallery'): Promise<string | null> {
  const blob = await picker(source);
  return blob === null ? null : URL.createObjectURL(await withinLargestSize(blob));
}

/** Compresses pictures picked in the web view (object URLs) itself, and host files through the host. */
export const pickedPictureCompressor: ImageCompressor = {
  async compressFile(path, quality) {
    if (!path.startsWith('blob:')) return browserImageCompressor.compressFile(path, quality);
    try {
      const bytes = new Uint8Array(await (await fetch(path)).arrayBuffer());
      return browserImageCompressor.compressBytes(bytes, quality);
    } catch {
      return null;
    }
  },
  compressBytes: (bytes, quality) => browserImageCompressor.compressBytes(bytes, quality),
};
