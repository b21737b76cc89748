import { OUT_STATUS_DONE } from '../models/out_models';
import { OutTabListModel } from '../page_logic/out_tab_list_logic';

/** The "已完成" tab's orders. */
export class OutDoneListPageModel extends OutTabListModel {
  constructor() {
    super(OUT_STATUS_DONE);
  }
}
