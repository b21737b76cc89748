import type { ChannelHandlers, ChannelTable, Host } from './host';

/** Page-channel methods carrying a goods id: the route the host opens with it, or its own native page. */
const GOODS_ID_ROUTES: Record<string, string> = {
  'channel_goods_detail.toGoodsPriceSetting': 'openPage://plioPage_goods_detail_price_setting',
  'channel_goods_detail.toMoveStock': 'native://stock_move',
  'channel_out_stock.toGoodsDetail': 'openPage://plioPage_goods_detail',
  'channel_stock_manager_goods_query.skipGoodsDetailPage': 'openPage://plioPage_goods_detail',
};
/**
 * Further route arguments of those pages: the goods detail takes the page it came from (`fromType`), and the one
 * opened from the goods query offers its scan button.
 */
const GOODS_ID_ROUTE_ARGS: Record<string, Record<string, unknown>> = {
  'channel_out_stock.toGoodsDetail': { fromType: '0' },
  'channel_stock_manager_goods_query.skipGoodsDetailPage': { fromType: '1' },
};

/** The goods pages hand the host a goods id; the host opens its sub-page for it. */
export function handlers(host: Host): ChannelTable {
  const goodsPages: ChannelHandlers = Object.fromEntries(
    Object.entries(GOODS_ID_ROUTES).map(([name, goodsPage]) => [
      name,
      ({ args, id }) => {
        host.reply(id, null);
        if (goodsPage.startsWith('openPage://')) host.openContainer(goodsPage, { query_sku_id: args, ...GOODS_ID_ROUTE_ARGS[name] }, null);
        else host.nativePages.push({ route: goodsPage, args });
      },
    ]),
  );
  return { beforeRoutes: goodsPages };
}
