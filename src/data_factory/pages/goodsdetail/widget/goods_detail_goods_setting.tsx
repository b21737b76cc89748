import { useState, type ReactNode } from 'react';
import closeIcon from '@/assets/images/goodsdetail/ic_goods_detail_close.png';
import switchOn from '@/assets/images/ic_goods_detail_on.png';
import switchOff from '@/assets/images/ic_goods_detail_off.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './goods_detail_goods_setting.css';

export interface GoodsDetailGoodsSettingProps {
  /** 10 picking warehouse, else sales floor. */
  location: number;
  onClose: () => void;
  onSalesStatus: () => void;
  /**
   * Asks to move the goods to the sales floor (20) or the picking warehouse (10); the caller sets the
   * switch through `show` (the new position once confirmed, the old one again when the move was not saved).
   */
  onMove: (to: 10 | 20, show: (location: number) => void) => void;
}

/** The goods-setting panel: sale status and the picking-warehouse switch; it keeps its own location. */
export function GoodsDetailGoodsSetting({ location: initial, onClose, onSalesStatus, onMove }: GoodsDetailGoodsSettingProps): ReactNode {
  const [location, setLocation] = useState(initial);
  const row = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    padding: '0 16px',
    borderTop: `0.5px solid ${Theme.color.line}`,
    fontSize: 15,
    color: Theme.color.text,
  } as const;
  return (
    <div role="dialog" aria-label="商品设置" className="goods-detail-goods-setting-box">
      <div style={{ ...row, borderTop: 'none', fontSize: 16, fontWeight: 600 }}>
        <span>商品设置</span>
        <Tap aria-label="关闭" onClick={onClose} className="goods-detail-goods-setting-button">
          <img src={closeIcon} alt="" width={20} height={20} className="goods-detail-goods-setting-picture" />
        </Tap>
      </div>
      <Tap block style={row} onClick={onSalesStatus}>
        <span>商品可售状态</span>
        <span className="goods-detail-goods-setting-text">〉</span>
      </Tap>
      <Tap block role="switch" aria-checked={location === 10} style={row} onClick={() => onMove(location === 10 ? 20 : 10, setLocation)}>
        <span>商品是否在拣货仓</span>
        <img src={location === 10 ? switchOn : switchOff} alt="" width={44} height={26} />
      </Tap>
    </div>
  );
}
