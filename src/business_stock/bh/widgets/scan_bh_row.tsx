/*
 * Draws the content of a scanned goods row and puts it in the shared row that handles sliding and
 * deleting. The slide props pass through untouched, while the tap and the quantity callbacks are
 * bound here. It keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { CountHandleWidget } from '@/foundation_widgets/components/stepper/count_handle_widget';
import { GoodsPicture } from '../../common/goods_picture';
import { ScanGoodsRow } from '../../common/scan_goods_row';
import type { ScanRowProps } from './scan_list_page';
import { CodeLine } from './code_line';
import { levelBadgeOf } from './level_badge';
import './scan_bh_row.css';

/** One scanned goods item: picture with its grade, codes, position, and the quantity stepper; swiped left it offers "删除". */
export function ScanBhRow({ goods, controller, slideKey, last, onSlideStart, onDelete, onQuantity, onTap }: ScanRowProps): ReactNode {
  // The grade badge depends on the level: 30 gives C, while null or an unlisted 70 gives none. The
  // stepper appears only once a controller exists; its label stays either way. The span around it
  // stops clicks, so changing the quantity doesn't also trigger the row's tap.
  return (
    <ScanGoodsRow slideKey={slideKey} last={last} onSlideStart={onSlideStart} onDelete={onDelete}>
      <div role="button" onClick={onTap} className="stock-scan-row-button">
        <GoodsPicture imageUrl={goods.skuImgUrl} badge={levelBadgeOf(goods.skuLevel)} />
        <div className="scan-bh-row-gap" />
        <div className="stock-scan-row-fill">
          <div className="stock-scan-row-name">{goods.skuName ?? ''}</div>
          <div className="scan-bh-row-wide-gap" />
          <CodeLine label="商品编码 " code={goods.outSkuId} />
          <div className="scan-bh-row-narrow-gap" />
          <CodeLine label="条形码 " code={goods.upc} />
          <div className="scan-bh-row-narrow-gap" />
          <div className="stock-scan-row-place">{`储位 ${goods.cellCode ?? ''} | 部门 ${goods.department ?? ''}`}</div>
          <div className="scan-bh-row-wide-gap" />
          <div className="scan-bh-row-row">
            <span>{`建议数量 ${goods.suggestPurchaseQty ?? 0}`}</span>
            <span className="scan-bh-row-space" />
            <span>补货数量 </span>
            <span onClick={(e) => e.stopPropagation()}>
              {controller && <CountHandleWidget controller={controller} onChanged={onQuantity} />}
            </span>
          </div>
        </div>
      </div>
    </ScanGoodsRow>
  );
}
