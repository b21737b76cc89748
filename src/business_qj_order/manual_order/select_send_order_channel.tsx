/*
 * Shows the delivery channels' offers for one order and lets the staff tick offers or
 * sub-channels, change the delivery time and send. The logic object holds the offers, ticks,
 * prices and time; the page reads them on each render and reports taps by position in the offer
 * list. Reloading, picking a time and sending are each wrapped in onceOnItsWay under a key of
 * their own, so one does not block another. A closed time dialog without a choice changes nothing,
 * while a chosen time goes to changeTime() and stays part of the guarded action.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { _fenToYuan } from '@/business_order';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import nextStep from '@/assets/images/icon_next_step.png';
import { _SelectSendOrderChannelState } from './logic/select_send_order_channel_page_logic';
import { TickBox } from './widgets/delivery_product_cell';
import { showDeliveryTimeDialog } from './widgets/delivery_time_dialog';
import { SendOrderChannelCard } from './widgets/send_order_channel_card';
import { FILL } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './select_send_order_channel.css';

export interface SelectSendOrderChannelProps {
  args: Readonly<Record<string, unknown>>;
}

/** The price of the ticked offers: their range with two or more, else the one price ("0.00" with none). */
export function tickedPriceText(count: number, minPrice: number | null, maxPrice: number | null): string {
  // The count decides, not the prices: two offers at the same price still show as a range with
  // equal ends. With two ticks at 500 and 800 fen the text runs from 5 to 8 yuan; with one tick
  // maxPrice is ignored.
  return count > 1 ? `${_fenToYuan(minPrice)}~${_fenToYuan(maxPrice)}元` : `${_fenToYuan(minPrice)}元`;
}

/** The channel choice of a manual send: the offers at the delivery time, the ticks, the time and "发单". */
export function SelectSendOrderChannel({ args }: SelectSendOrderChannelProps): ReactNode {
  // The lazy initializer keeps one logic for the life of the page, so ticks and the chosen time
  // survive re-renders; changed args are not picked up.
  const [created] = useState(() => new _SelectSendOrderChannelState(args));
  const logic = useNotifier(created);
  useEffect(() => {
    // The page is marked as shown before start() runs, so whatever start() sets off already finds
    // the flag set.
    logic.setShown(true);
    logic.start();
    // Answers can still arrive after the page is gone; the cleared flag lets the logic tell that
    // the page is no longer on view.
    return () => logic.setShown(false);
  }, [logic]);

  // the time dialog opens once until it is closed (and the offers of a new time were answered)
  const pickTime = onceOnItsWay('sendOrderChannel:time', () =>
    showDeliveryTimeDialog(logic.sendTime).then((chosen) => (chosen ? logic.changeTime(chosen.time, chosen.text) : undefined)),
  );

  // The index of an offer in this list is what toggleChannel() and toggleSubChannel() receive, so
  // filtering or sorting here would tick the wrong offer. The same index is the card's key, which
  // means a card belongs to a position, not to a channel.
  const offers = logic.resultList;
  // An empty list replaces the whole lower part, not just the cards: the time row, "全选" and "发单"
  // are not drawn, and tapping the empty view to query again is the one action offered in the
  // body. Once there are offers, the bar's price and count both come from the logic's ticks, so
  // they change together with the cards.
  return (
    <div className="select-send-order-channel">
      {new CustomAppBar().getAppBar('选择发单渠道')}
      {offers.length === 0 ? (
        <div className={FILL}>
          <DefaultEmptyWidget
            imageWidth={120}
            imageHeight={96}
            onTap={onceOnItsWay('sendOrderChannel:reload', () => logic.queryChannelsInfo())}
          />
        </div>
      ) : (
        <>
          <div className="select-send-order-channel-offers">
            {offers.map((offer, index) => (
              <SendOrderChannelCard
                key={index}
                offer={offer}
                onTap={() => logic.toggleChannel(index)}
                onSubTap={(sub) => logic.toggleSubChannel(index, sub)}
              />
            ))}
          </div>
          <div className="select-send-order-channel-bar">
            <Tap block data-testid="send-time-row" onClick={pickTime} className="select-send-order-channel-time">
              <span className="select-send-order-channel-time-text">{logic.sendTimeText}</span>
              <img src={nextStep} alt="" width={14} height={14} />
            </Tap>
            <div className="select-send-order-channel-divider" />
            <div className="select-send-order-channel-actions">
              <Tap
                role="checkbox"
                aria-checked={logic.allSelected}
                onClick={() => logic._handlerAllSelect()}
                className="select-send-order-channel-all"
              >
                <TickBox selected={logic.allSelected} />
                全选
              </Tap>
              <span className="select-send-order-channel-price">
                <span data-testid="ticked-price" className="select-send-order-channel-price-text">
                  {tickedPriceText(logic.tickedCount, logic.minPrice, logic.maxPrice)}
                </span>
                <span className="select-send-order-channel-count">{`共${logic.tickedCount}个配送`}</span>
              </span>
              <Tap
                onClick={onceOnItsWay('sendOrderChannel:send', () => logic._sendOrderAction())}
                className="select-send-order-channel-send"
              >
                发单
              </Tap>
            </div>
          </div>
        </>
      )}
    </div>
  );
}
