import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { type TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import type { AdjustOrderList, ReviewAdjustOrderList } from '../models/adjust_order_info';
import type { OrderSkuInfo } from '../models/order_sku_info';
import type { RequestParamsResult, RequestParamsReviewResult } from '../models/request_params';
import { OrderAdjustPageLogic } from '../page_logic/order_adjust_page_logic';

/** The model of the order adjustment page; the page factory makes one per opening. */
export class OrderAdjustPageModel extends ChangeNotifier {
  readonly logic: OrderAdjustPageLogic;
  /** True until the first load has answered, whatever it said. */
  isFirstLoad = true;
  requestParams: RequestParamsResult | null = null;
  requestParamsReview: RequestParamsReviewResult | null = null;
  reviewAdjustOrderList: ReviewAdjustOrderList[] = [];
  adjustOrderList: AdjustOrderList[] = [];
  skuInfoList: OrderSkuInfo[] = [];
  /** The count field of each row, at the row's index. */
  countControllers: TextEditingController[] = [];
  /** Set by the page from "reviewEnable"; null when it is no number. */
  mode: number | null = null;
  isAlive = true;
  finishOrder = false;
  /** 2 while phone numbers are masked; 1 once one was shown in plain (for the whole page). */
  phoneDecryptState = 2;

  constructor() {
    super();
    this.logic = new OrderAdjustPageLogic(this);
  }

  refresh(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.isAlive = false;
    super.dispose();
  }
}
