/*
 * Draws one goods row as two neighbouring tap areas, the select box and the rest, each handing the
 * whole row to its own callback. It keeps no state: the tick is read from the row, so the parent
 * has to render again after changing it. The barcode helper picks both the text and the way it is
 * drawn.
 */
import type { ReactNode } from 'react';
import barcodeIcon from '@/assets/images/outstock/ic_outstock_barcode.png';
import checkedIcon from '@/assets/images/ic_prepick_checked.png';
import normalIcon from '@/assets/images/ic_check_normal.png';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { StringUtil } from '@/foundation_widgets/components/text/string_util';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import type { ProductMessageVO } from '../../../../models/outstock/out_stock_models';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import '../../widget/goods_row.css';
import './out_stock_row.css';

/** The barcode shown: the `upc` when it has more than four characters, else the goods id. */
export function barcodeOf(row: Pick<ProductMessageVO, 'upc' | 'skuId'>): { upc: boolean; text: string } {
  // Null is tested first because it cannot be spread. Spreading counts whole characters, not
  // UTF-16 units: "12345" has 5 and is shown, "1234" has 4 and falls through to the goods id.
  if (row.upc !== null && [...row.upc].length > 4) return { upc: true, text: row.upc };
  // Without an id the text is empty and the label stands alone.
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
  // One scaled measure for the select box's height and both sides of the picture, so they grow
  // together with the screen.
  const side = ScreenUtils.getWidth(80);
  const code = barcodeOf(row);
  // Missing values become empty text through ??, which keeps a real zero: a usableQty of 0 reads
  // "可售 0", null leaves just the label. A null isCheck counts as not ticked.
  return (
    <div data-testid="out-stock-row" className="out-stock-row-row">
      <Tap
        role="checkbox"
        aria-checked={row.isCheck === true}
        aria-label="选择"
        onClick={(e) => {
          // Keeps the click from handlers further up the tree. The detail area is a sibling of
          // this box, not its parent, so it does not get the click in any case.
          e.stopPropagation();
          onCheck(row);
        }}
        style={{
          height: side,
          marginTop: 12,
          padding: '0 10px 0 14px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <img src={row.isCheck === true ? checkedIcon : normalIcon} alt="" width={20} height={20} />
      </Tap>
      {/* the rest of the row opens the detail */}
      <Tap onClick={() => onTap(row)} className="out-stock-row-button">
        <div className="out-stock-row-box">
          <VqNetworkImage imageUrl={row.imageUrl() ?? ''} width={side} height={side} variant="shell" />
        </div>
        <div className="stock-goods-row-column out-stock-row-column">
          <div className="stock-goods-row-name">{row.skuName ?? ''}</div>
          <div className="out-stock-row-barcode">
            <img src={barcodeIcon} alt="" width={14} height={14} />
            <span>条形码： </span>
            {code.upc ? <StringUtil text={code.text} fontSize={13} /> : <span>{code.text}</span>}
          </div>
          <div className="out-stock-row-facts">
            <span>部门 {row.departmentNo ?? ''}</span>
            <span>可售 {row.usableQty ?? ''}</span>
            <span>现货 {row.stockQty ?? ''}</span>
          </div>
        </div>
      </Tap>
    </div>
  );
}
