import { GoodsCheckListFinishedPageLogic } from '../page_logic/goods_check_list_logic';

/** The finished tab of the stocktaking home; the page factory creates it with the home. */
export class GoodsCheckListFinishedPageModel extends GoodsCheckListFinishedPageLogic {}
