import type { ReactNode } from 'react';
import barcodeIcon from '@/assets/images/outstock/ic_outstock_barcode.png';
import checkedIcon from '@/assets/images/ic_prepick_checked.png';
import normalIcon from '@/assets/images/ic_check_normal.png';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { StringUtil } from '@/foundation_widgets/components/text/string_util';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import type { ProductMessageVO } from '../../../../models/outstock/out_stock_models';
import { Tap } from '@/foundation_widgets/components/tap/tap';

/** The barcode shown: the `upc` when it has more than four characters, else the goods id. */
export function barcodeOf(row: Pick<ProductMessageVO, 'upc' | 'skuId'>): { upc: boolean; text: string } {
  if (row.upc !== null && [...row.upc].length > 4) return { upc: true, text: row.upc };
  return { upc: false, text: row.skuId === null ? '' : String(row.skuId) };
}

/** One stock-warning row: select box, picture, name, barcode line and the department / saleable / stock line. */
export function OutStockRow({
  row,
  onCheck,
  onTap,
}: {
  row: ProductMessageVO;
  onCheck: (row: ProductMessageVO) => void;
  onTap: (row: ProductMessageVO) => void;
}): ReactNode {
  const side = ScreenUtils.getWidth(80);
  const code = barcodeOf(row);
  return (
    <div data-testid="out-stock-row" style={{ display: 'flex', background: '#FFFFFF', borderBottom: '0.5px solid #EEEEEE' }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={row.isCheck === true}
        aria-label="选择"
        onClick={(e) => {
          e.stopPropagation();
          onCheck(row);
        }}
        style={{
          height: side,
          marginTop: 12,
          padding: '0 10px 0 14px',
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <img src={row.isCheck === true ? checkedIcon : normalIcon} alt="" width={20} height={20} />
      </button>
      {/* the rest of the row opens the detail */}
      <Tap
        onClick={() => onTap(row)}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'flex-start', padding: '12px 14px 12px 0' }}
      >
        <div style={{ flexShrink: 0 }}>
          <VqNetworkImage imageUrl={row.imageUrl() ?? ''} width={side} height={side} variant="shell" />
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: 10, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <div
            style={{
              fontSize: 15,
              fontWeight: 600,
              color: '#333333',
              lineHeight: '20px',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {row.skuName ?? ''}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 13, color: '#333333' }}>
            <img src={barcodeIcon} alt="" width={14} height={14} />
            <span>条形码： </span>
            {code.upc ? <StringUtil text={code.text} fontSize={13} /> : <span>{code.text}</span>}
          </div>
          <div style={{ fontSize: 12, color: '#999999', display: 'flex', gap: 12 }}>
            <span>部门 {row.departmentNo ?? ''}</span>
            <span>可售 {row.usableQty ?? ''}</span>
            <span>现货 {row.stockQty ?? ''}</span>
          </div>
        </div>
      </Tap>
    </div>
  );
}
