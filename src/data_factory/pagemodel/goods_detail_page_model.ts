import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { GoodsDetail } from '../models/goodsdetail/goods_detail_result';
import { GoodsDetailPageLogic } from '../pagelogic/goods_detail_page_logic';

/** The goods detail page's record and its display and permission flags. */
export class GoodsDetailPageModel extends ChangeNotifier {
  readonly logic: GoodsDetailPageLogic;
  goodsDetail: GoodsDetail | null = null;
  /** Set when the host answers, against the record loaded at that moment; a later load does not change it. */
  isEditTotalStockPermission = false;
  isEditWarehouseStockPermission = false;
  /** False exactly when the out-of-sale badge is shown. */
  isShowSalesStatusImg = true;
  /** True exactly when the copy action is hidden. */
  isShowCopyBtn = false;

  constructor() {
    super();
    this.logic = new GoodsDetailPageLogic(this);
  }

  refresh(): void {
    this.notifyListeners();
  }
}
