import type { ReactNode } from 'react';
import { _fenToYuan } from '@/business_order';
import { argbToCss } from '@/foundation_tools/utils/text_style_manager';
import boxDisable from '@/assets/images/icon_box_disable.png';
import type { SendOrderChannel } from '../models/send_order_channel';
import { TickBox } from './delivery_product_cell';

/** An offer's price, or why it cannot be chosen. */
export const channelPriceText = (offer: SendOrderChannel): string => (offer.selectable ? `${_fenToYuan(offer.deliveryPrice)}元` : (offer.failMsg ?? '-'));

function OfferBox({ offer, onTap }: { offer: SendOrderChannel; onTap: () => void }): ReactNode {
  return (
    <span role="checkbox" aria-checked={offer.isSelected} aria-disabled={!offer.selectable} aria-label={offer.deliveryChannelName ?? '-'} onClick={onTap} style={{ flex: 'none', display: 'inline-flex' }}>
      {offer.selectable ? <TickBox selected={offer.isSelected} /> : <img src={boxDisable} alt="不可选" width={20} height={20} style={{ display: 'block' }} />}
    </span>
  );
}

function OfferRow({ offer, showPrice, onTap, indent }: { offer: SendOrderChannel; showPrice: boolean; onTap: () => void; indent: boolean }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 48, paddingLeft: indent ? 20 : 0 }}>
      <span style={{ flex: 1, minWidth: 0, fontSize: indent ? 14 : 15, fontWeight: indent ? 400 : 600, color: argbToCss(0xff333333) }}>{offer.deliveryChannelName ?? '-'}</span>
      {showPrice && <span style={{ fontSize: 14, color: argbToCss(offer.selectable ? 0xff333333 : 0xff999999), textAlign: 'right' }}>{channelPriceText(offer)}</span>}
      <OfferBox offer={offer} onTap={onTap} />
    </div>
  );
}

/** One channel's card: its own row (no price when it has sub-channels), then its sub-channels indented. */
export function SendOrderChannelCard({ offer, onTap, onSubTap }: { offer: SendOrderChannel; onTap: () => void; onSubTap: (subIndex: number) => void }): ReactNode {
  const subs = offer.subChannels;
  return (
    <div data-testid="channel-card" style={{ background: '#fff', borderRadius: 8, margin: '10px 10px 0', padding: '0 12px' }}>
      <OfferRow offer={offer} showPrice={subs.length === 0} onTap={onTap} indent={false} />
      {subs.map((sub, index) => (
        <div key={index}>
          <div style={{ height: 0.5, background: argbToCss(0xffeeeeee) }} />
          <OfferRow offer={sub} showPrice onTap={() => onSubTap(index)} indent />
        </div>
      ))}
    </div>
  );
}
