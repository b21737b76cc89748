import { stringifyJson } from '@/foundation_tools/json/lossless';
import type { Answer } from '@/foundation_tools/net';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runLoad, withLoading } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { PageOutcome, PageReply } from '@/foundation_widgets/refresh/paged_query';
import {
  AUDIT_CHECK_PATH,
  AUDIT_REJECT_PATH,
  ASSIGN_PATH,
  billAction,
  CONFIRM_PATH,
  FINISH_BLIND_PATH,
  listBody,
  PROBLEM_GOODS_CODE,
  queryDiff,
  queryHeader,
  queryMarkingGoods,
  saveCount,
  scanGoods,
} from '../api/goods_check_detail_api';
import type {
  CheckGoodsIdListCell,
  GoodsCheckDetailListModelResult,
  GoodsCheckListInfoCell,
} from '../models/goods_check_detail_list_model';
import { GoodsCheckDetailPerson } from '../models/goods_check_detail_model';
import type { GoodsCheckDetailPageModel } from '../page_model/goods_check_detail_page_model';
import { hasNextPage } from '@/foundation_widgets/refresh/paged_query';
import { CountSaver, markRowCounted } from './count_save';

export type HeaderOutcome = 'ok' | 'failed' | 'stale';

/** What a quantity save answered: the bill's new number of counted kinds (null when none came). */
export interface SaveOutcome {
  ok: boolean;
  count: number | null;
}

/** What the finish and approval checks answer: go on (0) or problem goods (900514) with the back end's text. */
export interface MarkingCheck {
  code: 0 | 900514;
  msg: string;
}

export const PROBLEM = Number(PROBLEM_GOODS_CODE) as 900514;

function intOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  return null;
}

/**
 * Posts with the loading indicator: the accepted answer, or null once its failure text or refusal `msg` was shown.
 * (The single-goods count still calls it; the bill detail loads through `runLoad` itself.)
 */
export async function accepted<R>(request: () => Promise<Answer<R>>): Promise<R | null> {
  const loaded = await runLoad({ request });
  return loaded.ok ? loaded.value : null;
}

/** The envelope of the goods list: an accepted answer without rows ends the list. */
export function detailPage({ code, msg, result }: GoodsCheckDetailListModelResult): PageReply<CheckGoodsIdListCell> {
  const rows = result?.resultList ?? null;
  if (code !== '0' || rows === null || rows.length === 0) return { code, msg, page: { rows: null, hasMore: false } };
  return { code, msg, page: { rows, hasMore: hasNextPage(result!) } };
}

/**
 * The requests of the bill detail; they write their results into the model and never notify it. An answer that
 * arrives after the page closed (the model no longer `live`) touches nothing and shows nothing; only the count
 * saves still tell of a failure, as they carry the clerk's counts.
 */
export class GoodsCheckDetailPageLogic {
  private headerTicket = 0;
  /** Bill actions of one page go one at a time per operation: a second tap while one runs is ignored. */
  readonly inFlight = new InFlight();
  /** The counts typed into the rows and units, saved on focus loss and flushed before a finish. */
  readonly counts: CountSaver;

  constructor(readonly model: GoodsCheckDetailPageModel) {
    this.counts = new CountSaver({
      save: (unit, silent) => (silent ? this.updateStockProductFactStockQty2(unit) : this.updateStockProductFactStockQty(unit)),
      header: () => model.goodsCheckDetailInfo,
      rows: () => model.goodsList,
      redraw: () => model.refresh(),
    });
  }

  /** Answers to header requests sent before this are dropped. */
  invalidateHeader(): void {
    this.headerTicket += 1;
  }

