import { useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { PhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import type { MonitorFinishDetailListInfo } from '../models/finish_detail_models';
import { dismissInputDialog } from './widget_common';

const dash = (value: unknown) => (value === null || value === undefined ? '-' : String(value));
const label = { color: '#999', flexShrink: 0, whiteSpace: 'pre' } as const;
const line = { display: 'flex', fontSize: 13, color: '#333', marginTop: 4 } as const;

/** A barcode with its last four characters in red (all red when it has four or fewer). */
function barCode(code: string): ReactNode {
  const start = Math.max(0, code.length - 4);
  return <ChangeColorStringWidget text={code} start={code.length > 4 ? start : 0} end={code.length} normalStyle={{ color: '#333' }} markedStyle={{ color: '#FF5757' }} />;
}

/** One goods line of a finished sub-task. */
export function MonitorFinishDetailItem({ info }: { info: MonitorFinishDetailListInfo }): ReactNode {
  const [preview, setPreview] = useState(false);
  const size = ScreenUtils.getWidth(70);
  const unit = info.purchaseUnitName ? info.purchaseUnitName : '-';
  return (
    <div onClick={dismissInputDialog} style={{ margin: '10px 12px 0', background: '#fff', borderRadius: 8, padding: 12 }}>
      <div style={{ display: 'flex', gap: 10 }}>
        <div role="button" aria-label="商品图片" onClick={(e) => { e.stopPropagation(); setPreview(true); }} style={{ flexShrink: 0, cursor: 'pointer' }}>
          <VqNetworkImage imageUrl={info.imgUrl} width={size} height={size} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 14, fontWeight: 600, color: '#333' }}>{dash(info.goodsName)}</div>
          <div style={line}>
            <span style={label}>{'条形码　  '}</span>
            <div>{(info.upcList ?? []).map((code, i) => <div key={i}>{barCode(code ?? '')}</div>)}</div>
          </div>
          <div style={line}><span style={label}>{'规格　　  '}</span>{dash(info.specs)}</div>
          <div style={line}><span style={label}>{'现货库存  '}</span><span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{dash(info.spotStock)}</span></div>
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
      {preview && (
        <div style={{ position: 'fixed', inset: 0, zIndex: 100 }} onClick={(e) => e.stopPropagation()}>
          <PhotoPreview images={[info.imgUrl ?? '']} index={0} fit="fitWidth" onClose={() => setPreview(false)} showCaptions={false} />
        </div>
      )}
    </div>
  );
}
