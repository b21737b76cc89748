import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { BUSY_TEXT, post } from '@/foundation_tools/net';
import type { JsonMap } from '@/foundation_tools/json/lossless';
import { withLoading } from '../../actions/page_load';
import type { ListEndSource } from '../../refresh/list_end';
import { PagedQuery, type PageAnswer, type PageOutcome, type PageReply } from '../../refresh/paged_query';
import { GoodsSearchSkuInfoModelResult, type SearchGoodsInfoCell } from '../../models/goods_search/goods_search_models';

export const PAGE_QUERY_PRODUCT_INFO = 'os-wms/warehouseIn/pageQueryProductInfo';
const DEFAULT_PAGE_SIZE = 20;
export const REFRESH_DELAY_MS = 50;
export const LOAD_MORE_DELAY_MS = 100;

/** One gateway call: the answer map, or the failure text. */
export type GoodsPageRoad = (body: Record<string, unknown>) => Promise<{ answer: JsonMap } | { error: string }>;

/** The business gateway through the common road (the dialog reads the answer itself). */
export const gatewayGoodsPageRoad: GoodsPageRoad = async (body) => {
  const answer = await post(PAGE_QUERY_PRODUCT_INFO, body, (json) => json as JsonMap);
  return answer.answered ? { answer: answer.value } : { error: answer.error };
};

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
 * loading of the next page. The selection is a place in the list: a refresh that replaces the rows keeps it, so it
 * then names (and ticks) the row now standing there.
 */
export class MultiProductPagingLogic extends ChangeNotifier {
  readonly goodsName: string;
  readonly erpStationNo: string;
  selectedIndex: number | null = null;
  /** The caller's rows, grown and replaced in place; a refused refresh leaves them as they were. */
  readonly paged: PagedQuery<SearchGoodsInfoCell>;
  private readonly road: GoodsPageRoad;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(options: MultiProductPagingOptions) {
    super();
    this.goodsName = options.goodsName;
    this.erpStationNo = options.erpStationNo;
    this.road = options.road ?? gatewayGoodsPageRoad;
    this.wait = options.wait ?? sleep;
    this.paged = new PagedQuery<SearchGoodsInfoCell>({
      pageSize: DEFAULT_PAGE_SIZE,
      rows: options.goodsList,
      pageNum: options.pageNo ?? 1,
      noMore: options.noMore ?? false,
      keepRowsOnRefusal: true,
      // a pull-down lost on the way reports "no more": pulling up asks nothing until the next pull-down
      failures: { transport: { newQuery: { end: 'ended' }, refresh: { end: 'ended' } } },
      fetch: (pageNo, pageSize) => this._queryGoodsInfoList(pageNo, pageSize),
    });
  }

  get goodsList(): SearchGoodsInfoCell[] {
    return this.paged.rows;
  }
  get pageNo(): number {
    return this.paged.pageNum;
  }
  get noMore(): boolean {
    return this.paged.noMore;
  }
  /**
   * What the footer says: the end after a pull-down that reached it; after a pull-up only that the load ended (the
   * last page included, whose end the next pull-up shows without a request; a failed page too).
   */
  get footer(): ListEndSource {
    return this.paged.footer;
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

  /** One page under the loading indicator; an answer of the wrong shape is a failure with the busy text. */
  private async _queryGoodsInfoList(pageNo: number, pageSize: number): Promise<PageAnswer<PageReply<SearchGoodsInfoCell>>> {
    const outcome = await withLoading(() => this.road({ goodsName: this.goodsName, erpStationNo: this.erpStationNo, pageSize, pageNo }));
    if ('error' in outcome) return { answered: false, error: outcome.error ?? '' };
    let answer: GoodsSearchSkuInfoModelResult;
    try {
      answer = GoodsSearchSkuInfoModelResult.fromJson(outcome.answer);
    } catch {
      return { answered: false, error: BUSY_TEXT };
    }
    const result = answer.result;
    return {
      answered: true,
      value: { code: answer.code, msg: answer.msg, page: { rows: result?.resultList ?? null, hasMore: result?.hasNextPage ?? false } },
    };
  }

  /**
   * Pull-down: page 1 again, replacing the rows. A failed or refused refresh leaves the rows and the page number;
   * the footer then follows the end mark: ended after one lost on the way, as it was after a refusal.
   */
  async refresh(): Promise<void> {
    await this.wait(REFRESH_DELAY_MS);
    const outcome = await this.paged.reload();
    if (outcome.kind === 'stale') return;
    this.notifyListeners();
  }

  /** Pull-up: the next page, unless the last page was already reached (then only the end is shown). */
  async loadMore(): Promise<PageOutcome<unknown>> {
    await this.wait(LOAD_MORE_DELAY_MS);
    const outcome = await this.paged.loadMore();
    if (outcome.kind !== 'stale') this.notifyListeners();
    return outcome;
  }
}
