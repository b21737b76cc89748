/*
 * Lays out one scanned product inside the shared swipeable row, which takes over the sliding and
 * the delete action. The row keeps no quantity itself: the stepper works on the controller handed
 * in and reports changes through onQuantity.
 */
import type { ReactNode } from 'react';
import { CountHandleWidget } from '@/foundation_widgets/components/stepper/count_handle_widget';
import { levelBadgeOf, type ScanRowProps } from '@/business_stock/bh';
import { GoodsPicture } from '../../common/goods_picture';
import { ScanGoodsRow } from '../../common/scan_goods_row';
import { CodeText } from './tc_detail_rows';
import './scan_tc_row.css';

/** One goods item to return: picture, codes, position, warehouse stock and the return stepper; swiped left, "删除". */
export function ScanTcRow({ goods, controller, slideKey, last, onSlideStart, onDelete, onQuantity, onTap }: ScanRowProps): ReactNode {
  // The whole content is tappable, so the span around the stepper stops click propagation; without
  // it, changing the quantity would also fire onTap. Without a controller no stepper is drawn. The
  // upper limit is stationCanSaleQty, not the stationQty printed beside it, so the two numbers can
  // differ.
  return (
    <ScanGoodsRow slideKey={slideKey} last={last} onSlideStart={onSlideStart} onDelete={onDelete}>
      <div role="button" data-testid="scan-tc-row" onClick={onTap} className="scan-tc-row-button">
        <GoodsPicture imageUrl={goods.skuImgUrl} badge={levelBadgeOf(goods.skuLevel)} />
        <div className="scan-tc-row-column">
          <div className="stock-scan-row-name">{goods.skuName ?? ''}</div>
          <CodeText text={`商品编码 ${goods.outSkuId ?? '无'}`} fontSize={13} />
          <CodeText text={`条形码 ${goods.upc ?? '无'}`} fontSize={13} />
          <div className="scan-tc-row-place">{`储位 ${goods.cellCode ?? ''} | 部门 ${goods.department ?? ''}`}</div>
          <div className="scan-tc-row-row">
            <span>{`在仓数量${goods.stationQty ?? ''}`}</span>
            <span>退仓数量</span>
            <span onClick={(e) => e.stopPropagation()}>
              {controller && (
                <CountHandleWidget
                  controller={controller}
                  maxCount={goods.stationCanSaleQty}
                  overLimitTip="超过最大可退仓数量"
                  onChanged={onQuantity}
                />
              )}
            </span>
          </div>
        </div>
      </div>
    </ScanGoodsRow>
  );
}
