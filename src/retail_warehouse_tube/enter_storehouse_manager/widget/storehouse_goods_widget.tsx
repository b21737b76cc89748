/*
 * Draws the card of one goods line of a receipt and lets the user tick it, price it, count it and
 * open its storage cells. The page type, tab, receipt type, pricing and rights are first turned
 * into a set of rules, and the card draws its parts by those. Edits are written straight into the
 * goods object and then announced through onGoodsChanged, in that order, so the owner finds the
 * new values when it is called. As the object stays the same, the tick has to ask for a redraw
 * itself, while the quantity and price fields show their text through controllers.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useKept } from '@/foundation_widgets/provider/use_kept';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { CountHandleWidget } from '@/foundation_widgets/components/stepper/count_handle_widget';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { openPhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { BlankFocusNode } from '@/foundation_widgets/components/keyboards/blur_focus';
import { Theme } from '@/foundation_widgets/theme/theme';
import selectedRect from '@/assets/images/icon_select_rect.png';
import normalRect from '@/assets/images/icon_select_normal_rect.png';
import giftTag from '@/assets/images/icon_tag_gift_goods.png';
import type { StorehouseGoods } from '../models/enter_models';
import { fenToYuan, yuanToTenThousandths } from '../models/price';
import { ProcureAmountInputWidget } from './procure_amount_input_widget';
import '../../common/goods_card.css';
import './storehouse_goods_widget.css';

/**
 * The owner's side of the card. goods is not a copy to be replaced: ticks, quantities and prices
 * are written into it.
 */
export interface StorehouseGoodsWidgetProps {
  pageType: number | null;
  goods: StorehouseGoods;
  warehouseInType: number | null;
  /** The line status of the tab: 1 waiting, 2 received, 3 not received, 4 received on a finished receipt. */
  lineStatus: number | null;
  /**
   * Called after an edit with the very object that was passed in, so comparing references will not
   * reveal a change. Leaving it out is allowed; the line is edited all the same.
   */
  onGoodsChanged?: (goods: StorehouseGoods) => void;
  dealerType: number | null;
  canModifyPrice: boolean;
  canSeePrice: boolean;
  onModifyStorage: (goods: StorehouseGoods) => void;
}

/** What a card shows and lets the user do, by page type, tab, receipt type, pricing and rights. */
export function cardRules(
  p: Pick<
    StorehouseGoodsWidgetProps,
    'pageType' | 'goods' | 'warehouseInType' | 'lineStatus' | 'dealerType' | 'canModifyPrice' | 'canSeePrice'
  >,
) {
  // Unset values count as an open receipt, the waiting tab and type 10, so a card with none of the
  // three can still be edited.
  const pageType = p.pageType ?? 1;
  const lineStatus = p.lineStatus ?? 1;
  const type = p.warehouseInType ?? 10;
  const g = p.goods;
  // What may still be accepted, with nulls as 0: 10 to accept and 4 received leave 6. It falls to
  // zero or below once enough is received, and the stepper is then not offered, so such a maxQty
  // never reaches it.
  const left = (g.acceptInQty ?? 0) - (g.factInQty ?? 0);
  // The rules are independent of each other. priceEditable looks at neither canSeePrice nor
  // isGift, and it matters only where showPrice has the price row drawn. Dealer type 2 changes the
  // label and also locks the price, whatever the rights.
  return {
    showBox: pageType !== 2 && lineStatus === 1,
    showPrice: p.canSeePrice && g.isGift !== 1 && type !== 20,
    priceLabel: p.dealerType === 2 ? '配销价' : '采购价',
    priceEditable: p.dealerType !== 2 && pageType === 1 && lineStatus === 1 && type !== 20 && p.canModifyPrice,
    stepper: pageType === 1 && lineStatus === 1 && left > 0,
    maxQty: left,
  };
}

/** The red tail of a code row: its last 4 characters, or from after the label when the row is short. */
export function redRange(text: string, minLength: number, shortStart: number): [number, number] {
  // Gives a half-open range. A text of 13 characters with minLength 9 gives 9 to 13; one of 7
  // gives shortStart to 7. minLength should be at least 4, or a very short text would get a
  // negative start.
  const l = text.length;
  return l >= minLength ? [l - 4, l] : [shortStart, l];
}

const GREY = { color: Theme.color.textSecondary, fontSize: 13 } as const;
const RED = { color: Theme.color.danger, fontSize: 13 } as const;

