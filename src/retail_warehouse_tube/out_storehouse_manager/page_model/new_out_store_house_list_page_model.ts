import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { StoreOuthouseGoods } from '../models/out_models';
import { NewOutStoreHouseListPageLogic } from '../page_logic/new_out_store_house_list_page_logic';

/** A new issue order being put together: its goods lines, newest first, and the consignee sent with it. */
export class NewOutStoreHouseListPageModel extends ChangeNotifier {
  readonly logic: NewOutStoreHouseListPageLogic = new NewOutStoreHouseListPageLogic(this);
  erpStationNo = '';

  setErpStationNo(erpStationNo: string): void {
    this.erpStationNo = erpStationNo;
  }
  shipper: string | null = null;
  shipperCode: string | null = null;
  remark: string | null = null;
  goodsLines: StoreOuthouseGoods[] = [];

  refresh(): void {
    this.notifyListeners();
  }
}
