import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { keptOrTold, keptQuietly } from '@/foundation_widgets/actions/local_write';
import { PagedQuery, type PageOutcome, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { RecordManager } from '../../database';
import { finishWarehouseOut, queryOutDetailPage, queryOutDetailSearch } from '../api/out_storehouse_api';
import { _$StoreOuthouseGoodsDetailToJson, type StoreOuthouseGoods, type StoreOuthouseGoodsResult } from '../models/out_models';
import type { OutStorehouseDetailPageModel } from '../page_model/out_storehouse_detail_page_model';
import { OUT_LINES_FAILURES, outLinesPage } from './out_common';
import { acceptedAnswer, quiet } from '@/foundation_widgets/actions/page_load';

/** The order the detail shows. */
export interface OutOrderKey {
  erpStationNo: string;
  warehouseOutId: number | bigint;
  warehouseOutType: number | bigint | null;
}

const idText = (id: unknown): string => (id === null || id === undefined ? '' : String(id));
const sameId = (a: StoreOuthouseGoods, b: StoreOuthouseGoods): boolean => a.id !== null && idText(a.id) === idText(b.id);

/** Requests and list rules of the issuing detail; lines are matched by `id` across its lists. */
export class OutStorehouseDetailPageLogic {
  order: OutOrderKey = { erpStationNo: '', warehouseOutId: 0, warehouseOutType: null };
  live = true;

  /** The order of the page's arguments. */
  setOrder(order: OutOrderKey): void {
    this.order = order;
  }

  setLive(live: boolean): void {
    this.live = live;
  }
  readonly inFlight = new InFlight();
  readonly detailPaged: PagedQuery<StoreOuthouseGoods, PageReply<StoreOuthouseGoods>, StoreOuthouseGoodsResult>;
  readonly searchPaged: PagedQuery<StoreOuthouseGoods, PageReply<StoreOuthouseGoods>, StoreOuthouseGoodsResult>;

  constructor(private readonly model: OutStorehouseDetailPageModel) {
    this.detailPaged = new PagedQuery({
      failures: OUT_LINES_FAILURES,
      isLive: () => this.live,
      envelope: outLinesPage,
      fetch: (pageNo, pageSize) =>
        this.prepared(queryOutDetailPage(this.order.erpStationNo, this.order.warehouseOutId, pageSize, pageNo), (l) =>
          this.dealNetResultDetailList(l),
        ),
    });
    this.searchPaged = new PagedQuery({
      failures: OUT_LINES_FAILURES,
      isLive: () => this.live,
      envelope: outLinesPage,
      fetch: (pageNo, pageSize) => {
        const text = this.model.searchText ?? '';
        return this.prepared(queryOutDetailSearch(this.order.warehouseOutId, this.order.erpStationNo, text, pageSize, pageNo), (l) =>
          this.dealNetResultSearchList(l),
        );
      },
    });
  }

  /** Runs the page's preparation on an accepted answer's lines before the list takes them. */
  private async prepared(request: ReturnType<typeof queryOutDetailPage>, deal: (lines: StoreOuthouseGoods[]) => Promise<void>) {
    const answer = await request;
    // the list's own rule shows what a refusal or a failure says
    const done = acceptedAnswer(answer, quiet);
    if (done) {
      const lines = (done.result?.resultList ?? []).filter((l): l is StoreOuthouseGoods => l !== null);
      if (lines.length > 0) await deal(lines);
    }
    return answer as Awaited<typeof request> & { value?: StoreOuthouseGoodsResult };
  }

  isExitInDetailList(line: StoreOuthouseGoods): number {
    return this.model.goodsList.findIndex((l) => sameId(l, line));
  }

  isExitInSelectedList(line: StoreOuthouseGoods): number {
    return this.model.selectedGoodsList.findIndex((l) => sameId(l, line));
  }

  isExitInSearchRecordList(line: StoreOuthouseGoods): number {
    return this.model.searchRecordList.findIndex((l) => sameId(l, line));
  }

  /** Restores the order's ticked lines, then loads page 1. */
  async firstShow(): Promise<PageOutcome<unknown>> {
    this.model.hasLoaded = true;
    try {
      await RecordManager.getOutSelectedRecordValue(idText(this.order.warehouseOutId), this.model);
    } catch {
      // a damaged record restores nothing; the order itself still loads
    }
    return this.queryOutStorehouseProductInfo(true);
  }

  /** The order's lines: page 1 again (`isRefresh`, replacing them) or the next page (appended). */
  queryOutStorehouseProductInfo(isRefresh: boolean): Promise<PageOutcome<unknown>> {
    return isRefresh ? this.detailPaged.reload() : this.detailPaged.loadMore();
  }

  /** The order's lines that match `text`: page 1 again (`isRefresh`) or the next page of the search. */
  querySkuListByUpc(text: string, isRefresh: boolean): Promise<PageOutcome<unknown>> {
    this.model.searchText = text;
    return isRefresh ? this.searchPaged.reload() : this.searchPaged.loadMore();
  }

  async dealNetResultDetailList(lines: StoreOuthouseGoods[]): Promise<void> {
    for (const line of lines) {
      const selected = this.model.selectedGoodsList[this.isExitInSelectedList(line)];
      if (selected) {
        line.isSelected = selected.isSelected;
        line.factOutQty = selected.factOutQty;
      } else if (this.model.issuing) line.factOutQty = line.dueOutQty ?? 0;
    }
    await RecordManager.getOutRecordValue(lines, this.model);
  }

  async dealNetResultSearchList(lines: StoreOuthouseGoods[]): Promise<void> {
    for (const line of lines) {
      const source = this.model.goodsList[this.isExitInDetailList(line)] ?? this.model.selectedGoodsList[this.isExitInSelectedList(line)];
      if (source) {
        line.isSelected = source.isSelected;
        line.factOutQty = source.factOutQty;
      } else if (this.model.issuing) line.factOutQty = line.dueOutQty ?? 0;
    }
    await RecordManager.getOutRecordValue(lines, this.model);
  }

  /** Starts a search of the order's lines, its empty results shown while it asks; answers to an older text are dropped. */
  search(text: string): Promise<PageOutcome<unknown>> {
    this.model.searchText = text;
    this.searchPaged.reset();
    this.model.refresh();
    return this.querySkuListByUpc(text, true);
  }

  dealSelectedGoodsList(line: StoreOuthouseGoods, select: number, markLoaded: number): void {
    const at = this.isExitInSelectedList(line);
    if (select === 1) {
      if (at < 0) this.model.selectedGoodsList.push(line);
    } else if (at >= 0) this.model.selectedGoodsList.splice(at, 1);
    if (markLoaded === 1) {
      const loaded = this.model.goodsList[this.isExitInDetailList(line)];
      if (loaded) loaded.isSelected = select === 1;
    }
  }

  dealSelectedGoodsCount(line: StoreOuthouseGoods, markLoaded: number): void {
    const selected = this.model.selectedGoodsList[this.isExitInSelectedList(line)];
    if (selected) selected.factOutQty = line.factOutQty;
    if (markLoaded === 1) {
      const loaded = this.model.goodsList[this.isExitInDetailList(line)];
      if (loaded) loaded.factOutQty = line.factOutQty;
    }
  }

  dealSearchRecordGoodsList(line: StoreOuthouseGoods, add: boolean): void {
    const at = this.isExitInSearchRecordList(line);
    if (at >= 0) this.model.searchRecordList.splice(at, 1);
    if (add) this.model.searchRecordList.push(line);
  }

  /** A row of the order's list changed its line (1 tick, 2 quantity). */
  handleActionCallback(action: number, line: StoreOuthouseGoods): void {
    if (action === 1) {
      if (line.isSelected) this.dealSelectedGoodsList(line, 1, 1);
      else {
        this.dealSelectedGoodsList(line, 2, 1);
        void RecordManager.deleteOutRecordValueOfLine(line);
      }
    } else if (action === 2) {
      this.dealSelectedGoodsCount(line, 1);
      if (line.factOutQty === line.dueOutQty) void RecordManager.deleteOutRecordValueOfLine(line);
    }
    this.dealSearchRecordGoodsList(line, false);
  }

  /**
   * A row of the search results changed its line. The change is mirrored into the loaded line of the same
   * `id`, so the order's list shows what finishing sends.
   */
  handleSearchActionCallback(action: number, line: StoreOuthouseGoods): void {
    const atDue = line.factOutQty === line.dueOutQty;
    if (action === 1) {
      if (line.isSelected) {
        this.dealSelectedGoodsList(line, 1, 1);
        this.dealSearchRecordGoodsList(line, false);
        return;
      }
      this.dealSelectedGoodsList(line, 2, 1);
    } else if (action === 2) this.dealSelectedGoodsCount(line, 1);
    else return;
    if (atDue) {
      this.dealSearchRecordGoodsList(line, false);
      void RecordManager.deleteOutRecordValueOfLine(line);
    } else this.dealSearchRecordGoodsList(line, true);
  }

  getOutStorehouseGoodsList() {
    return this.model.selectedGoodsList.map((line) => {
      line.factOutQty ??= 0;
      return _$StoreOuthouseGoodsDetailToJson(line);
    });
  }

  /** Finishes the order with the ticked lines; a second tap while it is on its way does nothing. */
  updateOutStorehouseGoods(onSuccess: () => void): Promise<unknown> {
    const { erpStationNo, warehouseOutId, warehouseOutType } = this.order;
    return runAction({
      key: 'finishWarehouseOut',
      inFlight: this.inFlight,
      request: () => finishWarehouseOut(erpStationNo, warehouseOutId, warehouseOutType, this.getOutStorehouseGoodsList()),
      toast: (value, ok) => value.msg ?? (ok ? '成功' : '失败'),
      onOk: async () => {
        // the order is finished on the back end: progress the store could not forget is never read again, and it
        // must not keep the page open
        await keptQuietly(RecordManager.deleteOurRecordValue(idText(warehouseOutId)), 'finished order progress');
        onSuccess();
      },
    });
  }

  /**
   * Saves ticks and changed quantities for the next visit; the page closes without waiting, so a store that cannot
   * keep them tells the clerk by the host's toast. Whether they were kept; never rejects.
   */
  saveProgress(): Promise<boolean> {
    return keptOrTold(() => RecordManager.saveOutRecordValue(this.model), 'issuing progress');
  }
}
