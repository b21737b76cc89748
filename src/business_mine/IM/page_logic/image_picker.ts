import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';

/** The host's picture picker of the chat pages. */
export class ImagePicker {
  /** A picture of the camera (1) or the gallery (2); null when cancelled. */
  async pickImage(source: 1 | 2): Promise<string | null> {
    try {
      const path = await getHostBridge().invoke('host_file', 'pickImage', { source, maxWidth: 1000, maxHeight: 1000 });
      return typeof path === 'string' && path !== '' ? path : null;
    } catch {
      return null;
    }
  }
}
