import { copyText } from '@/foundation_tools/utils/clipboard';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import type { OrderProfitListModel, OrderProfitProductModel } from '../models/order_profit_result';
import type { OrderProductActivityModel } from '../models/order_product_activity';
import { queryOrderProductActivity } from '../profit_api';
import { OrderProductActivityDetailDialog } from '../widgets/order_profit_goods_item';
import type { ProfitCardActions } from '../widgets/order_profit_item';

export const ALL_ORDER_PROFIT_ROUTE = 'openPage://plioPage_all_order_profit_page';

/**
 * Asks how the goods line's merchant subsidy splits over activities and shows the split; completes when the split's
 * dialog closed. A second tap of the same line until then asks nothing: two quick taps would otherwise stack two
 * subsidy dialogs for one look.
 */
export async function queryOrderProductActivityInfo(
  order: OrderProfitListModel | null,
  line: OrderProfitProductModel | null,
): Promise<void> {
  await runAction({
    key: `productActivity:${String(order?.orderId ?? null)}:${String(line?.skuId ?? null)}`,
    request: () => queryOrderProductActivity(order?.orderId ?? null, line?.skuId ?? null, order?.erpStationNo ?? null),
    onOk: (value) => _showProductActivityDetail(value.result),
  });
}

export function _showProductActivityDetail(model: OrderProductActivityModel | null): Promise<unknown> {
  return showIosStyleDialog({
    titleText: '商家活动补贴分摊明细',
    customView: <OrderProductActivityDetailDialog model={model} />,
    rightText: '我知道了',
  }).result;
}

/** Copies the channel's order id; "复制成功" only once the clipboard took it. */
export async function copyChannelOrderId(text: string): Promise<void> {
  showToast((await copyText(text)) ? '复制成功' : '复制失败');
}

/** The card actions of both profit pages; "全部订单" opens the store's list once until the host opened it. */
export const PROFIT_CARD_ACTIONS: ProfitCardActions = {
  onSubsidy: (order, line) => void queryOrderProductActivityInfo(order, line),
  onCopy: (text) => void copyChannelOrderId(text),
  onOpenAllOrders: (erpStationNo) =>
    void runOnce(`profit:allOrders:${erpStationNo}`, () =>
      VQHybirdRouter.push(ALL_ORDER_PROFIT_ROUTE, { erpStationNo }, { withContainer: true }).catch(() => null),
    ),
};
