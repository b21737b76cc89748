import { stringifyJson } from '@/foundation_tools/json/lossless';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { _$BatchDetailProductInfoToJson, type BatchDetailExpiryInfo, type BatchDetailInfo } from '../models/batch_detail_result';
import { validityInfo } from '../expiry_api';

export const ADD_EXPIRY_ROUTE = 'openPage://plioPage_add_expiry_page';
/** The finished batches of a goods item. */
export const FINISHED_SEARCH = 7;
/** A goods item takes no new batch once it has this many. */
export const MAX_BATCHES = 20;
export const BAD_SHELF_LIFE_TEXT = '该商品保质期数据异常，请通知总部维护';
export const TOO_MANY_BATCHES_TEXT = '批次数量条数过多，请处理后再创建';

/** What the batch detail asks of the screen. */
export interface BatchDetailSurface {
  /** Opens a route in a host container of its own; resolves when it closes. */
  openRoute(route: string, args: Record<string, unknown>): Promise<unknown>;
  /** Pushes the page of one batch; resolves when it closes. */
  openBatchPage(batch: BatchDetailExpiryInfo): Promise<unknown>;
  toast(text: string): void;
}

/** The goods item's load: the four page arguments and the last goods loaded. */
export class BatchDetailPageLogic {
  /** The last goods loaded with success; none before, and after an accepted answer without one. */
  info: BatchDetailInfo | null = null;
  private ticket = 0;

  constructor(
    readonly erpStationNo: string,
    readonly goodsId: string | null,
    readonly upc: string | null,
    readonly searchType: number | null,
    private readonly isLive: () => boolean,
  ) {}

  /**
   * Loads the goods and its batches and calls back after the answer (a failure included); a refusal or failure
   * keeps what was shown, and an answer a newer load or the page's closing overtook is dropped without a call.
   */
  async fetchProductBatchInfo(callback: () => void): Promise<void> {
    const ticket = ++this.ticket;
    const live = () => ticket === this.ticket && this.isLive();
    await runAction({
      request: () => validityInfo(this.erpStationNo, { goodsId: this.goodsId, upc: this.upc, searchType: this.searchType }),
      // a late answer, or one after the page closed, shows and changes nothing
      isLive: live,
      onOk: (value) => {
        this.info = value.result;
      },
    });
    if (live()) callback();
  }
}

/** The batch detail page's state: one goods item with its expiry batches; it reloads whenever a page it opened closes. */
export class BatchDetailPageState extends ChangeNotifier {
  readonly logic: BatchDetailPageLogic;
  readonly finished: boolean;
  private live = true;

  constructor(
    erpStationNo: string,
    goodsId: string | null,
    upc: string | null,
    searchType: number | null,
    private readonly surface: BatchDetailSurface,
  ) {
    super();
    this.finished = searchType === FINISHED_SEARCH;
    this.logic = new BatchDetailPageLogic(erpStationNo, goodsId, upc, searchType, () => this.live);
  }

  get info(): BatchDetailInfo | null {
    return this.logic.info;
  }

  get title(): string {
    return this.finished ? '已完成效期详情' : '商品效期批次详情';
  }

  get batches(): BatchDetailExpiryInfo[] {
    return this.info?.batches ?? [];
  }

  /** Loads again; the goods carry the page's finished flag, and the page redraws. */
  _refreshListView(): Promise<void> {
    return this.logic.fetchProductBatchInfo(() => {
      if (this.info?.validityGoodsInfo) this.info.validityGoodsInfo.finished = this.finished;
      this.notifyListeners();
    });
  }

  /** Why no batch can be added, or null when one can. */
  addRefusal(): string | null {
    const days = this.info?.validityGoodsInfo?.validityDays ?? null;
    if (days === null || days < 0) return BAD_SHELF_LIFE_TEXT;
    if (this.batches.length >= MAX_BATCHES) return TOO_MANY_BATCHES_TEXT;
    return null;
  }

  /** "新效期": the add page in a container of its own with the goods, then a reload. */
  async addBatch(): Promise<void> {
    const refusal = this.addRefusal();
    const goods = this.info?.validityGoodsInfo;
    if (refusal !== null || !goods) {
      this.surface.toast(refusal ?? BAD_SHELF_LIFE_TEXT);
      return;
    }
    await this.surface.openRoute(ADD_EXPIRY_ROUTE, {
      erpStationNo: this.logic.erpStationNo,
      goodsJson: stringifyJson(_$BatchDetailProductInfoToJson(goods)),
    });
    if (this.live) await this._refreshListView();
  }

  async openBatch(batch: BatchDetailExpiryInfo): Promise<void> {
    await this.surface.openBatchPage(batch);
    if (this.live) await this._refreshListView();
  }

  override dispose(): void {
    this.live = false;
    super.dispose();
  }
}
