/*
 * Draws one goods row and turns clicks into action codes for the owner. The item and the
 * permission list first pass through goodsRowTexts, which settles the texts, which optional lines
 * exist and which adjust buttons appear; the markup then only places them. Clicks on the row and
 * its buttons go through one handler factory, while the picture opens its large image through the
 * navigator and reports no code. The row keeps no state, so it changes only with its inputs.
 */
import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import type { GoodsInfoCell } from '../models/goods_manager_models';
import { ROW_MORE, ROW_STOCK_ADJUST, ROW_STORAGE_ADJUST, ROW_TAP } from '../models/goods_row_codes';
import { goodsRowTexts } from './goods_row_rules';
import { LastRedStringWidget } from './last_red_string_widget';
import { useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { pushGoodsPhotos } from '../common/goods_photo';
import './goods_cell.css';
import './goods_info_item_widget.css';

/** A small badge drawn as the line's icon: the bar-code, sale-price, purchase-price and dealer-price lines. */
function LineIcon({ text, tone }: { text: string; tone: 'weak' | 'danger' | 'brand' }): ReactNode {
  // The badge is hidden from assistive technology, so a screen reader reads the value without the
  // one-character mark.
  return (
    <span aria-hidden className={`goods-info-item-icon goods-info-item-icon-${tone}`}>
      {text}
    </span>
  );
}

/** One goods row: it draws the item and reports taps by action code; the owner acts on them. */
export function GoodsInfoItemWidget({
  goodsInfo,
  onAction,
  functionList,
}: {
  goodsInfo: GoodsInfoCell;
  /**
   * Optional: without it the row still draws and its clicks are still stopped, but nothing is
   * reported.
   */
  onAction?: (code: number) => void;
  functionList: readonly unknown[];
}): ReactNode {
  // Computed anew at each render, so a changed permission list shows or hides the purchase price
  // and the adjust buttons at once. A null tag, spec or purchase leaves out its whole element.
  const t = goodsRowTexts(goodsInfo, functionList);
  // The photo frame is a square of this side and the image inside is one pixel smaller each way,
  // so a side of 80 holds an image of 79.
  const side = ScreenUtils.getWidth(80);
  const navigator = useNavigator();
  // Called during render with a code, it returns the click handler for that code. The whole row
  // and the buttons inside it share this factory, so each handler must know its own code.
  const act = (code: number) => (event: { stopPropagation(): void }) => {
    // The buttons lie inside the clickable row. Without this, a click on "更多" would report
    // ROW_MORE and then bubble up and report ROW_TAP as well.
    event.stopPropagation();
    onAction?.(code);
  };
  return (
    <div role="listitem" onClick={act(ROW_TAP)} className="goods-info-item">
      <div className="goods-info-item-top">
        <div
          role="img"
          aria-label="商品图片"
          onClick={(e) => {
            // Keeps a click on the picture from also counting as a row tap, which would report
            // ROW_TAP while the picture page opens.
            e.stopPropagation();
            // The viewer takes a list, so the single large image is wrapped in an array. The
            // result is discarded: the row does not wait for the picture page.
            void pushGoodsPhotos(navigator, [goodsInfo.skuLargeImgUrl ?? '']);
          }}
          className="goods-info-item-photo"
          style={{ width: side, height: side }}
        >
          <VqNetworkImage imageUrl={goodsInfo.skuImgUrl ?? ''} width={side - 1} height={side - 1} fit="fill" />
        </div>
        <div className="goods-info-item-body">
          <div className="goods-cell-name goods-info-item-name">{t.name}</div>
          {t.tag && (
            <span className="goods-cell-tag goods-info-item-tag" style={{ background: t.tag.color }}>
              {t.tag.text}
            </span>
          )}
          <div className="goods-cell-line">{t.stock}</div>
          <div className="goods-info-item-row">
            <LineIcon text="码" tone="weak" />
            {t.upc.redTail ? <LastRedStringWidget text={t.upc.text} /> : <span className="goods-info-item-grey">{t.upc.text}</span>}
          </div>
          {t.spec && <div className="goods-info-item-grey goods-info-item-spec">{t.spec}</div>}
          <div className="goods-cell-line">{t.storage}</div>
          <div className="goods-info-item-prices">
            <span className="goods-info-item-price">
              <LineIcon text="售" tone="danger" />
              <span className="goods-info-item-yuan">¥</span>
              <span className="goods-info-item-price-value">{t.price}</span>
            </span>
            {t.purchase && (
              <span className="goods-info-item-purchase">
                <LineIcon text={t.purchase.kind === 'purchase' ? '采' : '配'} tone="brand" />
                <span className="goods-info-item-yuan">¥</span>
                <span className="goods-info-item-purchase-value">{t.purchase.text}</span>
              </span>
            )}
          </div>
        </div>
      </div>
      <div className="goods-info-item-actions">
        <button type="button" onClick={act(ROW_MORE)} className="goods-cell-pill goods-cell-pill-light">
          更多
        </button>
        {t.showStorageAdjust && (
          <button type="button" onClick={act(ROW_STORAGE_ADJUST)} className="goods-cell-pill">
            储位调整
          </button>
        )}
        {t.showStockAdjust && (
          <button type="button" onClick={act(ROW_STOCK_ADJUST)} className="goods-cell-pill">
            库存调整
          </button>
        )}
      </div>
    </div>
  );
}
