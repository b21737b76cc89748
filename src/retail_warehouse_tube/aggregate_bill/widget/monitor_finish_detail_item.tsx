import type { ReactNode } from 'react';
import type { MonitorFinishDetailListInfo } from '../models/finish_detail_models';
import { BarCodes, dash, GoodsPicture } from './goods_card_parts';
import { dismissInputDialog } from './widget_common';
import './goods_cards.css';
import './monitor_finish_detail_item.css';

/** One goods line of a finished sub-task. */
export function MonitorFinishDetailItem({ info }: { info: MonitorFinishDetailListInfo }): ReactNode {
  const unit = info.purchaseUnitName ? info.purchaseUnitName : '-';
  return (
    <div onClick={dismissInputDialog} className="finish-detail-item">
      <div className="goods-card-main">
        <GoodsPicture imgUrl={info.imgUrl} size={70} />
        <div className="goods-card-texts">
          <div className="goods-card-name">{dash(info.goodsName)}</div>
          <div className="goods-card-line">
            <span className="goods-card-label">{'条形码　  '}</span>
            <BarCodes codes={info.upcList} />
          </div>
          <div className="goods-card-line">
            <span className="goods-card-label">{'规格　　  '}</span>
            {dash(info.specs)}
          </div>
          <div className="goods-card-line">
            <span className="goods-card-label">{'现货库存  '}</span>
            <span className="goods-card-two-lines">{dash(info.spotStock)}</span>
          </div>
          <div className="goods-card-line">
            <span className="goods-card-label">{'储区储位  '}</span>
            {dash(info.cellCode)}
          </div>
          <div className="goods-card-line">
            <span className="goods-card-label">{'备货数量  '}</span>
            {`${info.factStockQty ?? 0}/${unit}`}
          </div>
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
