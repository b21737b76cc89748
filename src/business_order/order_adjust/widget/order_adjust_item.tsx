/*
 * Draws one goods line of the order adjustment page: its exchange goods above, the line itself,
 * then its combined parts. Buttons, count control, marks and separator are chosen by the functions
 * of adjust_item_rules, called during render with the goods' data. A changed count is written
 * straight into the row object, so the component forces its own redraw afterwards. Taps for sale
 * state, exchange, phone and combined goods change nothing here: they go to optional callbacks,
 * and without one the tap has no effect. The order number and phone are drawn only when the row's
 * indexInOrder is 0.
 */
import { useReducer, type ReactNode } from 'react';
import eyeClose from '@/assets/images/icon_privacy_eye_close.png';
import originalTag from '@/assets/images/icon_original_goods_tag.png';
import exchangeTag from '@/assets/images/icon_exchange_tag.png';
import downArrow from '@/assets/images/order_adjust/ic_down.png';
import { CountHandleFocusWidget } from '@/foundation_widgets/components/stepper/count_handle_widget';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import type { OrderSkuInfo } from '../models/order_sku_info';
import { AdjustCountHandleWidget } from './adjust_count_handle_widget';
import {
  countControl,
  countText,
  giftMark,
  hasExchanged,
  partShortageMark,
  saleStatusOf,
  separatorOf,
  showsEye,
  showsExchange,
  tagMark,
} from './adjust_item_rules';
import './order_adjust.css';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './order_adjust_item.css';

/**
 * The sale, exchange and phone callbacks hand `index` back so that the owner can tell which line
 * was tapped; the combined-goods callback gets an id and two counts instead.
 */
export interface OrderAdjustItemProps {
  skuInfo: OrderSkuInfo;
  index: number;
  controller: TextEditingController;
  /**
   * The id belongs to the goods whose box was tapped, which can be an exchange goods or a part,
   * while both counts come from the top-level row.
   */
  combineAlertCallBack?: (rqmSkuId: unknown, pickCount: number | null, adjustSkuCount: number | null) => void;
  /**
   * `wanted` is the state being asked for: the "不可售" button sends 0 and the "商品可售" button sends 1.
   */
  saleStateCallBack?: (index: number, skuId: unknown, wanted: number) => void;
  exchangeCallBack?: (index: number) => void;
  /** kind 1 = call the customer, 2 = show the number */
  phoneCallBack?: (kind: number, phoneDecryptState: number, index: number) => void;
  /**
   * Helps decide whether the eye is shown and is passed back unchanged with both kinds of phone
   * tap.
   */
  phoneDecryptState: number;
  exchangeAuth?: number | null;
  hasBarterAuth: boolean;
}

/**
 * A missing count reads as 0, so labels show "X0" instead of "Xnull" and comparisons such as
 * n(null) < 1 hold.
 */
const n = (value: number | null | undefined) => value ?? 0;
/**
 * An empty address is turned into null, so the image component sees a single form of "no picture".
 */
const nonEmpty = (url: string | null) => (url !== null && url !== '' ? url : null);

/** `part`: a combined part's picture, which shows only its shortage; other goods show their goods tag mark. */
function Picture({ goods, size, corner, part = false }: { goods: OrderSkuInfo; size: number; corner: string | null; part?: boolean }) {
  const tag = part ? partShortageMark(goods.lackProduct) : tagMark(goods.lackProduct, goods.saleStatus);
  // The gift mark is looked up whatever `part` says, so a combined part with a matching promotion
  // type carries it too.
  const gift = giftMark(goods.promotionType);
  return (
    <div className="oa-picture" style={{ width: size, height: size }}>
      <VqNetworkImage imageUrl={nonEmpty(goods.smallIconUrl)} width={size} height={size} />
      {tag && <img className="oa-mark-cover" src={tag} alt="" data-mark="tag" width={size} height={size} />}
      {gift && <img className="oa-mark-gift" src={gift} alt="" data-mark="gift" width={size} height={20} />}
      {corner && <img className="oa-mark-corner" src={corner} alt="" data-mark="corner" width={40} height={18} />}
    </div>
  );
}

