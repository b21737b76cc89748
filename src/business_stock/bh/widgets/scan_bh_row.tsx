import type { ReactNode } from 'react';
import { CountHandleWidget } from '@/foundation_widgets/components/stepper/count_handle_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { SlideButton, SlideDeleteAction } from '../../stockmanager';
import type { ScanRowProps } from './scan_list_page';
import { CodeLine } from './code_line';
import { levelBadgeOf } from './level_badge';

/** One scanned goods item: picture with its grade, codes, position, and the quantity stepper; swiped left it offers "删除". */
export function ScanBhRow({ goods, controller, slideKey, last, onSlideStart, onDelete, onQuantity, onTap }: ScanRowProps): ReactNode {
  const badge = levelBadgeOf(goods.skuLevel);
  const content = (
    <div>
      <div role="button" onClick={onTap} style={{ display: 'flex', padding: '10px 10px 10px 10px', background: '#FFFFFF' }}>
        <div style={{ position: 'relative', width: 80, height: 80, flexShrink: 0 }}>
          <VqNetworkImage imageUrl={goods.skuImgUrl} width={80} height={80} fit="fill" />
          {badge && <img src={badge} alt="" width={30} height={30} style={{ position: 'absolute', left: 0, top: 0 }} />}
        </div>
        <div style={{ width: 5, flexShrink: 0 }} />
        <div style={{ minWidth: 0, flex: 1 }}>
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
          <div style={{ height: 10 }} />
          <CodeLine label="商品编码 " code={goods.outSkuId} />
          <div style={{ height: 5 }} />
          <CodeLine label="条形码 " code={goods.upc} />
          <div style={{ height: 5 }} />
          <div style={{ color: '#CCCCCC', fontSize: 14 }}>{`储位 ${goods.cellCode ?? ''} | 部门 ${goods.department ?? ''}`}</div>
          <div style={{ height: 10 }} />
          <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', fontSize: 14, color: '#333333' }}>
            <span>{`建议数量 ${goods.suggestPurchaseQty ?? 0}`}</span>
            <span style={{ width: 10 }} />
            <span>补货数量 </span>
            <span onClick={(e) => e.stopPropagation()}>
              {controller && <CountHandleWidget controller={controller} onChanged={onQuantity} />}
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
