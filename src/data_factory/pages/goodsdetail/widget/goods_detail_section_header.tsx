/*
 * Draws the head of a stock section from props alone, keeping no state. Two independent flags
 * decide whether the location pill and the edit icon exist; tapping them calls `onLocation`
 * without a value, or `onEdit` with the quantity as it was passed in, before `qtyText` formats it.
 */
import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import modifyIcon from '@/assets/images/goodsdetail/btn_goods_modify.png';
import { qtyText } from './goods_detail_texts';
import './goods_detail_section_header.css';

export interface GoodsDetailSectionHeaderProps {
  title: string;
  value: number | null;
  /**
   * Null or undefined shows "未知储位" in the pill; an empty text is kept and leaves only the arrow.
   */
  locationText?: string | null;
  showLocation: boolean;
  showEdit: boolean;
  /**
   * Gets null, not 0, for an absent quantity, although the header displays "0".
   */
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
    <section aria-label={title} className="goods-detail-section-header-box">
      <div className="goods-detail-section-header-row">
        <span className="goods-detail-section-header-text">{title}</span>
        {showLocation && (
          <Tap onClick={onLocation} className="goods-detail-section-header-button">
            {locationText ?? '未知储位'} 〉
          </Tap>
        )}
      </div>
      <div className="goods-detail-section-header-value-row">
        <span className="goods-detail-section-header-value">{qtyText(value)}</span>
        {showEdit && (
          <Tap aria-label={`修改${title}`} onClick={() => onEdit?.(value)} className="goods-detail-section-header-edit-button">
            <img src={modifyIcon} alt="" width={20} height={20} style={{ display: 'block' }} />
          </Tap>
        )}
      </div>
    </section>
  );
}