/** The "组合商品" label and the box that asks the host for the parts (counts are those of the row's line). */
function CombinedBox({
  goods,
  row,
  onTap,
}: {
  /**
   * Supplies the id for the tap and the number of kinds in the label.
   */
  goods: OrderSkuInfo;
  row: OrderSkuInfo;
  onTap?: OrderAdjustItemProps['combineAlertCallBack'];
}) {
  // A missing or zero combinationNum draws nothing, so callers can place the box without checking;
  // a value of 1 already shows it.
  if (n(goods.combinationNum) < 1) return null;
  return (
    <div className="oa-combined">
      <span className="oa-combined-label">组合商品</span>
      <Tap className="oa-combined-box" onClick={() => onTap?.(goods.rqmSkuId, row.pickCount, row.adjustSkuCount)}>
        {` 共${String(goods.combinationNum)}种商品组合`}
        <img src={downArrow} alt="" width={14} height={8} />
      </Tap>
    </div>
  );
}

/** A small card of an exchange goods or a combined part: picture, name, combined box, count line. */
function GoodsCard(props: {
  goods: OrderSkuInfo;
  /**
   * Not drawn by the card itself, only passed on to CombinedBox for the counts its tap reports.
   */
  row: OrderSkuInfo;
  corner: string | null;
  testId: string;
  className: string;
  /**
   * Left out for exchange goods, whose picture then follows the goods tag rule instead of the
   * shortage rule.
   */
  part?: boolean;
  /**
   * Passed in ready-made because the two uses differ: an exchange card shows one "X" count, a part
   * card shows picked and short counts beside its "X" count.
   */
  count: ReactNode;
  onTap?: OrderAdjustItemProps['combineAlertCallBack'];
}) {
  const { goods } = props;
  return (
    <div className={props.className} data-testid={props.testId}>
      <Picture goods={goods} size={70} corner={props.corner} part={props.part} />
      <div className="oa-card-body">
        <div className="oa-card-name">{goods.skuName ?? ''}</div>
        <CombinedBox goods={goods} row={props.row} onTap={props.onTap} />
        {props.count}
      </div>
    </div>
  );
}

