/*
 * Draws one titled quantity cell whose default mark and edit icon are switched on separately by
 * the caller. The cell holds no state: the value comes in as a prop, is turned into text by
 * `qtyText`, and goes back unchanged through `onEdit` when the icon is tapped.
 */
import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import modifyIcon from '@/assets/images/goodsdetail/btn_goods_modify.png';
import defaultMark from '@/assets/images/goodsdetail/ic_goods_detail_default_value.png';
import { qtyText } from './goods_detail_texts';
import './goods_detail_item.css';

export interface GoodsDetailItemProps {
  title: string;
  /**
   * Null is displayed as "0", yet `onEdit` still receives null, so the handler can tell an absent
   * quantity from a real zero.
   */
  value: number | null;
  showDefault?: boolean;
  showEdit?: boolean;
  /**
   * Reached only through the edit icon, so it has no effect unless `showEdit` is true.
   */
  onEdit?: (value: number | null) => void;
}

/** One third of a stock row: the title (with the default-value mark) over the value (with the edit icon). */
export function GoodsDetailItem({ title, value, showDefault = false, showEdit = false, onEdit }: GoodsDetailItemProps): ReactNode {
  return (
    <div role="group" aria-label={title} className="goods-detail-item-box">
      <div className="goods-detail-item-row">
        <span>{title}</span>
        {showDefault && <img src={defaultMark} alt="默认值" width={28} height={14} className="goods-detail-item-picture" />}
      </div>
      <div className="goods-detail-item-value-row">
        <span className="goods-detail-item-text">{qtyText(value)}</span>
        {showEdit && (
          <Tap aria-label={`修改${title}`} onClick={() => onEdit?.(value)} className="goods-detail-item-button">
            <img src={modifyIcon} alt="" width={18} height={18} style={{ display: 'block' }} />
          </Tap>
        )}
      </div>
    </div>
  );
}
