import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { GoodsDetail } from '../models/goodsdetail/goods_detail_result';
import { GoodsDetailPageLogic } from '../pagelogic/goods_detail_page_logic';

/** The goods detail page's record and its display and permission flags. */
export class GoodsDetailPageModel extends ChangeNotifier {
  readonly logic: GoodsDetailPageLogic;
  goodsDetail: GoodsDetail | null = null;
  /** The host's answer on the store total stock; the edit shows only for records whose `stationType` is not 1. */
  totalStockPermission = false;
  isEditWarehouseStockPermission = false;
  /** False exactly when the out-of-sale badge is shown. */
  isShowSalesStatusImg = true;
  /** True exactly when the copy action is hidden. */
  isShowCopyBtn = false;

  constructor() {
    super();
    this.logic = new GoodsDetailPageLogic(this);
  }

  /** Decided against the record shown, so the order in which the permission and the record arrive does not matter. */
  get isEditTotalStockPermission(): boolean {
    return this.totalStockPermission && this.goodsDetail?.stationType !== 1;
  }

  refresh(): void {
    this.notifyListeners();
  }
}
