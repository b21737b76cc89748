/*
 * Draws one delivery channel as a card with a row for itself and one for each sub-channel. The
 * card gives each offer to the same row component, which shows the name, the price or the reason
 * against it, and the box. Nothing is selected here: taps leave through onTap and onSubTap, and
 * the boxes follow the isSelected of the offers passed in.
 */
import type { ReactNode } from 'react';
import { _fenToYuan } from '@/business_order';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import boxDisable from '@/assets/images/icon_box_disable.png';
import type { SendOrderChannel } from '../models/send_order_channel';
import { TickBox } from './delivery_product_cell';
import './send_order_channel_card.css';

/** An offer's price, or why it cannot be chosen. */
export const channelPriceText = (offer: SendOrderChannel): string =>
  offer.selectable ? `${_fenToYuan(offer.deliveryPrice)}元` : (offer.failMsg ?? '-');

/**
 * An offer that cannot be chosen gets the disabled picture and aria-disabled, but the same onClick
 * is set in both cases.
 */
function OfferBox({ offer, onTap }: { offer: SendOrderChannel; onTap: () => void }): ReactNode {
  return (
    <Tap
      role="checkbox"
      aria-checked={offer.isSelected}
      aria-disabled={!offer.selectable}
      label={offer.deliveryChannelName ?? '-'}
      onClick={onTap}
      className="send-order-channel-card-box"
    >
      {offer.selectable ? (
        <TickBox selected={offer.isSelected} />
      ) : (
        <img src={boxDisable} alt="不可选" width={20} height={20} className="send-order-channel-card-disabled" />
      )}
    </Tap>
  );
}

function OfferRow({
  offer,
  showPrice,
  onTap,
  indent,
}: {
  offer: SendOrderChannel;
  /**
   * False hides the reason for refusal along with the price, since both come from
   * channelPriceText.
   */
  showPrice: boolean;
  onTap: () => void;
  indent: boolean;
}): ReactNode {
  return (
    <div className={`send-order-channel-card-row${indent ? ' send-order-channel-card-sub' : ''}`}>
      <span className="send-order-channel-card-name">{offer.deliveryChannelName ?? '-'}</span>
      {showPrice && (
        <span className="send-order-channel-card-price" style={{ color: offer.selectable ? Theme.color.text : Theme.color.textWeak }}>
          {channelPriceText(offer)}
        </span>
      )}
      <OfferBox offer={offer} onTap={onTap} />
    </div>
  );
}

/** One channel's card: its own row (no price when it has sub-channels), then its sub-channels indented. */
export function SendOrderChannelCard({
  offer,
  onTap,
  onSubTap,
}: {
  offer: SendOrderChannel;
  onTap: () => void;
  /**
   * The index is the position in offer.subChannels, so the receiver must look it up in the same
   * unfiltered list.
   */
  onSubTap: (subIndex: number) => void;
}): ReactNode {
  // An empty array means a plain channel, whose own row then carries the price; with sub-channels
  // the prices stand on their rows.
  const subs = offer.subChannels;
  return (
    <div data-testid="channel-card" className="send-order-channel-card">
      <OfferRow offer={offer} showPrice={subs.length === 0} onTap={onTap} indent={false} />
      {subs.map((sub, index) => (
        <div key={index}>
          <div className="send-order-channel-card-divider" />
          <OfferRow offer={sub} showPrice onTap={() => onSubTap(index)} indent />
        </div>
      ))}
    </div>
  );
}
