import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { isJsonMap, stringifyJson } from '@/foundation_tools/json/lossless';
import { Log } from '@/foundation_tools/utils/log';
import { Exact } from '@/foundation_tools/utils/money_text';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runAction } from '@/foundation_widgets/actions/run_action';
import type { GoodsDetailPriceSettingPageModel } from '../pagemodel/goods_detail_price_setting_page_model';
import { askList } from '../net/old_road';
import { GoodsDetailApi } from './goods_detail_api';

export const CHANNEL_PRICE_SETTING = 'channel_goods_detail_price_setting';
export const PRICE_RANGE_TEXT = '价格需为0.01~9999.99之间的价格';
/** The channel code of the batch edit ("批量维护"). */
export const BATCH_CHANNEL_CODE = 4;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * What the price dialog does with the typed text: the store price in whole fen, or the toast that
 * refuses it (null: refused without a word, as for a text that is not a number). Yuan become fen by
 * exact decimals; a price in range with more than two decimals is rounded half up to the nearest fen.
 */
export function priceInput(typed: string | null): { fen: number } | { refusal: string | null } {
  if (typed === null) return { refusal: '请输入价格' };
  const text = typed.trim();
  if (!DECIMAL.test(text)) return { refusal: null };
  const yuan = new Exact(text);
  if (yuan.lt('0.01') || yuan.gt('9999.99')) return { refusal: PRICE_RANGE_TEXT };
  return { fen: yuan.times(100).toDecimalPlaces(0, Exact.ROUND_HALF_UP).toNumber() };
}

/** Loads a goods item's channel prices and sends a changed store price. */
export class GoodsDetailPriceSettingPageLogic {
  private readonly inFlight = new InFlight();

  constructor(readonly model: GoodsDetailPriceSettingPageModel) {}

  /**
   * Asks for the prices, also while an identical query is on its way; each answer with channels replaces
   * the list, and any answer marks the prices loaded (a later empty or refused answer keeps the list).
   */
  async queryGoodsDetailPriceSetting(skuId: string | null): Promise<void> {
    const items = await askList(() => GoodsDetailApi.queryPrices(skuId));
    if (items === null) return;
    this.model.loaded = true;
    if (items.length === 0) return;
    this.model.channelList = items;
    this.model.refresh();
  }

  /**
   * Sends the store price in fen for one channel (4: the batch edit); success queries the prices again.
   * An update while one is on its way is not sent, so that the same save does not go twice.
   */
  async updateGoodsDetailPrice(skuId: string | null, basePrice: number, channelCode: number | null): Promise<void> {
    await runAction({
      key: 'price',
      inFlight: this.inFlight,
      request: () => GoodsDetailApi.updatePrice(skuId, basePrice, channelCode),
      onSettled: (loaded) => {
        if (loaded.ok || loaded.reason === 'refused') this.model.loaded = true;
      },
      onOk: () => this.queryGoodsDetailPriceSetting(skuId),
    });
  }

  setPermission(permission: boolean): void {
    this.model.permission = permission;
    this.model.refresh();
  }

  /**
   * Hears the host in this order: its events (`handleMessage`), then "getEditPrice" asked once without
   * waiting, then its page-channel calls (`platformCallHandler`). Returns what stops both.
   */
  attachHost(host: PriceSettingHost): () => void {
    const channel = new PageChannel(CHANNEL_PRICE_SETTING);
    const stopEvents = channel.onEvent((args) => host.handleMessage(args));
    void channel.invoke('getEditPrice');
    const stopCalls = getHostBridge().setPageChannelHandler(CHANNEL_PRICE_SETTING, (method, args) =>
      host.platformCallHandler(method, args),
    );
    return () => {
      stopEvents();
      stopCalls();
    };
  }
}

/** What the price page answers the host with. */
export interface PriceSettingHost {
  /** A host event: a map whose `editPriceResult` is the permission. */
  handleMessage(args: unknown): void;
  /** A page-channel call, answered with null. */
  platformCallHandler(method: string, args: unknown): null;
}

/**
 * The price page's host handlers: the permission comes by a call or an event, the last one told winning;
 * the call "goBack" runs `goBack` (which closes what is on top: the price dialog while it is open, else the page).
 */
export function priceSettingHost(logic: GoodsDetailPriceSettingPageLogic, goBack: () => void): PriceSettingHost {
  return {
    handleMessage(args) {
      if (!isJsonMap(args)) return;
      Log.debuglog(`editPriceResult =${stringifyJson(args)}`);
      if (typeof args.editPriceResult === 'boolean') logic.setPermission(args.editPriceResult);
    },
    platformCallHandler(method, args) {
      if (method === 'editPriceResult' && typeof args === 'boolean') logic.setPermission(args);
      else if (method === 'goBack') goBack();
      return null;
    },
  };
}
