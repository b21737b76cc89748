import type { Answer } from '@/foundation_tools/net/gateway_call';
import { CommonUtils } from '@/foundation_tools/utils/common_utils';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { runLoad, type RefusalToast } from '@/foundation_widgets/actions/page_load';
import { hasNextPage, PagedQuery, type PageOutcome, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { PointApi } from '../api/point_api';
import {
  ExchangeLogInfo,
  type ScoreLogInfo,
  type ExchangeGoodsInfo,
  type ExchangeRuleInfo,
  type PickerScoreInfo,
  type ScoreRuleBean,
} from '../models/point_models';

interface Envelope<R> {
  code: string | null;
  msg: string | null;
  result: R | null;
}

/**
 * Runs one query of a points page: a done answer is handed to `apply`; a refusal shows its `msg`
 * ("" when none, or as `refusal` says) and a transport failure its text, leaving the data as they were. An
 * answer that arrives after the page closed (`isLive` false) shows and changes nothing.
 */
async function query<R>(
  request: () => Promise<Answer<Envelope<R>>>,
  apply: (result: R | null) => void,
  isLive: () => boolean,
  refusal: RefusalToast<Envelope<R>> = 'msg',
): Promise<void> {
  const loaded = await runLoad({ request, loading: false, refusal, isLive });
  if (loaded.ok) apply(loaded.value.result);
}

/** The picker's points, read by the my-points page and the mall. */
export class PickerScoreLogic {
  pickerScoreInfo: PickerScoreInfo | null = null;

  /** `isLive`: whether the page is still open; answers that arrive after it closed show nothing. */
  constructor(protected readonly isLive: () => boolean = () => true) {}

  /** A done answer replaces the points, also with none. */
  queryPickerScoreInfo(): Promise<void> {
    return query(
      PointApi.pickerInfo,
      (result) => {
        this.pickerScoreInfo = result;
      },
      this.isLive,
      'ifSet',
    );
  }

  /** The total shown in the header: "-" without points. */
  get allPointsText(): string {
    const all = this.pickerScoreInfo?.allPoints;
    return all === null || all === undefined ? '-' : String(all);
  }
}

/** The my-points page's logic: the picker's points. */
export class MinePointPageLogic extends PickerScoreLogic {}

/** How an exchange ended: "1" taken, "2" refused (with the back end's text), "0" failed on the way. */
export type ExchangeStatus = { status: '1' | '0'; message: '' } | { status: '2'; message: string };

export class PointMallPageLogic extends PickerScoreLogic {
  /** The goods on offer in the answer's order; a null entry stays (the grid draws it as a blank cell). */
  goodsList: Array<ExchangeGoodsInfo | null> = [];

  queryExchangeGoodsList(): Promise<void> {
    return query(
      PointApi.exchangeProductList,
      (result) => {
        this.goodsList = result ?? [];
      },
      this.isLive,
    );
  }

  /** One piece of one goods item for the store the host has selected; a second tap on its way is ignored. */
  async exchangeGoods(goods: ExchangeGoodsInfo | null): Promise<ExchangeStatus | null> {
    let failed = false;
    const value = await runAction({
      key: 'pointExchange',
      request: async () => {
        const stationId = await CommonUtils.getSelectedStationId().catch(() => null);
        return PointApi.exchange(goods?.id ?? '', stationId);
      },
      onSettled: (loaded) => (failed = !loaded.ok && loaded.reason === 'transport'),
      toast: (reply, ok) => (ok ? reply.msg : null),
      isLive: this.isLive,
    });
    if (value === null) return failed ? { status: '0', message: '' } : null;
    return value.code === '0' ? { status: '1', message: '' } : { status: '2', message: value.msg ?? '' };
  }
}

/** One rule object loaded and kept: a done answer without one keeps the earlier. */
export class ExchangeRulePageLogic {
  rule: ExchangeRuleInfo | null = null;

  constructor(private readonly isLive: () => boolean = () => true) {}

  queryExchangeRuleList(): Promise<void> {
    return query(
      PointApi.pointExchangeOne,
      (result) => {
        if (result) this.rule = result;
      },
      this.isLive,
    );
  }
}

export class ScoreRulePageLogic {
  bean: ScoreRuleBean | null = null;

  constructor(private readonly isLive: () => boolean = () => true) {}

  queryScoreRuleList(): Promise<void> {
    return query(
      PointApi.queryKpiPointsRuleDetail,
      (result) => {
        if (result) this.bean = result;
      },
      this.isLive,
    );
  }

  get kinds() {
    return (this.bean?.pointRuleContentList ?? []).filter((r) => r !== null);
  }
}

interface LogPage<T> {
  pageNo: number | null;
  pageSize: number | null;
  totalCount: number | null;
  resultList: Array<T | null> | null;
}

/**
 * A paged log (exchange records, points movements): a pull-down asks for page 1 again, a pull-up for the
 * next page; a failed or refused page keeps the rows and the page number (a failed pull-down leaves the number where
 * it was: set back to 1, a later pull-up would append page 1 a second time), and a reload that fails on the way
 * ends the list until the next pull-down. A null entry shows as a `blank` row where the list draws one (the
 * exchange records), else it is skipped. A page whose records come without their page numbers cannot be read: the
 * list stays as it was.
 */
export class PagedLogLogic<T> {
  readonly paged: PagedQuery<T>;

  constructor(
    fetch: (pageSize: number, pageNo: number) => Promise<Answer<Envelope<LogPage<T>>>>,
    blank: (() => T) | undefined,
    isLive: () => boolean = () => true,
  ) {
    this.paged = new PagedQuery({
      keepRowsOnRefusal: true,
      // a reload that fails on the way calls back "no more": the list rests at its end until the next pull-down
      failures: { transport: { newQuery: { end: 'ended' }, refresh: { end: 'ended' } } },
      isLive,
      nullRow: blank,
      fetch: (pageNum: number, pageSize: number) => fetch(pageSize, pageNum),
      envelope: ({ code, msg, result }): PageReply<T> => {
        const rows = result?.resultList ?? null;
        if (!result || !rows) return { code, msg, page: { rows: null, hasMore: false } };
        if (result.pageNo === null || result.pageSize === null || result.totalCount === null) return { code, msg, page: null };
        return { code, msg, page: { rows, hasMore: hasNextPage(result) } };
      },
    });
  }

  get resultList(): T[] {
    return this.paged.rows;
  }
  get noMore(): boolean {
    return this.paged.noMore;
  }
  /** The first page when the page is first drawn: the end shows at the next pull-up, not at once. */
  firstLoad(): Promise<PageOutcome<PageReply<T>>> {
    return this.paged.reload({ firstPageFooter: 'endsLoad' });
  }
  /** A pull-down: page 1 again, the end shown at once when it is the last. */
  refresh(): Promise<PageOutcome<PageReply<T>>> {
    return this.paged.reload();
  }
  loadMore(): Promise<PageOutcome<PageReply<T>>> {
    return this.paged.loadMore();
  }
  /** A pull-up (`more`) or a pull-down; `callback` receives whether the list has reached its end. */
  async queryScoreLogList(callback: (noMore: boolean) => void, more = false): Promise<void> {
    await (more ? this.loadMore() : this.refresh());
    callback(this.noMore);
  }
}

/** The exchange records: a null record is a blank row. */
export class ExchangeLogPageLogic extends PagedLogLogic<ExchangeLogInfo> {
  constructor(isLive?: () => boolean) {
    super(PointApi.exchangeRecordList, () => new ExchangeLogInfo(), isLive);
  }
}

/** The points movements: a null entry is skipped. */
export class ScoreLogPageLogic extends PagedLogLogic<ScoreLogInfo> {
  constructor(isLive?: () => boolean) {
    super(PointApi.pointsDetailList, undefined, isLive);
  }
}

export const exchangeLogLogic = (isLive?: () => boolean) => new ExchangeLogPageLogic(isLive);
export const scoreLogLogic = (isLive?: () => boolean) => new ScoreLogPageLogic(isLive);
