import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { GoodsDetailInfo } from '../models/goods_manager_models';
import { QJGoodsDetailPageLogic } from '../page_logic/qj_goods_detail_page_logic';

/** The goods detail page's data: the detail last read. */
export class QJGoodsDetailPageModel extends ChangeNotifier {
  goodsDetail: GoodsDetailInfo | null = null;
  erpStationNo: string | null = null;
  readonly logic: QJGoodsDetailPageLogic = new QJGoodsDetailPageLogic(this);

  /** The store the page was opened for (its route argument); nothing is drawn from it. */
  setErpStationNo(erpStationNo: string | null): void {
    this.erpStationNo = erpStationNo;
  }

  /** The detail's new sale status (the caller redraws). */
  setSaleStatus(code: number): void {
    if (this.goodsDetail) this.goodsDetail.saleStatus = code;
  }

  refresh(): void {
    this.notifyListeners();
  }
}
