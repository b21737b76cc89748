import type { ReactNode } from 'react';
import modifyIcon from '@/assets/images/goodsdetail/btn_goods_modify.png';
import defaultMark from '@/assets/images/goodsdetail/ic_goods_detail_default_value.png';
import { qtyText } from './goods_detail_texts';

export interface GoodsDetailItemProps {
  title: string;
  value: number | null;
  showDefault?: boolean;
  showEdit?: boolean;
  onEdit?: (value: number | null) => void;
}

/** One third of a stock row: the title (with the default-value mark) over the value (with the edit icon). */
export function GoodsDetailItem({ title, value, showDefault = false, showEdit = false, onEdit }: GoodsDetailItemProps): ReactNode {
  return (
    <div role="group" aria-label={title} style={{ flex: '0 0 33.33%', padding: '8px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 12, color: '#999' }}>
        <span>{title}</span>
        {showDefault && <img src={defaultMark} alt="默认值" width={28} height={14} style={{ marginLeft: 4 }} />}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 4, minHeight: 28 }}>
        <span style={{ fontSize: 16, color: '#333', fontWeight: 500 }}>{qtyText(value)}</span>
        {showEdit && (
          <button
            type="button"
            aria-label={`修改${title}`}
            onClick={() => onEdit?.(value)}
            style={{ border: 'none', background: 'transparent', padding: 4, marginLeft: 2 }}
          >
            <img src={modifyIcon} alt="" width={18} height={18} style={{ display: 'block' }} />
          </button>
        )}
      </div>
    </div>
  );
}
