import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import checkOn from '@/assets/images/icon_check_box_select.png';
import checkOff from '@/assets/images/icon_check_box_normal.png';
import type { StockWaitSaleListModel } from '../models/goods_more_models';
import { VQBottomSheetManager } from '../page_popview/vq_bottom_sheet_manager';
import { AdjustStockDialog } from './adjust_stock_dialog';
import { openPhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';

const pill = { border: 'none', borderRadius: 14, height: 28, padding: '0 12px', fontSize: 13, marginLeft: 8 } as const;
const grey = { fontSize: 12, color: '#666' } as const;

/** One goods item waiting for sale: its mark, picture, name, code, unit and stock, and its two buttons. */
export function StockWaitSaleCell({ erpStationNo, row, onSelect, onSale, onRefresh }: {
  erpStationNo: string;
  row: StockWaitSaleListModel;
  onSelect: () => void;
  onSale: () => void;
  onRefresh: () => void;
}): ReactNode {
  const side = ScreenUtils.getWidth(60);
  return (
    <div role="listitem" style={{ display: 'flex', alignItems: 'flex-start', gap: 8, margin: '8px 10px 0', padding: 10, background: '#fff', borderRadius: 8 }}>
      <img src={row.isSelect === true ? checkOn : checkOff} alt="" role="checkbox" aria-checked={row.isSelect === true} aria-label={row.skuName ?? ''} width={20} height={20} onClick={onSelect} style={{ marginTop: 20, cursor: 'pointer' }} />
      <div role="img" aria-label="商品图片" onClick={() => openPhotoPreview([row.skuImg ?? row.miniSkuImg ?? ''])} style={{ width: side, height: side, flexShrink: 0 }}>
        <VqNetworkImage imageUrl={row.miniSkuImg ?? ''} width={side} height={side} fit="fill" />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ fontSize: 14, fontWeight: 600, color: '#333', wordBreak: 'break-all' }}>{row.skuName ?? ''}</div>
        <div style={grey}>商品条码 {row.goodsId ?? ''}</div>
        <div style={{ display: 'flex', ...grey }}>
          <span style={{ flex: 2 }}>单位 {row.unitName ?? ''}</span>
          <span style={{ flex: 3 }}>库存 {row.stockNumBox ?? ''}</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 4 }}>
          <button type="button" onClick={() => VQBottomSheetManager.showBottomSheetDialogWithAutoHeight((close) => <AdjustStockDialog erpStationNo={erpStationNo} row={row} close={close} onChanged={onRefresh} />)} style={{ ...pill, background: '#E8F2FF', color: '#1D81FC' }}>调整库存</button>
          <button type="button" onClick={onSale} style={{ ...pill, background: '#1D81FC', color: '#fff' }}>正常售卖</button>
        </div>
      </div>
    </div>
  );
}
