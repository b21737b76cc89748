import { ChangeNotifier } from '../../../foundation_tools/provider/change_notifier';
import { BUSY_TEXT, HttpRequestHelper, RequestBuilder } from '../../../foundation_tools/net';
import type { JsonMap } from '../../../foundation_tools/json/lossless';
import { SPUtils } from '../../../foundation_tools/utils/share_preferences_utils';
import { dismissLoading, showLoading, showToast } from '../../loading/page_helpers';
import { GoodsSearchSkuInfoModelResult, type SearchGoodsInfoCell } from '../../models/goods_search/goods_search_models';

export const PAGE_QUERY_PRODUCT_INFO = 'os-wms/warehouseIn/pageQueryProductInfo';
const DEFAULT_PAGE_SIZE = 20;
export const REFRESH_DELAY_MS = 50;
export const LOAD_MORE_DELAY_MS = 100;

/** One gateway call: the answer map, or the failure text. */
export type GoodsPageRoad = (body: Record<string, unknown>) => Promise<{ answer: JsonMap } | { error: string }>;

/** The business gateway through the shared HTTP helper. */
export const gatewayGoodsPageRoad: GoodsPageRoad = (body) =>
  new Promise((resolve) => {
    const request = RequestBuilder.newBuilder().bodyParams(body).functionId(PAGE_QUERY_PRODUCT_INFO).wzGateWay().build();
    void HttpRequestHelper.netFetch(
      request,
      (answer) => resolve({ answer }),
      (text) => resolve({ error: text }),
    );
  });

/** How one page request ended. */
export interface PageOutcome {
  /** The answer was refused or the call failed: rows and paging are unchanged. */
  failed: boolean;
  noMore: boolean;
  /** A refresh started meanwhile; this answer was dropped. */
  stale: boolean;
}

export interface MultiProductPagingOptions {
  goodsName: string;
  erpStationNo: string;
  /** The caller's first page; the list shows and grows this same array. */
  goodsList: SearchGoodsInfoCell[];
  /** The page the next pull-up asks for (1 when absent). */
  pageNo?: number | null;
  noMore?: boolean | null;
  road?: GoodsPageRoad;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The paged goods list of the multi-product dialog: pull-down refresh from page 1 and pull-up
 * loading of the next page. A refresh that replaces the rows clears the selection, so that
 * "确认" can never pick whatever row moved into the selected place.
 */
export class MultiProductPagingLogic extends ChangeNotifier {
  readonly goodsName: string;
  readonly erpStationNo: string;
  readonly goodsList: SearchGoodsInfoCell[];
  pageNo: number;
  pageSize = DEFAULT_PAGE_SIZE;
  isRefresh = true;
  noMore: boolean;
  selectedIndex: number | null = null;
  /** The footer's mark: pulling up shows that nothing more comes. */
  footerNoMore = false;
  private readonly road: GoodsPageRoad;
  private readonly wait: (ms: number) => Promise<void>;
  private generation = 0;

  constructor(options: MultiProductPagingOptions) {
    super();
    this.goodsName = options.goodsName;
    this.erpStationNo = options.erpStationNo;
    this.goodsList = options.goodsList;
    this.pageNo = options.pageNo ?? 1;
    this.noMore = options.noMore ?? false;
    this.road = options.road ?? gatewayGoodsPageRoad;
    this.wait = options.wait ?? sleep;
  }

  select(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
  }

  /** The chosen goods item, or null when no row is chosen (or the chosen row is gone). */
  get selectedGoods(): SearchGoodsInfoCell | null {
    const i = this.selectedIndex;
    return i === null ? null : (this.goodsList[i] ?? null);
  }

  async queryGoodsInfoList(): Promise<PageOutcome> {
    const generation = this.generation;
    const isRefresh = this.isRefresh;
    showLoading();
    const stored = await SPUtils.getInt().catch(() => null);
    const body: Record<string, unknown> = {
      goodsName: this.goodsName,
      erpStationNo: this.erpStationNo,
      pageSize: stored !== null && stored >= 1 ? stored : this.pageSize,
      pageNo: this.pageNo,
    };
    const outcome = await this.road(body);
    dismissLoading();
    if (generation !== this.generation) return { failed: false, noMore: this.noMore, stale: true };
    if ('error' in outcome) {
      showToast(outcome.error ?? '');
      return { failed: true, noMore: this.noMore, stale: false };
    }
    let answer: GoodsSearchSkuInfoModelResult;
    try {
      answer = GoodsSearchSkuInfoModelResult.fromJson(outcome.answer);
    } catch {
      showToast(BUSY_TEXT);
      return { failed: true, noMore: this.noMore, stale: false };
    }
    if (answer.code !== '0') {
      showToast(answer.msg ?? '');
      return { failed: true, noMore: this.noMore, stale: false };
    }
    const rows = answer.result?.resultList;
    if (isRefresh) this.selectedIndex = null;
    if (!rows) {
      if (isRefresh) this.goodsList.length = 0;
      this.noMore = true;
    } else {
      const goods = rows.filter((g): g is SearchGoodsInfoCell => g !== null);
      if (isRefresh) this.goodsList.splice(0, this.goodsList.length, ...goods);
      else this.goodsList.push(...goods);
      if (answer.result!.hasNextPage) {
        this.pageNo += 1;
        this.noMore = false;
      } else {
        this.noMore = true;
      }
    }
    this.notifyListeners();
    return { failed: false, noMore: this.noMore, stale: false };
  }

  /** Pull-down: page 1 again, replacing the rows. A failed refresh leaves the footer as it was. */
  async refresh(): Promise<void> {
    await this.wait(REFRESH_DELAY_MS);
    this.generation += 1;
    this.footerNoMore = false;
    const previousPageNo = this.pageNo;
    this.pageNo = 1;
    this.isRefresh = true;
    const outcome = await this.queryGoodsInfoList();
    if (outcome.stale) return;
    // A failed refresh leaves the paging as it was: the next pull-up must not append page 1 again.
    if (outcome.failed) this.pageNo = previousPageNo;
    else if (outcome.noMore) this.footerNoMore = true;
    this.notifyListeners();
  }

  /** Pull-up: the next page, unless the last page was already reached. */
  async loadMore(): Promise<void> {
    await this.wait(LOAD_MORE_DELAY_MS);
    if (this.noMore) {
      this.footerNoMore = true;
      this.notifyListeners();
      return;
    }
    this.isRefresh = false;
    await this.queryGoodsInfoList();
    this.notifyListeners();
  }
}
