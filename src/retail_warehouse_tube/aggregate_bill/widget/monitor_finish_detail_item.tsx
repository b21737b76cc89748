import type { ReactNode } from 'react';
import type { MonitorFinishDetailListInfo } from '../models/finish_detail_models';
import { BarCodes, cardLabel as label, cardLine as line, dash, GoodsPicture, twoLines } from './goods_card_parts';
import { dismissInputDialog } from './widget_common';

/** One goods line of a finished sub-task. */
export function MonitorFinishDetailItem({ info }: { info: MonitorFinishDetailListInfo }): ReactNode {
  const unit = info.purchaseUnitName ? info.purchaseUnitName : '-';
  return (
    <div onClick={dismissInputDialog} style={{ margin: '10px 12px 0', background: '#fff', borderRadius: 8, padding: 12 }}>
      <div style={{ display: 'flex', gap: 10 }}>
        <GoodsPicture imgUrl={info.imgUrl} size={70} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 14, fontWeight: 600, color: '#333' }}>{dash(info.goodsName)}</div>
          <div style={line}>
            <span style={label}>{'条形码　  '}</span>
            <BarCodes codes={info.upcList} />
          </div>
          <div style={line}><span style={label}>{'规格　　  '}</span>{dash(info.specs)}</div>
          <div style={line}><span style={label}>{'现货库存  '}</span><span style={twoLines}>{dash(info.spotStock)}</span></div>
          <div style={line}><span style={label}>{'储区储位  '}</span>{dash(info.cellCode)}</div>
          <div style={line}><span style={label}>{'备货数量  '}</span>{`${info.factStockQty ?? 0}/${unit}`}</div>
        </div>
      </div>
      <div style={{ height: 0.5, background: '#eee', margin: '8px 0' }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 12, color: '#999' }}>
        <span>{`备货时间 ${info.choiceTime ?? ''}`}</span>
        <span>{`备货人 ${info.choiceName ?? ''}`}</span>
      </div>
      <div style={{ height: 0.5, background: '#eee', margin: '8px 0' }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 12, color: '#999' }}>
        <span>{`分拣时间 ${info.sortTime ?? ''}`}</span>
        <span>{`分拣人 ${info.sortName ?? ''}`}</span>
      </div>
    </div>
  );
}
