import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { GoodsDetailPriceChannel } from '../models/goodsdetail/goods_detail_price_setting_result';
import { GoodsDetailPriceSettingPageLogic } from '../pagelogic/goods_detail_price_setting_page_logic';

/** The channel-price page's channels, whether an answer came, and the host's price-edit permission. */
export class GoodsDetailPriceSettingPageModel extends ChangeNotifier {
  readonly logic: GoodsDetailPriceSettingPageLogic;
  channelList: GoodsDetailPriceChannel[] = [];
  /** True once the price query was answered with code "0", or a price update was answered. */
  loaded = false;
  permission = false;

  constructor() {
    super();
    this.logic = new GoodsDetailPriceSettingPageLogic(this);
  }

  /** "批量维护" shows with the permission and at least one channel. */
  get showsBatchEdit(): boolean {
    return this.permission && this.channelList.length > 0;
  }

  refresh(): void {
    this.notifyListeners();
  }
}
