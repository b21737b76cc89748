import type { Subject } from 'rxjs';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { loadRows } from '../../common/accepted_rows';
import { createLossOrder, queryLossReasons, searchLossGoods } from '../api/product_loss_api';
import { lossBottomBtnState, lossDetailMaps } from '../models/loss_line';
import { GoodsLossCommonModel, NewGoodsLossBtnStateModel, type LossGoods, type LossReason } from '../models/new_goods_loss_models';
import type { NewGoodsLossPageModel } from '../page_models/new_goods_loss_page_model';

/** Opens the several-goods chooser; the ticked goods, or null when it was cancelled. */
export type ChooseLossGoods = (text: string, results: LossGoods[], lines: LossGoods[], erpStationNo: string) => Promise<LossGoods[] | null>;

/** The reason dictionary of a store into `onReasons`; false (after a toast) when it could not be read. */
export async function fetchLossReasons(erpStationNo: string | null, onReasons: (reasons: LossReason[]) => void): Promise<boolean> {
  const reasons = await loadRows(() => queryLossReasons(erpStationNo));
  if (reasons === null) return false;
  onReasons(reasons);
  return true;
}

/** The requests of the new loss report: reasons, goods search, the send state and the sending. */
export class NewGoodsLossPageLogic {
  private readonly inFlight = new InFlight();

  constructor(readonly model: NewGoodsLossPageModel) {}

  queryReasonEnum(): Promise<boolean> {
    return fetchLossReasons(this.model.erpStationNo, (reasons) => (this.model.lossReasons = reasons));
  }

  /**
   * The goods to add for a search: null when nothing is to be added (failure, nothing found, chooser
   * cancelled); one goods already in the draft (same skuId or barcode) gives an empty list. Several goods open
   * the chooser through `open`, the page's dialog.
   */
  async searchGoodsList(text: string, open: ChooseLossGoods): Promise<LossGoods[] | null> {
    const results = await loadRows(() => searchLossGoods(text, this.model.erpStationNo));
    if (results === null) return null;
    if (results.length === 0) {
      showToast('未搜到相关商品');
      return null;
    }
    if (results.length > 1) return this.showMultiProductSelectDialog(open, text, results);
    const [found] = results;
    const listed = this.model.goodsList.some((l) => (l.skuId ?? '') === (found.skuId ?? '') || (l.upc ?? '') === (found.upc ?? ''));
    return listed ? [] : results;
  }

  /** The chooser over the page, given a copy of the draft's lines (those goods cannot be ticked); the ticked goods, or null. */
  showMultiProductSelectDialog(open: ChooseLossGoods, text: string, results: LossGoods[]): Promise<LossGoods[] | null> {
    return open(text, results, [...this.model.goodsList], this.model.erpStationNo);
  }

  getBottomBtnState(): number {
    return lossBottomBtnState(this.model.goodsList);
  }

  /** Tells the button stream the bottom button's state; nothing once the stream is closed. */
  updateBottomBtnState(controller: Subject<GoodsLossCommonModel<NewGoodsLossBtnStateModel>> | null): void {
    if (!controller || controller.closed || controller.isStopped) return;
    controller.next(new GoodsLossCommonModel(new NewGoodsLossBtnStateModel(this.getBottomBtnState())));
  }

  /** Sends the draft; true once the back end accepted it ("报损成功"). Taps while it is on its way are ignored. */
  async createGoodsLossOrder(): Promise<boolean> {
    const value = await runAction({
      key: 'create',
      inFlight: this.inFlight,
      request: () => createLossOrder(this.model.erpStationNo, lossDetailMaps(this.model.goodsList)),
      toast: (v, ok) => (ok ? '报损成功' : (v.msg ?? '')),
    });
    return value?.code === '0';
  }
}