  /**
   * The bill header; resets the side-list selection to its first item and builds the participants once. An
   * answer to an older request is dropped: it would draw an older state of the bill's header over the newer one.
   */
  async queryGoodsDetailInfo(): Promise<HeaderOutcome> {
    const m = this.model;
    m.hasRequested = true;
    const ticket = ++this.headerTicket;
    const loaded = await runLoad({ request: () => queryHeader(m), loading: false, isLive: () => ticket === this.headerTicket && m.live });
    if (!loaded.ok) return loaded.reason === 'stale' ? 'stale' : 'failed';
    const { result } = loaded.value;
    m.goodsCheckDetailInfo = result;
    if (m.orderType === 2) {
      const received = (result?.inventoryCategoryDetailDTOList ?? []).filter((c) => c !== null);
      m.categoryList = received;
      const first = received[0];
      if (first) {
        first.isCheck = true;
        m.categoryId = first.categoryId ?? '';
      }
    } else if (m.orderType === 3) {
      const received = (result?.inventoryAreaDetailDTOList ?? []).filter((a) => a !== null);
      m.areaListInfo = received;
      const first = received[0];
      if (first) {
        first.isCheck = true;
        m.areaCode = first.areaCode ?? '';
      }
    }
    if (result) {
      const people = (result.participantList ?? []).filter((p) => p !== null);
      if (people.length === 0) m.personListInfo = [];
      else if (m.personListInfo.length === 0) {
        m.personListInfo = [
          new GoodsCheckDetailPerson({ participantUserName: '全部', participantUserPin: '-1', isCheck: true }),
          ...people,
        ];
      }
    }
    return 'ok';
  }

  /**
   * Page 1 of the selected category or area, replacing the rows; another category, area, filter or problem
   * switch than the last one asked is a new query.
   */
  refreshFirstPage(): Promise<PageOutcome<PageReply<CheckGoodsIdListCell>>> {
    this.model.paged.queryIs(stringifyJson(listBody(this.model, 0, 0)));
    return this.model.paged.reload();
  }

  /** The next page, appended. */
  queryNextPage(): Promise<PageOutcome<PageReply<CheckGoodsIdListCell>>> {
    return this.model.paged.loadMore();
  }

  /** The units a scanned or typed code matched (`searchContext`); null after a toast when none or on failure. */
  async scanSearchGoodsCheckProduct(): Promise<GoodsCheckListInfoCell[] | null> {
    const m = this.model;
    const loaded = await runLoad({
      request: () => scanGoods(m, m.goodsCheckDetailInfo?.status ?? null, m.searchContext),
      isLive: () => m.live,
    });
    if (!loaded.ok) return null;
    const units = (loaded.value.result ?? []).filter((u) => u !== null);
    if (units.length === 0) {
      showToast('未查询到商品');
      return null;
    }
    return units;
  }

  /** Saves one counted quantity; `silent` shows no failure text. */
  /** The save of one count without any toast: a refusal and a failure both end silently. */
  updateStockProductFactStockQty2(unit: GoodsCheckListInfoCell): Promise<SaveOutcome> {
    return this.updateStockProductFactStockQty(unit, true);
  }

  /** The last goods row holding a count typed but not saved yet (in a unit of it or in the row), or null. */
  getLastSkuInfo(): CheckGoodsIdListCell | null {
    const rows = this.model.goodsList;
    for (let i = rows.length - 1; i >= 0; i -= 1) {
      const row = rows[i];
      if (row.units.length === 0 ? this.counts.isEdited(row) : row.units.some((u) => this.counts.isEdited(u))) return row;
    }
    return null;
  }

  async updateStockProductFactStockQty(unit: GoodsCheckListInfoCell, silent = false): Promise<SaveOutcome> {
    const loaded = await runLoad({
      request: () => saveCount(this.model, unit),
      ...(silent ? ({ refusal: 'none', transport: 'none' } as const) : {}),
    });
    return loaded.ok ? { ok: true, count: intOf(loaded.value.result) } : { ok: false, count: 0 };
  }

