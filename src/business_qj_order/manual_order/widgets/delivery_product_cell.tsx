/*
 * Draws one goods line, and exports the tick box that other cards use as well. The cell changes no
 * selection itself: it reports taps as codes through onAction and hands a picture address to
 * onPreview, while the count goes straight through the product's own countController. A tap
 * anywhere on the row bubbles up and reports CODE_CLOSE_KEYBOARD, so parts with another meaning
 * must stop the event first.
 */
import type { ReactNode } from 'react';
import { _fenToYuan, barcodeLine, goodsCodeLine } from '@/business_order';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { CountHandleWidget } from '@/foundation_widgets/components/stepper/count_handle_widget';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import boxSelected from '@/assets/images/icon_box_selected.png';
import boxNormal from '@/assets/images/icon_box_normal.png';
import type { DeliveryProductInfo } from '../models/start_delivery_models';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import './delivery_product_cell.css';

const RED = Palette.danger;
const normal = { color: Palette.textWeak, fontSize: 12 };
/**
 * Same size as the normal style, so the head and the tail of a code differ in colour alone.
 */
const marked = { color: RED, fontSize: 12 };
/**
 * The type predicate removes null, so the code helpers below can be called with a plain string.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

/**
 * The two codes are the whole contract between the cell and its page; a new one needs a branch in
 * the page's onAction.
 */
export const CODE_CLOSE_KEYBOARD = 0;
export const CODE_TICKED = 1;

/** A tick box of the send-order pages. */
export function TickBox({ selected, label }: { selected: boolean; label?: string }): ReactNode {
  return (
    <img
      src={selected ? boxSelected : boxNormal}
      alt={label ?? (selected ? '已选' : '未选')}
      width={20}
      height={20}
      style={{ display: 'block', flex: 'none' }}
    />
  );
}

/** One goods line to deliver: tick, picture (tap to preview), name, codes with red tails, price and count. */
export function DeliveryProductCell({
  product,
  onAction,
  onPreview,
}: {
  product: DeliveryProductInfo;
  onAction: (code: number) => void;
  onPreview: (url: string) => void;
}): ReactNode {
  // Null leaves the line out altogether. Otherwise the helper gives the text and the index where
  // the red part starts, and the red runs from there to the end of the text.
  const code = present(product.outSkuId) ? goodsCodeLine(product.outSkuId) : null;
  const upc = present(product.skuUpc) ? barcodeLine(product.skuUpc) : null;
  return (
    <div
      data-testid="delivery-product"
      onClick={() => onAction(CODE_CLOSE_KEYBOARD)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '12px 12px',
        background: Theme.color.white,
        borderBottom: product.isLast ? 'none' : `0.5px solid ${Palette.line}`,
        borderRadius: product.isLast ? '0 0 8px 8px' : 0,
      }}
    >
      <Tap
        role="checkbox"
        aria-checked={product.isSelected === true}
        onClick={(e) => {
          // Without this the row would report CODE_CLOSE_KEYBOARD after the tick, and one tap
          // would give two codes.
          e.stopPropagation();
          onAction(CODE_TICKED);
        }}
      >
        <TickBox selected={product.isSelected === true} />
      </Tap>
      <Tap
        label="预览商品图片"
        onClick={(e) => {
          // The row's handler is cut off here, so the close code is reported by hand on the next
          // line, once and before the preview opens.
          e.stopPropagation();
          onAction(CODE_CLOSE_KEYBOARD);
          // The preview prefers skuImg and the thumbnail below prefers smallSkuImg; each falls
          // back to the other, then to an empty string.
          onPreview(product.skuImg ?? product.smallSkuImg ?? '');
        }}
      >
        <VqNetworkImage imageUrl={product.smallSkuImg ?? product.skuImg ?? ''} width={64} height={64} fit="cover" />
      </Tap>
      <div className="delivery-product-cell-column">
        <span style={{ fontSize: 14, fontWeight: 700, color: Palette.text, wordBreak: 'break-all' }}>{product.skuName ?? '-'}</span>
        {code && (
          <ChangeColorStringWidget text={code.text} start={code.start} end={code.text.length} normalStyle={normal} markedStyle={marked} />
        )}
        {upc && (
          <ChangeColorStringWidget text={upc.text} start={upc.start} end={upc.text.length} normalStyle={normal} markedStyle={marked} />
        )}
        <div className="delivery-product-cell-row">
          <span style={{ color: RED }}>
            <span className="delivery-product-cell-text">￥</span>
            <span className="delivery-product-cell-price">{_fenToYuan(product.skuActivityPrice)}</span>
          </span>
          {/* the stepper keeps its own taps (its field takes the focus); the price is part of the row */}
          <span onClick={(e) => e.stopPropagation()}>
            <CountHandleWidget controller={product.countController} maxCount={999} onChanged={() => {}} />
          </span>
        </div>
      </div>
    </div>
  );
}
