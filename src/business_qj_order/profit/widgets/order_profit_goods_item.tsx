import type { CSSProperties, ReactNode } from 'react';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import helpIcon from '@/assets/images/icon_help.png';
import type { OrderProfitProductModel } from '../models/order_profit_result';
import type { OrderProductActivityModel } from '../models/order_product_activity';
import { activityContentHeight } from './profit_texts';

const grey: CSSProperties = { fontSize: 12, color: '#999999' };

function Amount({ value }: { value: string | null }): ReactNode {
  return (
    <span style={{ fontSize: 14, fontWeight: 600, color: '#333333', whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: 10 }}>￥</span>
      {value ?? '-'}
    </span>
  );
}

/** One goods line: picture, name, quantity and its four amounts; only "商家补贴" with its icon answers a tap. */
export function OrderProfitGoodsItem({ line, onSubsidy }: { line: OrderProfitProductModel; onSubsidy: () => void }): ReactNode {
  const column: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 };
  return (
    <div data-testid="profit-goods-line" style={{ padding: '10px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VqNetworkImage imageUrl={line.skuImage ?? ''} width={44} height={44} fit="cover" />
        <span style={{ flex: 1, minWidth: 0, fontSize: 14, color: '#333333', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{line.skuName ?? '-'}</span>
        <span style={{ fontSize: 14, color: '#333333' }}>{`x${line.skuAmount ?? '-'}`}</span>
      </div>
      <div style={{ display: 'flex', background: '#F8F8F8', borderRadius: 4, padding: '8px 0', marginTop: 8 }}>
        <div style={column}><span style={grey}>商品原价</span><Amount value={line.skuPrice} /></div>
        <div style={column}><span style={grey}>商品成本</span><Amount value={line.skuCost} /></div>
        <div style={column}>
          <span role="button" onClick={onSubsidy} style={{ ...grey, display: 'flex', alignItems: 'center', gap: 2, cursor: 'pointer' }}>
            商家补贴
            <img src={helpIcon} alt="" width={12} height={12} />
          </span>
          <Amount value={line.businessSubsidy} />
        </div>
        <div style={column}><span style={grey}>商品毛利</span><Amount value={line.grossMargin} /></div>
      </div>
    </div>
  );
}

/** The split of a goods line's merchant subsidy over the merchant's activities. */
export function OrderProductActivityDetailDialog({ model }: { model: OrderProductActivityModel | null }): ReactNode {
  const list = model?.activityDTOList ?? [];
  const height = activityContentHeight(list.length);
  if (height === null) {
    return <div style={{ padding: '24px 0', textAlign: 'center', fontSize: 14, color: '#666666' }}>该商品未参与任何商家活动</div>;
  }
  return (
    <div data-testid="activity-split" style={{ height, display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 10 }}>
        {list.map((a, i) => (
          <div key={i} style={{ display: 'flex', justifyContent: 'space-between', gap: 10, marginBottom: 10, fontSize: 14, color: '#333333' }}>
            <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>{a?.activityName ?? '-'}</span>
            <span style={{ fontWeight: 600, whiteSpace: 'nowrap' }}>{`-¥${a?.subsidies ?? '--'}`}</span>
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontWeight: 600, color: '#333333', flex: 'none' }}>
        <span style={{ fontSize: 14 }}>合计</span>
        <span style={{ fontSize: 16 }}>{`-¥${model?.totalSubsidies ?? '--'}`}</span>
      </div>
      <div style={{ fontSize: 12, color: '#999999', marginTop: 6, flex: 'none' }}>以上金额为该商品参与的商家活动分摊明细，若发生退款，上述金额不会发生变化</div>
    </div>
  );
}
