import type { ReactNode } from 'react';
import { CountHandleWidget } from '@/foundation_widgets/components/stepper/count_handle_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { SlideButton, SlideDeleteAction } from '../../stockmanager';
import type { ScanRowProps } from './scan_list_page';
import { CodeLine } from './code_line';
import { levelBadgeOf } from './level_badge';
import './scan_bh_row.css';

/** One scanned goods item: picture with its grade, codes, position, and the quantity stepper; swiped left it offers "删除". */
export function ScanBhRow({ goods, controller, slideKey, last, onSlideStart, onDelete, onQuantity, onTap }: ScanRowProps): ReactNode {
  const badge = levelBadgeOf(goods.skuLevel);
  const content = (
    <div>
      <div role="button" onClick={onTap} className="scan-bh-row-button">
        <div className="scan-bh-row-box">
          <VqNetworkImage imageUrl={goods.skuImgUrl} width={80} height={80} fit="fill" />
          {badge && <img src={badge} alt="" width={30} height={30} className="scan-bh-row-picture" />}
        </div>
        <div className="scan-bh-row-gap" />
        <div className="scan-bh-row-fill">
          <div className="scan-bh-row-text">{goods.skuName ?? ''}</div>
          <div className="scan-bh-row-gap-2" />
          <CodeLine label="商品编码 " code={goods.outSkuId} />
          <div className="scan-bh-row-gap-3" />
          <CodeLine label="条形码 " code={goods.upc} />
          <div className="scan-bh-row-gap-3" />
          <div className="scan-bh-row-text-2">{`储位 ${goods.cellCode ?? ''} | 部门 ${goods.department ?? ''}`}</div>
          <div className="scan-bh-row-gap-2" />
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
      {!last && <div className="scan-bh-row-line" />}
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
