import type { ReactNode } from 'react';
import { argbToCss } from '@/foundation_tools/utils/text_style_manager';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import chooseIcon from '@/assets/images/icon_goods_select_choose.png';
import normalIcon from '@/assets/images/icon_goods_select_normal.png';
import barCodeIcon from '@/assets/images/icon_bar_code_tag.png';
import type { GoodsInfoCell } from '../models/goods_manager_models';
import { goodsRowTexts } from './goods_row_rules';
import { LastRedStringWidget } from './last_red_string_widget';

const line = { fontSize: 12, color: '#666', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A goods row of the batch page: its check box and picture choose it; the rest shows the item. */
export function BatchGoodsInfoItemWidget({ goods, onAction }: { goods: GoodsInfoCell; onAction: (action: 0 | 1) => void }): ReactNode {
  const t = goodsRowTexts(goods, []);
  return (
    <div role="listitem" style={{ display: 'flex', gap: 8, padding: '10px 10px 10px 6px', background: '#fff', borderBottom: '0.5px solid #eee' }}>
      <div role="checkbox" aria-checked={goods.selectState === 1} aria-label={goods.skuName ?? ''} onClick={() => onAction(goods.selectState === 0 ? 1 : 0)} style={{ display: 'flex', alignItems: 'center', gap: 6, flexShrink: 0, cursor: 'pointer' }}>
        <img src={goods.selectState === 1 ? chooseIcon : normalIcon} alt="" width={20} height={20} />
        <VqNetworkImage imageUrl={goods.skuImgUrl ?? ''} width={60} height={60} fit="fill" />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <div style={{ fontSize: 14, fontWeight: 600, color: '#333', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }}>{t.name}</div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 6 }}>
          {t.tag ? <span style={{ background: argbToCss(t.tag.color), color: '#fff', fontSize: 10, padding: '1px 4px', borderRadius: 2, minHeight: 12 }}>{t.tag.text}</span> : <span />}
          <span style={{ color: '#FF5757', fontSize: 14 }}>¥{t.price}</span>
        </div>
        <div style={line}>{t.stock}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <img src={barCodeIcon} alt="" width={14} height={14} />
          {t.upc.redTail ? <LastRedStringWidget text={t.upc.text} /> : <span style={{ fontSize: 12, color: '#999' }}>{t.upc.text}</span>}
        </div>
        {t.spec && <div style={{ fontSize: 12, color: '#999', wordBreak: 'break-all' }}>{t.spec}</div>}
        <div style={line}>{t.storage}</div>
      </div>
    </div>
  );
}
