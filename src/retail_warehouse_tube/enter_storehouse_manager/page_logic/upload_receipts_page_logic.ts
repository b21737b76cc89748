import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { isJsonMap, parseJson, type JsonMap } from '@/foundation_tools/json/lossless';
import type { RequestMap } from '@/foundation_tools/net';
import { isAndroid, isIOS } from '@/foundation_tools/utils/platform';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import {
  CommonPermissionHelper,
  CommonUploadHelper,
  CommonUploadModel,
  type ImageCompressor,
  type PictureSource,
} from '@/retail_warehouse_tube/inspection_store';
import { receiveLines } from '../api/enter_storehouse_api';
import { createReceipt } from '../api/self_create_api';
import { STATUS_DONE, UploadReceiptsEvent } from '../models/enter_models';
import { CHANNEL_RETAIL_ENTER_HOUSE } from './goods_lines_state';

export const CHANNEL_UPLOAD_RECEIPTS = 'channelUploadReceipts';
export const MAX_PICTURES = 10;
export const BAD_REQUEST_TEXT = '单据信息有误，请返回重新提交';
export const UPLOADING_TEXT = '图片上传中，请稍后提交';

export interface UploadPageInfo {
  erpStationNo: string;
  isFromBack: boolean;
  isFromNew: boolean;
  raw: JsonMap;
}

function decodeMap(text: string | undefined): JsonMap | null {
  if (!text) return null;
  try {
    const value = parseJson(text);
    return isJsonMap(value) ? value : null;
  } catch {
    return null;
  }
}

/** The page's behaviour from "pageInfo"; absent keys take their defaults ("" and false). */
export function readPageInfo(text: string | undefined): UploadPageInfo {
  const raw = decodeMap(text) ?? {};
  return {
    erpStationNo: typeof raw.erpStationNo === 'string' ? raw.erpStationNo : '',
    isFromBack: raw.isFromBack === true,
    isFromNew: raw.isFromNew === true,
    raw,
  };
}

/**
 * The finishing request the opener built, checked against the operation `isFromNew` selects: a creation
 * needs "erpStationNo" and a "productList" list; a receiving also "appFlag" and "warehouseInId". Null when
 * the text is not such an object.
 */
export function readRequestInfo(text: string | undefined, isFromNew: boolean): JsonMap | null {
  const map = decodeMap(text);
  if (!map || !Array.isArray(map.productList) || !('erpStationNo' in map)) return null;
  if (!isFromNew && (!('appFlag' in map) || !('warehouseInId' in map))) return null;
  return map;
}

/** One picture of the page: 0 uploading, 1 uploaded, 2 failed. */
export class TempImgModel {
  uploadStatus = 0;
  imageUrl = '';
  imageBytes: Uint8Array | null = null;
  /** An object URL of the compressed picture, drawn at the cell size. */
  thumbnail: string | null = null;
}

/** The number of grid cells: an add cell after the pictures, none at the limit. */
export const cellCount = (n: number) => (n >= MAX_PICTURES ? MAX_PICTURES : n + 1);

/** What the page needs around it: closing itself, the iOS camera, and picture previews. */
export interface UploadPageHost {
  closePage: () => void;
  /** iOS: the page's own camera; resolves with the picture's bytes, or null. */
  takeIosPicture: () => Promise<Uint8Array | null>;
  thumbnailOf: (bytes: Uint8Array) => string | null;
}

/**
 * The receipt photos: up to 10 pictures, each compressed and uploaded at once, then the opener's finishing
 * request sent with the uploaded addresses. The page decides nothing about the receipt itself.
 */
export class EnterUploadReceiptsPageState extends ChangeNotifier {
  readonly entries: TempImgModel[] = [];
  readonly pageInfo: UploadPageInfo;
  readonly channel = new PageChannel(CHANNEL_UPLOAD_RECEIPTS);
  private readonly flows = new InFlight();

  constructor(
    pageInfoText: string | undefined,
    readonly requestInfoText: string | undefined,
    private readonly host: UploadPageHost,
    private readonly compressor?: ImageCompressor,
  ) {
    super();
    this.pageInfo = readPageInfo(pageInfoText);
  }

  start(): () => void {
    const off = this.channel.onEvent((map) => this.onHostEvent(map));
    return () => {
      off();
      CommonPermissionHelper.permissionDispose();
    };
  }

  get remaining(): number {
    return MAX_PICTURES - this.entries.length;
  }

  get showsAddCell(): boolean {
    return this.entries.length < MAX_PICTURES;
  }

  /** "相机" or "本地图片": after the host grants the permission. */
  pick(source: PictureSource): void {
    CommonPermissionHelper.checkSystemPermission({ permissionType: source, businessType: 1 }, () => {
      if (source === 2) void this.channel.invoke('selectPhotoFromNative', { maxCount: this.remaining });
      else if (isIOS())
        void this.host.takeIosPicture().then((bytes) => (bytes && bytes.length > 0 ? this.uploadBatch([{ bytes }]) : undefined));
      else void this.channel.invoke('selectCameraFromNative');
    });
  }

  onHostEvent(map: unknown): void {
    if (!map || typeof map !== 'object' || Array.isArray(map) || !('selectImgResult' in map)) return;
    const list = (map as Record<string, unknown>).selectImgResult;
    void this.uploadPaths(Array.isArray(list) ? list : []);
  }

