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

/** A picked picture as a file path the uploader can compress from (an object URL of the picture). */
export async function pickPicturePath(source: 'camera' | 'gallery'): Promise<string | null> {
  const blob = await picker(source);
  return blob === null ? null : URL.createObjectURL(blob);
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
