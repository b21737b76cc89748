import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { BaseResult, post, type RequestMap } from '@/foundation_tools/net';
import { COMMON_INFO } from '@/foundation_tools/plugin/common_info_channel';
import { acceptedAnswer, withLoading } from '@/foundation_widgets/actions/page_load';
import { CustomViewType } from '../models/inspection_task_models';
import { browserImageCompressor, type ImageCompressor } from './image_compressor';

export const UPLOAD_IMG_PATH = 'import/uploadImg';
/** Pictures are compressed until they are at most this big. */
export const MAX_PICTURE_BYTES = 400 * 1024;

/** One picture to upload: a picked file's path or raw bytes; `bytes` and `fileSize` are set by the uploader. */
export class CommonUploadModel {
  fileSize: number | null = null;
  imageBytes: Uint8Array | null = null;
  bytes: string | null = null;
  filePath: string | null = null;
  fileName = '.jpg';
  dirName = 'image';
  uploadType = 20;

  toJson(): RequestMap {
    return { fileSize: this.fileSize, bytes: this.bytes, fileName: this.fileName, dirName: this.dirName, uploadType: this.uploadType };
  }
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * Compresses at `start`, then 10 lower each time while the result is above 400 KB and the next quality is
 * still above 0; the last result is used whatever its size. Null when the compressor gave nothing.
 */
export async function compressToLimit(
  compress: (quality: number) => Promise<Uint8Array | null>,
  start: number,
): Promise<Uint8Array | null> {
  let quality = start;
  let result = await compress(quality);
  while (result !== null && result.length > MAX_PICTURE_BYTES && quality - 10 > 0) {
    quality -= 10;
    result = await compress(quality);
  }
  return result;
}

/** Compresses and uploads one picture; the picture's data is never logged. */
export class CommonUploadHelper {
  uploadModel: CommonUploadModel | null = null;

  constructor(private readonly compressor: ImageCompressor = browserImageCompressor) {}

  /** The picture the next upload sends. */
  setUploadModel(model: CommonUploadModel): void {
    this.uploadModel = model;
  }

  /**
   * Shows the loading indicator, compresses what the model holds (a file from quality 90, bytes from 95),
   * uploads, and calls back (true, address) or (false, "") after showing the refusal or failure. A picture
   * the compressor cannot read ends at once with (false, ""). A null store sends none (the signatures).
   */
  async uploadImageAction(
    erpStationNo: string | null,
    callback: (ok: boolean, address: string) => void,
    compressResultCallback?: (bytes: Uint8Array) => void,
  ): Promise<void> {
    const model = this.uploadModel;
    if (!model) return;
    // the indicator covers the compression and the upload; a picture that cannot be read sends nothing
    const answer = await withLoading(async () => {
      let compressed: Uint8Array | null = null;
      const empty = (text: string | null) => text === null || text === '';
      if (empty(model.bytes) && (!empty(model.filePath) || model.imageBytes)) {
        const path = model.filePath;
        const raw = model.imageBytes;
        compressed = !empty(path)
          ? await compressToLimit((q) => this.compressor.compressFile(path as string, q), 90)
          : await compressToLimit((q) => this.compressor.compressBytes(raw as Uint8Array, q), 95);
        if (compressed === null) return null;
        model.bytes = base64Of(compressed);
        model.fileSize = compressed.length;
        compressResultCallback?.(compressed);
      }
      const body: RequestMap = {
        ...model.toJson(),
        ...(erpStationNo === null ? {} : { erpStationNo }),
        imgUtf8List: compressed ? Array.from(compressed) : null,
      };
      return post(UPLOAD_IMG_PATH, body, BaseResult.fromJson, { upload: true });
    });
    if (answer === null) {
      callback(false, '');
      return;
    }
    const value = acceptedAnswer(answer);
    if (value) callback(true, typeof value.result === 'string' ? value.result : String(value.result ?? ''));
    else callback(false, '');
  }
}

/** The largest picture asked of the image picker, in pixels. */
export const CommonImageSize = { width: 1000.0, height: 1000.0 } as const;

/** 1 camera, 2 photo gallery. */
export type PictureSource = 1 | 2;

/** The answer kind of a granted source: the camera or the gallery. */
export type GrantedViewType = typeof CustomViewType.camera | typeof CustomViewType.photo;

/** The marker that the host channel and its grant listener are set up. */
export class CommonPermission {}

/**
 * The host's camera and gallery permission: the grant arrives later as an event, handed on as the camera or
 * photo answer kind; a refusal is silence. One set of state serves the app: a second check replaces the callback
 * of the first.
 */
export class CommonPermissionHelper {
  static _instance: CommonPermission | null = null;
  static _nativeChannel: PageChannel | null = null;
  /** Removes the grant listener `_getInstance` registered. */
  static _nativeMethodCallback: (() => void) | null = null;
  static _callback: ((viewType: GrantedViewType) => void) | null = null;

  /** Makes the channel and registers the grant listener, once until `permissionDispose`. */
  static _getInstance(): void {
    if (CommonPermissionHelper._instance !== null) return;
    CommonPermissionHelper._instance = new CommonPermission();
    const channel = new PageChannel(COMMON_INFO);
    CommonPermissionHelper._nativeChannel = channel;
    CommonPermissionHelper._nativeMethodCallback = channel.onEvent((map) => CommonPermissionHelper._handleSystemPermissionResult(map));
  }

  /** A host event: a granted camera (1) or gallery (2) goes to the last check's callback; anything else is ignored. */
  static _handleSystemPermissionResult(map: unknown): void {
    if (!map || typeof map !== 'object' || (map as Record<string, unknown>).action !== 'checkPermission') return;
    const type = Number((map as Record<string, unknown>).permissionType);
    if (type === 1) CommonPermissionHelper._callback?.(CustomViewType.camera);
    else if (type === 2) CommonPermissionHelper._callback?.(CustomViewType.photo);
  }

  static checkSystemPermission(
    args: { permissionType: PictureSource; businessType: number },
    callback: (viewType: GrantedViewType) => void,
  ): void {
    void CommonPermissionHelper.askSystemPermission(args, callback);
  }

  /** `checkSystemPermission` that completes when the host answered the question (the grant comes later). */
  static askSystemPermission(
    args: { permissionType: PictureSource; businessType: number },
    callback: (viewType: GrantedViewType) => void,
  ): Promise<unknown> {
    CommonPermissionHelper._getInstance();
    CommonPermissionHelper._callback = callback;
    return CommonPermissionHelper._nativeChannel!.invoke('checkSystemPermission', args);
  }

  static permissionDispose(): void {
    CommonPermissionHelper._instance = null;
    CommonPermissionHelper._nativeChannel = null;
    CommonPermissionHelper._callback = null;
    CommonPermissionHelper._nativeMethodCallback?.();
    CommonPermissionHelper._nativeMethodCallback = null;
  }
}