/** One top-level goods line of the adjustment page with its exchange goods above and its parts below. */
export function OrderAdjustItem(props: OrderAdjustItemProps): ReactNode {
  const { skuInfo: row, index, controller, phoneDecryptState } = props;
  // The number itself is never read; raising it is just a way to make React render again.
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  // Switches three things together: the exchange cards above, the corner tag on the row's own
  // picture and the shortage text under the count.
  const exchanged = hasExchanged(row);
  // 'allOrNothing' and 'stepper' choose an editing widget limited by row.pickCount, while 'fixed'
  // prints originSkuCount as plain text.
  const control = countControl(row);
  // 1 offers the "不可售" button and 2 offers "商品可售"; for other values neither button is drawn.
  const sale = saleStatusOf(row);
  // With an empty number a plain empty span takes the place of the tappable one, so there is
  // nothing to call.
  const phone = row.buyerPhone ?? '';
  const exchangeShown = showsExchange(row, props.exchangeAuth, props.hasBarterAuth);
  // Controls only the spacer in front of the exchange button; the button itself follows
  // showsExchange, which also takes hasBarterAuth. For example, a shortage of 2 with exchangeAuth
  // 1 and canExchange 1 gives the spacer, and a shortage of 0 does not.
  const gap = n(row.outOfstockCount) >= 1 && props.exchangeAuth === 1 && row.canExchange === 1;
  // Shared by both editing widgets, which also use the same controller; at most one of them is on
  // screen, since `control` has one value.
  const counted = (count: number) => {
    // The row stays the same object, so React cannot notice this change; the redraw must come
    // after it so that the count text and the other rule results are worked out from the new
    // count.
    row.setAdjustCount(count);
    redraw();
  };
  // 'none' draws no separator and 'band' the band style; any other value falls to the line style.
  const separator = separatorOf(row);

  return (
    <div className="oa-item" data-testid="adjust-item" data-sku-id={String(row.skuId)}>
      {row.indexInOrder === 0 && (
        <div className="oa-header">
          <div className="oa-order-no">订单号：{String(row.orderId ?? '')}</div>
          <div className="oa-phone-line">
            <span className="oa-phone-label">买家电话：</span>
            {phone !== '' ? (
              <Tap className="oa-phone" onClick={() => props.phoneCallBack?.(1, phoneDecryptState, index)}>
                {phone}
              </Tap>
            ) : (
              <span className="oa-phone" />
            )}
            {showsEye(row, phoneDecryptState) && (
              <Tap className="oa-eye" onClick={() => props.phoneCallBack?.(2, phoneDecryptState, index)}>
                <img className="oa-eye-picture" src={eyeClose} alt="查看号码" width={20} height={20} />
              </Tap>
            )}
          </div>
        </div>
      )}
      <div className="oa-gap20" />
      {exchanged && (
        <div className="oa-exchange-block">
          {(row.exchangeSkuList ?? []).map((e, i) => (
            <GoodsCard
              key={i}
              goods={e}
              row={row}
              corner={exchangeTag}
              testId="exchange-card"
              className="oa-card"
              onTap={props.combineAlertCallBack}
              count={<div className="oa-card-count oa-right">X{n(e.pickCount)}</div>}
            />
          ))}
        </div>
      )}
      <div className="oa-line">
        <Picture goods={row} size={80} corner={exchanged ? originalTag : null} />
        <div className="oa-line-body">
          <div className="oa-name-line">
            <div className="oa-name">{row.skuName ?? ''}</div>
            <div className="oa-buttons">
              {sale === 1 && (
                <button type="button" className="oa-btn oa-btn-blue" onClick={() => props.saleStateCallBack?.(index, row.skuId, 0)}>
                  不可售
                </button>
              )}
              {sale === 2 && (
                <button type="button" className="oa-btn oa-btn-red" onClick={() => props.saleStateCallBack?.(index, row.skuId, 1)}>
                  商品可售
                </button>
              )}
              {gap && <span className="order-adjust-item-space" />}
              {exchangeShown && (
                <button type="button" className="oa-btn oa-btn-blue" onClick={() => props.exchangeCallBack?.(index)}>
                  换货
                </button>
              )}
            </div>
          </div>
          <div className="order-adjust-item-gap" />
          <CombinedBox goods={row} row={row} onTap={props.combineAlertCallBack} />
          <div className="oa-count-line">
            <span className="oa-count-text">{countText(row)}</span>
            {control === 'allOrNothing' && (
              <AdjustCountHandleWidget controller={controller} maxCount={row.pickCount} index={index} subIndex={-1} onChanged={counted} />
            )}
            {control === 'stepper' && (
              <CountHandleFocusWidget controller={controller} maxCount={row.pickCount} index={index} subIndex={-1} onChanged={counted} />
            )}
            {control === 'fixed' && <span className="oa-count-text">X{n(row.originSkuCount)}</span>}
          </div>
          {exchanged && <div className="oa-count-text order-adjust-item-out-of-stock">{`缺货${n(row.outOfstockCount)}件`}</div>}
        </div>
      </div>
      {(row.slaveSkuList ?? []).length > 0 && (
        <div className="oa-parts">
          {(row.slaveSkuList ?? []).map((s, i) => (
            <GoodsCard
              key={i}
              goods={s}
              row={row}
              corner={null}
              testId="part-card"
              className="oa-card oa-part"
              part
              onTap={props.combineAlertCallBack}
              count={
                <div className="oa-card-count">
                  <span>{`应拣${n(s.pickCount)}件 缺货${n(s.outOfstockCount)}件`}</span>
                  <span>X{n(s.originSkuCount)}</span>
                </div>
              }
            />
          ))}
        </div>
      )}
      <div className="oa-gap20" />
      {separator !== 'none' && (
        <div className={separator === 'band' ? 'oa-sep-band' : 'oa-sep-line'} data-testid={`separator-${separator}`} />
      )}
    </div>
  );
}
