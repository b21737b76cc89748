import type { ReactNode } from 'react';
import notSaleImage from '@/assets/images/ic_goods_not_sale.png';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import type { GoodsInfo } from '../models/stock_manager_goods_query_info';
import { codeLine, codeLineRedStart, nameText, priceText, stockLine } from './goods_query_texts';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';

/** One goods row: picture (with the not-for-sale mark), name, code line, stock line, price and "在仓". */
export function GoodsQueryRow({ goods, onTap }: { goods: GoodsInfo; onTap: (goods: GoodsInfo) => void }): ReactNode {
  const line = codeLine(goods);
  return (
    <Tap
      block
      data-testid="goods-query-row"
      onClick={() => onTap(goods)}
      style={{ display: 'flex', padding: '12px 14px', background: '#FFFFFF', borderBottom: '0.5px solid #EEEEEE' }}
    >
      <div style={{ position: 'relative', width: 80, height: 80, flexShrink: 0 }}>
        <VqNetworkImage imageUrl={goods.getSkuImgUrl()} width={80} height={80} fit="cover" variant="shell" />
        {goods.isSale !== 10 ? (
          <img src={notSaleImage} alt="不可售" width={50} height={50} style={{ position: 'absolute', left: 15, top: 15 }} />
        ) : null}
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div
          style={{
            fontSize: 15,
            fontWeight: 600,
            color: '#333333',
            lineHeight: '20px',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {nameText(goods.skuName)}
        </div>
        <div style={{ fontSize: 13 }}>
          <ChangeColorStringWidget
            text={line}
            start={codeLineRedStart(line)}
            end={line.length}
            normalStyle={{ color: Theme.color.textSecondary }}
            markedStyle={{ color: Theme.color.danger }}
          />
        </div>
        <div style={{ fontSize: 12, color: '#999999' }}>{stockLine(goods)}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ fontSize: 15, fontWeight: 600, color: '#FF5757' }}>{priceText(goods.basePrice)}</span>
          {goods.skuLocation === 10 ? (
            <span style={{ fontSize: 11, color: '#666666', background: '#F0F0F0', borderRadius: 2, padding: '1px 4px' }}>在仓</span>
          ) : null}
        </div>
      </div>
    </Tap>
  );
}
