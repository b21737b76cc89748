import type { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { dismissLoading } from '@/foundation_widgets/loading/page_helpers';
import { EventbusUtil, GoodsInfoUpdateEvent } from '../event/goods_manager_event_bus';
import type { GoodsDetailInfo, GoodsInfoCell } from '../models/goods_manager_models';
import { VQAdustPopviewInputModel } from '../page_popview/vq_adust_popview_models';
import { ROW_MORE, ROW_STOCK_ADJUST, ROW_STORAGE_ADJUST, ROW_TAP } from '../models/goods_row_codes';
import { runOnce } from '@/foundation_widgets/actions/run_once';

/** What a goods list (the goods manager page, the search list) gives the row actions. */
export interface GoodsRowOwner {
  erpStationNo: string | null;
  functionList: readonly unknown[];
  channel: PageChannel;
  /** Reloads the list from its first page (after a stock change). */
  reloadGoods(): void;
  /** Reads the item's detail again; the fresh detail, or null when it could not be read. */
  queryGoodsDetail(skuId: string | null): Promise<GoodsDetailInfo | null>;
  redraw(): void;
}

/**
 * The row's adjust sheets, handed in by the page that draws them: each opens with its input and reports whether
 * the change was saved; the promise settles when the sheet has closed.
 */
export interface GoodsRowSheets {
  openStockAdjust(input: VQAdustPopviewInputModel, onResult: (ok: boolean) => void): Promise<unknown>;
  openStorageAdjust(input: VQAdustPopviewInputModel, onResult: (ok: boolean) => void): Promise<unknown>;
}

/** Asks the host for the goods detail page on the tab "商品管理" (1) or "基础信息" (0). */
export function openGoodsDetail(owner: GoodsRowOwner, item: GoodsInfoCell, tabIndex: number): Promise<unknown> {
  return owner.channel.invoke('qjGoodsDetailPage', {
    erpStationNo: owner.erpStationNo ?? '',
    infoJson: item.toJson(),
    tabIndex,
    functionList: owner.functionList,
  });
}

/**
 * After a storage change: the detail is read again (no loading indicator of its own) and the new storage
 * text goes out on the bus. When the detail cannot be read no event is fired: the list's model may hold
 * another item's detail, whose storage text must not land on this row.
 */
export async function afterStorageChange(owner: GoodsRowOwner, skuId: string): Promise<void> {
  const detail = await owner.queryGoodsDetail(skuId);
  dismissLoading();
  if (detail) EventbusUtil.getInstance().fire(new GoodsInfoUpdateEvent(skuId, { newStorage: detail.storageSpace }));
}

/**
 * Runs a row's action code for its owner, once while it is on its way: until its sheet closed or the host
 * answered, a second tap of the same action on the same row starts nothing.
 */
export function handleGoodsRowAction(owner: GoodsRowOwner, sheets: GoodsRowSheets, item: GoodsInfoCell, code: number): Promise<unknown> {
  return runOnce(`goodsRow:${code}:${item.skuId ?? item.goodsId ?? ''}`, () => startGoodsRowAction(owner, sheets, item, code));
}

function startGoodsRowAction(owner: GoodsRowOwner, sheets: GoodsRowSheets, item: GoodsInfoCell, code: number): Promise<unknown> {
  const erpStationNo = owner.erpStationNo ?? '';
  switch (code) {
    case ROW_STOCK_ADJUST: {
      const input = VQAdustPopviewInputModel.stockModel(erpStationNo, item.goodsId ?? '', item.minUnitName ?? '', item.stockNum);
      return sheets.openStockAdjust(input, (ok) => {
        if (ok) owner.reloadGoods();
      });
    }
    case ROW_STORAGE_ADJUST: {
      const input = VQAdustPopviewInputModel.storageSpaceModel(erpStationNo, item.goodsId ?? '', item.skuId ?? '', item.storageSpace ?? '');
      return sheets.openStorageAdjust(input, (ok) => {
        if (ok) void afterStorageChange(owner, input.skuId).then(() => owner.redraw());
        else owner.redraw();
      });
    }
    case ROW_MORE:
      return openGoodsDetail(owner, item, 1);
    case ROW_TAP:
      return openGoodsDetail(owner, item, 0);
    default:
      return Promise.resolve();
  }
}

/**
 * Applies a goods change to a list: a price, sale status or storage text patches the first item
 * of that sku and asks for a redraw; a stock change asks for a reload (the event has no stock).
 */
export function applyGoodsUpdate(list: readonly GoodsInfoCell[], event: GoodsInfoUpdateEvent): { redraw: boolean; reload: boolean } {
  const map = event.updateMap;
  list.find((goods) => goods.skuId === event.skuId)?.takeChange(map);
  return { redraw: 'newPrice' in map || 'newSalesStatus' in map || 'newStorage' in map, reload: 'newStockNum' in map };
}
