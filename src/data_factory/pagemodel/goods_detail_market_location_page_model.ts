import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { GoodsDetailLocation } from '../models/goodsdetail/goods_detail_change_location_result';
import { GoodsDetailMarketLocationPageLogic } from '../pagelogic/goods_detail_market_location_page_logic';

/** The market-area page's areas, the goods item's current area, and whether an answer came. */
export class GoodsDetailMarketLocationPageModel extends ChangeNotifier {
  readonly logic: GoodsDetailMarketLocationPageLogic;
  areaList: GoodsDetailLocation[] = [];
  /** True once the area query was answered with code "0", or an area update was answered. */
  loaded = false;
  /** The code marked as the goods item's area (the route's, then the tapped one while it is saved). */
  marketArea: string | null = null;

  constructor() {
    super();
    this.logic = new GoodsDetailMarketLocationPageLogic(this);
  }

  /**
   * The route's area, taken before the page's first drawing: nothing is drawn yet, so nobody is told (a
   * redraw then would send a second area query while the first is on its way).
   */
  startWithArea(code: string | null): void {
    this.marketArea = code;
  }

  /** Marks `code` as the goods item's area. */
  markArea(code: string | null): void {
    this.marketArea = code;
    this.notifyListeners();
  }

  refresh(): void {
    this.notifyListeners();
  }
}
