import type { RequestMap } from '@/foundation_tools/net';
import { PagedQuery, type PageOutcome, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { FAILED_PAGE_ENDS, FAILED_RELOAD_ENDS } from '../../common/paged_list_steps';
import { queryLines } from '../api/enter_storehouse_api';
import { hasNextPage } from '@/foundation_widgets/refresh/paged_query';
import type { StorehouseGoods, StorehouseGoodsResult } from '../models/enter_models';
import { restoreFromSelection, syncSelection } from './selection';

export interface ReceiptLinePagesOptions {
  /** The body of one page of lines. */
  body: (pageNo: number, pageSize: number) => RequestMap;
  /** Waiting and searched lines start with the quantity still due. */
  startAtDue: boolean;
  /** The selection the loaded lines take the user's ticks, quantities and prices back from; null for none. */
  selection: (() => readonly StorehouseGoods[]) | null;
  /**
   * A next page that fails on the way ends the lines until a pull-down (the received lines and the goods search);
   * the waiting lines ask it again at the next pull-up. A failed reload ends them either way.
   */
  failedPageEnds: boolean;
  /** The array the lines are kept in. */
  rows?: StorehouseGoods[];
  pageSize?: number;
  isLive?: () => boolean;
}

/**
 * The lines of a receipt, paged: the totals of the last accepted answer, the quantity still due on waiting and
 * searched lines, the dealer price on dealer-priced answers, and the user's edits taken back from the selection
 * after every answer.
 */
export class ReceiptLinePages {
  dealerType: number | null = null;
  purchasePriceTotal: number | null = 0;
  totalCount: number | null = 0;
  readonly paged: PagedQuery<StorehouseGoods>;

  constructor(private readonly options: ReceiptLinePagesOptions) {
    this.paged = new PagedQuery({
      keepRowsOnRefusal: true,
      failures: options.failedPageEnds ? FAILED_PAGE_ENDS : FAILED_RELOAD_ENDS,
      rows: options.rows,
      pageSize: options.pageSize,
      isLive: options.isLive,
      fetch: (pageNo: number, pageSize: number) => queryLines(options.body(pageNo, pageSize)),
      envelope: (reply: StorehouseGoodsResult) => this.readAnswer(reply),
    });
  }

  get rows(): StorehouseGoods[] {
    return this.paged.rows;
  }

  /** One page of lines: page 1 again replacing them (`isRefresh`), else the next page appended. */
  queryEnterStorehouseProductInfo(isRefresh: boolean): Promise<PageOutcome<unknown>> {
    return isRefresh ? this.reload() : this.loadMore();
  }

  /** Page 1 again, replacing the lines. */
  reload(): Promise<PageOutcome<unknown>> {
    return this.settle(this.paged.reload());
  }

  loadMore(): Promise<PageOutcome<unknown>> {
    return this.settle(this.paged.loadMore());
  }

  private readAnswer(reply: StorehouseGoodsResult): PageReply<StorehouseGoods> {
    const bean = reply.result;
    if (reply.code === '0') {
      this.dealerType = bean?.dealerType ?? null;
      this.purchasePriceTotal = bean?.purchasePriceTotal ?? null;
      this.totalCount = bean?.productDTOPageBean?.totalCount ?? null;
    }
    const page = bean?.productDTOPageBean;
    const rows = page?.resultList ?? null;
    if (rows && this.options.startAtDue) {
      for (const line of rows) if (line) line.actualInQty = Math.max((line.dueInQty ?? 0) - (line.factInQty ?? 0), 0);
    }
    return { code: reply.code, msg: reply.msg, page: page ? { rows, hasMore: hasNextPage(page) } : { rows: null, hasMore: false } };
  }

  /** After a request that was sent and not dropped: dealer prices, then the user's edits, over the whole list. */
  private async settle(load: Promise<PageOutcome<unknown>>): Promise<PageOutcome<unknown>> {
    const outcome = await load;
    if (isSettled(outcome)) {
      if (this.dealerType === 2) {
        for (const line of this.rows) {
          line.purchasePrice = line.dealerPrice;
          line.procurePrice = line.dealerPrice;
        }
      }
      if (this.options.selection) restoreFromSelection(this.options.selection(), this.rows);
    }
    return outcome;
  }
}

/** A request was sent and its outcome counts: not dropped as late, and not a load-more that asked nothing. */
export const isSettled = (outcome: PageOutcome<unknown>): boolean =>
  outcome.kind !== 'stale' && outcome.kind !== 'skipped' && outcome.kind !== 'end';

/** Asks the lines of one line status of a receipt. */
type LinesBody = (pageNo: number, pageSize: number) => RequestMap;

/** The waiting lines of a receipt: they start at the quantity still due and take the user's edits back from the selection. */
export class EnterDetailWaitReceivePageLogic extends ReceiptLinePages {
  constructor(selection: () => readonly StorehouseGoods[], body: LinesBody, isLive?: () => boolean) {
    super({ startAtDue: true, failedPageEnds: false, selection, body, isLive });
  }
}

/** The received lines of a receipt, as they came. */
export class EnterDetailDoneReceivePageLogic extends ReceiptLinePages {
  constructor(body: LinesBody, isLive?: () => boolean) {
    super({ startAtDue: false, failedPageEnds: true, selection: null, body, isLive });
  }
}

/** What the goods search reads of the detail's page model. */
export interface SearchLinesModel {
  searchGoodsList: StorehouseGoods[];
  searchPageSize: number;
  selectedGoodsList: StorehouseGoods[];
}

/**
 * The goods search of a receipt: the lines of the tab's status that match the search text, kept in the model's
 * `searchGoodsList`; they start at the quantity still due and take the user's edits back from the selection.
 */
export class EnterDetailSearchPageLogic extends ReceiptLinePages {
  constructor(
    private readonly model: SearchLinesModel,
    body: LinesBody,
  ) {
    super({
      rows: model.searchGoodsList,
      pageSize: model.searchPageSize,
      startAtDue: true,
      failedPageEnds: true,
      selection: () => model.selectedGoodsList,
      body,
    });
  }

  /** The detail's shared selection follows the ticks, quantities and prices of the search lines. */
  handleSyncSearchGoodsInfo(): void {
    syncSelection(this.model.selectedGoodsList, this.rows);
  }
}
