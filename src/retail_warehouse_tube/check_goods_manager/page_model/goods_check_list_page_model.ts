import { GoodsCheckListPageLogic } from '../page_logic/goods_check_list_logic';

/** The first-count tab of the stocktaking home; the page factory creates it with the home. */
export class GoodsCheckListPageModel extends GoodsCheckListPageLogic {}
