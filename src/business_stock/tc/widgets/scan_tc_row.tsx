import type { ReactNode } from 'react';
import { CountHandleWidget } from '@/foundation_widgets/components/stepper/count_handle_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { levelBadgeOf, type ScanRowProps } from '@/business_stock/bh';
import { SlideButton, SlideDeleteAction } from '../../stockmanager';
import { CodeText } from './tc_detail_rows';
import './scan_tc_row.css';

/** One goods item to return: picture, codes, position, warehouse stock and the return stepper; swiped left, "删除". */
export function ScanTcRow({ goods, controller, slideKey, last, onSlideStart, onDelete, onQuantity, onTap }: ScanRowProps): ReactNode {
  const badge = levelBadgeOf(goods.skuLevel);
  const content = (
    <div>
      <div role="button" data-testid="scan-tc-row" onClick={onTap} className="scan-tc-row-button">
        <div className="scan-tc-row-box">
          <VqNetworkImage imageUrl={goods.skuImgUrl} width={80} height={80} fit="fill" />
          {badge && <img src={badge} alt="" width={30} height={30} className="scan-tc-row-picture" />}
        </div>
        <div className="scan-tc-row-column">
          <div className="scan-tc-row-text">{goods.skuName ?? ''}</div>
          <CodeText text={`商品编码 ${goods.outSkuId ?? '无'}`} fontSize={13} />
          <CodeText text={`条形码 ${goods.upc ?? '无'}`} fontSize={13} />
          <div className="scan-tc-row-text-2">{`储位 ${goods.cellCode ?? ''} | 部门 ${goods.department ?? ''}`}</div>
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
      {!last && <div className="scan-tc-row-line" />}
    </div>
  );
  return (
    <SlideButton
      slideKey={slideKey}
      child={content}
      actionButtons={[<SlideDeleteAction key="delete" onTap={onDelete} />]}
      onSlideStart={onSlideStart}
    />
  );
}
