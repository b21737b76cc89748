/*
 * Draws one editable line of a receipt being created, holding no state of its own. The texts being
 * edited live in controllers passed in, and each edit goes out through a callback, so the owner
 * decides what is stored. A tap on the card closes the keyboard, while the price row, the counters
 * and the storage link stop their clicks from reaching the card. Rights passed in decide whether
 * the price row is drawn and whether it can be edited.
 */
import type { ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { CountHandleWidget } from '@/foundation_widgets/components/stepper/count_handle_widget';
import { type TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { openPhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import type { SearchGoods } from '../models/self_create_models';
import { yuanToTenThousandths } from '../models/price';
import { ProcureAmountInputWidget } from './procure_amount_input_widget';
import { redRange } from './storehouse_goods_widget';
import './new_enter_goods_cell.css';

/**
 * What the owner supplies for one line: the goods to read, the controllers holding the edited
 * texts, the rights and the callbacks. The cell writes nothing into goods itself.
 */
export interface NewEnterGoodsCellProps {
  goods: SearchGoods;
  /** The line's quantity, gift and price fields, kept by the page while the line stays. */
  controllers: { count: TextEditingController; gift: TextEditingController; price: TextEditingController };
  canSeePrice: boolean;
  /**
   * Has an effect only together with canSeePrice: without that right the whole price row is left
   * out, whatever this says.
   */
  canModifyPrice: boolean;
  /**
   * Limits the quantity and the gift quantity separately; their sum is not checked here.
   */
  maxQty: number;
  onQuantity: (value: number) => void;
  onGiftCount: (value: number) => void;
  /**
   * Receives ten-thousandths of a yuan, or null when the field was emptied, so an unset price
   * stays apart from a price of 0.
   */
  onPrice: (value: number | null) => void;
  onModifyStock: () => void;
  closeKeyboard: () => void;
}

const GREY = { color: Theme.color.textSecondary, fontSize: 13 } as const;
const RED = { color: Theme.color.dangerStrong, fontSize: 13 } as const;

/**
 * Puts the last four characters of a code in red. For "商品编码", two spaces and "G100201" the text
 * has 13 characters, at least the minimum of 9, so 9 to 13 is red; with "-" for a missing code it
 * has 7, and red starts at shortStart, 5.
 */
function CodeRow({ text, minLength, shortStart }: { text: string; minLength: number; shortStart: number }): ReactNode {
  const [start, end] = redRange(text, minLength, shortStart);
  return <ChangeColorStringWidget text={text} start={start} end={end} normalStyle={GREY} markedStyle={RED} />;
}

/**
 * The -webkit-box trio works only as a set: it cuts a text after two lines, and overflow hides the
 * rest.
 */
const clamp2 = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** One line of a self-created receipt: the goods, its cells, and its quantity, gift quantity and price. */
export function NewEnterGoodsCell(props: NewEnterGoodsCellProps): ReactNode {
  const { goods } = props;
  // the picture is 80 design units square: it scales with the screen's width
  const photo = ScreenUtils.getWidth(80);
  // The controllers are used as handed in; making them here would start each field over at every
  // redraw and lose a half-typed text.
  const { count: qty, gift: gifts, price } = props.controllers;
  // Anything but an array counts as no cells, and with no cells the link for changing them is not
  // drawn either.
  const cells = Array.isArray(goods.cellCodeList) ? goods.cellCodeList.map(String) : [];
  // Keeps a click from climbing to the card, whose handler closes the keyboard; a tap into a
  // counter would otherwise close the keyboard it needs.
  const stop = (e: React.MouseEvent) => e.stopPropagation();

  return (
    <div data-testid="new-goods-card" onClick={props.closeKeyboard} className="new-enter-goods-cell-card">
      <div className="new-enter-goods-cell-row">
        <Tap
          label="商品图片"
          className="new-enter-goods-cell-photo"
          onClick={() => void runOnce(`enterGoods:photo:${goods.imgUrl ?? ''}`, () => openPhotoPreview([goods.imgUrl ?? '']).result)}
        >
          <VqNetworkImage imageUrl={goods.imgUrl} width={photo} height={photo} fit="fill" />
        </Tap>
        <div className="new-enter-goods-cell-column">
          <div className="new-enter-goods-cell-text">{goods.goodsName ?? '-'}</div>
          <CodeRow text={`商品编码  ${goods.goodsId ?? '-'}`} minLength={9} shortStart={5} />
          <CodeRow text={`条形码\u3000  ${goods.upc ?? '-'}`} minLength={8} shortStart={4} />
          {goods.specification ? <div style={GREY}>{`规格\u3000\u3000  ${goods.specification}`}</div> : null}
          <div style={{ ...GREY, ...clamp2 }}>{`当前库存  ${goods.stockQty ?? '-'}`}</div>
          <div className="new-enter-goods-cell-cell-row">
            <span className="new-enter-goods-cell-box">{'储区储位  '}</span>
            <div className="new-enter-goods-cell-cells">
              {cells.map((c, i) => (
                <span key={i} style={{ color: Theme.color.text, ...clamp2 }}>
                  {c}
                </span>
              ))}
              {cells.length > 0 && (
                <Tap
                  className="new-enter-goods-cell-modify-button"
                  onClick={(e) => {
                    // The link sits inside the card, so without this the same tap would also run
                    // closeKeyboard.
                    stop(e);
                    props.onModifyStock();
                  }}
                >
                  修改储位
                </Tap>
              )}
            </div>
          </div>
        </div>
      </div>
      {props.canSeePrice && buildProcurePrice(props, price)}
      <div className="new-enter-goods-cell-counts" onClick={stop}>
        <div className="new-enter-goods-cell-count-row">
          <span>商品数量</span>
          <CountHandleWidget
            width={115}
            height={30}
            controller={qty}
            maxCount={props.maxQty}
            overLimitTip={null}
            onChanged={props.onQuantity}
          />
        </div>
        <div className="new-enter-goods-cell-count-row">
          <span>赠品数量</span>
          <CountHandleWidget
            width={115}
            height={30}
            controller={gifts}
            maxCount={props.maxQty}
            overLimitTip={null}
            onChanged={props.onGiftCount}
          />
        </div>
      </div>
    </div>
  );
}

/** The price row: "采购价" and its field, editable with the price right. */
function buildProcurePrice(props: NewEnterGoodsCellProps, price: TextEditingController): ReactNode {
  // Clicks stop at this row so that touching the price field does not close the keyboard. The
  // number passed along merely tells an emptied field, −1, from a filled one; the text is what
  // gets converted, so "1.15" goes out as 11500 and an empty field as null.
  return (
    <div className="new-enter-goods-cell-price-row" onClick={(e) => e.stopPropagation()}>
      <span>采购价</span>
      <ProcureAmountInputWidget
        label="采购价"
        controller={price}
        editable={props.canModifyPrice}
        amount={props.goods.procurePrice}
        fontSize={13}
        width={107}
        onAmountChanged={(value, text) => props.onPrice(value >= 0 ? yuanToTenThousandths(text) : null)}
      />
    </div>
  );
}