/**
 * Passes redRange's pair on as the marked part. Both offsets count the label and its spaces too,
 * so changing a label's length means changing the numbers given with it.
 */
function CodeRow({ text, minLength, shortStart }: { text: string; minLength: number; shortStart: number }): ReactNode {
  const [start, end] = redRange(text, minLength, shortStart);
  return <ChangeColorStringWidget text={text} start={start} end={end} normalStyle={GREY} markedStyle={RED} />;
}

/**
 * Sets the unit behind a slash in a style of its own, as in "应收数量  6/箱".
 */
function QuantityText({ text, unit }: { text: string; unit: string }): ReactNode {
  return (
    <span className="storehouse-goods-widget-text">
      {text}
      <span className="storehouse-goods-widget-unit">{`/${unit}`}</span>
    </span>
  );
}

/** What a card keeps while it is drawn: a focus node attached to no field, given the focus to close the keyboard. */
export class StorehouseGoodsState {
  readonly spareFocusNode = new BlankFocusNode();
}

/** The card of one goods line of a receipt: it edits the line in place and tells its owner after each edit. */
export function StorehouseGoodsWidget(props: StorehouseGoodsWidgetProps): ReactNode {
  const { goods, onGoodsChanged, onModifyStorage } = props;
  const rules = cardRules(props);
  // the card's sizes are design units, scaled with the screen's width
  const box = ScreenUtils.getWidth(20);
  const photo = ScreenUtils.getWidth(80);
  const tag = ScreenUtils.getWidth(20);
  const [, redraw] = useState(0);
  // The initialiser function runs once, so the focus node stays the same across redraws.
  const [cardState] = useState(() => new StorehouseGoodsState());
  // Shared by a tap on the card, the tick box and the storage link: moving the focus to the spare
  // node takes it away from the field being edited.
  const blur = () => cardState.spareFocusNode.requestFocus();
  const qty = goods.actualInQty ?? 0;
  // a new line gets a stepper of its own, started from its quantity
  const counter = useKept(() => new TextEditingController(String(qty)), [goods]);
  // Brings the stepper in line when the quantity was changed elsewhere: if the line goes from 6 to
  // 3 and the card is redrawn, the text becomes "3". After typing, the two normally agree and
  // nothing happens. An empty text is left alone, so a field the user has just cleared is not
  // filled again under their hands.
  useEffect(() => {
    if (counter.text !== String(qty) && counter.text !== '') counter.setText(String(qty));
  }, [counter, qty]);
  // An empty unit name becomes a dash as well, not just a null one.
  const unit = goods.purchaseUnitName ? goods.purchaseUnitName : '-';
  const codeText = `商品编码  ${goods.goodsId ?? '-'}`;
  const upcText = `条形码\u3000  ${goods.upc ?? '-'}`;
  // Anything but an array counts as no cells; that affects the codes and the spacing, while the
  // link below them is drawn regardless.
  const cells = Array.isArray(goods.cellCodeList) ? goods.cellCodeList.map(String) : [];
  // Tells the owner but does not redraw the card. That is why a price of "2.5" stays as typed
  // until something else rebuilds the card, after which it reads "2.5000".
  const changed = () => onGoodsChanged?.(goods);
  // the price field starts from the line's price at every build of the card, so a redraw shows the stored price
  const priceText = goods.procurePrice === null ? '' : fenToYuan(goods.procurePrice);
  // Not kept between drawings, unlike the counter above. An unset price gives an empty field
  // rather than "0.0000", so it can be told from a price of 0.
  const priceController = new TextEditingController(priceText);
  // the storage link: the keyboard closes, then the owner opens the line's storage cells
  const modifyStockCallBack = () => {
    blur();
    onModifyStorage(goods);
  };

  return (
    <div data-testid="goods-card" onClick={blur} className="warehouse-goods-card">
      {rules.showBox && (
        <Tap
          role="checkbox"
          aria-checked={goods.isSelected === true}
          label={`选择${goods.goodsName ?? ''}`}
          className="storehouse-goods-widget-check"
          onClick={(e) => {
            // Stops the card's own click handler, hence the direct call to blur on the next line.
            e.stopPropagation();
            blur();
            // The line changes first, then the owner hears of it, then the card is drawn;
            // announcing earlier would show the owner the old tick.
            goods.toggleSelected();
            changed();
            redraw((n) => n + 1);
          }}
        >
          <img src={goods.isSelected === true ? selectedRect : normalRect} alt="" width={box} height={box} />
        </Tap>
      )}
      <Tap
        label="商品图片"
        className="storehouse-goods-widget-photo"
        onClick={() => void runOnce(`enterGoods:photo:${goods.imgUrl ?? ''}`, () => openPhotoPreview([goods.imgUrl ?? '']).result)}
      >
        <VqNetworkImage imageUrl={goods.imgUrl} width={photo} height={photo} fit="fill" />
        {goods.isGift === 1 && <img src={giftTag} alt="赠品" width={photo} height={tag} className="storehouse-goods-widget-picture" />}
      </Tap>
      <div className="storehouse-goods-widget-column">
        <div className="storehouse-goods-widget-name">{goods.goodsName ?? '-'}</div>
        <CodeRow text={codeText} minLength={9} shortStart={5} />
        <CodeRow text={upcText} minLength={8} shortStart={4} />
        {goods.specification ? <div style={GREY}>{`规格\u3000\u3000  ${goods.specification}`}</div> : null}
        <div className="storehouse-goods-widget-row">
          <span className="storehouse-goods-widget-box">{'储区储位  '}</span>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 5, marginTop: cells.length > 0 ? 2 : 0 }}>
            {cells.map((c, i) => (
              <span key={i} className="storehouse-goods-widget-cell-code">
                {c}
              </span>
            ))}
            <Tap
              className="storehouse-goods-widget-modify-button"
              onClick={(e) => {
                // The callback below closes the keyboard itself, so the click need not reach the
                // card as well.
                e.stopPropagation();
                modifyStockCallBack();
              }}
            >
              {'修改储位  '}
            </Tap>
          </div>
        </div>
        {rules.showPrice && buildProcurePrice(goods, rules, priceController, changed)}
        {rules.stepper ? (
          <div className="storehouse-goods-widget-counts" onClick={(e) => e.stopPropagation()}>
            <QuantityText text={`应收数量  ${Math.max((goods.dueInQty ?? 0) - (goods.factInQty ?? 0), 0)}`} unit={unit} />
            <div className="storehouse-goods-widget-fact-row">
              <span className="storehouse-goods-widget-fact-label">{'实收数量  '}</span>
              <CountHandleWidget
                width={119}
                controller={counter}
                maxCount={rules.maxQty}
                overLimitTip={null}
                onChanged={(n) => {
                  // The quantity is stored before the owner is told, so totals worked out in the
                  // callback include it.
                  goods.setActualInQty(n);
                  changed();
                }}
              />
            </div>
          </div>
        ) : (
          <div className="storehouse-goods-widget-due-row">
            {(props.lineStatus === 2 || props.lineStatus === 4) && <QuantityText text={`应收数量  ${goods.dueInQty ?? '-'}`} unit={unit} />}
            {props.lineStatus === 3 ? (
              <QuantityText text={`未收数量  ${(goods.dueInQty ?? 0) - (goods.factInQty ?? 0)}`} unit={unit} />
            ) : (
              <QuantityText text={`已收数量  ${goods.factInQty ?? '-'}`} unit={unit} />
            )}
          </div>
        )}
      </div>
    </div>
  );
}

/** The price row: its label and the price field, editable where the rules allow; an edit tells the owner. */
function buildProcurePrice(
  goods: StorehouseGoods,
  rules: ReturnType<typeof cardRules>,
  controller: TextEditingController,
  changed: () => void,
): ReactNode {
  // Clicks stay within the row: if they reached the card, its handler would take the focus from
  // the price field as soon as it was tapped.
  return (
    <div className="storehouse-goods-widget-price-row" onClick={(e) => e.stopPropagation()}>
      <span>{`${rules.priceLabel}\u3000  `}</span>
      <ProcureAmountInputWidget
        label={rules.priceLabel}
        controller={controller}
        editable={rules.priceEditable}
        amount={goods.procurePrice}
        fontSize={14}
        width={100}
        onAmountChanged={(value, text) => {
          // −1 stands for an emptied field and is stored as null. Otherwise the text, not the
          // parsed number, is converted: "0.57" is stored as 5700.
          goods.setProcurePrice(value >= 0 ? yuanToTenThousandths(text) : null);
          changed();
        }}
      />
    </div>
  );
}
