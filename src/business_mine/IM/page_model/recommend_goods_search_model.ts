import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { ExchangeGoodsInfo } from '../models/recommend_goods_models';
import { RecommendGoodsSearchHeaderLogic } from '../page_logic/recommend_goods_search_header_logic';

/** The goods picker's search, its pages and the ticked goods; the page factory creates it with its page. */
export class RecommendGoodsSearchModel extends ChangeNotifier {
  readonly logic: RecommendGoodsSearchHeaderLogic;
  searchType = 1;
  keyword = '';
  /** The goods shown; the paged query grows and replaces this same array. */
  goodsList: ExchangeGoodsInfo[] = [];
  /** The ticked goods in tick order. */
  selectedList: ExchangeGoodsInfo[] = [];

  constructor() {
    super();
    this.logic = new RecommendGoodsSearchHeaderLogic(this);
  }

  /** The next page to ask for. */
  get pageNo(): number {
    return this.logic.query.pageNum;
  }

  /** The last answer was the last page. */
  get noMore(): boolean {
    return this.logic.query.noMore;
  }

  refresh(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.logic.query.dispose();
    super.dispose();
  }
}
