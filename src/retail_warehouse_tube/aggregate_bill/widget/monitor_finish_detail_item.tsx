/*
 * Draws one finished goods line as a read-only card: the goods with their barcodes, stock and
 * quantity on top, then one foot row for the stocking and one for the sorting, each with its time
 * and person. It keeps no state and reuses the parts and styles of the goods cards; a tap only
 * takes the focus off an input.
 */
import type { ReactNode } from 'react';
import type { MonitorFinishDetailListInfo } from '../models/finish_detail_models';
import { _buildBarCodeWidget, dash, GoodsLine, GoodsPicture } from './goods_card_parts';
import { blurFocus as dismissInputDialog } from '@/foundation_widgets/components/keyboards/blur_focus';
import './goods_cards.css';
import './monitor_finish_detail_item.css';

/** One goods line of a finished sub-task. */
export function MonitorFinishDetailItem({ info }: { info: MonitorFinishDetailListInfo }): ReactNode {
  // An empty unit counts as missing, like null, hence the truth test instead of `??`. With no
  // quantity either, the line reads "0/-".
  const unit = info.purchaseUnitName ? info.purchaseUnitName : '-';
  return (
    <div data-testid="finish-goods-cell" onClick={dismissInputDialog} className="finish-detail-item">
      <div className="goods-card-main">
        <GoodsPicture imgUrl={info.imgUrl} size={70} />
        <div className="goods-card-texts">
          <div className="goods-card-name">{dash(info.goodsName)}</div>
          <GoodsLine label={'条形码　  '}>{_buildBarCodeWidget(info.upcList)}</GoodsLine>
          <GoodsLine label={'规格　　  '}>{dash(info.specs)}</GoodsLine>
          <GoodsLine label={'现货库存  '}>
            <span className="goods-card-two-lines">{dash(info.spotStock)}</span>
          </GoodsLine>
          <GoodsLine label={'储区储位  '}>{dash(info.cellCode)}</GoodsLine>
          <GoodsLine label={'备货数量  '}>{`${info.factStockQty ?? 0}/${unit}`}</GoodsLine>
        </div>
      </div>
      <div className="finish-detail-item-line" />
      <div className="finish-detail-item-foot">
        <span>{`备货时间 ${info.choiceTime ?? ''}`}</span>
        <span>{`备货人 ${info.choiceName ?? ''}`}</span>
      </div>
      <div className="finish-detail-item-line" />
      <div className="finish-detail-item-foot">
        <span>{`分拣时间 ${info.sortTime ?? ''}`}</span>
        <span>{`分拣人 ${info.sortName ?? ''}`}</span>
      </div>
    </div>
  );
}
