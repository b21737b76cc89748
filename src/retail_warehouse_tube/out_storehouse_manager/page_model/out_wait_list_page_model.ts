import { OUT_STATUS_WAIT } from '../models/out_models';
import { OutTabListModel } from '../page_logic/out_tab_list_logic';

/** The "待出库" tab's orders. */
export class OutWaitListPageModel extends OutTabListModel {
  constructor() {
    super(OUT_STATUS_WAIT);
  }
}
