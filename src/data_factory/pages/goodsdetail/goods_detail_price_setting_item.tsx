import type { ReactNode } from 'react';
import modifyIcon from '@/assets/images/goodsdetail/btn_goods_modify.png';
import { fenToYuanText } from '@/foundation_tools/utils/money_text';
import type { GoodsDetailPriceChannel } from '../../models/goodsdetail/goods_detail_price_setting_result';

/** A price in fen as the row shows it: "￥" and yuan with two decimals cut, or "￥无". */
export const priceCellText = (fen: number | null): string => `￥${fen === null ? '无' : fenToYuanText(fen)}`;

export interface GoodsDetailPriceSettingItemProps {
  channel: GoodsDetailPriceChannel;
  permission: boolean;
  onEdit: () => void;
}

/** One channel's prices: its name, then store, member and current price; the store price editable with the permission. */
export function GoodsDetailPriceSettingItem({ channel, permission, onEdit }: GoodsDetailPriceSettingItemProps): ReactNode {
  const column = (label: string, fen: number | null, edit = false) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={{ fontSize: 12, color: '#999' }}>{label}</div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 4, fontSize: 15, color: '#333' }}>
        <span>{priceCellText(fen)}</span>
        {edit && (
          <button
            type="button"
            aria-label="修改门店价格"
            onClick={onEdit}
            style={{ border: 'none', background: 'transparent', padding: 4 }}
          >
            <img src={modifyIcon} alt="" width={20} height={20} style={{ display: 'block' }} />
          </button>
        )}
      </div>
    </div>
  );
  return (
    <li
      aria-label={channel.channelName ?? '无'}
      style={{ listStyle: 'none', background: '#fff', padding: '12px 16px', borderBottom: '8px solid #F5F5F5' }}
    >
      <div style={{ fontSize: 15, fontWeight: 600, color: '#333', paddingBottom: 10, borderBottom: '0.5px solid #EEE' }}>
        {channel.channelName ?? '无'}
      </div>
      <div style={{ display: 'flex', paddingTop: 10 }}>
        {column('门店价格', channel.basePrice, permission)}
        {column('会员价格', channel.vipPrice)}
        {column('实时价格', channel.salePrice)}
      </div>
    </li>
  );
}
