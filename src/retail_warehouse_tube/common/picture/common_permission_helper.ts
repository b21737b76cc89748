import { PageChannel } from '@/foundation_tools/bridge/page_channel';

/** The answer kinds the permission grant hands back: 3 camera, 2 gallery. */
export const GRANTED_CAMERA = 3;
export const GRANTED_PHOTO = 2;

/** The largest picture asked of the picker. */
export const CommonImageSize = { width: 1000.0, height: 1000.0 } as const;

/**
 * Asks the host whether the camera or the gallery may be used. The grant arrives later as a
 * host event; one callback serves the whole app, so the screen that asked last receives it.
 * A refusal is silence.
 */
export class CommonPermissionHelper {
  private static channel: PageChannel | null = null;
  private static removeListener: (() => void) | null = null;
  private static callback: ((granted: number) => void) | null = null;

  private static getInstance(): PageChannel {
    if (this.channel === null) {
      const channel = new PageChannel('common_info');
      this.channel = channel;
      this.removeListener = channel.onEvent((args) => this.handleSystemPermissionResult(args));
    }
    return this.channel;
  }

  /** `request`: "permissionType" 1 camera or 2 gallery, "businessType" 1. */
  static checkSystemPermission(request: { permissionType: number; businessType: number }, callback: (granted: number) => void): void {
    const channel = this.getInstance();
    this.callback = callback;
    void channel.invoke('checkSystemPermission', request);
  }

  private static handleSystemPermissionResult(args: unknown): void {
    if (args === null || typeof args !== 'object') return;
    const map = args as Record<string, unknown>;
    if (map.action !== 'checkPermission') return;
    if (map.permissionType === 1) this.callback?.(GRANTED_CAMERA);
    else if (map.permissionType === 2) this.callback?.(GRANTED_PHOTO);
  }

  static permissionDispose(): void {
    this.channel = null;
    this.callback = null;
    const remove = this.removeListener;
    this.removeListener = null;
    remove?.();
  }
}
