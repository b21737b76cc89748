import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { SingleBill } from '../api/single_check_api';
import type { CheckGoodsIdListCell } from '../models/goods_check_detail_list_model';
import { defaultCheckStatusList, type GoodsCheckDetailCheckStatus } from '../models/goods_check_detail_model';
import { SingleCheckPageLogic } from '../page_logic/single_check_page_logic';

/** One opening of a single-goods bill: its goods rows, the problem mode and the count-status filter. */
export class SingleCheckPageModel extends ChangeNotifier implements SingleBill {
  readonly logic: SingleCheckPageLogic;
  searchText = '';
  erpStationNo = '';
  /** 2 shows the system stock while counting; absent or 1 is a blind count. */
  showSystemStockFlag: number | null = null;
  orderNo = '';
  isLoaded = false;
  isRefresh = true;
  pageNo = 1;
  pageSize = 20;
  isMarking = false;
  onlyProblemGoods = false;
  goodsList: CheckGoodsIdListCell[] = [];
  checkStatusList: GoodsCheckDetailCheckStatus[] = defaultCheckStatusList();
  isFilter = false;
  checkStatusCodes: Array<string | null> = [];
  readonly maxGoodsCount = 150;
  /** A count input has the focus: the bottom bar steps aside. */
  keyboardShow = false;

  /** A count field's keyboard is up or down (the field's own focus change redraws). */
  setKeyboardShown(shown: boolean): void {
    this.keyboardShow = shown;
  }

  constructor() {
    super();
    this.logic = new SingleCheckPageLogic(this);
  }

  /** The flag as sent: 1 when absent. */
  get showStock(): number {
    return this.showSystemStockFlag ?? 1;
  }

  refresh(): void {
    this.notifyListeners();
  }
}

/** The list payload of the single-goods count's list stream: the list itself is read from the page model. */
export class AddCheckGoodsListModel {}
