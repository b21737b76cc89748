import type { CSSProperties, ReactNode } from 'react';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import downIcon from '@/assets/images/ic_down.png';
import upIcon from '@/assets/images/ic_up.png';
import nextIcon from '@/assets/images/icon_next_arrow.png';
import helpIcon from '@/assets/images/icon_help.png';
import copyIcon from '@/assets/images/icon_copy.png';
import { DefaultChannelImage } from '../../common/order_channel_widget';
import { isLoss, yuanText, type OrderProfitListModel, type OrderProfitProductModel } from '../models/order_profit_result';
import { OrderProfitGoodsItem } from './order_profit_goods_item';
import { FEE_ROWS, KEY_FIGURE_TIPS } from './profit_texts';
import { showTipDialog } from './profit_tip';

/** What the card asks of its owner. */
export interface ProfitCardActions {
  /** A tap on a goods line's "商家补贴". */
  onSubsidy(order: OrderProfitListModel, line: OrderProfitProductModel): void;
  /** A tap on the copy icon of the order number row. */
  onCopy(text: string): void;
  /** The single-order card's link to all orders of the store. */
  onOpenAllOrders?(erpStationNo: string): void;
}

function Help({ label, text }: { label: string; text: string }): ReactNode {
  return (
    <span role="button" onClick={() => showTipDialog(label, text)} style={{ display: 'inline-flex', alignItems: 'center', gap: 3, cursor: 'pointer' }}>
      {label}
      <img src={helpIcon} alt="" width={12} height={12} />
    </span>
  );
}

function KeyFigure({ label, tip, amount }: { label: string; tip: string; amount: string | null }): ReactNode {
  const loss = isLoss(amount);
  return (
    <div data-testid="profit-figure" data-loss={loss} style={{ flex: 1, minWidth: 0, borderRadius: 4, padding: '8px 6px', background: loss ? '#FFF0EF' : '#F8F8F8' }}>
      <div style={{ fontSize: 12, color: '#666666', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        <Help label={label} text={tip} />
      </div>
      <div style={{ fontSize: 16, fontWeight: 600, color: loss ? '#F64538' : '#333333', marginTop: 4, wordBreak: 'break-all' }}>{yuanText(amount)}</div>
    </div>
  );
}

/** The card's head (channel, order number, creation time) and its three key figures. */
export function OrderProfitInfoWidget({ order }: { order: OrderProfitListModel }): ReactNode {
  const source = order.sourceTitleDTO;
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 15, fontWeight: 600, color: '#333333' }}>
        <VqNetworkImage imageUrl={source?.icon ?? ''} width={20} height={20} fit="cover" placeholder={<DefaultChannelImage />} errorWidget={<DefaultChannelImage />} />
        <span>{`${source?.channelName ?? '-'}#${order.orderNo ?? '-'}`}</span>
      </div>
      <div style={{ fontSize: 12, color: '#999999', marginTop: 6 }}>{`创建时间: ${order.orderCreateTime ?? '-'}`}</div>
      <div style={{ display: 'flex', gap: 8, marginTop: 10 }}>
        <KeyFigure label={KEY_FIGURE_TIPS.preIncome[0]} tip={KEY_FIGURE_TIPS.preIncome[1]} amount={order.preIncome} />
        <KeyFigure label={KEY_FIGURE_TIPS.orderCost[0]} tip={KEY_FIGURE_TIPS.orderCost[1]} amount={order.orderCost} />
        <KeyFigure label={KEY_FIGURE_TIPS.preGrossMargin[0]} tip={KEY_FIGURE_TIPS.preGrossMargin[1]} amount={order.preGrossMargin} />
      </div>
    </div>
  );
}

/** The order number with its copy icon, and the five fee rows. */
export function OrderProfitFeeWidget({ order, onCopy }: { order: OrderProfitListModel; onCopy: (text: string) => void }): ReactNode {
  const row: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, fontSize: 13, color: '#666666', minHeight: 30 };
  return (
    <div style={{ background: '#FFFFFF' }}>
      <div style={row}>
        <span>订单号</span>
        <span style={{ flex: 1, textAlign: 'right', color: '#333333', wordBreak: 'break-all' }}>{order.channelOrderId ?? '-'}</span>
        <img src={copyIcon} alt="复制" role="button" width={14} height={14} onClick={() => onCopy(order.channelOrderId ?? '')} style={{ cursor: 'pointer' }} />
      </div>
      {FEE_ROWS.map(([key, label, tip]) => (
        <div key={key} style={row}>
          <Help label={label} text={tip} />
          <span style={{ fontWeight: 600, color: '#333333' }}>{yuanText(order[key])}</span>
        </div>
      ))}
    </div>
  );
}

export interface OrderProfitItemProps {
  order: OrderProfitListModel;
  /** After the card changed `isExpanded` (false), or to have the owner fetch the goods lines and expand (true). */
  onChanged: (fetch: boolean) => void;
  erpStationNo: string | null;
  isSingleOrder: boolean;
  actions: ProfitCardActions;
}

/** One order's margin card: head and figures, then either the expand row or the detail with "收起". */
export function OrderProfitItem({ order, onChanged, erpStationNo, isSingleOrder, actions }: OrderProfitItemProps): ReactNode {
  const expand = () => {
    if (isSingleOrder) {
      order.isExpanded = true;
      onChanged(false);
    } else onChanged(true);
  };
  const detail = (
    <div style={isSingleOrder ? { flex: 1, minHeight: 0, overflowY: 'auto' } : undefined} data-testid="profit-order-detail">
      <div style={{ fontSize: 13, color: '#666666', marginTop: 10 }}>{`${order.skuAmount ?? 0}件商品`}</div>
      {(order.productList ?? []).map((line, i) => (line ? <OrderProfitGoodsItem key={i} line={line} onSubsidy={() => actions.onSubsidy(order, line)} /> : null))}
      <OrderProfitFeeWidget order={order} onCopy={actions.onCopy} />
    </div>
  );
  const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, fontSize: 13, color: '#666666', padding: '8px 0', cursor: 'pointer', flex: 'none' };
  return (
    <div data-testid="profit-order-item" style={{ background: '#FFFFFF', borderRadius: 8, padding: '12px 12px 4px', marginTop: 10, display: 'flex', flexDirection: 'column', boxSizing: 'border-box', ...(isSingleOrder ? { height: '100%' } : {}) }}>
      <OrderProfitInfoWidget order={order} />
      {!order.isExpanded && (
        <div role="button" onClick={expand} style={{ ...centred, justifyContent: 'flex-end' }}>
          {`${order.skuAmount ?? 0}件商品，展开订单详情`}
          <img src={downIcon} alt="" width={12} height={12} />
        </div>
      )}
      {order.isExpanded && detail}
      {order.isExpanded && (
        <div
          role="button"
          onClick={() => {
            order.isExpanded = false;
            onChanged(false);
          }}
          style={centred}
        >
          收起
          <img src={upIcon} alt="" width={12} height={12} />
        </div>
      )}
      {isSingleOrder && (
        <div role="button" onClick={() => actions.onOpenAllOrders?.(erpStationNo ?? '')} style={{ ...centred, color: '#1D81FC' }}>
          查看全部订单毛利分析
          <img src={nextIcon} alt="" width={12} height={12} />
        </div>
      )}
    </div>
  );
}
