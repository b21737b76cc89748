import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { StorehouseGoods } from '../models/enter_models';
import { EnterStorehouseDetailPageLogic } from '../page_logic/enter_storehouse_detail_page_logic';

/** One receipt's detail, shared by the detail page, its two tabs and its goods search. */
export class EnterStorehouseDetailPageModel extends ChangeNotifier {
  readonly logic: EnterStorehouseDetailPageLogic;
  /** Line status of the tab on screen: 1 waiting, 2 received, 3 not received, 4 received on a finished receipt. */
  warehouseInProductStatus: number | null = null;
  warehouseInType: number | null = null;
  warehouseInId: number | bigint | null = null;
  erpStationNo: string | null = null;
  searchText: string | null = null;
  /** The ticked lines of every tab and search, with their typed quantity and price: the only source of the receiving request. */
  selectedGoodsList: StorehouseGoods[] = [];
  selectedKindCount = '0';
  selectedTotalPrice = '0.00';
  authList: string[] = [];

  constructor() {
    super();
    this.logic = new EnterStorehouseDetailPageLogic(this);
  }

  refresh(): void {
    this.notifyListeners();
  }
}
