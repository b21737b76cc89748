import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { BUSY_TEXT } from '@/foundation_tools/net';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { confirm } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { hasNextPage, type PageEnvelope, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { cancelOrder } from '../api/goods_check_api';

/** The stocktaking pages' host channel. */
export const CHANNEL_GOODS_CHECK = 'channelGoodsCheckHomePage';

export function goodsCheckChannel(): PageChannel {
  return new PageChannel(CHANNEL_GOODS_CHECK);
}

// the stocktaking bill tabs' failure rule: a failed reload shows the end, the next pull-up asks again
export {
  FAILED_RELOAD_SHOWS_END,
  PAGE_SHOW_DELAY_MS,
  PULL_DOWN_DELAY_MS,
  PULL_UP_DELAY_MS,
  pullUpAtEnd,
  settleFooter,
} from '../../common/paged_list_steps';

interface PageNumbers {
  pageNo: number | null;
  pageSize: number | null;
  totalCount: number | null;
}

/** A list page as the paged list reads it, with the answer's total (null when it gave none). */
export type CheckPageReply<T> = PageReply<T> & { totalCount: number | null };

interface Envelope<B> {
  code: string | null;
  msg: string | null;
  result: B | null;
}

/**
 * The envelope of the stocktaking lists. An accepted answer without a page is the road's failure text
 * (`missingPage` 'fail') or an empty last page ('empty'); a page without a list ends the list. A list whose
 * `pageNo`, `pageSize` or `totalCount` is missing fails as the road's failure text after its bills were taken in
 * (its reading stops at the numbers), so the list keeps its end mark and the total stays unknown.
 */
export function checkPage<
  T,
  B extends PageNumbers & { resultList: Array<T | null> | null } = PageNumbers & { resultList: Array<T | null> | null },
>(missingPage: 'fail' | 'empty'): PageEnvelope<Envelope<B>, CheckPageReply<T>> {
  return ({ code, msg, result }) => {
    if (code === '0' && result === null && missingPage === 'fail') return { answered: false, error: BUSY_TEXT };
    if (code === '0' && result?.resultList && (result.pageNo === null || result.pageSize === null || result.totalCount === null))
      return { answered: false, error: BUSY_TEXT, rows: result.resultList };
    return {
      code,
      msg,
      totalCount: result?.resultList ? result.totalCount : null,
      page: result
        ? { rows: result.resultList, hasMore: result.resultList !== null && hasNextPage(result) }
        : { rows: null, hasMore: false },
    };
  };
}

/** What the bill detail is opened with. */
export interface BillRef {
  orderType: number | null;
  status: number | null;
  orderNo: string | null;
  operateFlag: number | null;
}

/** Asks the host to open a bill's detail; a second tap of the bill before the host answered asks nothing. */
export function openBillDetail(channel: PageChannel, erpStationNo: string, bill: BillRef): Promise<unknown> {
  return runOnce(`goodsCheck:detail:${bill.orderNo ?? ''}`, () =>
    channel.invoke('openGoodsCheckDetail', {
      erpStationNo,
      orderType: bill.orderType,
      status: bill.status,
      orderNo: bill.orderNo,
      operateFlag: bill.operateFlag,
    }),
  );
}

/** Cancels go one at a time per bill: a second "确定" while one runs is ignored. */
const cancelGuard = new InFlight();

/**
 * "是否取消盘点单" and, on "确定", the cancel; true when the back end accepted it. A second tap of the bill's cancel
 * while its dialog is open or its cancel on its way opens nothing (false).
 */
export async function confirmCancelBill(erpStationNo: string, orderNo: string | null): Promise<boolean> {
  const done = await runOnce(`goodsCheck:cancel:${orderNo ?? ''}`, async () => {
    if (!(await confirm('是否取消盘点单'))) return false;
    return cancelCheckOrder(erpStationNo, orderNo);
  });
  return done === true;
}

/** Cancels one bill under the loading indicator; true when the back end accepted (a refusal shows its `msg`). */
export async function cancelCheckOrder(erpStationNo: string, orderNo: string | null): Promise<boolean> {
  const answer = await runAction({
    key: `cancel:${orderNo ?? ''}`,
    inFlight: cancelGuard,
    request: () => cancelOrder(erpStationNo, orderNo),
  });
  return answer?.code === '0';
}

/** The host's "updateCheckStockAction": the first row of the goods takes the new storage cells; false when none matched. */
export function applyStorageCells(
  rows: ReadonlyArray<{ goodsId: string | null; cellCodeList: Array<string | null> | null }>,
  event: Record<string, unknown>,
): boolean {
  const text = (value: unknown): string =>
    typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'bigint' ? String(value) : '';
  const goodsId = text(event.goodsId);
  const row = rows.find((r) => r.goodsId === goodsId);
  if (!row) return false;
  row.cellCodeList = Array.isArray(event.cellCodeList) ? event.cellCodeList.map(text) : [];
  return true;
}