  /** Marks a goods row counted on the device: 1 becomes 2, 5 becomes 6. */
  updateLocalGoodsIdStatus(row: CheckGoodsIdListCell): void {
    markRowCounted(row);
  }

  /** The difference check of a blind first count; null after a toast. */
  async checkStockTakingOrderV138(): Promise<{ initGoodsKind: number; diffGoodsKind: number; msg: string } | null> {
    const loaded = await runLoad({
      request: () => queryDiff(this.model, this.model.goodsCheckDetailInfo?.status ?? null),
      isLive: () => this.model.live,
    });
    if (!loaded.ok) return null;
    const { msg, result } = loaded.value;
    return { initGoodsKind: result?.initGoodsKind ?? 0, diffGoodsKind: result?.diffGoodsKind ?? 0, msg: msg ?? '' };
  }

  /** Goods kinds still uncounted before a submission; 0 on any failure, never a toast. */
  async checkStockTakingOrderV161(): Promise<{ initGoodsKind: number; msg: string }> {
    const loaded = await runLoad({
      request: () => queryDiff(this.model, this.model.goodsCheckDetailInfo?.status ?? null),
      refusal: 'none',
      transport: 'none',
    });
    if (loaded.ok === false && loaded.reason !== 'refused')
      return { initGoodsKind: 0, msg: loaded.reason === 'transport' ? loaded.message : '' };
    const { msg, result } = loaded.value;
    return { initGoodsKind: loaded.ok ? (result?.initGoodsKind ?? 0) : 0, msg: msg ?? '' };
  }

  private async done(path: string): Promise<boolean> {
    const value = await runAction({
      key: path,
      inFlight: this.inFlight,
      request: () => billAction(path, this.model),
      isLive: () => this.model.live,
    });
    return value?.code === '0';
  }

  private async markingCheck(path: string): Promise<MarkingCheck | null> {
    let check: MarkingCheck | null = null;
    await runAction({
      key: path,
      inFlight: this.inFlight,
      request: () => billAction(path, this.model),
      isLive: () => this.model.live,
      isOk: (v) => v.code === '0' || v.code === PROBLEM_GOODS_CODE,
      onOk: (v) => {
        check = v.code === '0' ? { code: 0, msg: '' } : { code: PROBLEM, msg: v.msg ?? '' };
      },
    });
    return check;
  }

  /** Finishes a blind first count (the bill goes to recount). */
  finishGoodsCheckOrderBlindAudit(): Promise<boolean> {
    return this.done(FINISH_BLIND_PATH);
  }

  /** The finish check: go on, or problem goods; null after a toast. */
  checkErrorGoodsInfo(): Promise<MarkingCheck | null> {
    return this.markingCheck(FINISH_BLIND_PATH);
  }

  /** Submits the count for audit. */
  finishGoodsCheckOrderAudit(): Promise<boolean> {
    return this.done(CONFIRM_PATH);
  }

  /** The approval check: go on, or problem goods; null after a toast. */
  auditCheckErrorGoodsInfo(): Promise<MarkingCheck | null> {
    return this.markingCheck(AUDIT_CHECK_PATH);
  }

  auditCheckBillPass(): Promise<boolean> {
    return this.done(CONFIRM_PATH);
  }

  auditCheckBillReject(): Promise<boolean> {
    return this.done(AUDIT_REJECT_PATH);
  }

  /** Tells the back end the bill was opened from an assignment; reads no answer. */
  async operateAssignCheckOrder(): Promise<void> {
    await withLoading(() => billAction(ASSIGN_PATH, this.model));
  }

  /** The goods marked as problems into `errorGoodsList`; a failure keeps the list after a toast. */
  async queryMarkingOrderDetail(): Promise<void> {
    const loaded = await runLoad({ request: () => queryMarkingGoods(this.model), isLive: () => this.model.live });
    if (loaded.ok && loaded.value.result) this.model.errorGoodsList = loaded.value.result.filter((g) => g !== null);
  }
}
