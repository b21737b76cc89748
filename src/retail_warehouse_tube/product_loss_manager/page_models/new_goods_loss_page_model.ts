import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { LossGoods, LossReason } from '../models/new_goods_loss_models';
import { NewGoodsLossPageLogic } from '../page_logics/new_goods_loss_page_logic';

/** The draft of a new loss report; it lives only as long as its page. */
export class NewGoodsLossPageModel extends ChangeNotifier {
  readonly logic: NewGoodsLossPageLogic;
  erpStationNo = '';
  /** The draft's lines, the latest added first. */
  readonly goodsList: LossGoods[] = [];
  /** The reasons of the last successful query. */
  lossReasons: LossReason[] = [];
  /** 0 no lines, 1 ready to send, 2 some line incomplete. */
  bottomBtnState = 0;

  constructor() {
    super();
    this.logic = new NewGoodsLossPageLogic(this);
  }

  refresh(): void {
    this.notifyListeners();
  }
}
