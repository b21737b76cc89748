import { PagedQuery, type PageOutcome, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { SPUtils } from '@/foundation_tools/utils/share_preferences_utils';
import type { SearchGoodsInfoCell } from '@/foundation_widgets/models/goods_search/goods_search_models';
import { queryGoodsInfoList, queryOutSearchList } from '../api/out_storehouse_api';
import { hasNextPage, type OutListModel, type OutManagerRequestResult } from '../models/out_models';
import type { OutSearchHeaderModel } from '../page_model/out_search_header_model';
import { OUT_LIST_FAILURES, outPage } from './out_common';
import { acceptedLoad, quiet } from '@/foundation_widgets/actions/page_load';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { settleFooter } from '../../common/paged_list_steps';

/** The goods found for a typed name: rows of page 1, the next page to ask and whether it is the last. */
export interface GoodsHits {
  rows: SearchGoodsInfoCell[];
  nextPageNo: number;
  noMore: boolean;
  /** The search changed while the goods were asked: the hits are not for it. */
  stale: boolean;
  /** The goods query failed or was refused (its toast is shown): the hits say nothing about the name. */
  failed: boolean;
}

/** Requests of the issuing search: orders by condition, goods by name. */
export class OutStoreSearchHeaderLogic {
  live = true;

  /** Whether the page is open: an answer after it closed draws nothing. */
  setLive(live: boolean): void {
    this.live = live;
  }
  /** The footer of the results list. */
  readonly footer = new ListRefreshController();
  private goodsTicket = 0;
  readonly paged: PagedQuery<OutListModel, PageReply<OutListModel>, OutManagerRequestResult>;

  constructor(private readonly model: OutSearchHeaderModel) {
    this.paged = new PagedQuery({
      failures: OUT_LIST_FAILURES,
      isLive: () => this.live,
      envelope: outPage,
      fetch: (pageNo, pageSize) => {
        const { erpStationNo, searchType, commonParam, shipper, beginTime, endTime } = this.model;
        return queryOutSearchList({ erpStationNo, searchType, commonParam, shipper, beginTime, endTime }, pageSize, pageNo);
      },
    });
  }

  /** Page 1 again of the orders shown (a pull-down, the page shown again): the rows stay until the answer replaces them. */
  queryOutSearchListInfo(): Promise<PageOutcome<unknown>> {
    return this.settled(this.paged.reload());
  }

  /** A new search: the rows of the last one go (from the screen too) before page 1 of the current conditions is asked. */
  searchOrders(): Promise<PageOutcome<unknown>> {
    this.paged.reset();
    this.model.refresh();
    return this.queryOutSearchListInfo();
  }

  loadMore(): Promise<PageOutcome<unknown>> {
    return this.settled(this.paged.loadMore());
  }

  /** The footer of the results follows each answer that is kept. */
  private async settled(request: Promise<PageOutcome<unknown>>): Promise<PageOutcome<unknown>> {
    const outcome = await request;
    settleFooter(outcome, this.paged.footer, this.footer);
    return outcome;
  }

  /** Page 1 of the goods whose name matches `commonParam`. */
  async queryGoodsInfoList(): Promise<GoodsHits> {
    const ticket = ++this.goodsTicket;
    this.paged.invalidate();
    const pageSize = await SPUtils.pageSize(20).catch(() => 20);
    const answer = await queryGoodsInfoList(this.model.commonParam, this.model.erpStationNo, pageSize);
    const stale = ticket !== this.goodsTicket || !this.live;
    // an answer to a search the page no longer shows says nothing
    const loaded = acceptedLoad(answer, stale ? quiet : {});
    if (!loaded.ok) return { rows: [], nextPageNo: 1, noMore: false, stale, failed: true };
    const { result } = loaded.value;
    if (!result) return { rows: [], nextPageNo: 1, noMore: true, stale, failed: false };
    const more = hasNextPage(result);
    const rows = (result.resultList ?? []).filter((r): r is SearchGoodsInfoCell => r !== null);
    return { rows, nextPageNo: more ? 2 : 1, noMore: !more, stale, failed: false };
  }

  /** A new search type: the rows go, answers on their way are dropped. */
  searchTypeChange(code: number): void {
    this.goodsTicket += 1;
    this.paged.reset();
    this.model.searchType = code;
    this.model.refresh();
  }

  /** Empties the rows found (no goods for a name, a cleared field); answers on their way are dropped. */
  clearResults(): void {
    this.goodsTicket += 1;
    this.paged.reset();
  }
}

/**
 * Opens the chooser of several goods; calls back with the chosen one's id (the chooser is closed by then), which
 * resolves once that goods' orders are in.
 */
export type GoodsChooser = (keyword: string, hits: GoodsHits, onChosen: (goodsId: string) => Promise<PageOutcome<unknown>>) => void;

/** How a goods-name search ended: dropped, no goods (or the goods query failed), the orders of one goods, or the chooser. */
export type GoodsSearchEnd =
  | { kind: 'dropped' }
  | { kind: 'noGoods'; hits: GoodsHits }
  | { kind: 'orders'; outcome: PageOutcome<unknown> }
  | { kind: 'chooser'; hits: GoodsHits };

/**
 * A goods-name search: one goods searches its orders, several open the chooser. A name without goods asks no
 * orders; `clearWithoutGoods` then empties the rows (a new search from the field: the rows of the last name are
 * not this name's orders, so the list says that nothing was found), while a pull-down of the same name keeps
 * them. A failed goods query keeps the rows and shows only its toast: a failure is no empty result. Resolves
 * when the orders (if any) are in; the caller redraws.
 */
export async function runGoodsSearch(
  model: OutSearchHeaderModel,
  name: string,
  choose: GoodsChooser,
  options: { clearWithoutGoods: boolean; onChosenDone?: (outcome: PageOutcome<unknown>) => void },
): Promise<GoodsSearchEnd> {
  model.commonParam = name;
  model.searchGoodsName = name;
  const hits = await model.logic.queryGoodsInfoList();
  if (hits.stale) return { kind: 'dropped' };
  if (hits.rows.length === 0) {
    if (!hits.failed && options.clearWithoutGoods) model.logic.clearResults();
    return { kind: 'noGoods', hits };
  }
  if (hits.rows.length === 1) {
    model.commonParam = hits.rows[0].goodsId ?? '';
    return { kind: 'orders', outcome: await model.logic.searchOrders() };
  }
  choose(name, hits, async (goodsId) => {
    model.commonParam = goodsId;
    const outcome = await model.logic.searchOrders();
    options.onChosenDone?.(outcome);
    return outcome;
  });
  return { kind: 'chooser', hits };
}
