import { GoodsCheckListSecondPageLogic } from '../page_logic/goods_check_list_logic';

/** The recount tab of the stocktaking home; the page factory creates it with the home. */
export class GoodsCheckListSecondPageModel extends GoodsCheckListSecondPageLogic {}
