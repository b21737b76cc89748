import type { ReactNode } from 'react';
import modifyIcon from '@/assets/images/goodsdetail/btn_goods_modify.png';
import { qtyText } from './goods_detail_texts';

export interface GoodsDetailSectionHeaderProps {
  title: string;
  value: number | null;
  locationText?: string | null;
  showLocation: boolean;
  showEdit: boolean;
  onEdit?: (value: number | null) => void;
  onLocation?: () => void;
}

/** A stock section's head: the title with an optional location pill, the value large, an optional edit icon. */
export function GoodsDetailSectionHeader({
  title,
  value,
  locationText,
  showLocation,
  showEdit,
  onEdit,
  onLocation,
}: GoodsDetailSectionHeaderProps): ReactNode {
  return (
    <section aria-label={title} style={{ borderTop: '10px solid #F5F5F5', background: '#fff', padding: '12px 16px 6px' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: 14, color: '#666' }}>{title}</span>
        {showLocation && (
          <button
            type="button"
            onClick={onLocation}
            style={{
              border: 'none',
              background: '#EEF5FF',
              color: '#1D81FC',
              borderRadius: 12,
              padding: '3px 10px',
              fontSize: 12,
              maxWidth: '60%',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {locationText ?? '未知储位'} 〉
          </button>
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
        <span style={{ fontSize: 26, fontWeight: 600, color: '#333' }}>{qtyText(value)}</span>
        {showEdit && (
          <button
            type="button"
            aria-label={`修改${title}`}
            onClick={() => onEdit?.(value)}
            style={{ border: 'none', background: 'transparent', padding: 6, marginLeft: 4 }}
          >
            <img src={modifyIcon} alt="" width={20} height={20} style={{ display: 'block' }} />
          </button>
        )}
      </div>
    </section>
  );
}
