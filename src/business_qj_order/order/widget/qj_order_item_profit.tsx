import type { CSSProperties, ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import helpIcon from '@/assets/images/icon_help.png';
import type { OrderCell } from '../models/qj_order_cell';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './qj_order_item_profit.css';

export const INCOME_TIP = '本单预计收入=商品原价+包装费-商家单品补贴-商家整单补贴-佣金，此数据仅供参考，实际收入请以平台结算金额为准。';
export const MARGIN_TIP =
  '本单预计毛利=商品原价+包装费-商品成本-配送成本-商家单品补贴-商家整单补贴-佣金，此数据仅供参考。自配送订单毛利，自配送成本会在骑手接单后扣除。';

/** A money text of the strip: "--" when absent, red when negative. */
export function profitAmount(value: string | null): { text: string; colour: string } {
  return { text: `￥${value ?? '--'}`, colour: value?.includes('-') ? Theme.color.dangerStrong : Theme.color.text };
}

// a tip, and the order's profit page, open once while the first is still on its way
const showTip = (title: string, text: string) =>
  void runOnce(`orderProfitTip:${title}`, () =>
    import('@/foundation_widgets/components/dialog/ios_style_dialog').then(
      (m) => m.showIosStyleDialog({ titleText: title, msgContent: text, textAlign: 'left', rightText: '我知道了' }).result,
    ),
  );

function Row({ label, value, tip, arrow }: { label: string; value: string | null; tip: () => void; arrow?: boolean }): ReactNode {
  const amount = profitAmount(value);
  const row: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 };
  return (
    <div style={row}>
      <span className="qj-order-item-profit-row">
        {label}
        <Tap
          onClick={(e) => {
            e.stopPropagation();
            tip();
          }}
        >
          <img src={helpIcon} alt={`${label}说明`} width={14} height={14} className="qj-order-item-profit-picture" />
        </Tap>
      </span>
      <span style={{ color: amount.colour, fontSize: 14, fontWeight: 700 }}>
        {amount.text}
        {arrow && <span className="qj-order-item-profit-text">›</span>}
      </span>
    </div>
  );
}

/** The order's profit page in a container of its own; a second tap meanwhile opens nothing. */
function _pushToProfitPage(order: OrderCell, erpStationNo: string | null): Promise<unknown> {
  return runOnce(`orderProfit:${String(order.orderId)}`, () =>
    VQHybirdRouter.push(
      'openPage://plioPage_order_profit_page',
      { erpStationNo: erpStationNo ?? '', orderId: order.orderId },
      { withContainer: true },
    ).catch(() => null),
  );
}

/** The card's profit strip: expected income and margin, their tips, and a tap to the order's profit page. */
export function OrderItemProfitWidget({ order, erpStationNo }: { order: OrderCell; erpStationNo: string | null }): ReactNode {
  return (
    <div
      data-testid="profit-strip"
      role="button"
      tabIndex={0}
      onClick={(e) => {
        e.stopPropagation();
        void _pushToProfitPage(order, erpStationNo);
      }}
      className="qj-order-item-profit-button"
    >
      <Row label="本单预计收入" value={order.preIncome} tip={() => showTip('预计收入', INCOME_TIP)} />
      <Row label={order.preGrossMarginDesc ?? ''} value={order.preGrossMargin} tip={() => showTip('预计毛利', MARGIN_TIP)} arrow />
    </div>
  );
}
