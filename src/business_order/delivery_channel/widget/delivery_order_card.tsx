/*
 * Draws one waiting order as a card and passes its taps to the owner through callbacks. The card
 * holds no order state of its own: fold state, count-down and goods lines are read from the order
 * on each render. Only the summary line redraws by itself, when the weight stream emits; any other
 * change shows once the owner renders the card again. Missing numbers read 0 and missing customer
 * texts read "无".
 */
import { useEffect, useReducer, type ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { argbToCss } from '@/foundation_widgets/theme/theme';
import { convertToColor } from '@/foundation_widgets/theme/server_color';
import type { OrderCommonModel } from '../../order';
import { fenToYuanDouble, fenToYuanText } from '@/foundation_tools/utils/money_text';
import { orderSurplusOvertime, weightText } from '../delivery_rules';
import type { GetOrderByDetailsResponse, OrderProductDetails } from '../models/delivery_channel_models';
import surplusImg from '@/assets/images/ic_surplus.png';
import overtimeImg from '@/assets/images/ic_overtime.png';
import editImg from '@/assets/images/ic_yz_edit_weight.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';

/**
 * Serves the card as a signal only: the summary line ignores the emitted value and reads its order
 * again.
 */
export type WeightStream = Subject<OrderCommonModel<GetOrderByDetailsResponse>>;

/**
 * Null and the empty text both read "无"; a text of blanks is shown as it is.
 */
const orNone = (text: string | null) => (text === null || text === '' ? '无' : text);

/** The summary line: kinds, items, amount paid and the weight, with the pencil that opens the weight dialog. */
function OrderKindNum({
  order,
  weightStream,
  onEditWeight,
}: {
  order: GetOrderByDetailsResponse;
  weightStream: WeightStream;
  onEditWeight: () => void;
}): ReactNode {
  // The counter's value is never read; raising it forces a render. The props stay the same, so a
  // new weight shows only if it was written into this very order object.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Emissions are not matched to this order, so any of them redraws the line. One sent before
    // the subscription may be missed, but the first render reads the weight from the order anyway.
    const subscription = weightStream.subscribe(() => redraw());
    // Ends the subscription on unmount or when another stream is passed, so an old stream no
    // longer redraws this line.
    return () => subscription.unsubscribe();
  }, [weightStream]);
  return (
    <div className="sdc-summary">
      共<b>{order.productCategoryNums ?? 0}</b>种<b>{order.productNums ?? 0}</b>件商品，实付¥{fenToYuanText(order.totalPrice ?? 0)}，重量
      <b data-testid="sdc-weight">{weightText(order.skuWeightTotal)}</b>kg
      <Tap className="sdc-edit" onClick={onEditWeight}>
        <img src={editImg} alt="修改重量" className="sdc-edit-picture" />
      </Tap>
    </div>
  );
}

/** One goods line of an unfolded card. */
function _buildProductItemWidget({ line }: { line: OrderProductDetails }): ReactNode {
  // A null price leaves its place blank, while a price of 0 is still formatted and shown; a
  // missing quantity reads "x0".
  return (
    <div className="sdc-product">
      <span className="sdc-product-name">{line.skuName ?? ''}</span>
      <span>x{String(line.skuAmendNum ?? 0)}</span>
      <span>{line.skuPrice === null ? '' : `￥${fenToYuanDouble(line.skuPrice)}`}</span>
    </div>
  );
}

export interface DeliveryOrderCardProps {
  order: GetOrderByDetailsResponse;
  weightStream: WeightStream;
  /**
   * The card does not fold itself: the owner has to change order.isLook and render again.
   */
  onToggle: () => void;
  /**
   * Runs on a tap on the phone number, also when that reads "无", so the handler has to expect an
   * order without a number.
   */
  onCall: () => void;
  onSelfDelivery: () => void;
  onYouzan: () => void;
  onEditWeight: () => void;
}

/** The goods lines of an unfolded card; a null line draws nothing. */
function _buildProductItemList(products: Array<OrderProductDetails | null> | null | undefined): ReactNode {
  // A missing list counts as empty. Keys are positions in the full list, so a null line does not
  // shift the keys of those after it, and two lines of the same goods do not clash.
  return (products ?? []).map((line, index) => (line ? <_buildProductItemWidget key={index} line={line} /> : null));
}

/** One waiting order: number, channel, count-down, customer, address, summary, actions and goods lines. */
export function DeliveryOrderCard(props: DeliveryOrderCardProps): ReactNode {
  const { order, weightStream } = props;
  const channel = order.channel;
  // Only an explicit false unfolds the card; an order whose isLook is null or unset starts folded.
  const folded = order.isLook !== false;
  // Chooses the picture and data-kind: 1 counts as time left, while 0, a negative value or a
  // missing count-down counts as overtime. The text beside it is made from the raw countDown.
  const left = (order.countDown ?? 0) > 0;
  return (
    <div className="sdc-card" data-order-id={String(order.orderId)}>
      <div className="sdc-card-head">
        <span className="sdc-card-seq">#{String(order.daySeq ?? 0)}</span>
        {channel && (
          <span
            className="sdc-channel"
            style={{
              background: argbToCss(convertToColor(channel.backgroundColor)),
              color: argbToCss(convertToColor(channel.textColor)),
              borderColor: argbToCss(convertToColor(channel.textColor)),
            }}
          >
            {channel.title ?? ''}
          </span>
        )}
        <span
          className="sdc-countdown"
          style={{ backgroundImage: `url(${left ? surplusImg : overtimeImg})` }}
          data-kind={left ? 'surplus' : 'overtime'}
        >
          {orderSurplusOvertime(order.countDown)}
        </span>
      </div>
      <div className="sdc-customer">
        <span>{orNone(order.recipientName)}</span>
        <Tap className="sdc-phone" onClick={props.onCall}>
          {orNone(order.recipientPhone)}
        </Tap>
      </div>
      <div className="sdc-address">{orNone(order.recipientAddress)}</div>
      <OrderKindNum order={order} weightStream={weightStream} onEditWeight={props.onEditWeight} />
      <div className="sdc-actions">
        <Tap className="sdc-toggle" onClick={props.onToggle}>
          {folded ? '查看商品 ▾' : '收起商品 ▴'}
        </Tap>
        <span className="sdc-action-space" />
        <Tap className="sdc-self" onClick={props.onSelfDelivery}>
          转自送
        </Tap>
        <Tap className="sdc-youzan" onClick={props.onYouzan}>
          有赞配送
        </Tap>
      </div>
      {!folded && <div className="sdc-products">{_buildProductItemList(order.products)}</div>}
    </div>
  );
}
