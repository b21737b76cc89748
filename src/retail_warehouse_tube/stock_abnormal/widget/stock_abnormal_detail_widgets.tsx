/*
 * Draws the parts of the business detail: a block for the goods, a header strip and one box per
 * business record. The components keep no state and read all they show from props. Missing text
 * fields become empty text, so a label such as "规格" stays in place without its value. Control
 * leaves only through the record's `onOpen`.
 */
import type { ReactNode } from 'react';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import type { StockAbnormalDetailListModel, StockAbnormalListModel } from '../models/stock_abnormal_result';
import { CodeLine } from './code_line';
import './stock_abnormal_card.css';
import './stock_abnormal_detail_widgets.css';
import { Palette } from '@/foundation_widgets/theme/theme';

/**
 * Counts label and code together. "条形码 " is 4 characters, so a 13-digit barcode makes a line of 17
 * and the red tail starts at 13, its last four digits.
 */
export const DETAIL_UPC_LIMIT = 4;

/**
 * Spread into each fact, which adds its own flex share.
 */
const small = TextStyleManager.getTextStyle(Palette.textSecondary, 13);

/** The goods at the top of the business detail. */
export function AbnormalGoodsBlock({ goods }: { goods: StockAbnormalListModel }): ReactNode {
  // A missing count shows as 0 times, unlike the text fields. The two facts split their row 2 to
  // 3.
  return (
    <div className="stock-abnormal-detail-widgets-row">
      <VqNetworkImage imageUrl={goods.goodsImg ?? ''} width={80} height={80} fit="fill" />
      <div className="stock-abnormal-card-column">
        <span style={TextStyleManager.getTextIsBold(Palette.text, 15, 700)}>{goods.goodsName ?? ''}</span>
        <CodeLine label="条形码 " code={goods.upc} limit={DETAIL_UPC_LIMIT} />
        <div className="stock-abnormal-detail-widgets-facts">
          <span style={{ ...small, flex: 2, minWidth: 0 }}>{`规格 ${goods.unitName ?? ''}`}</span>
          <span style={{ ...small, flex: 3, minWidth: 0 }}>{`实物库存 ${goods.stock ?? ''}`}</span>
        </div>
        <span style={TextStyleManager.getTextStyle(Palette.dangerStrong, 13)}>{`库存异常${goods.count ?? 0}次`}</span>
      </div>
    </div>
  );
}

/** The header strip of the records. */
export function RecordHeader(): ReactNode {
  const bold = TextStyleManager.getTextIsBold(Palette.text, 14, 700);
  return (
    <div className="stock-abnormal-detail-widgets-box">
      <div className="stock-abnormal-detail-widgets-business">
        <span style={bold}>业务单号</span>
        <span style={bold}>异常类型</span>
      </div>
    </div>
  );
}

/** One business record: its number (tappable), anomaly type and time. */
export function RecordLine({ record, onOpen }: { record: StockAbnormalDetailListModel; onOpen: () => void }): ReactNode {
  // Only the number reacts to a tap. It may break at any character, while the anomaly type keeps
  // its width.
  return (
    <div data-testid="stock-abnormal-record" className="stock-abnormal-detail-widgets-box">
      <div className="stock-abnormal-detail-widgets-business-row">
        <span onClick={onOpen} style={{ ...TextStyleManager.getTextStyle(Palette.brandStrong, 15), wordBreak: 'break-all' }}>
          {record.orderNo ?? ''}
        </span>
        <span style={{ ...TextStyleManager.getTextStyle(Palette.dangerStrong, 14), flexShrink: 0 }}>{record.opName ?? ''}</span>
      </div>
      <div style={{ ...TextStyleManager.getTextStyle(Palette.textWeak, 12), marginTop: 4, paddingBottom: 10 }}>
        {record.updateTime ?? ''}
      </div>
      <div className="stock-abnormal-detail-widgets-line" />
    </div>
  );
}
