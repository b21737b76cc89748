import type { ReactNode } from 'react';
import { CountHandleWidget } from '@/foundation_widgets/components/stepper/count_handle_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { levelBadgeOf, type ScanRowProps } from '@/business_stock/bh';
import { SlideButton, SlideDeleteAction } from '../../stockmanager';
import { CodeText } from './tc_detail_rows';

/** One goods item to return: picture, codes, position, warehouse stock and the return stepper; swiped left, "删除". */
export function ScanTcRow({ goods, controller, slideKey, last, onSlideStart, onDelete, onQuantity, onTap }: ScanRowProps): ReactNode {
  const badge = levelBadgeOf(goods.skuLevel);
  const content = (
    <div>
      <div
        role="button"
        data-testid="scan-tc-row"
        onClick={onTap}
        style={{ display: 'flex', padding: '10px 0 10px 10px', background: '#FFFFFF' }}
      >
        <div style={{ position: 'relative', width: 80, height: 80, flexShrink: 0 }}>
          <VqNetworkImage imageUrl={goods.skuImgUrl} width={80} height={80} fit="fill" />
          {badge && <img src={badge} alt="" width={30} height={30} style={{ position: 'absolute', left: 0, top: 0 }} />}
        </div>
        <div style={{ minWidth: 0, flex: 1, marginLeft: 5, display: 'flex', flexDirection: 'column', gap: 5 }}>
          <div
            style={{
              fontWeight: 'bold',
              color: '#000000',
              fontSize: 15,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {goods.skuName ?? ''}
          </div>
          <CodeText text={`商品编码 ${goods.outSkuId ?? '无'}`} fontSize={13} />
          <CodeText text={`条形码 ${goods.upc ?? '无'}`} fontSize={13} />
          <div style={{ color: '#CCCCCC', fontSize: 13 }}>{`储位 ${goods.cellCode ?? ''} | 部门 ${goods.department ?? ''}`}</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, fontSize: 14, color: '#333333' }}>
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
      {!last && <div style={{ height: 1, background: '#CCCCCC' }} />}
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
