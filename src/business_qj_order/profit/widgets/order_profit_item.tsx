/*
 * Renders one order's margin card and turns its taps into calls on the owner. The expanded flag
 * lives on the order model, not in the card: the card reads `order.isExpanded` to choose between
 * the expand row and the detail, and after changing it tells the owner through `onChanged`. In a
 * list the owner does the expanding, because the goods lines have to be fetched first; a
 * single-order card flips the flag itself. Copying, the subsidy split and the link to all orders
 * go out through `actions`, while the help tips are opened here directly.
 */
import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import downIcon from '@/assets/images/ic_down.png';
import upIcon from '@/assets/images/ic_up.png';
import nextIcon from '@/assets/images/icon_next_arrow.png';
import helpIcon from '@/assets/images/icon_help.png';
import copyIcon from '@/assets/images/icon_copy.png';
import { _defaultImg } from '../../common/order_channel_widget';
import { isLoss, yuanText, type OrderProfitListModel, type OrderProfitProductModel } from '../models/order_profit_result';
import { OrderProfitGoodsItem } from './order_profit_goods_item';
import { FEE_ROWS, KEY_FIGURE_TIPS } from './profit_texts';
import { _showTipDialog } from './profit_tip';
import './order_profit_item.css';

/** What the card asks of its owner. */
export interface ProfitCardActions {
  /** A tap on a goods line's "商家补贴". */
  onSubsidy(order: OrderProfitListModel, line: OrderProfitProductModel): void;
  /** A tap on the copy icon of the order number row. */
  onCopy(text: string): void;
  /** The single-order card's link to all orders of the store. */
  onOpenAllOrders?(erpStationNo: string): void;
}

/**
 * The label is also the dialog's title and, inside `_showTipDialog`, the run-once key. Two helps
 * with the same label, such as 成本 on two cards, therefore share one guard.
 */
function Help({ label, text }: { label: string; text: string }): ReactNode {
  return (
    <Tap onClick={() => _showTipDialog(label, text)} className="order-profit-item-help">
      {label}
      <img src={helpIcon} alt="" width={12} height={12} />
    </Tap>
  );
}

/**
 * Each figure is judged by its own amount, so a negative margin is marked without touching the
 * income beside it. `data-loss` carries the same result as the class, as the text "true" or
 * "false".
 */
function KeyFigure({ label, tip, amount }: { label: string; tip: string; amount: string | null }): ReactNode {
  const loss = isLoss(amount);
  return (
    <div data-testid="profit-figure" data-loss={loss} className={`order-profit-item-figure${loss ? ' order-profit-item-figure-loss' : ''}`}>
      <div className="order-profit-item-figure-label">
        <Help label={label} text={tip} />
      </div>
      <div className="order-profit-item-figure-amount">{yuanText(amount)}</div>
    </div>
  );
}

/** The card's head (channel, order number, creation time) and its three key figures. */
export function OrderProfitInfoWidget({ order }: { order: OrderProfitListModel }): ReactNode {
  const source = order.sourceTitleDTO;
  return (
    <div>
      <div className="order-profit-item-head">
        <VqNetworkImage
          imageUrl={source?.icon ?? ''}
          width={20}
          height={20}
          fit="cover"
          placeholder={_defaultImg()}
          errorWidget={_defaultImg()}
        />
        <span>{`${source?.channelName ?? '-'}#${order.orderNo ?? '-'}`}</span>
      </div>
      <div className="order-profit-item-time">{`创建时间: ${order.orderCreateTime ?? '-'}`}</div>
      <div className="order-profit-item-figures">
        <KeyFigure label={KEY_FIGURE_TIPS.preIncome[0]} tip={KEY_FIGURE_TIPS.preIncome[1]} amount={order.preIncome} />
        <KeyFigure label={KEY_FIGURE_TIPS.orderCost[0]} tip={KEY_FIGURE_TIPS.orderCost[1]} amount={order.orderCost} />
        <KeyFigure label={KEY_FIGURE_TIPS.preGrossMargin[0]} tip={KEY_FIGURE_TIPS.preGrossMargin[1]} amount={order.preGrossMargin} />
      </div>
    </div>
  );
}

