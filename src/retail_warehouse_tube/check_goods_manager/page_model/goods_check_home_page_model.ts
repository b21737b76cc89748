import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { GoodsCheckHomePageLogic } from '../page_logic/goods_check_home_logic';

/** The stocktaking home: the numbers shown on its three tabs. */
export class GoodsCheckHomePageModel extends ChangeNotifier {
  readonly logic = new GoodsCheckHomePageLogic(this);
  initCount = 0;
  reInventoryCount = 0;
  finishCount = 0;
  /** The count has been asked once. */
  isRequested = false;

  /** The numbers of the tabs, in tab order. */
  get tabCounts(): [number, number, number] {
    return [this.initCount, this.reInventoryCount, this.finishCount];
  }
}
