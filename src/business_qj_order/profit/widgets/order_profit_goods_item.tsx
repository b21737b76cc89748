/*
 * Draws one goods line of an order's profit card and, separately, the dialog body that splits a
 * line's merchant subsidy over activities. Both parts work purely from the model passed in and
 * hold no state; a tap on the subsidy label goes back to the caller through `onSubsidy`. Absent
 * fields become dashes at the point of display, so a model with nothing filled in still renders.
 * In the split, the activity count is turned into a height first, and that result also decides
 * between the list and the notice.
 */
import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import helpIcon from '@/assets/images/icon_help.png';
import type { OrderProfitProductModel } from '../models/order_profit_result';
import type { OrderProductActivityModel } from '../models/order_product_activity';
import { activityContentHeight } from './profit_texts';
import './order_profit_goods_item.css';

/**
 * Falls back on null or undefined alone: an empty string leaves just the yuan sign. The text is
 * printed unparsed, so "-3.50" reads ￥-3.50.
 */
function Amount({ value }: { value: string | null }): ReactNode {
  return (
    <span className="order-profit-goods-item-amount">
      <span className="order-profit-goods-item-yuan">￥</span>
      {value ?? '-'}
    </span>
  );
}

/** One goods line: picture, name, quantity and its four amounts; only "商家补贴" with its icon answers a tap. */
export function OrderProfitGoodsItem({ line, onSubsidy }: { line: OrderProfitProductModel; onSubsidy: () => void }): ReactNode {
  return (
    <div data-testid="profit-goods-line" className="order-profit-goods-item">
      <div className="order-profit-goods-item-head">
        <VqNetworkImage imageUrl={line.skuImage ?? ''} width={44} height={44} fit="cover" />
        <span className="order-profit-goods-item-name">{line.skuName ?? '-'}</span>
        <span className="order-profit-goods-item-count">{`x${line.skuAmount ?? '-'}`}</span>
      </div>
      <div className="order-profit-goods-item-amounts">
        <div className="order-profit-goods-item-column">
          <span className="order-profit-goods-item-label">商品原价</span>
          <Amount value={line.skuPrice} />
        </div>
        <div className="order-profit-goods-item-column">
          <span className="order-profit-goods-item-label">商品成本</span>
          <Amount value={line.skuCost} />
        </div>
        <div className="order-profit-goods-item-column">
          <Tap onClick={onSubsidy} className="order-profit-goods-item-label order-profit-goods-item-subsidy">
            商家补贴
            <img src={helpIcon} alt="" width={12} height={12} />
          </Tap>
          <Amount value={line.businessSubsidy} />
        </div>
        <div className="order-profit-goods-item-column">
          <span className="order-profit-goods-item-label">商品毛利</span>
          <Amount value={line.grossMargin} />
        </div>
      </div>
    </div>
  );
}

/** The split of a goods line's merchant subsidy over the merchant's activities. */
export function OrderProductActivityDetailDialog({ model }: { model: OrderProductActivityModel | null }): ReactNode {
  // A null model and a model without a list both become an empty list, so they end in the same
  // notice as a list with no entries. Null entries stay in and count towards the height.
  const list = model?.activityDTOList ?? [];
  const height = activityContentHeight(list.length);
  // Null stands for zero activities. Past this check the height is a number: 120 for one entry,
  // 160 for two, 200 from three on.
  if (height === null) {
    return <div className="order-profit-goods-item-no-activity">该商品未参与任何商家活动</div>;
  }
  return (
    <div data-testid="activity-split" className="order-profit-goods-item-split" style={{ height }}>
      <div className="order-profit-goods-item-split-list">
        {list.map((_, i) => OrderProductActivityDetailDialog.createItemWidget(model, i))}
      </div>
      <div className="order-profit-goods-item-split-total">
        <span className="order-profit-goods-item-split-total-label">合计</span>
        <span className="order-profit-goods-item-split-total-value">{`-¥${model?.totalSubsidies ?? '--'}`}</span>
      </div>
      <div className="order-profit-goods-item-split-note">以上金额为该商品参与的商家活动分摊明细，若发生退款，上述金额不会发生变化</div>
    </div>
  );
}

/** The row of one activity: its name on the left, "-¥" and its amount on the right. */
OrderProductActivityDetailDialog.createItemWidget = (model: OrderProductActivityModel | null, index: number): ReactNode => {
  // The entry is looked up by index, and a null one still gives a row, reading "-" and "-¥--". The
  // number of rows therefore stays equal to the count the height was taken from.
  const a = model?.activityDTOList?.[index] ?? null;
  return (
    <div key={index} className="order-profit-goods-item-split-row">
      <span className="order-profit-goods-item-split-name">{a?.activityName ?? '-'}</span>
      <span className="order-profit-goods-item-split-value">{`-¥${a?.subsidies ?? '--'}`}</span>
    </div>
  );
};
