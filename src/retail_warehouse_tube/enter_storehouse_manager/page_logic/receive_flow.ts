import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { delay } from '@/foundation_tools/utils/delay';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { TYPE_PURCHASE, STATUS_DONE } from '../models/enter_models';
import type { EnterStorehouseDetailPageModel } from '../page_model/enter_storehouse_detail_page_model';
import { CHANNEL_RETAIL_ENTER_HOUSE } from './goods_lines_state';

/** Which button closed a two-button dialog; null for the back key. */
export function askDialog(titleText: string, msgContent: string, leftText: string, rightText: string): Promise<'left' | 'right' | null> {
  return new Promise((resolve) => {
    const dialog = showIosStyleDialog({
      titleText,
      msgContent,
      leftText,
      rightText,
      cancelCallBack: () => resolve('left'),
      okCallBack: () => resolve('right'),
    });
    void dialog.result.then(() => resolve(null));
  });
}

/** "确认入库" asks before the selection is sent: true for "确定". */
export async function showEnterStorehouseConfirmDialog(): Promise<boolean> {
  return (await askDialog('确认入库', '确定提交选中商品入库', '取消', '确定')) === 'right';
}

/** The paper-receipt question: "上传", "跳过", or null for the back key. */
export async function showUploadReceiptsDialog(): Promise<'upload' | 'skip' | null> {
  const choice = await askDialog('提示', '是否上传纸质单据', '跳过', '上传');
  return choice === null ? null : choice === 'right' ? 'upload' : 'skip';
}

/** Leaving with ticked lines: "提交", "不提交", or null for the back key. */
export async function showIsEditHintDialog(): Promise<'submit' | 'discard' | null> {
  const choice = await askDialog('提示', '是否提交操作选中商品入库，如不提交返回后商品选中状态和收货数量将清除', '不提交', '提交');
  return choice === null ? null : choice === 'right' ? 'submit' : 'discard';
}

/** "关单" asks before the receipt is closed: true for "确定". */
export async function showCloseEnterStorehouseOrderDialog(): Promise<boolean> {
  return (await askDialog('确定关单', '确认单据商品已收货完成，关闭后单据将变更为完成状态', '取消', '确定')) === 'right';
}

export interface ReceiveContext {
  model: EnterStorehouseDetailPageModel;
  pageType: number | null;
  warehouseInType: number | null;
  /** The leave road hands the photo page "isFromBack" true. */
  isFromBack: boolean;
  closePage: () => void;
}

/** One receiving flow at a time per page: taps while one runs (dialogs included) are ignored. */
const flows = new InFlight();

/** The texts the photo page gets: where to return, and the receiving request it sends with the pictures. */
export function uploadReceiptsArgs(ctx: ReceiveContext): { pageInfo: string; requestInfo: string } {
  const m = ctx.model;
  return {
    pageInfo: stringifyJson({
      erpStationNo: m.erpStationNo ?? '',
      isFromBack: ctx.isFromBack,
      isFromNew: false,
      warehouseInId: m.warehouseInId,
      pageType: ctx.pageType,
      warehouseInType: ctx.warehouseInType,
      authList: m.authList,
    }),
    requestInfo: stringifyJson(m.logic.receiveBody()),
  };
}

/**
 * Sends the selection, first asking about the paper receipt on purchase receipts: "上传" hands the request to
 * the photo page and closes this one, "跳过" (or a store that needs no photos) sends at once. Resolves with the
 * receipt's status after a send, or null when nothing was sent.
 */
async function sendOrUpload(ctx: ReceiveContext): Promise<{ result: unknown } | null> {
  if ((ctx.warehouseInType ?? TYPE_PURCHASE) === TYPE_PURCHASE) {
    const needsPhotos = await ctx.model.uploadReceiptsLogic.queryUploadConfig(true);
    if (needsPhotos === null) return null;
    if (needsPhotos) {
      const choice = await showUploadReceiptsDialog();
      if (choice === null) return null;
      if (choice === 'upload') {
        await delay(300);
        // not awaited: the host opens the photos page, and this page must close itself first
        void new PageChannel(CHANNEL_RETAIL_ENTER_HOUSE).invoke('uploadRecipts', uploadReceiptsArgs(ctx));
        ctx.closePage();
        return null;
      }
    }
  }
  return ctx.model.logic.updateEnterStorehouseGoods();
}

/** "确认入库": checks, asks, sends; a finished receipt closes the page, else "成功" and a fresh start. */
export function confirmReceive(ctx: ReceiveContext, afterSend: () => void): Promise<void | null> {
  return flows.run(`receive:${String(ctx.model.warehouseInId)}`, async () => {
    if (!ctx.model.logic.checkBeforeSubmit()) return;
    if (!(await showEnterStorehouseConfirmDialog())) return;
    const sent = await sendOrUpload(ctx);
    if (!sent) return;
    if (sent.result === STATUS_DONE) {
      ctx.closePage();
      return;
    }
    showToast('成功');
    ctx.model.selectedGoodsList.length = 0;
    afterSend();
  });
}

/** Leaving an open receipt with ticked lines asks whether to send them first; "提交" sends without the price check. */
export function leaveReceipt(ctx: ReceiveContext): Promise<void | null> {
  return flows.run(`receive:${String(ctx.model.warehouseInId)}`, async () => {
    if (ctx.model.logic.getEnterStorehouseGoodsList().length === 0 || !(ctx.pageType === null || ctx.pageType === 1)) {
      ctx.closePage();
      return;
    }
    const choice = await showIsEditHintDialog();
    if (choice === 'discard') ctx.closePage();
    if (choice !== 'submit') return;
    if (await sendOrUpload(ctx)) ctx.closePage();
  });
}

/** "关单": asks, then closes the receipt; the selection is not sent. */
export function closeOrder(ctx: ReceiveContext): Promise<void | null> {
  return flows.run(`close:${String(ctx.model.warehouseInId)}`, async () => {
    if (!(await showCloseEnterStorehouseOrderDialog())) return;
    if (await ctx.model.logic.closeEnterStorehouseGoods()) ctx.closePage();
  });
}
