/*
 * Holds the state of a receipt being put together in plain mutable fields, beside the logic object
 * built on it. Assigning a field redraws nothing by itself; `refresh` notifies the listeners, so
 * it belongs after the last assignment of a change.
 */
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { SearchGoods } from '../models/self_create_models';
import { NewEnterStorehousePageLogic } from '../page_logic/new_enter_storehouse_page_logic';

/** The new self-created receipt: its lines (newest first, one per skuId), the shipper and the totals. */
export class NewEnterStorehousePageModel extends ChangeNotifier {
  readonly logic: NewEnterStorehousePageLogic;
  erpStationNo = '';
  shipperName: string | null = null;
  shipperCode: string | null = null;
  remark: string | null = null;
  goodsList: SearchGoods[] = [];
  totalGoodsCount = '0';
  totalGiftCount = '0';
  kindCount = '0';
  totalPrice = '0.00';
  authList: readonly unknown[] = [];

  constructor() {
    super();
    // Field initializers run right after `super()`, so the logic receives a model whose defaults
    // are already set.
    this.logic = new NewEnterStorehousePageLogic(this);
  }

  refresh(): void {
    this.notifyListeners();
  }
}
