/*
 * Draws one goods line of an issuing order in either of two looks, for issuing or for viewing. The
 * page type decides what can be done with the line: a tick box and a stepper while issuing, two
 * plain quantities in view mode. Ticks and quantities are written straight into the goods object
 * first, and the page is then told through `callback` with an action number, so it finds the line
 * already up to date. The flat look changes only the frame and the labels; everything else is
 * shared.
 */
import type { ReactNode } from 'react';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { CountHandleWidget } from '@/foundation_widgets/components/stepper/count_handle_widget';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { lineClamp } from '@/foundation_widgets/components/text/line_clamp';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { Theme } from '@/foundation_widgets/theme/theme';
import selectRect from '@/assets/images/icon_select_rect.png';
import selectNormal from '@/assets/images/icon_select_normal_rect.png';
import type { StoreOuthouseGoods } from '../models/out_models';
import { CARD_LABELS, FLAT_LABELS, goodsCodeRedStart, upcRedStart } from './goods_row_texts';
import './out_storehouse_goods_widget.css';

export interface OutGoodsRowProps {
  /**
   * Null counts as 1, issuing. At 2 both the tick box and the stepper are gone; any other value
   * keeps the tick box but shows the quantities as plain text.
   */
  pageType: number | null;
  goods: StoreOuthouseGoods;
  /** 1 after the tick flipped, 2 after a new issued quantity was written into the line. */
  callback: (action: number, goods: StoreOuthouseGoods) => void;
  onPreview: (url: string) => void;
  /**
   * Called for a tap anywhere on the row, and also by the tick box and the picture before they do
   * their own work.
   */
  onBlank: () => void;
  /** The line's issued-quantity stepper text, held by the page's model (asked for in the issuing mode only). */
  stepperOf: (goods: StoreOuthouseGoods) => TextEditingController;
  /** The flat row of the search results instead of the card of the order's list. */
  flat?: boolean;
}

const grey = { fontSize: 13, color: Theme.color.textSecondary } as const;
const red = { fontSize: 13, color: Theme.color.danger } as const;
/** Each half of the view mode's quantity line: at most two lines, cut with an ellipsis. */
const half = lineClamp(2);
/**
 * `redStart` gets the label and value as one text, since its limits count the label too. The flat
 * code label takes 5 characters, so a missing code makes 6 and red begins at index 5, on the "-"
 * itself; the card label takes 6, so there red begins one space earlier.
 */
function CodeLine({ label, value, redStart }: { label: string; value: string | null; redStart: (t: string) => number }): ReactNode {
  const text = label + (value ?? '-');
  return <ChangeColorStringWidget text={text} start={redStart(text)} end={text.length} normalStyle={grey} markedStyle={red} />;
}

/** One goods line of the issuing detail: the card of the order's list, or the flat row of the search results. */
export function OutStorehouseGoodsWidget({
  pageType,
  goods,
  callback,
  onPreview,
  onBlank,
  stepperOf,
  flat = false,
}: OutGoodsRowProps): ReactNode {
  const mode = pageType ?? 1;
  const labels = flat ? FLAT_LABELS : CARD_LABELS;
  // An empty unit name is treated like a missing one, so the tail reads "/-" rather than a bare
  // slash; with "箱" it reads "/箱".
  const unit = goods.purchaseUnitName ? goods.purchaseUnitName : '-';
  const unitTail = <span className="out-storehouse-goods-widget-text">/{unit}</span>;
  // The flat row is parted from its neighbours by a thin top line, the card by rounded corners and
  // an outer margin.
  const frame = flat
    ? { background: Theme.color.white, borderTop: `0.5px solid ${Theme.color.line}`, padding: 10 }
    : { background: Theme.color.white, borderRadius: 6, padding: 10, margin: '10px 10px 0' };
  return (
    <div data-testid="out-goods-row" onClick={onBlank} style={{ ...frame, display: 'flex', gap: 10, alignItems: 'flex-start' }}>
      {mode !== 2 && (
        <Tap
          role="checkbox"
          aria-checked={goods.isSelected === true}
          className="out-storehouse-goods-widget-button"
          onClick={(e) => {
            // The row around it also calls `onBlank` on a tap. Stopping the event here and calling
            // it by hand makes it run once, and ahead of the flip.
            e.stopPropagation();
            onBlank();
            // Must come before the callback, as the page is handed the goods with its tick already
            // changed.
            goods.toggleSelected();
            callback(1, goods);
          }}
        >
          <img
            src={goods.isSelected ? selectRect : selectNormal}
            alt={goods.isSelected ? '已勾选' : '未勾选'}
            width={ScreenUtils.getWidth(20)}
            height={ScreenUtils.getWidth(20)}
          />
        </Tap>
      )}
      <Tap
        label="商品图片"
        onClick={(e) => {
          // As with the tick box, the event stops here so that `onBlank` runs once, and before the
          // preview opens.
          e.stopPropagation();
          onBlank();
          // A missing picture address reaches the page as an empty string, so `onPreview` has to
          // cope with that.
          onPreview(goods.imgUrl ?? '');
        }}
        className="out-storehouse-goods-widget-photo"
      >
        <VqNetworkImage imageUrl={goods.imgUrl} width={ScreenUtils.getWidth(80)} height={ScreenUtils.getWidth(80)} fit="fill" />
      </Tap>
      <div className="out-storehouse-goods-widget-column">
        <div className="out-storehouse-goods-widget-name">{goods.goodsName ?? '-'}</div>
        <CodeLine label={labels.code} value={goods.goodsId} redStart={goodsCodeRedStart} />
        <CodeLine label={labels.upc} value={goods.upc} redStart={upcRedStart} />
        {goods.specification ? <div style={grey}>{labels.spec + goods.specification}</div> : null}
        <div style={grey}>{labels.cell + (goods.cellCode ?? '-')}</div>
        {mode === 1 ? (
          <>
            <div style={grey}>
              {labels.due}
              {goods.dueOutQty ?? 0}
              {unitTail}
            </div>
            <div style={{ ...grey, display: 'flex', alignItems: 'center', gap: 10 }}>
              {labels.fact}
              <CountHandleWidget
                controller={stepperOf(goods)}
                maxCount={goods.dueOutQty}
                onChanged={(value) => {
                  // Stored in the line before the page hears of it, so totals the page works out
                  // in the callback include the new value. The stepper is given the quantity due
                  // as its maximum, unlike the new order card, which gives the stock.
                  goods.setFactOutQty(value);
                  callback(2, goods);
                }}
              />
            </div>
          </>
        ) : (
          <div style={{ ...grey, display: 'flex' }}>
            <span className="out-storehouse-goods-widget-fill" style={half}>
              {labels.due}
              {goods.dueOutQty ?? 0}
              {unitTail}
            </span>
            <span className="out-storehouse-goods-widget-fill" style={half}>
              {labels.factView}
              {goods.factOutQty ?? 0}
              {unitTail}
            </span>
          </div>
        )}
      </div>
    </div>
  );
}

/** One line of the issuing detail's search results: the flat row under a thin divider, with its own labels. */
export function OutStorehouseSearchGoodsWidget(props: Omit<OutGoodsRowProps, 'flat'>): ReactNode {
  // `flat` is set after the spread and is left out of the props type, so a caller cannot switch
  // this row back to the card look.
  return <OutStorehouseGoodsWidget {...props} flat />;
}
