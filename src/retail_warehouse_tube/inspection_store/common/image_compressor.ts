import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { encodeJpeg } from '@/foundation_tools/utils/jpeg_encode';

/** Turns a picture into JPEG bytes at a quality of 1–100; null when the picture cannot be read. */
export interface ImageCompressor {
  compressFile(path: string, quality: number): Promise<Uint8Array | null>;
  compressBytes(bytes: Uint8Array, quality: number): Promise<Uint8Array | null>;
}

/** The host's channel that reads a picked file for the app. */
export const HOST_FILE_CHANNEL = 'host_file';

function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function readFile(path: string): Promise<Uint8Array | null> {
  try {
    const answer = await getHostBridge().invoke(HOST_FILE_CHANNEL, 'readFile', { path });
    const base64 = answer && typeof answer === 'object' ? (answer as Record<string, unknown>).base64 : null;
    return typeof base64 === 'string' ? bytesOfBase64(base64) : null;
  } catch {
    return null;
  }
}

/** Reads files through the host and compresses in the web view. */
export const browserImageCompressor: ImageCompressor = {
  async compressFile(path, quality) {
    const bytes = await readFile(path);
    return bytes ? encodeJpeg(bytes, quality) : null;
  },
  compressBytes: (bytes, quality) => encodeJpeg(bytes, quality),
};