/** The order number with its copy icon, and the five fee rows. */
export function OrderProfitFeeWidget({ order, onCopy }: { order: OrderProfitListModel; onCopy: (text: string) => void }): ReactNode {
  // The fee rows come from `FEE_ROWS`, whose first element is the name of the order field to read;
  // a new row needs a matching field on the model. The order number shows "-" when absent, but the
  // copy icon then hands over an empty string, not the dash.
  return (
    <div className="order-profit-item-fees">
      <div className="order-profit-item-fee-row">
        <span>订单号</span>
        <span className="order-profit-item-order-no">{order.channelOrderId ?? '-'}</span>
        <Tap onClick={() => onCopy(order.channelOrderId ?? '')} className="order-profit-item-copy">
          <img src={copyIcon} alt="复制" width={14} height={14} className="order-profit-item-copy-picture" />
        </Tap>
      </div>
      {FEE_ROWS.map(([key, label, tip]) => (
        <div key={key} className="order-profit-item-fee-row">
          <Help label={label} text={tip} />
          <span className="order-profit-item-fee">{yuanText(order[key])}</span>
        </div>
      ))}
    </div>
  );
}

export interface OrderProfitItemProps {
  /**
   * The card writes `isExpanded` on this very object, so the owner must pass the same instance
   * again when it redraws, or the change is lost.
   */
  order: OrderProfitListModel;
  /** After the card changed `isExpanded` (false), or to have the owner fetch the goods lines and expand (true). */
  onChanged: (fetch: boolean) => void;
  /**
   * Used just for the link to all orders; null is handed on as an empty string.
   */
  erpStationNo: string | null;
  /**
   * Decides who expands the card, whether the detail scrolls inside it, and whether the link to
   * all orders is shown.
   */
  isSingleOrder: boolean;
  actions: ProfitCardActions;
}

/** The order's detail: its goods count, its goods lines and its fees (scrolling inside the single-order card). */
function _createOrderView({ order, isSingleOrder, actions }: OrderProfitItemProps): ReactNode {
  // Null goods lines are skipped, while the count above them comes from `skuAmount`, so the two
  // need not agree.
  return (
    <div className={isSingleOrder ? 'order-profit-item-detail-scroll' : undefined} data-testid="profit-order-detail">
      <div className="order-profit-item-count">{`${order.skuAmount ?? 0}件商品`}</div>
      {(order.productList ?? []).map((line, i) =>
        line ? <OrderProfitGoodsItem key={i} line={line} onSubsidy={() => actions.onSubsidy(order, line)} /> : null,
      )}
      <OrderProfitFeeWidget order={order} onCopy={actions.onCopy} />
    </div>
  );
}

/** One order's margin card: head and figures, then either the expand row or the detail with "收起". */
export function OrderProfitItem(props: OrderProfitItemProps): ReactNode {
  return _createItemView(props);
}

function _createItemView(props: OrderProfitItemProps): ReactNode {
  const { order, onChanged, erpStationNo, isSingleOrder, actions } = props;
  // On the single-order card the flag is set before `onChanged(false)`, so the owner already sees
  // the expanded order when it redraws. In a list the flag is left alone and `onChanged(true)`
  // asks for the fetch; the card stays collapsed until the owner sets the flag.
  const expand = () => {
    if (isSingleOrder) {
      order.setExpanded(true);
      onChanged(false);
    } else onChanged(true);
  };
  // Called as a plain function, this builds elements even for a collapsed card; the goods lines
  // and fees inside are not rendered until the flag lets `detail` into the tree.
  const detail = _createOrderView(props);
  return (
    <div data-testid="profit-order-item" className={`order-profit-item${isSingleOrder ? ' order-profit-item-single' : ''}`}>
      <OrderProfitInfoWidget order={order} />
      {!order.isExpanded && (
        <Tap block onClick={expand} className="order-profit-item-toggle order-profit-item-expand">
          {`${order.skuAmount ?? 0}件商品，展开订单详情`}
          <img src={downIcon} alt="" width={12} height={12} />
        </Tap>
      )}
      {order.isExpanded && detail}
      {order.isExpanded && (
        <Tap
          block
          onClick={() => {
            // Collapsing is the same in both modes: nothing has to be fetched, so the flag is
            // cleared here and the owner is merely told to redraw.
            order.setExpanded(false);
            onChanged(false);
          }}
          className="order-profit-item-toggle"
        >
          收起
          <img src={upIcon} alt="" width={12} height={12} />
        </Tap>
      )}
      {isSingleOrder && (
        <Tap block onClick={() => actions.onOpenAllOrders?.(erpStationNo ?? '')} className="order-profit-item-toggle order-profit-item-all">
          查看全部订单毛利分析
          <img src={nextIcon} alt="" width={12} height={12} />
        </Tap>
      )}
    </div>
  );
}
