import { FINISHED_TAB, GoodsCheckListLogic } from '../page_logic/goods_check_list_logic';

/** The finished tab of the stocktaking home; the page factory creates it with the home. */
export class GoodsCheckListFinishedPageModel extends GoodsCheckListLogic {
  constructor() {
    super(FINISHED_TAB);
  }
}
