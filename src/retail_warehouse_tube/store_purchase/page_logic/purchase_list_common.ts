import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { FollowUps, runOnce } from '@/foundation_widgets/actions/run_once';
import type { ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { hasNextPage, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { queryReceiptsOf } from '../api/store_purchase_api';
import {
  ADOPT_EXPAND,
  ADOPT_RECEIPT,
  AUTH_WAREHOUSING,
  type PurchaseListModel,
  type PurchaseSubOrderInfo,
  type StorePurchaseHomeRequestResult,
} from '../models/purchase_list_models';

/** The store purchasing pages' host channel. */
export const CHANNEL_STORE_PURCHASE_HOME = 'channelStorePurchaseHome';

export function purchaseChannel(): PageChannel {
  return new PageChannel(CHANNEL_STORE_PURCHASE_HOME);
}

/**
 * A requisition page as the tabs and the search read it: an accepted answer without `result` or without
 * `resultList` is the last, empty page (a reload empties the rows, a load-more keeps them; both end the list);
 * missing paging numbers make it the last page.
 */
export function requisitionPage({
  code,
  msg,
  result,
}: Pick<StorePurchaseHomeRequestResult, 'code' | 'msg' | 'result'>): PageReply<PurchaseListModel> {
  const rows = result?.resultList ?? null;
  return { code, msg, page: { rows, hasMore: result !== null && rows !== null && hasNextPage(result) } };
}

/** Where the requisition pages open what is tapped. */
export interface PurchaseContext {
  readonly channel: PageChannel;
  erpStationNo: string;
  authList: readonly string[];
}

/** Asks the host for a requisition's detail; a second tap of the row before the host answered asks nothing. */
export function openPurchaseDetail(ctx: PurchaseContext, row: PurchaseListModel): Promise<unknown> {
  return runOnce(`storePurchase:detail:${row.requireNo ?? ''}`, () =>
    ctx.channel.invoke('openStorePurchaseDetail', {
      erpStationNo: ctx.erpStationNo,
      requireNo: row.requireNo,
      status: row.status,
      authList: ctx.authList,
    }),
  );
}

/**
 * A dialog whose "ok" button starts `ok`, as one action under `key`: a second tap meanwhile opens nothing until the
 * dialog closed and what its "ok" started is done.
 */
export function askOnce(key: string, open: (ok: () => void) => ModalHandle, ok: () => unknown): Promise<unknown> {
  return runOnce(key, async () => {
    const started = new FollowUps();
    await open(() => void started.add(Promise.resolve(ok()))).result;
    await started.settled();
  });
}

/** The rejection reason of a requisition, with one button that only closes it; one dialog until it closed. */
export function showRejectReason(row: PurchaseListModel): Promise<unknown> {
  return runOnce(
    `storePurchase:reason:${row.requireNo ?? ''}`,
    () => showIosStyleDialog({ titleText: '驳回原因', msgContent: row.reason ?? '', rightText: '关闭' }).result,
  );
}

/**
 * Opens a receipt of a requisition, for users with the receiving right: open receipts as page type 1. A second tap
 * of the receipt before the host answered asks nothing.
 */
export async function openReceipt(ctx: PurchaseContext, row: PurchaseListModel, index: number): Promise<void> {
  if (!ctx.authList.includes(AUTH_WAREHOUSING)) {
    showToast('无入库单权限');
    return;
  }
  const receipt = row.subOrderList?.[index];
  if (!receipt) return;
  await runOnce(`storePurchase:receipt:${receipt.warehouseInId ?? ''}`, () =>
    ctx.channel.invoke('openEnterStorehouseDetail', {
      pageType: receipt.isOpen ? 1 : 2,
      erpStationNo: ctx.erpStationNo,
      warehouseInId: receipt.warehouseInId,
      warehouseInType: receipt.type,
    }),
  );
}

/** Outcome of a receipts query: 0 answered, 1 refused, 2 failed on the way. */
export type ReceiptsOutcome = 0 | 1 | 2;

/** Where the receipts of the last query are kept. */
export interface ReceiptsHolder {
  subOrderList: PurchaseSubOrderInfo[];
}

/** A list that fetches a requisition's receipts (through its logic) into its `subOrderList`. */
export interface ReceiptsSource extends ReceiptsHolder {
  queryReceipts(requireNo: string | null): Promise<ReceiptsOutcome>;
}

/** Fetches a requisition's receipts into `holder.subOrderList` (emptied on a refusal or failure). */
export async function fetchReceipts(
  holder: ReceiptsHolder,
  erpStationNo: string | null,
  requireNo: string | null,
): Promise<ReceiptsOutcome> {
  const loaded = await runLoad({ request: () => queryReceiptsOf(erpStationNo, requireNo) });
  if (!loaded.ok) {
    holder.subOrderList = [];
    return loaded.reason === 'refused' ? 1 : 2;
  }
  // a null entry of the answer is left out: it is no receipt, and a receipt line drawn from it would break the row
  holder.subOrderList = (loaded.value.result ?? []).filter((r): r is PurchaseSubOrderInfo => r !== null);
  return 0;
}

/**
 * The arrow of an approved row: closing forgets its receipts, opening fetches them. A failed query closes
 * the row again, an empty answer keeps what it had; an answer for a row no longer listed (refreshed away) or
 * closed meanwhile changes nothing.
 */
export async function toggleReceipts(
  row: PurchaseListModel,
  holder: ReceiptsSource,
  isListed: (row: PurchaseListModel) => boolean,
  redraw: () => void,
): Promise<void> {
  row.isExpand = !(row.isExpand ?? false);
  if (!row.isExpand) row.subOrderList = [];
  redraw();
  if (row.isExpand) await queryPurchaseSubOrderInfo(row, holder, isListed, redraw);
}

/**
 * The receipts of one opened row: answered with receipts, they become the row's (an empty answer keeps what it
 * had); refused or failed, the row closes again.
 */
export async function queryPurchaseSubOrderInfo(
  row: PurchaseListModel,
  holder: ReceiptsSource,
  isListed: (row: PurchaseListModel) => boolean,
  redraw: () => void,
): Promise<void> {
  const outcome = await holder.queryReceipts(row.requireNo);
  if (!isListed(row) || !row.isExpand) return;
  if (outcome === 0) {
    if (holder.subOrderList.length > 0) row.subOrderList = holder.subOrderList;
  } else row.isExpand = false;
  redraw();
}

/** An approved row's action: 1002 opens the receipt at `index`, 1001 opens or closes the receipts, else the detail. */
export async function approvedRowAction(
  list: PurchaseContext & ReceiptsSource & { readonly resultList: readonly PurchaseListModel[]; refresh(): void },
  row: PurchaseListModel,
  action: number,
  index: number,
): Promise<void> {
  if (action === ADOPT_RECEIPT) await openReceipt(list, row, index);
  else if (action === ADOPT_EXPAND)
    await toggleReceipts(
      row,
      list,
      (r) => list.resultList.includes(r),
      () => list.refresh(),
    );
  else await openPurchaseDetail(list, row);
}

/** The code of a host scan event `{scanAction, scanCodeInfo}` for the page listening as `action`, else null. */
export function purchaseScanCode(map: unknown, action: string): string | null {
  if (!map || typeof map !== 'object') return null;
  const event = map as Record<string, unknown>;
  if (event.scanAction !== action) return null;
  return typeof event.scanCodeInfo === 'string' && event.scanCodeInfo !== '' ? event.scanCodeInfo : null;
}