  /** A batch of picked files: refused as a whole when it would pass the limit. */
  uploadPaths(paths: readonly unknown[]): Promise<void> {
    if (paths.length === 0) return Promise.resolve();
    if (paths.length + this.entries.length > MAX_PICTURES) {
      showToast(`最多还可以选${this.remaining}张`);
      return Promise.resolve();
    }
    return this.uploadBatch(paths.filter((p): p is string => typeof p === 'string' && p !== '').map((path) => ({ path })));
  }

  /** Uploads side by side; each picture shows once compressed, in the order the compressions end. */
  private async uploadBatch(pictures: ReadonlyArray<{ path?: string; bytes?: Uint8Array }>): Promise<void> {
    await withLoading(() =>
      Promise.all(
        pictures.map((picture) => {
          const entry = new TempImgModel();
          const model = new CommonUploadModel();
          model.filePath = picture.path ?? null;
          model.imageBytes = picture.bytes ?? null;
          return this.upload(entry, model, (bytes) => {
            entry.imageBytes = bytes;
            entry.thumbnail = this.host.thumbnailOf(bytes);
            this.entries.push(entry);
            this.notifyListeners();
          });
        }),
      ),
    );
  }

  /** A tap on a failed picture uploads its kept bytes again. */
  retry(entry: TempImgModel): Promise<void> | undefined {
    if (entry.uploadStatus !== 2 || !entry.imageBytes) return undefined;
    // the upload shows the loading indicator at once
    entry.uploadStatus = 0;
    this.notifyListeners();
    const model = new CommonUploadModel();
    model.imageBytes = entry.imageBytes;
    return this.upload(entry, model);
  }

  remove(index: number): void {
    if (index < 0 || index >= this.entries.length) return;
    this.entries.splice(index, 1);
    this.notifyListeners();
  }

  private upload(entry: TempImgModel, model: CommonUploadModel, compressed?: (bytes: Uint8Array) => void): Promise<void> {
    const helper = new CommonUploadHelper(this.compressor);
    helper.uploadModel = model;
    return helper.uploadImageAction(
      this.pageInfo.erpStationNo,
      (ok, address) => {
        entry.uploadStatus = ok && address !== '' ? 1 : 2;
        if (entry.uploadStatus === 1) entry.imageUrl = address;
        this.notifyListeners();
      },
      compressed,
    );
  }

  /**
   * "提交": refused while a picture is still uploading; failed pictures stay out. A request text that is not
   * the expected object is refused and nothing is sent. One submission at a time.
   */
  submit(): Promise<void | null> {
    return this.flows.run('submit', async () => {
      if (this.entries.length === 0) return;
      // Sending now would leave out a picture the clerk added and sees in the grid, losing it from the receipt:
      // refused until every upload has answered.
      if (this.entries.some((e) => e.uploadStatus === 0)) {
        showToast(UPLOADING_TEXT);
        return;
      }
      const isFromNew = this.pageInfo.isFromNew;
      const request = readRequestInfo(this.requestInfoText, isFromNew);
      if (!request) {
        showToast(BAD_REQUEST_TEXT);
        return;
      }
      const body: RequestMap = { ...request };
      if (!('pictureList' in body)) body.pictureList = this.entries.filter((e) => e.imageUrl !== '').map((e) => e.imageUrl);
      const value = await runAction({
        key: 'uploadReceiptsSubmit',
        request: () => (isFromNew ? createReceipt(body) : receiveLines(body)),
        toast: isFromNew ? 'ifSet' : 'refusedIfSet',
      });
      if (!value || value.code !== '0') return;
      if (isFromNew || this.pageInfo.isFromBack || value.result === STATUS_DONE) {
        this.finish();
        return;
      }
      showToast('成功');
      this.host.closePage();
      EventbusUtil.getInstance().fire(new UploadReceiptsEvent());
    });
  }

  /** A finished receipt: Android closes the page, iOS returns to the receiving home. */
  private finish(): void {
    if (isIOS()) void this.channel.invoke('popToEnterHouseHome');
    else this.host.closePage();
  }

  /** Back: on Android the opener closed itself, so the host reopens it first. */
  leave(): void {
    if (isAndroid()) {
      const info = this.pageInfo.raw;
      const enter = new PageChannel(CHANNEL_RETAIL_ENTER_HOUSE);
      if (this.pageInfo.isFromNew) {
        const args: Record<string, unknown> = { erpStationNo: info.erpStationNo ?? '', authList: info.authList ?? [] };
        if (isJsonMap(info.shipperInfo)) {
          const s = info.shipperInfo;
          const text = (v: unknown) => (v === null || v === undefined ? '' : v);
          args.shipperInfo = { supplierName: text(s.supplierName), supplierCode: text(s.supplierCode), remarks: text(s.remarks) };
        }
        void enter.invoke('openNewEnterStorehouseOrder', args);
      } else {
        void enter.invoke('openEnterStorehouseDetail', {
          pageType: info.pageType ?? null,
          erpStationNo: info.erpStationNo ?? '',
          warehouseInId: info.warehouseInId ?? null,
          warehouseInType: info.warehouseInType ?? null,
          authList: info.authList ?? [],
        });
      }
    }
    this.host.closePage();
  }
}
