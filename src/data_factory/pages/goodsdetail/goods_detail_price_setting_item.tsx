import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import modifyIcon from '@/assets/images/goodsdetail/btn_goods_modify.png';
import { formatNum } from '@/foundation_tools/utils/money_text';
import type { GoodsDetailPriceChannel } from '../../models/goodsdetail/goods_detail_price_setting_result';
import './goods_detail_price_setting_item.css';

/** A price in fen as the row shows it: "￥" and yuan with two decimals cut, or "￥无". */
export const priceCellText = (fen: number | null): string => `￥${fen === null ? '无' : GoodsDetailPriceSettingItem.formatNum(fen / 100)}`;

export interface GoodsDetailPriceSettingItemProps {
  channel: GoodsDetailPriceChannel;
  permission: boolean;
  onEdit: () => void;
}

/** One channel's prices: its name, then store, member and current price; the store price editable with the permission. */
export function GoodsDetailPriceSettingItem({ channel, permission, onEdit }: GoodsDetailPriceSettingItemProps): ReactNode {
  const column = (label: string, fen: number | null, edit = false) => (
    <div className="goods-detail-price-setting-item-fill">
      <div className="goods-detail-price-setting-item-text">{label}</div>
      <div className="goods-detail-price-setting-item-row">
        <span>{priceCellText(fen)}</span>
        {edit && (
          <Tap aria-label="修改门店价格" onClick={onEdit} className="goods-detail-price-setting-item-button">
            <img src={modifyIcon} alt="" width={20} height={20} style={{ display: 'block' }} />
          </Tap>
        )}
      </div>
    </div>
  );
  return (
    <li aria-label={channel.channelName ?? '无'} className="goods-detail-price-setting-item-box">
      <div className="goods-detail-price-setting-item-channel">{channel.channelName ?? '无'}</div>
      <div className="goods-detail-price-setting-item-prices">
        {column('门店价格', channel.basePrice, permission)}
        {column('会员价格', channel.vipPrice)}
        {column('实时价格', channel.salePrice)}
      </div>
    </li>
  );
}

/**
 * A yuan amount with exactly two decimals, further decimals cut off (12.5 gives 12.50, 12.345 and 12.349
 * give 12.34).
 */
GoodsDetailPriceSettingItem.formatNum = (amount: number): string => formatNum(amount);
